import { Capacitor } from '@capacitor/core';

export const SpeakerEvent = {
  start: 'start',
  completion: 'completion',
  pause: 'pause',
  continue: 'continue',
  cancel: 'cancel',
  error: 'error',
} as const;
export type SpeakerEvent = (typeof SpeakerEvent)[keyof typeof SpeakerEvent];

/** The platform's text-to-speech engine. */
export interface Speaker {
  /** Whether `speak` completes only once the text has been spoken. */
  awaitSpeakCompletion(on: boolean): Promise<void>;
  defaultEngine(): Promise<string>;
  defaultVoice(): Promise<string>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  /** The one receiver of the engine's events (error: with its text); a later one replaces it. */
  setHandler(handler: (event: SpeakerEvent, error?: string) => void): void;
}

let current: Promise<Speaker> | null = null;

async function make(): Promise<Speaker> {
  return Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorSpeaker()
    : new (await import('./web')).WebSpeaker();
}

export function loadSpeaker(): Promise<Speaker> {
  current ??= make();
  return current;
}

/** Tests and the stand-in build put a fake in place. */
export function setSpeaker(s: Speaker | null): void {
  current = s ? Promise.resolve(s) : null;
}
