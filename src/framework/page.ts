import type { ReactNode } from 'react';

/** The one action every page answers by redrawing: effects change state in place, then dispatch it. */
export const REFRESH = 'action';

/** Lifecycle events the framework sends to a page's effects. */
export const Lifecycle = {
  init: 'lifecycle.init',
  dispose: 'lifecycle.dispose',
  appResume: 'lifecycle.appResume',
} as const;

export type Args = Record<string, unknown>;

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

/** What an effect gets: the live state (mutate it, then dispatch REFRESH), and the page's handles. */
export interface EffectContext<S> {
  /** The current state object; always the newest one, even after redraws. */
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly args: Args;
  /** This page's entry on the stack. */
  readonly key: number;
  /** True once the page has left the stack; a disposed page ignores dispatches. */
  readonly disposed: boolean;
  /** Closes this page with a result (through the navigator, which cleans the ticker). */
  close(result?: unknown): void;
}

// Method-style so that a page of any state type can stand where a page of `object` is expected.
export type Effect<S> = {
  bivariant(action: Action, ctx: EffectContext<S>): void | Promise<void>;
}['bivariant'];

export interface PageDef<S extends object = object> {
  readonly name: string;
  initState(args: Args): S;
  effects?: Readonly<Record<string, Effect<S>>>;
  view(state: S, dispatch: Dispatch, ctx: EffectContext<S>): ReactNode;
  /** Own back handler: return true when the page took the back action (stays open). */
  onBack?(ctx: EffectContext<S>): boolean;
  /** Dialog pages draw over the page below with their own backdrop and do not slide in. */
  readonly dialog?: boolean;
}

export function definePage<S extends object>(def: PageDef<S>): PageDef<S> {
  return def;
}

/** A shallow copy that keeps the state's class, so getters and methods survive a redraw. */
export function clone<S extends object>(state: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state)) as S, state);
}

/** Builds an action creator entry: `{type, payload}`. */
export function createAction<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

// Pages that listen to broadcasts (app resume, cross-page reloads).
const listeners = new Set<Dispatch>();

export function addBroadcastListener(dispatch: Dispatch): () => void {
  listeners.add(dispatch);
  return () => listeners.delete(dispatch);
}

/** Sends an action to every live page. */
export function broadcast(action: Action): void {
  for (const d of [...listeners]) d(action);
}
