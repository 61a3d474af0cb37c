import type { ReactNode } from 'react';
import { NSLog } from '../utils/NSLog';
import { TimeUtil } from '../utils/TimeUtil';
import type { AnyPageDef, Args } from './page';

export type EntryKind = 'route' | 'dialog' | 'view';

export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly args: Args;
  readonly kind: EntryKind;
  readonly def?: AnyPageDef;
  readonly view?: ReactNode;
  readonly resolve: (result: unknown) => void;
}

export type PageLoader = (name: string) => Promise<AnyPageDef>;

type Listener = () => void;

/**
 * The page stack. Pages and modal dialog pages sit on one stack; each push resolves with what its
 * entry is popped with. Nothing business-specific lives here.
 */
class NavigatorStack {
  private entries: readonly StackEntry[] = [];
  private listeners = new Set<Listener>();
  private backHandlers = new Map<number, () => boolean>();
  private nextKey = 1;
  private loader: PageLoader | null = null;
  private exit: () => void = () => {};

  configure(loader: PageLoader, exit: () => void): void {
    this.loader = loader;
    this.exit = exit;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly StackEntry[] => this.entries;

  canPop(): boolean {
    return this.entries.length > 1;
  }

  top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * Opens a page of the route table; completes with its popped result. The page's `dialog` flag decides how
   * it is drawn. A page whose chunk fails to load completes with nothing, so no opener waits for ever.
   */
  async pushName(name: string, args: Args): Promise<unknown> {
    const def = await this.tryLoad(name);
    if (!def) return undefined;
    const kind: EntryKind = def.dialog ? 'dialog' : 'route';
    return new Promise((resolve) => {
      this.set([...this.entries, { key: this.nextKey++, name, args, kind, def, resolve }]);
    });
  }

  /** Pushes a ready-made view; a 'dialog' view lets the page below show through its backdrop. */
  pushView(view: ReactNode, kind: EntryKind = 'view'): Promise<unknown> {
    return new Promise((resolve) => {
      this.set([...this.entries, { key: this.nextKey++, name: 'view', args: {}, kind, view, resolve }]);
    });
  }

  /**
   * Replaces one entry (the top one when no key is given) in its place; the replaced entry's opener gets
   * the new page's result. Entries above it stay where they are.
   */
  async replaceName(name: string, args: Args, key?: number): Promise<unknown> {
    const def = await this.tryLoad(name);
    if (!def) return undefined;
    const old = key === undefined ? this.top() : this.entries.find((e) => e.key === key);
    if (key !== undefined && !old) return undefined;
    return new Promise((resolve) => {
      const entry: StackEntry = {
        key: this.nextKey++,
        name,
        args,
        kind: 'route',
        def,
        resolve: (r) => {
          old?.resolve(r);
          resolve(r);
        },
      };
      if (old) this.backHandlers.delete(old.key);
      this.set(old ? this.entries.map((e) => (e === old ? entry : e)) : [entry]);
    });
  }

  /** Closes the top entry with a result; on the first page nothing happens. */
  pop(result?: unknown): void {
    const top = this.top();
    if (!top || !this.canPop()) return;
    this.remove(top.key, result);
  }

  /** Closes one particular entry (a page closing itself). */
  remove(key: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || this.entries.length <= 1) return;
    this.set(this.entries.filter((e) => e.key !== key));
    this.backHandlers.delete(key);
    entry.resolve(result);
  }

  setBackHandler(key: number, handler: (() => boolean) | null): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /**
   * The system back action (Android back key, browser back, the app bar arrow): the top page's own handler
   * first, else pop, else leave the app. Leaving a page stops the ticker, as every navigation does.
   */
  systemBack(): void {
    const top = this.top();
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler?.()) {
      if (this.top() !== top) TimeUtil.install().clean();
      return;
    }
    if (this.canPop()) {
      TimeUtil.install().clean();
      this.pop();
    } else this.exit();
  }

  /** Starts the stack with its first page. */
  async start(name: string, args: Args = {}): Promise<void> {
    const def = await this.load(name);
    this.set([{ key: this.nextKey++, name, args, kind: 'route', def, resolve: () => {} }]);
  }

  /** Tests start from an empty stack. */
  reset(): void {
    this.set([]);
    this.backHandlers.clear();
  }

  private async load(name: string): Promise<AnyPageDef> {
    if (!this.loader) throw new Error('navigator not configured');
    return this.loader(name);
  }

  private async tryLoad(name: string): Promise<AnyPageDef | null> {
    try {
      return await this.load(name);
    } catch (e) {
      NSLog.log(`${name} could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  private set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    for (const l of [...this.listeners]) l();
  }
}

export const pageStack = new NavigatorStack();
