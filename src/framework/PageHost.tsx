import { memo, useEffect, useReducer, useRef } from 'react';
import { UIOverlay } from '../uikit/UIOverlay';
import { ErrorUtil } from '../utils/ErrorUtil';
import { TimeUtil } from '../utils/TimeUtil';
import { pageStack, type StackEntry } from './navigator';
import {
  type AnyPageDef,
  addBroadcastListener,
  clone,
  type EffectContext,
  Lifecycle,
  type LooseDispatch,
  REFRESH,
} from './page';

type AnyEffect = (payload: unknown, ctx: EffectContext<object, object>) => void | Promise<void>;

interface Live {
  state: object;
  disposed: boolean;
  ctx: EffectContext<object, object>;
  dispatch: LooseDispatch;
}

function runEffect(result: void | Promise<void>): void {
  if (result instanceof Promise) result.catch((e) => ErrorUtil.current.zoneHandler(e));
}

/**
 * Runs one page of the stack: its state, its effects, the cloning reducer and its view. A page redraws only
 * for its own state: opening or closing another page leaves a covered page (a list of a thousand rows) alone.
 */
export const PageHost = memo(function PageHost({ entry, def }: { entry: StackEntry; def: AnyPageDef }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef<Live | null>(null);
  if (!live.current) {
    const box = { state: def.initState(entry.args), disposed: false } as Live;
    const effects = (def.effects ?? {}) as Readonly<Record<string, AnyEffect | undefined>>;
    const refresh = () => {
      if (box.disposed) return;
      box.state = clone(box.state);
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
      {def.view(box.state, box.dispatch, box.ctx)}
    </div>
  );
});
