import type { ReactNode } from 'react';
import type { Action, Dispatch } from './page';

export interface ItemContext<S> {
  readonly state: S;
  /** The page's dispatch: item actions that the item does not handle itself go to the page. */
  readonly pageDispatch: Dispatch;
}

export type ItemEffect<S> = {
  bivariant(action: Action, ctx: ItemContext<S>): void | Promise<void>;
}['bivariant'];

/** A list-item component: its view from an item state, and effects of its own. */
export interface ItemDef<S> {
  readonly name: string;
  view(state: S, dispatch: Dispatch): ReactNode;
  effects?: Readonly<Record<string, ItemEffect<S>>>;
}

export function defineItem<S>(def: ItemDef<S>): ItemDef<S> {
  return def;
}

/** What a page state offers to the list adapter. */
export interface ListSource {
  readonly itemCount: number;
  getItemType(index: number): string;
  getItemData(index: number): unknown;
}
