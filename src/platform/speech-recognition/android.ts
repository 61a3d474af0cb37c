import { SpeechRecognition, type SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppSideAsrChannel, type Recogniser } from './app_side';

/** The phone's recogniser hears one sentence per press. */
const SENTENCE = 0;
/** Its failures have no number; the vendor's codes are the service's, this one stands apart. */
const PHONE_ERROR = -1;
const LANGUAGE = 'zh-CN';
/** What the web channel reports for a refused microphone, so the page says the same. */
const NOT_ALLOWED = 'not-allowed';
/**
 * After a stop the recogniser sends its last result; one that never comes (the recogniser gave up on
 * silence, and the plugin reports no failure once listening began) ends the press after this long.
 */
export const FINAL_RESULT_MS = 1500;

interface Run {
  handles: Array<Promise<PluginListenerHandle>>;
  heard: string;
  /** A stop came (the app's or the recogniser's): the next result is the last one. */
  ending: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

interface PhoneRecogniser extends Recogniser {
  run: Run | null;
}

const firstMatch = (matches: unknown): string =>
  Array.isArray(matches) && typeof matches[0] === 'string' ? matches[0] : '';

/**
 * Plays the native side over the phone's own recogniser: the growing sentence goes as a slice, the last
 * result as a segment, then the text and the stop, as the web channel sends them. Without a recogniser on
 * the phone none can be made; without the microphone the start fails.
 */
export class AndroidAsrChannel extends AppSideAsrChannel<PhoneRecogniser> {
  constructor(private readonly plugin: SpeechRecognitionPlugin = SpeechRecognition) {
    super();
  }

  protected async make(): Promise<PhoneRecogniser | null> {
    const available = await this.plugin.available().then(
      (a) => a.available === true,
      () => false,
    );
    return available ? { observerId: null, run: null } : null;
  }

  protected stop(r: PhoneRecogniser): void {
    if (r.run) this.stopListening(r, r.run);
  }

  private async permitted(): Promise<boolean> {
    try {
      if ((await this.plugin.checkPermissions()).speechRecognition === 'granted') return true;
      return (await this.plugin.requestPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  protected async start(r: PhoneRecogniser): Promise<void> {
    if (r.run) return;
    const run: Run = { handles: [], heard: '', ending: false, timer: null };
    r.run = run;
    const allowed = await this.permitted();
    if (r.run !== run) return;
    if (!allowed) return this.fail(r, run, NOT_ALLOWED, 'Missing permission');
    // Stopped before it could listen: nothing was heard.
    if (run.ending) return this.finish(r, run);
    run.handles = [
      this.plugin.addListener('partialResults', (e) => this.heard(r, run, firstMatch(e.matches))),
      this.plugin.addListener('listeningState', (e) => {
        if (e.status === 'stopped') this.ending(r, run);
      }),
    ];
    try {
      await this.plugin.start({ language: LANGUAGE, partialResults: true, popup: false });
    } catch (e) {
      if (r.run === run) this.fail(r, run, e instanceof Error ? e.message : String(e), '');
      return;
    }
    if (r.run !== run) {
      this.quiet();
      return;
    }
    this.send(r.observerId, 'onStartRecord');
  }

  private heard(r: PhoneRecogniser, run: Run, text: string): void {
    if (r.run !== run) return;
    run.heard = text;
    if (run.ending) this.finish(r, run);
    else this.send(r.observerId, 'onSliceSuccess', { sentence_id: SENTENCE, sentence_text: text });
  }

  private ending(r: PhoneRecogniser, run: Run): void {
    if (r.run !== run || run.ending) return;
    run.ending = true;
    run.timer = setTimeout(() => this.finish(r, run), FINAL_RESULT_MS);
  }

  private stopListening(r: PhoneRecogniser, run: Run): void {
    this.quiet();
    this.ending(r, run);
  }

  /** The plugin never answers a stop, so it is not waited for. */
  private quiet(): void {
    this.plugin.stop().catch(() => undefined);
  }

  /** Ends the run: its timer and every listener it added go. */
  private end(r: PhoneRecogniser, run: Run): void {
    r.run = null;
    if (run.timer !== null) clearTimeout(run.timer);
    for (const h of run.handles) h.then((handle) => handle.remove()).catch(() => undefined);
    run.handles = [];
  }

  private finish(r: PhoneRecogniser, run: Run): void {
    if (r.run !== run) return;
    this.end(r, run);
    if (run.heard !== '')
      this.send(r.observerId, 'onSegmentSuccess', { sentence_id: SENTENCE, sentence_text: run.heard });
    this.send(r.observerId, 'onSuccess', { text: run.heard });
    this.send(r.observerId, 'onStopRecord');
  }

  private fail(r: PhoneRecogniser, run: Run, message: string, response: string): void {
    this.end(r, run);
    this.send(r.observerId, 'onFailed', { code: PHONE_ERROR, message, response });
    this.send(r.observerId, 'onStopRecord');
  }

  /** A released recogniser ends its recognition quietly: no failure, no final text. */
  protected release(r: PhoneRecogniser): void {
    const run = r.run;
    if (!run) return;
    this.end(r, run);
    this.quiet();
    this.send(r.observerId, 'onStopRecord');
  }
}
