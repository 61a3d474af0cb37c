/*
 * Carries the app's recogniser calls to the Capacitor plugin and its "asrCall" events back to one
 * handler. Outgoing arguments are reshaped into what each plugin call takes.
 */
import { type AsrArgs, type AsrCall, type AsrChannel, AsrMethod } from './index';
import { AsrPlugin } from './plugin';

/**
 * Event payloads are untyped; null, arrays and plain values become an empty object, so a handler
 * can read fields without checking.
 */
const argsOf = (v: unknown): AsrArgs =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AsrArgs) : {};

const recogniser = (args: AsrArgs) => ({ id: Number(args.id) });

export class CapacitorAsrChannel implements AsrChannel {
  private handler: ((call: AsrCall) => unknown) | null = null;
  private listening = false;

  async invokeMethod(method: AsrMethod, args: AsrArgs): Promise<unknown> {
    switch (method) {
      case AsrMethod.create:
        // Only a missing or null id turns into null; an id of 0 is kept.
        return (await AsrPlugin.create({ config: { ...args } })).id ?? null;
      case AsrMethod.setObserver:
        await AsrPlugin.setObserver({ id: Number(args.id), observer_id: Number(args.observer_id) });
        return null;
      case AsrMethod.start:
        await AsrPlugin.start(recogniser(args));
        return null;
      case AsrMethod.stop:
        await AsrPlugin.stop(recogniser(args));
        return null;
      case AsrMethod.release:
        await AsrPlugin.release(recogniser(args));
        return null;
    }
  }

  setMethodCallHandler(handler: (call: AsrCall) => unknown): void {
    this.handler = handler;
    // The listener reads the handler field at each event, so a replacement takes effect without a
    // second registration.
    if (this.listening) return;
    this.listening = true;
    // An event has no answer: "read" gets nothing back on this bridge.
    AsrPlugin.addListener('asrCall', (e) => {
      this.handler?.({ method: String(e.method ?? ''), arguments: argsOf(e.arguments) });
    }).catch(() => {
      // A failed registration clears the flag, so the next setMethodCallHandler call tries again.
      this.listening = false;
    });
  }
}
