/*
 * Runs CapacitorSpeaker against a mocked plugin and compares the handler's events with the outcome
 * of the plugin call. The settings go in through the setters and are checked on the way out, in
 * the argument of the mocked speak. Both cases turn awaitSpeakCompletion on first, so that
 * awaiting speak also waits for the closing event.
 */
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSpeaker } from './capacitor';

// Vitest hoists this above the imports, so the speaker gets these mocks too; Flush is 0, which the
// queueStrategy check below relies on.
vi.mock('@capacitor-community/text-to-speech', () => ({
  QueueStrategy: { Flush: 0, Add: 1 },
  TextToSpeech: { speak: vi.fn(async () => {}), stop: vi.fn(async () => {}), getSupportedVoices: vi.fn() },
}));

describe('the Android speaker', () => {
  it('speaks with the volume, rate and pitch set before, and reports start and completion', async () => {
    const speaker = new CapacitorSpeaker();
    const events: string[] = [];
    speaker.setHandler((e) => events.push(e));
    await speaker.awaitSpeakCompletion(true);
    await speaker.setVolume(0.5);
    await speaker.setSpeechRate(0.5);
    await speaker.setPitch(1.0);
    await speaker.speak('你好');
    expect(TextToSpeech.speak).toHaveBeenCalledWith({
      text: '你好',
      lang: 'zh-CN',
      volume: 0.5,
      rate: 0.5,
      pitch: 1.0,
      queueStrategy: 0,
    });
    expect(events).toEqual(['start', 'completion']);
  });

  it('a failed speak is an error event, not a thrown one', async () => {
    // Rejects one call only; later calls resolve again.
    vi.mocked(TextToSpeech.speak).mockRejectedValueOnce(new Error('no engine'));
    const speaker = new CapacitorSpeaker();
    const events: string[] = [];
    speaker.setHandler((e, error) => events.push(error ? `${e}: ${error}` : e));
    await speaker.awaitSpeakCompletion(true);
    await expect(speaker.speak('你好')).resolves.toBeUndefined();
    expect(events).toEqual(['start', 'error: no engine']);
  });
});
