import { memo, useEffect, useReducer, useRef } from 'react';
import { UIOverlay } from '../uikit/UIOverlay';
import { ErrorUtil } from '../utils/ErrorUtil';
import { TimeUtil } from '../utils/TimeUtil';
import { pageStack, type StackEntry } from './navigator';
import {
  type AnyPageDef,
  addBroadcastListener,
  type EffectContext,
  Lifecycle,
  type LooseDispatch,
  REFRESH,
} from './page';

type AnyEffect = (payload: unknown, ctx: EffectContext<object, object>) => void | Promise<void>;

interface Live {
  /** The page's one state object: effects mutate it, whatever redraws happened meanwhile. */
  state: object;
  /** What the view draws: a fresh handle on `state` per redraw, so memoised parts that take it see a change. */
  drawn: object;
  disposed: boolean;
  ctx: EffectContext<object, object>;
  dispatch: LooseDispatch;
}

function runEffect(result: void | Promise<void>): void {
  if (result instanceof Promise) result.catch((e) => ErrorUtil.current.zoneHandler(e));
}

// A new identity over the same object: reads and writes go to the page's state, old handles included.
const handle = (state: object): object => new Proxy(state, {});

/**
 * Runs one page of the stack: its state, its effects, the redrawing reducer and its view. A page redraws only
 * for its own state: opening or closing another page leaves a covered page (a list of a thousand rows) alone.
 * The state object is made once and never swapped, so an effect that keeps `ctx.state` in a local across an
 * `await` still writes what the next redraw draws.
 */
export const PageHost = memo(function PageHost({ entry, def }: { entry: StackEntry; def: AnyPageDef }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef<Live | null>(null);
  if (!live.current) {
    const state = def.initState(entry.args);
    const box = { state, drawn: handle(state), disposed: false } as Live;
    const effects = (def.effects ?? {}) as Readonly<Record<string, AnyEffect | undefined>>;
    const refresh = () => {
      if (box.disposed) return;
      box.drawn = handle(box.state);
      redraw();
    };
    const dispatch: LooseDispatch = (type, payload) => {
      if (box.disposed) return;
      const effect = Object.hasOwn(effects, type) ? effects[type] : undefined;
      if (effect) {
        try {
          runEffect(effect(payload, box.ctx));
        } catch (e) {
          ErrorUtil.current.zoneHandler(e);
        }
        return;
      }
      if (type === REFRESH) refresh();
    };
    box.dispatch = dispatch;
    box.ctx = {
      get state() {
        return box.state;
      },
      dispatch: dispatch as EffectContext<object, object>['dispatch'],
      args: entry.args,
      key: entry.key,
      get disposed() {
        return box.disposed;
      },
      refresh,
      close(result?: unknown) {
        if (box.disposed) return;
        TimeUtil.install().clean();
        pageStack.remove(entry.key, result);
      },
      toast(text, options) {
        // Off the stack counts as gone, also before React has unmounted the page.
        if (!box.disposed && pageStack.stack.some((e) => e.key === entry.key)) UIOverlay.toast(text, options);
      },
    };
    live.current = box;
  }
  const box = live.current;

  useEffect(() => {
    box.disposed = false;
    const onBack = def.onBack;
    pageStack.setBackHandler(entry.key, onBack ? () => onBack(box.ctx) : null);
    const stopListening = addBroadcastListener(box.dispatch);
    box.dispatch(Lifecycle.init);
    return () => {
      box.dispatch(Lifecycle.dispose);
      box.disposed = true;
      // A closed page's countdowns never tick again, however it was closed.
      TimeUtil.removeTasksOf(box.ctx);
      stopListening();
      pageStack.setBackHandler(entry.key, null);
    };
  }, [box, def, entry.key]);

  return (
    <div className="page-root" data-testid={entry.name}>
      {def.view(box.drawn, box.dispatch, box.ctx)}
    </div>
  );
});
