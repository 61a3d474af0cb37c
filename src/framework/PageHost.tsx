import { useEffect, useReducer, useRef } from 'react';
import { ErrorUtil } from '../utils/ErrorUtil';
import { TimeUtil } from '../utils/TimeUtil';
import { pageStack, type StackEntry } from './navigator';
import {
  type Action,
  addBroadcastListener,
  clone,
  type Dispatch,
  type EffectContext,
  Lifecycle,
  type PageDef,
  REFRESH,
} from './page';

interface Live<S extends object> {
  state: S;
  disposed: boolean;
  ctx: EffectContext<S>;
  dispatch: Dispatch;
}

function runEffect(result: void | Promise<void>): void {
  if (result instanceof Promise) result.catch((e) => ErrorUtil.current.zoneHandler(e));
}

/** Runs one page of the stack: its state, its effects, the cloning reducer and its view. */
export function PageHost<S extends object>({ entry, def }: { entry: StackEntry; def: PageDef<S> }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef<Live<S> | null>(null);
  if (!live.current) {
    const box = { state: def.initState(entry.args), disposed: false } as Live<S>;
    const dispatch: Dispatch = (action: Action) => {
      if (box.disposed) return;
      const effect = def.effects?.[action.type];
      if (effect) {
        try {
          runEffect(effect(action, box.ctx));
        } catch (e) {
          ErrorUtil.current.zoneHandler(e);
        }
        return;
      }
      if (action.type === REFRESH) {
        box.state = clone(box.state);
        redraw();
      }
    };
    box.dispatch = dispatch;
    box.ctx = {
      get state() {
        return box.state;
      },
      dispatch,
      args: entry.args,
      key: entry.key,
      get disposed() {
        return box.disposed;
      },
      close(result?: unknown) {
        if (box.disposed) return;
        TimeUtil.install().clean();
        pageStack.remove(entry.key, result);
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
    box.dispatch({ type: Lifecycle.init });
    return () => {
      box.dispatch({ type: Lifecycle.dispose });
      box.disposed = true;
      stopListening();
      pageStack.setBackHandler(entry.key, null);
    };
  }, [box, def, entry.key]);

  return (
    <div className="page-root" data-testid={def.name}>
      {def.view(box.state, box.dispatch, box.ctx)}
    </div>
  );
}
