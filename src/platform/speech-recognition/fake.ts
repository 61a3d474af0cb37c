import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { PermissionState } from '@capacitor/core';
import { type AsrArgs, type AsrCall, type AsrChannel, AsrMethod } from './index';

/**
 * Test double of the native side: records the app's calls, answers "ASRController.new" with fresh ids
 * (or `createAnswer` when set), and plays the recogniser's calls back through `callBack`. With
 * `holdCreate` set, "ASRController.new" waits until `releaseCreate()`.
 */
export class FakeAsrChannel implements AsrChannel {
  readonly calls: Array<{ method: AsrMethod; arguments: AsrArgs }> = [];
  createAnswer: unknown;
  holdCreate = false;
  private nextId = 1;
  private handler: ((call: AsrCall) => unknown) | null = null;
  private heldCreates: Array<() => void> = [];

  async invokeMethod(method: AsrMethod, args: AsrArgs): Promise<unknown> {
    this.calls.push({ method, arguments: args });
    if (method !== AsrMethod.create) return null;
    if (this.holdCreate) await new Promise<void>((resolve) => this.heldCreates.push(resolve));
    return this.createAnswer !== undefined ? this.createAnswer : this.nextId++;
  }

  setMethodCallHandler(handler: (call: AsrCall) => unknown): void {
    this.handler = handler;
  }

  releaseCreate(): void {
    const held = this.heldCreates;
    this.heldCreates = [];
    for (const go of held) go();
  }

  /** One call of the native side; gives what the app answered. */
  callBack(method: string, args: AsrArgs = {}): unknown {
    return this.handler?.({ method, arguments: args });
  }

  /** The observer id the app last gave the recogniser `id`, or null. */
  observerOf(id: number): number | null {
    for (let i = this.calls.length - 1; i >= 0; i--) {
      const c = this.calls[i];
      if (c?.method === AsrMethod.setObserver && c.arguments.id === id)
        return Number(c.arguments.observer_id);
    }
    return null;
  }

  /** Plays a call for the recogniser `id` under the observer it was given. */
  callBackFor(id: number, method: string, args: AsrArgs = {}): unknown {
    const observer = this.observerOf(id);
    return observer === null ? undefined : this.callBack(method, { ...args, id: observer });
  }

  /** The names of the app's calls for the recogniser `id`, in order ("new" answered with `id` included). */
  callsFor(id: number): string[] {
    return this.calls.filter((c) => c.arguments.id === id).map((c) => c.method);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

type PhoneEvent = 'partialResults' | 'listeningState';
type PhoneListener = (data: Record<string, unknown>) => void;

/**
 * Test double of the phone recogniser's plugin: availability and the permission as set, a start that
 * answers at once, a stop that never answers (as the plugin's), and listeners the test fires with `emit`.
 */
export class FakePhoneRecogniser {
  isAvailable: boolean | Error = true;
  permission: PermissionState = 'granted';
  /** What the permission becomes when asked for. */
  answer: PermissionState = 'granted';
  readonly log: string[] = [];
  readonly started: unknown[] = [];
  private readonly listeners = new Map<PhoneEvent, Set<PhoneListener>>();

  async available() {
    if (this.isAvailable instanceof Error) throw this.isAvailable;
    return { available: this.isAvailable };
  }

  async checkPermissions() {
    return { speechRecognition: this.permission };
  }

  async requestPermissions() {
    this.log.push('request');
    this.permission = this.answer;
    return { speechRecognition: this.permission };
  }

  async start(options: unknown) {
    this.log.push('start');
    this.started.push(options);
    return {};
  }

  stop(): Promise<void> {
    this.log.push('stop');
    return new Promise(() => {});
  }

  async addListener(event: PhoneEvent, listener: PhoneListener) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  emit(event: PhoneEvent, data: Record<string, unknown>): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(data);
  }

  listening(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  /** As the plugin type, for the channel. */
  asPlugin(): SpeechRecognitionPlugin {
    return this as unknown as SpeechRecognitionPlugin;
  }
}

/** A browser speech recognition whose events the test fires. */
export class FakeBrowserRecognition {
  static last: FakeBrowserRecognition | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  onstart: (() => void) | null = null;
  onresult: ((e: { resultIndex: number; results: ArrayLike<unknown> }) => void) | null = null;
  onerror: ((e: { error: string; message?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  log: string[] = [];
  constructor() {
    FakeBrowserRecognition.last = this;
  }
  start() {
    this.log.push('start');
    this.onstart?.();
  }
  stop() {
    this.log.push('stop');
  }
  abort() {
    this.log.push('abort');
    this.onend?.();
  }
  results(resultIndex: number, ...rs: Array<[string, boolean]>) {
    const results = rs.map(([t, isFinal]) => ({ isFinal, 0: { transcript: t } }));
    this.onresult?.({ resultIndex, results });
  }
}
