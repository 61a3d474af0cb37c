/*
 * Keeps a text log of the calls that change or use the speaker, and hands events to the registered
 * handler only when a test calls emit. Speaking and stopping resolve without firing anything, so
 * the test decides when a text starts, ends or is cancelled. The engine and voice getters answer
 * fixed names and leave no entry in the log.
 */
import type { Speaker, SpeakerEvent } from './index';

/** Test double: records every call in order ("setVolume 0.5", "speak 你好") and fires events on demand. */
export class FakeSpeaker implements Speaker {
  readonly calls: string[] = [];
  private handler: ((event: SpeakerEvent, error?: string) => void) | null = null;

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.calls.push(`awaitSpeakCompletion ${on}`);
  }

  async defaultEngine(): Promise<string> {
    return 'fake.engine';
  }

  async defaultVoice(): Promise<string> {
    return 'fake-voice';
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.calls.push(`setSpeechRate ${rate}`);
  }

  async setPitch(pitch: number): Promise<void> {
    // One decimal is kept, so a pitch of 1 is logged as "setPitch 1.0", whereas a volume of 1
    // gives "setVolume 1".
    this.calls.push(`setPitch ${pitch.toFixed(1)}`);
  }

  async speak(text: string): Promise<void> {
    this.calls.push(`speak ${text}`);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  setHandler(handler: (event: SpeakerEvent, error?: string) => void): void {
    this.calls.push('setHandler');
    this.handler = handler;
  }

  emit(event: SpeakerEvent, error?: string): void {
    this.handler?.(event, error);
  }

  /** The texts spoken so far. */
  spoken(): string[] {
    // The trailing space belongs to the prefix: "speak 你好" yields "你好".
    return this.calls.filter((c) => c.startsWith('speak ')).map((c) => c.slice('speak '.length));
  }
}
