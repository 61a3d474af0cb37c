/*
 * Speaks text through the Capacitor plugin and turns the promise of each call into start,
 * completion, error and cancel events for one handler. The setters only store values; speak reads
 * them when it is called, so a change affects the next text, not the one being spoken. A turn
 * counter shared by speak and stop decides whether a finished call may still report completion.
 */
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import type { Speaker, SpeakerEvent } from './index';

const LANG = 'zh-CN';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The plugin speaks with the settings given per call and completes when the text has been spoken. */
export class CapacitorSpeaker implements Speaker {
  private volume = 1;
  private rate = 1;
  private pitch = 1;
  private awaitCompletion = false;
  /**
   * Number of the latest turn; speak and stop both raise it, which makes earlier turns stale.
   */
  private speaking = 0;
  private handler: ((event: SpeakerEvent, error?: string) => void) | null = null;

  private emit(event: SpeakerEvent, error?: string): void {
    this.handler?.(event, error);
  }

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.awaitCompletion = on;
  }

  async defaultEngine(): Promise<string> {
    // The plugin speaks through the system's default engine and does not name it.
    return '';
  }

  async defaultVoice(): Promise<string> {
    const { voices } = await TextToSpeech.getSupportedVoices();
    return voices.find((v) => v.default)?.name ?? '';
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    const turn = ++this.speaking;
    this.emit('start');
    const spoken = TextToSpeech.speak({
      text,
      lang: LANG,
      rate: this.rate,
      pitch: this.pitch,
      volume: this.volume,
      queueStrategy: QueueStrategy.Flush,
    }).then(
      () => {
        // With two texts in a row, the first holds turn 1 while the counter is at 2, so its end
        // stays silent and only the second reports completion.
        if (turn === this.speaking) this.emit('completion');
      },
      (e: unknown) => this.emit('error', message(e)),
    );
    // A plugin rejection has already become an error event, so it does not reject here.
    return this.awaitCompletion ? spoken : Promise.resolve();
  }

  async stop(): Promise<void> {
    // Raised before the plugin is asked to stop: a speak promise that resolves because of the stop
    // is then stale and reports no completion beside the cancel.
    this.speaking++;
    await TextToSpeech.stop();
    this.emit('cancel');
  }

  setHandler(handler: (event: SpeakerEvent, error?: string) => void): void {
    this.handler = handler;
  }
}
