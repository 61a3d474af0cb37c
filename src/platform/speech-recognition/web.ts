import { type AsrArgs, type AsrCall, type AsrChannel, AsrMethod } from './index';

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

interface Recogniser {
  observerId: number | null;
  running: BrowserRecognition | null;
}

/** Browser errors have no number; the native side's codes are the service's, these stand apart. */
const BROWSER_ERROR = -1;

/**
 * Plays the native side over the browser's speech recognition: each result is a sentence, sent as a
 * slice while it grows and as a segment once final; the end sends the joined text and the stop.
 * Without speech recognition in the browser no recogniser can be made.
 */
export class WebAsrChannel implements AsrChannel {
  private handler: ((call: AsrCall) => unknown) | null = null;
  private readonly recognisers = new Map<number, Recogniser>();
  private nextId = 1;

  constructor(private readonly Recognition: RecognitionConstructor | null = browserRecognition()) {}

  setMethodCallHandler(handler: (call: AsrCall) => unknown): void {
    this.handler = handler;
  }

  private send(observerId: number | null, method: string, args: AsrArgs = {}): void {
    if (observerId !== null) this.handler?.({ method, arguments: { ...args, id: observerId } });
  }

  async invokeMethod(method: AsrMethod, args: AsrArgs): Promise<unknown> {
    if (method === AsrMethod.create) {
      if (!this.Recognition) return null;
      const id = this.nextId++;
      this.recognisers.set(id, { observerId: null, running: null });
      return id;
    }
    const r = this.recognisers.get(Number(args.id));
    if (!r) return null;
    switch (method) {
      case AsrMethod.setObserver:
        r.observerId = Number(args.observer_id);
        break;
      case AsrMethod.start:
        this.start(r);
        break;
      case AsrMethod.stop:
        r.running?.stop();
        break;
      case AsrMethod.release:
        this.release(Number(args.id), r);
        break;
    }
    return null;
  }

  private start(r: Recogniser): void {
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
  private release(id: number, r: Recogniser): void {
    this.recognisers.delete(id);
    const rec = r.running;
    if (!rec) return;
    r.running = null;
    rec.abort();
    this.send(r.observerId, 'onStopRecord');
  }
}
