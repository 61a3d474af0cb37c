/*
 * Speaks text through the Web Speech API, building a fresh utterance per call from the stored
 * settings. The utterance's callbacks are translated into speaker events for one handler, and its
 * end or error also settles the promise that speak may return. Stopping only cancels the
 * synthesizer; the cancel event follows from the utterance's error callback.
 */
import type { Speaker, SpeakerEvent } from './index';

const LANG = 'zh-CN';

/** The browser's speech synthesis, where there is one; without it nothing is spoken. */
export class WebSpeaker implements Speaker {
  private volume = 1;
  private rate = 1;
  private pitch = 1;
  private awaitCompletion = false;
  private handler: ((event: SpeakerEvent, error?: string) => void) | null = null;

  /**
   * The default applies when the argument is left out, and falls back to null where the global
   * does not exist.
   */
  constructor(private readonly synth: SpeechSynthesis | null = globalThis.speechSynthesis ?? null) {}

  private emit(event: SpeakerEvent, error?: string): void {
    this.handler?.(event, error);
  }

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.awaitCompletion = on;
  }

  async defaultEngine(): Promise<string> {
    return this.synth ? 'speechSynthesis' : '';
  }

  async defaultVoice(): Promise<string> {
    return this.synth?.getVoices().find((v) => v.default)?.name ?? '';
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
    const synth = this.synth;
    // Resolves at once and emits no event, even when completion is awaited.
    if (!synth) return Promise.resolve();
    const u = new SpeechSynthesisUtterance(text);
    u.lang = LANG;
    u.volume = this.volume;
    u.rate = this.rate;
    u.pitch = this.pitch;
    // The callbacks are attached before synth.speak, so no early event is missed.
    const spoken = new Promise<void>((resolve) => {
      u.onstart = () => this.emit('start');
      u.onpause = () => this.emit('pause');
      u.onresume = () => this.emit('continue');
      u.onend = () => {
        this.emit('completion');
        resolve();
      };
      u.onerror = (e) => {
        // Being cut off is reported by the browser as an error with one of these two codes; other
        // codes reach the handler as error with the code as text.
        if (e.error === 'canceled' || e.error === 'interrupted') this.emit('cancel');
        else this.emit('error', e.error);
        // Resolves after a failure too, so an awaiting caller goes on and learns of it only
        // through the handler.
        resolve();
      };
    });
    synth.speak(u);
    return this.awaitCompletion ? spoken : Promise.resolve();
  }

  async stop(): Promise<void> {
    this.synth?.cancel();
  }

  setHandler(handler: (event: SpeakerEvent, error?: string) => void): void {
    this.handler = handler;
  }
}
