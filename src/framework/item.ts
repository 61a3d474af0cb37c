import type { ReactNode } from 'react';
import type { Dispatch, LooseDispatch } from './page';

export interface ItemContext<S> {
  readonly state: S;
  /** The page's dispatch: item actions that the item does not handle itself go to the page. */
  readonly pageDispatch: LooseDispatch;
}

export type ItemEffect<S, P> = {
  bivariant(payload: P, ctx: ItemContext<S>): void | Promise<void>;
}['bivariant'];

/**
 * A list-item component: its view from an item state, and effects of its own. `A` names every action the
 * item dispatches; those without an effect here go on to the page that holds the list.
 */
export interface ItemDef<S, A = object> {
  readonly name: string;
  view(state: S, dispatch: Dispatch<A>): ReactNode;
  readonly effects?: { readonly [K in keyof A]?: ItemEffect<S, A[K]> };
}

/** Any item of the pool, whatever its state and actions. */
export interface AnyItemDef {
  readonly name: string;
  view(state: unknown, dispatch: LooseDispatch): ReactNode;
  readonly effects?: object;
}

export function defineItem<S, A = object>(def: ItemDef<S, A>): ItemDef<S, A> {
  return def;
}

/** What a page state offers to the list adapter. */
export interface ListSource {
  readonly itemCount: number;
  getItemType(index: number): string;
  getItemData(index: number): unknown;
  /** The record's identity (its id), so a row keeps its place in React when rows move; else its index. */
  getItemKey?(index: number): string | number | undefined;
}

/** How each item component of the app loads, by its type name. */
export type ItemPool = Readonly<Record<string, () => Promise<AnyItemDef>>>;

let itemPool: ItemPool = {};

/** The app hands in its item pool at start-up (tests hand in theirs), as it hands the navigator its pages. */
export function setItemPool(pool: ItemPool): void {
  itemPool = pool;
}

export function itemPoolHas(type: string): boolean {
  return Object.hasOwn(itemPool, type);
}

export function itemLoader(type: string): (() => Promise<AnyItemDef>) | undefined {
  return itemPoolHas(type) ? itemPool[type] : undefined;
}
