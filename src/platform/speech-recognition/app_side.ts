import { type AsrArgs, type AsrCall, type AsrChannel, AsrMethod } from './index';

/** One recogniser made on the app's side of the channel, and the observer its calls go to. */
export interface Recogniser {
  observerId: number | null;
}

/**
 * A channel whose recognisers live in the app (the browser's, the phone's): it hands out their ids and
 * routes the five calls; each kind says how one is made, started, stopped and released.
 */
export abstract class AppSideAsrChannel<R extends Recogniser> implements AsrChannel {
  private handler: ((call: AsrCall) => unknown) | null = null;
  private readonly recognisers = new Map<number, R>();
  private nextId = 1;

  setMethodCallHandler(handler: (call: AsrCall) => unknown): void {
    this.handler = handler;
  }

  /** Plays one of the native side's calls to the observer given. */
  protected send(observerId: number | null, method: string, args: AsrArgs = {}): void {
    if (observerId !== null) this.handler?.({ method, arguments: { ...args, id: observerId } });
  }

  /** A new recogniser, or null when none can be made here. */
  protected abstract make(): Promise<R | null> | R | null;
  protected abstract start(r: R): Promise<void> | void;
  protected abstract stop(r: R): void;
  /** It is already forgotten: no later call reaches it. */
  protected abstract release(r: R): void;

  async invokeMethod(method: AsrMethod, args: AsrArgs): Promise<unknown> {
    if (method === AsrMethod.create) {
      const made = await this.make();
      if (!made) return null;
      const id = this.nextId++;
      this.recognisers.set(id, made);
      return id;
    }
    const id = Number(args.id);
    const r = this.recognisers.get(id);
    if (!r) return null;
    switch (method) {
      case AsrMethod.setObserver:
        r.observerId = Number(args.observer_id);
        break;
      case AsrMethod.start:
        await this.start(r);
        break;
      case AsrMethod.stop:
        this.stop(r);
        break;
      case AsrMethod.release:
        this.recognisers.delete(id);
        this.release(r);
        break;
    }
    return null;
  }
}
