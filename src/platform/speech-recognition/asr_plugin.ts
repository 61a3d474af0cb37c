import { maskSecrets } from '../../utils/NSLog';
import { type AsrArgs, type AsrCall, type AsrChannel, AsrMethod, loadAsrChannel } from './index';

/** The settings of one recogniser, under the keys the native side reads. */
export class ASRControllerConfig {
  appID = 0;
  projectID = 0;
  secretID = '';
  secretKey = '';
  engine_model_type = '16k_zh';
  filter_dirty = 0;
  filter_modal = 0;
  filter_punc = 0;
  convert_num_mode = 1;
  hotword_id = '';
  customization_id = '';
  vad_silence_time = 0;
  needvad = 1;
  word_info = 0;
  reinforce_hotword = 0;
  is_compress = true;
  silence_detect = false;
  silence_detect_duration = 5000;
  noise_threshold = 0.0;
  is_save_audio_file = false;
  audio_file_path = '';

  toMap(): Record<string, unknown> {
    return {
      appID: this.appID,
      projectID: this.projectID,
      secretID: this.secretID,
      secretKey: this.secretKey,
      engine_model_type: this.engine_model_type,
      filter_dirty: this.filter_dirty,
      filter_modal: this.filter_modal,
      filter_punc: this.filter_punc,
      convert_num_mode: this.convert_num_mode,
      hotword_id: this.hotword_id,
      customization_id: this.customization_id,
      vad_silence_time: this.vad_silence_time,
      needvad: this.needvad,
      word_info: this.word_info,
      reinforce_hotword: this.reinforce_hotword,
      is_compress: this.is_compress,
      silence_detect: this.silence_detect,
      silence_detect_duration: this.silence_detect_duration,
      noise_threshold: this.noise_threshold,
      is_save_audio_file: this.is_save_audio_file,
      audio_file_path: this.audio_file_path,
    };
  }

  /** For logs: the secret id and key show as "***". */
  toString(): string {
    return JSON.stringify(maskSecrets(this.toMap()));
  }

  /** Makes a native recogniser; fails when the native side answers with no id. */
  async build(): Promise<ASRController> {
    const inner = await Inner.get();
    const id = await inner.channel.invokeMethod(AsrMethod.create, this.toMap());
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('');
    return new ASRController(id, inner);
  }
}

export const ASRDataType = {
  SLICE: 'SLICE',
  SEGMENT: 'SEGMENT',
  SUCCESS: 'SUCCESS',
  NOTIFY: 'NOTIFY',
} as const;
export type ASRDataType = (typeof ASRDataType)[keyof typeof ASRDataType];

/** One recognition event: a slice or segment of a sentence, the final text, or a bare notification. */
export type ASRData =
  | { type: 'SLICE' | 'SEGMENT'; id: number; res: string }
  | { type: 'SUCCESS'; result: string }
  | { type: 'NOTIFY' };

export class ASRError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly response: string,
  ) {
    super(message);
    this.name = 'ASRError';
  }
}

/** One native recogniser, by the id the native side gave it, on the channel that made it. */
export class ASRController {
  constructor(
    readonly id: number,
    private readonly inner: Inner,
  ) {}

  /** The events of one recognition from the microphone; ends at "onStopRecord", throws an `ASRError`. */
  recognize(): AsyncGenerator<ASRData, void, undefined> {
    return this.recognizeWithDataSource();
  }

  private async *recognizeWithDataSource(): AsyncGenerator<ASRData, void, undefined> {
    const inner = this.inner;
    const observer = new ASRControllerObserver();
    const observerId = inner.addInstance(observer);
    try {
      await inner.channel.invokeMethod(AsrMethod.setObserver, { id: this.id, observer_id: observerId });
      await inner.channel.invokeMethod(AsrMethod.start, { id: this.id });
      yield* observer.events();
    } finally {
      inner.removeInstance(observerId);
    }
  }

  async stop(): Promise<void> {
    await this.inner.channel.invokeMethod(AsrMethod.stop, { id: this.id });
  }

  async release(): Promise<void> {
    await this.inner.channel.invokeMethod(AsrMethod.release, { id: this.id });
  }
}

type Entry = { value: ASRData } | { error: ASRError } | { done: true };

const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The receiver of one recognition's callbacks; it queues them until the caller reads them. */
export class ASRControllerObserver {
  private queue: Entry[] = [];
  private wake: (() => void) | null = null;
  private closed = false;

  private push(entry: Entry): void {
    if (this.closed) return;
    if ('done' in entry || 'error' in entry) this.closed = true;
    this.queue.push(entry);
    this.wake?.();
  }

  /** A call of the native side; nothing is answered (no audio source behind the observer). */
  handle(method: string, args: AsrArgs): unknown {
    switch (method) {
      case 'onStopRecord':
        this.push({ done: true });
        break;
      case 'onSliceSuccess':
      case 'onSegmentSuccess':
        this.push({
          value: {
            type: method === 'onSliceSuccess' ? 'SLICE' : 'SEGMENT',
            id: int(args.sentence_id),
            res: text(args.sentence_text),
          },
        });
        break;
      case 'onSuccess':
        this.push({ value: { type: 'SUCCESS', result: text(args.text) } });
        break;
      case 'onFailed':
        this.push({ error: new ASRError(int(args.code), text(args.message), text(args.response)) });
        break;
      case 'onAudioFile':
        this.push({ value: { type: 'NOTIFY' } });
        break;
      case 'read':
        return this.read(int(args.size));
    }
    return null;
  }

  read(_size: number): Uint8Array | null {
    return null;
  }

  async *events(): AsyncGenerator<ASRData, void, undefined> {
    for (;;) {
      const entry = this.queue.shift();
      if (!entry) {
        await new Promise<void>((resolve) => {
          this.wake = resolve;
        });
        this.wake = null;
        continue;
      }
      if ('done' in entry) return;
      if ('error' in entry) throw entry.error;
      yield entry.value;
    }
  }
}

const ID_SPACE = 2 ** 32;

/** The one registry of observers, made on first use, with the channel's call handler installed. */
export class Inner {
  private static made: Inner | null = null;
  nextId = 1;
  readonly observers = new Map<number, ASRControllerObserver>();

  private constructor(readonly channel: AsrChannel) {
    channel.setMethodCallHandler((call) => this.onCall(call));
  }

  /** A channel put in place later (tests, the stand-in build) gets a registry of its own. */
  static async get(): Promise<Inner> {
    const channel = await loadAsrChannel();
    if (Inner.made?.channel !== channel) Inner.made = new Inner(channel);
    return Inner.made;
  }

  addInstance(observer: ASRControllerObserver): number {
    while (this.observers.has(this.nextId)) this.nextId = (this.nextId + 1) % ID_SPACE;
    this.observers.set(this.nextId, observer);
    return this.nextId;
  }

  removeInstance(id: number): void {
    this.observers.delete(id);
  }

  private onCall(call: AsrCall): unknown {
    const observer = this.observers.get(Number(call.arguments.id));
    return observer ? observer.handle(call.method, call.arguments) : null;
  }
}
