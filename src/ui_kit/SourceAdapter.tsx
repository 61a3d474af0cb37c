import { Suspense, use } from 'react';
import type { ItemDef, ListSource } from '../framework/item';
import type { Action, Dispatch } from '../framework/page';
import { ITEM_POOL } from '../global/item_pool';
import { ErrorUtil } from '../utils/ErrorUtil';

const loaded = new Map<string, Promise<ItemDef<unknown>>>();

function loadItem(type: string): Promise<ItemDef<unknown>> {
  let p = loaded.get(type);
  if (!p) {
    const loader = ITEM_POOL[type];
    if (!loader) throw new Error(`no item ${type}`);
    p = loader();
    loaded.set(type, p);
  }
  return p;
}

interface SlotProps {
  type: string;
  state: unknown;
  dispatch: Dispatch;
}

/** One row: the item's own effects take its actions first; the rest go to the page. */
function ItemSlot({ type, state, dispatch }: SlotProps) {
  const def = use(loadItem(type));
  const itemDispatch: Dispatch = (action: Action) => {
    const effect = def.effects?.[action.type];
    if (!effect) {
      dispatch(action);
      return;
    }
    try {
      const r = effect(action, { state, pageDispatch: dispatch });
      if (r instanceof Promise) r.catch((e) => ErrorUtil.current.zoneHandler(e));
    } catch (e) {
      ErrorUtil.current.zoneHandler(e);
    }
  };
  return <>{def.view(state, itemDispatch)}</>;
}

/** The rows of a list source, each drawn by the item component registered under its type. */
export function buildRows(source: ListSource, dispatch: Dispatch) {
  const rows = [];
  for (let i = 0; i < source.itemCount; i++) {
    const type = source.getItemType(i);
    // An unknown type gives no row; the following rows move up.
    if (!Object.hasOwn(ITEM_POOL, type)) continue;
    rows.push(
      <ItemSlot key={`${type}:${i}`} type={type} state={source.getItemData(i)} dispatch={dispatch} />,
    );
  }
  return rows;
}

export function SourceAdapter({ source, dispatch }: { source: ListSource; dispatch: Dispatch }) {
  return <Suspense fallback={null}>{buildRows(source, dispatch)}</Suspense>;
}

export const SourceAction = { action: 'action' } as const;
