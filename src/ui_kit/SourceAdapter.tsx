import { Suspense, use, useMemo } from 'react';
import { Part } from '../framework/ErrorBoundary';
import { type AnyItemDef, itemLoader, itemPoolHas, type ListSource } from '../framework/item';
import { type Dispatch, type LooseDispatch, loose } from '../framework/page';
import { ListRows } from '../uikit/UICustomTableView';
import { ErrorUtil } from '../utils/ErrorUtil';

type AnyItemEffect = (payload: unknown, ctx: { state: unknown; pageDispatch: LooseDispatch }) => unknown;

const loaded = new Map<string, Promise<AnyItemDef>>();
const failedAt = new Map<string, number>();
/** A chunk that failed is asked for again only after this long: the boundary's own retry sees the failure. */
export const ITEM_RETRY_MS = 2000;

function loadItem(type: string): Promise<AnyItemDef> {
  let p = loaded.get(type);
  const failed = failedAt.get(type);
  if (!p || (failed !== undefined && Date.now() - failed >= ITEM_RETRY_MS)) {
    const loader = itemLoader(type);
    if (!loader) throw new Error(`no item ${type}`);
    failedAt.delete(type);
    p = loader();
    p.catch(() => failedAt.set(type, Date.now()));
    loaded.set(type, p);
  }
  return p;
}

interface SlotProps {
  type: string;
  source: ListSource;
  index: number;
  dispatch: LooseDispatch;
}

/** One row: the item's own effects take its actions first; the rest go to the page. */
function ItemSlot({ type, source, index, dispatch }: SlotProps) {
  const def = use(loadItem(type));
  // Read inside the row's boundary: a record that cannot be read fails this row only.
  const state = source.getItemData(index);
  const effects = (def.effects ?? {}) as Readonly<Record<string, AnyItemEffect | undefined>>;
  const itemDispatch: LooseDispatch = (action, payload) => {
    const effect = Object.hasOwn(effects, action) ? effects[action] : undefined;
    if (!effect) {
      dispatch(action, payload);
      return;
    }
    try {
      const r = effect(payload, { state, pageDispatch: dispatch });
      if (r instanceof Promise) r.catch((e) => ErrorUtil.current.zoneHandler(e));
    } catch (e) {
      ErrorUtil.current.zoneHandler(e);
    }
  };
  return <>{def.view(state, itemDispatch)}</>;
}

/**
 * The rows of a list source, each drawn by the item component registered under its type. Rows are keyed by
 * their record's identity, and each sits in its own error boundary: one bad row shows the red notice in its
 * place and the rest of the list stays.
 */
export function buildRows(source: ListSource, dispatch: LooseDispatch) {
  const rows = [];
  const seen = new Set<string>();
  for (let i = 0; i < source.itemCount; i++) {
    const type = source.getItemType(i);
    // An unknown type gives no row; the following rows move up.
    if (!itemPoolHas(type)) continue;
    let id: string | number | undefined;
    try {
      id = source.getItemKey?.(i);
    } catch {
      id = undefined;
    }
    let key = `${type}:${id ?? `#${i}`}`;
    // Two records with one id (a server fault) must not share a React key.
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    rows.push(
      <Part key={key}>
        <ItemSlot type={type} source={source} index={i} dispatch={dispatch} />
      </Part>,
    );
  }
  return rows;
}

export function SourceAdapter<A>({ source, dispatch }: { source: ListSource; dispatch: Dispatch<A> }) {
  // A page's redraw hands a new source; a draw of the list around it alone (its size, its footer) keeps the
  // rows as they are rather than building an element for each of a thousand records again.
  const rows = useMemo(() => buildRows(source, loose(dispatch)), [source, dispatch]);
  // One boundary for the rows' chunks, so the rows appear together.
  return (
    <Suspense fallback={null}>
      <ListRows rows={rows} />
    </Suspense>
  );
}
