/*
 * Checks that the microphone permission is read from and asked of the plugin that owns it. Both
 * plugins are mocked with opposite answers, so a call that reaches the wrong one shows up as a
 * swapped pair of booleans.
 */
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AsrPlugin } from '../speech-recognition/plugin';
import { CapacitorMicrophone } from './capacitor';

vi.mock('@capacitor-community/speech-recognition', () => ({
  SpeechRecognition: {
    checkPermissions: vi.fn(async () => ({ speechRecognition: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: 'granted' })),
  },
}));
vi.mock('../speech-recognition/plugin', () => ({
  AsrPlugin: {
    checkPermissions: vi.fn(async () => ({ microphone: 'granted' })),
    requestPermissions: vi.fn(async () => ({ microphone: 'denied' })),
  },
}));

describe('the microphone on Android', () => {
  it.each([
    ['the vendor plugin where it is installed', true, AsrPlugin, [true, false]],
    ['the phone recogniser without it', false, SpeechRecognition, [false, true]],
  ])('is asked of %s', async (_case, vendor, holder, answers) => {
    // With the vendor plugin, check says granted and request says denied, giving [true, false];
    // the phone recogniser's mocks give [false, true].
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(vendor);
    const mic = new CapacitorMicrophone();
    expect([await mic.granted(), await mic.request()]).toEqual(answers);
    // Nothing here clears the counts between cases, so a second case for the same plugin would
    // break this.
    expect(holder.checkPermissions).toHaveBeenCalledTimes(1);
    expect(holder.requestPermissions).toHaveBeenCalledTimes(1);
  });
});
