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
