import { AppSideAsrChannel, type Recogniser } from './app_side';

/** The parts of the browser's speech recognition used here (not in every browser, nor in the DOM types). */
interface BrowserResult {
  readonly isFinal: boolean;
  readonly 0?: { transcript: string };
}
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onresult: ((e: { resultIndex: number; results: ArrayLike<BrowserResult> }) => void) | null;
  onerror: ((e: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

export function browserRecognition(): RecognitionConstructor | null {
  const w = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

interface BrowserRecogniser extends Recogniser {
  running: BrowserRecognition | null;
}

/** Browser errors have no number; the native side's codes are the service's, these stand apart. */
const BROWSER_ERROR = -1;

/**
 * Plays the native side over the browser's speech recognition: each result is a sentence, sent as a
 * slice while it grows and as a segment once final; the end sends the joined text and the stop.
 * Without speech recognition in the browser no recogniser can be made.
 */
export class WebAsrChannel extends AppSideAsrChannel<BrowserRecogniser> {
  constructor(private readonly Recognition: RecognitionConstructor | null = browserRecognition()) {
    super();
  }

  protected make(): BrowserRecogniser | null {
    return this.Recognition ? { observerId: null, running: null } : null;
  }

  protected stop(r: BrowserRecogniser): void {
    r.running?.stop();
  }

  protected start(r: BrowserRecogniser): void {
    if (!this.Recognition || r.running) return;
    const rec = new this.Recognition();
    const observerId = r.observerId;
    const sentences: string[] = [];
    let failed = false;
    rec.lang = 'zh-CN';
    rec.continuous = true;
    rec.interimResults = true;
    rec.onstart = () => this.send(observerId, 'onStartRecord');
    rec.onresult = (e) => {
      for (let i = e.resultIndex; i < e.results.length; i++) {
        const result = e.results[i];
        if (!result) continue;
        sentences[i] = result[0]?.transcript ?? '';
        this.send(observerId, result.isFinal ? 'onSegmentSuccess' : 'onSliceSuccess', {
          sentence_id: i,
          sentence_text: sentences[i],
        });
      }
    };
    rec.onerror = (e) => {
      failed = true;
      this.send(observerId, 'onFailed', { code: BROWSER_ERROR, message: e.error, response: e.message ?? '' });
    };
    rec.onend = () => {
      if (r.running !== rec) return;
      r.running = null;
      if (!failed) this.send(observerId, 'onSuccess', { text: sentences.join('') });
      this.send(observerId, 'onStopRecord');
    };
    r.running = rec;
    try {
      rec.start();
    } catch (e) {
      r.running = null;
      this.send(observerId, 'onFailed', { code: BROWSER_ERROR, message: String(e), response: '' });
      this.send(observerId, 'onStopRecord');
    }
  }

  /** A released recogniser ends its recognition quietly: no failure, no final text. */
  protected release(r: BrowserRecogniser): void {
    const rec = r.running;
    if (!rec) return;
    r.running = null;
    rec.abort();
    this.send(r.observerId, 'onStopRecord');
  }
}
