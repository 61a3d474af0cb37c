import type { ReactNode } from 'react';

/** The framework's own action: the page answers it by redrawing from its state. */
export const REFRESH = 'action';

/** Lifecycle events the framework sends to a page's effects. */
export const Lifecycle = {
  init: 'lifecycle.init',
  dispose: 'lifecycle.dispose',
  appResume: 'lifecycle.appResume',
} as const;

type LifecycleActions = { [K in (typeof Lifecycle)[keyof typeof Lifecycle]]: void };

export type Args = Record<string, unknown>;

/** What a dispatch of action K needs after its name: its payload, or nothing for a `void` action. */
export type PayloadArgs<P> = [P] extends [void] ? [] : [payload: P];

/**
 * A page's actions and their payloads, e.g. `{ upData: void; search: string }`. Dispatching a name that is
 * not in the map, or a payload of the wrong type, does not compile.
 */
export type Dispatch<A> = <K extends keyof A & string>(type: K, ...payload: PayloadArgs<A[K]>) => void;

/** The untyped form the list adapter and items hand on to whichever page holds them. */
export type LooseDispatch = (type: string, payload?: unknown) => void;

/** What an effect gets: the live state (mutate it, then `refresh()`), and the page's handles. */
export interface EffectContext<S, A = object> {
  /**
   * The page's state: one object for the page's whole life. Mutate it, then `refresh()`. A redraw never
   * swaps it, so `const s = ctx.state` stays the drawn state across any `await` (a guard released on it
   * after the answer is released on the screen too).
   */
  readonly state: S;
  readonly dispatch: Dispatch<A>;
  readonly args: Args;
  /** This page's entry on the stack. */
  readonly key: number;
  /** True once the page has left the stack; a disposed page ignores dispatches. */
  readonly disposed: boolean;
  /** Redraws the page from its state (the view gets a fresh handle on it, so memoised parts redraw). */
  refresh(): void;
  /** Closes this page with a result (through the navigator, which cleans the ticker). */
  close(result?: unknown): void;
  /**
   * A toast of this page, shown while the page is open. An answer that comes after the user left says
   * nothing over the screen they moved to ("创建成功" of a form already closed).
   */
  toast(text: string, options?: { seconds?: number }): void;
}

// Method-style so that a page of any state type can stand where a page of `object` is expected.
export type Effect<S, A, P> = {
  bivariant(payload: P, ctx: EffectContext<S, A>): void | Promise<void>;
}['bivariant'];

export type Effects<S, A> = { readonly [K in keyof A]?: Effect<S, A, A[K]> } & {
  readonly [K in keyof LifecycleActions]?: Effect<S, A, void>;
};

export interface PageDef<S extends object = object, A = object> {
  initState(args: Args): S;
  readonly effects?: Effects<S, A>;
  view(state: S, dispatch: Dispatch<A>, ctx: EffectContext<S, A>): ReactNode;
  /** Own back handler: return true when the page took the back action (stays open). */
  onBack?(ctx: EffectContext<S, A>): boolean;
  /** Set by the route table: dialog pages draw over the page below with their own backdrop. */
  readonly dialog?: boolean;
}

/** Any page of the route table, whatever its state and actions. */
export interface AnyPageDef {
  initState(args: Args): object;
  readonly effects?: object;
  view(state: object, dispatch: LooseDispatch, ctx: EffectContext<object, object>): ReactNode;
  onBack?(ctx: EffectContext<object, object>): boolean;
  readonly dialog?: boolean;
}

export function definePage<S extends object, A = object>(def: PageDef<S, A>): PageDef<S, A> {
  return def;
}

/** The same dispatch, for code that forwards actions by name (list rows, items). */
export function loose<A>(dispatch: Dispatch<A>): LooseDispatch {
  return dispatch as unknown as LooseDispatch;
}

// Pages that listen to broadcasts (app resume, cross-page reloads).
const listeners = new Set<LooseDispatch>();

export function addBroadcastListener(dispatch: LooseDispatch): () => void {
  listeners.add(dispatch);
  return () => listeners.delete(dispatch);
}

/** Sends an action to every live page; pages without an effect of that name ignore it. */
export function broadcast(type: string, payload?: unknown): void {
  for (const d of [...listeners]) d(type, payload);
}
