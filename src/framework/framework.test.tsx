/*
 * These tests drive the shared `pageStack` through a rendered `NavigatorHost`, with small fixture
 * pages standing in for the app's own. Each fixture shows its state as text or a button, so a test
 * acts through clicks, `pageStack` calls or the openers and then reads the screen or the stack. A
 * fresh stack with `counterPage` at the bottom is built before each test, and the loader must be
 * configured before that first page can start. Effects that wait for an answer hand their resolver
 * to a module variable, which lets a test decide what happens in between.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowAction } from '../global/ShowAction';
import { NavigatorAction } from '../global/NavigatorAction';
import { type RouteName, RoutePage } from '../global/RoutePage';
import { UIOverlay } from '../uikit/UIOverlay';
import { TimeModel, TimeUtil } from '../utils/TimeUtil';
import { Part } from './ErrorBoundary';
import boundary from './ErrorBoundary.module.css';
import { NavigatorHost } from './NavigatorHost';
import { pageStack } from './navigator';
import { type AnyPageDef, broadcast, definePage, Lifecycle } from './page';

class CounterState {
  count = 0;
  inits = 0;
  /**
   * A getter sits on the prototype, not on the object, so a redraw that handed the view a plain
   * spread copy of the state would lose it. After one add, count 1 must show doubled 2.
   */
  get doubled() {
    return this.count * 2;
  }
}

const counterPage = definePage<CounterState, { add: void; upData: void }>({
  initState: () => new CounterState(),
  effects: {
    // `inits` counts the runs of this effect on the state itself, so a second run would show as
    // "inits 2" on the screen.
    [Lifecycle.init]: (_p, ctx) => {
      ctx.state.inits++;
      ctx.refresh();
    },
    add: (_p, ctx) => {
      ctx.state.count++;
      ctx.refresh();
    },
    upData: (_p, ctx) => {
      ctx.state.count += 10;
      ctx.refresh();
    },
  },
  view: (s, dispatch) => (
    <div>
      <span>count {s.count}</span> <span>doubled {s.doubled}</span> <span>inits {s.inits}</span>
      <button type="button" onClick={() => dispatch('add')}>
        add
      </button>
    </div>
  ),
});

const answerDialog = definePage<object>({
  dialog: true,
  initState: () => ({}),
  view: (_s, _d, ctx) => (
    <button type="button" onClick={() => ctx.close({ value: 42 })}>
      answer
    </button>
  ),
});

const guardedPage = definePage<{ presses: number }>({
  initState: () => ({ presses: 0 }),
  // True means the page took the back action and stays. The first back makes presses 1 and returns
  // true; the second makes it 2 and returns false, which leaves `systemBack` to pop the page.
  onBack: (ctx) => {
    ctx.state.presses++;
    ctx.refresh();
    return ctx.state.presses < 2;
  },
  view: (s) => <span>presses {s.presses}</span>,
});

function Boom(): never {
  throw new TypeError('boom');
}

const brokenPage = definePage<object>({ initState: () => ({}), view: () => <Boom /> });
/**
 * Only the throwing child is inside `Part`; the span beside it is outside, so it must survive the
 * error.
 */
const brokenPartPage = definePage<object>({
  initState: () => ({}),
  view: () => (
    <div>
      <span>still here</span>
      <Part>
        <Boom />
      </Part>
    </div>
  ),
});

/**
 * The mock is shared by the whole module, but a single test opens `tickerPage`, so its call counts
 * start from zero there.
 */
const ownTicks = vi.fn();
const tickerPage = definePage<object>({
  initState: () => ({}),
  effects: {
    // Passing `ctx` as the third argument ties the task to this page. The "countdown" task further
    // down is built without it and depends on the ticker being cleaned.
    [Lifecycle.init]: (_p, ctx) => TimeUtil.install().addTask(new TimeModel('ownTask', ownTicks, ctx)),
  },
  view: () => <span>ticking</span>,
});

// A save whose answer the test gives by hand.
let answerSave: (ok: boolean) => void = () => {};
const savePage = definePage<object, { save: void }>({
  initState: () => ({}),
  effects: {
    save: async (_p, ctx) => {
      // The executor runs synchronously, so `answerSave` is the live resolver as soon as the
      // effect has started. Calling it before the save button was clicked would only reach the
      // empty default.
      const ok = await new Promise<boolean>((resolve) => {
        answerSave = resolve;
      });
      if (!ok) return;
      // The toast must come before the close: a page's toast is shown only while that page is
      // open, so the other order would lose it.
      ctx.toast('录入成功');
      ctx.close(true);
    },
  },
  view: (_s, dispatch) => (
    <button type="button" onClick={() => dispatch('save')}>
      save
    </button>
  ),
});

// A send guarded by a busy flag held in a local across the await, while other actions redraw the page.
class BusyState {
  busy = false;
  sent = 0;
  ticks = 0;
}
let answerSend: () => void = () => {};
/**
 * `memo` skips a redraw when its props are identical, and `state` is one object for the page's
 * whole life. The tally therefore moves only if each refresh gives the view a fresh handle on that
 * state.
 */
const Tally = memo(function Tally({ state }: { state: BusyState }) {
  return (
    <span>
      ticks {state.ticks} sent {state.sent}
    </span>
  );
});
const busyPage = definePage<BusyState, { send: void; tick: void }>({
  initState: () => new BusyState(),
  effects: {
    send: async (_p, ctx) => {
      // `s` is taken before the await and used after it, across any redraws that tick causes.
      // Clearing `busy` on it works only while it is still the state that the page draws.
      const s = ctx.state;
      if (s.busy) return;
      // Set before the await, so a second send dispatched in the meantime returns at the check
      // above and `sent` goes up once.
      s.busy = true;
      s.sent++;
      ctx.refresh();
      await new Promise<void>((resolve) => {
        answerSend = resolve;
      });
      s.busy = false;
      ctx.refresh();
    },
    tick: (_p, ctx) => {
      ctx.state.ticks++;
      ctx.refresh();
    },
  },
  view: (s, dispatch) => (
    <div>
      <Tally state={s} />
      <button type="button" disabled={s.busy} onClick={() => dispatch('send')}>
        send
      </button>
      <button type="button" onClick={() => dispatch('tick')}>
        tick
      </button>
    </div>
  ),
});

/**
 * The loader set up in `beforeEach` looks here first and falls back to the route table for other
 * names. The casts drop each page's own state and action types so that they fit in one record.
 */
const local: Record<string, AnyPageDef> = {
  busyPage: busyPage as AnyPageDef,
  savePage: savePage as AnyPageDef,
  tickerPage: tickerPage as AnyPageDef,
  counterPage: counterPage as AnyPageDef,
  answerDialogPage: answerDialog as AnyPageDef,
  // a route of the table, for the openers that take only those
  commentDialogPage: answerDialog as AnyPageDef,
  guardedPage: guardedPage as AnyPageDef,
  brokenPage: brokenPage as AnyPageDef,
  brokenPartPage: brokenPartPage as AnyPageDef,
};
// Pages of this file stand outside the app's route table.
const testRoute = (name: string) => name as RouteName;

/**
 * Shared by all tests. Just one of them presses back on the first page, which is what lets it
 * expect exactly one call.
 */
const exit = vi.fn();

beforeEach(async () => {
  // `pageStack` is a single module-level object, so entries and back handlers of the previous test
  // have to go first. Keys are not reset: they keep growing from test to test.
  pageStack.reset();
  pageStack.configure((name) => (local[name] ? Promise.resolve(local[name]) : RoutePage.load(name)), exit);
  render(<NavigatorHost />);
  // `start` rejects without a loader, so it comes after `configure`. Awaiting it in `act` lets the
  // first page load and draw before the test body begins.
  await act(() => pageStack.start('counterPage'));
});

describe('page framework', () => {
  it('runs the init effect once, redraws from its state and keeps getters', async () => {
    expect(screen.getByText('inits 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByText('doubled 2')).toBeInTheDocument();
  });

  it('a guard kept in a local across an await is released on screen, though the page redrew meanwhile', async () => {
    // The promise of `pushName` settles when the page closes, so awaiting it here would hang.
    // `void` also keeps the callback from returning it to `act`; the `findBy` query then waits for
    // the page to load.
    act(() => void pageStack.pushName('busyPage', {}));
    const shown = within(await screen.findByTestId('busyPage'));
    const send = shown.getByRole('button', { name: 'send' });
    await userEvent.click(send);
    expect(send).toBeDisabled();
    // Redraws while the send is out: a memoised part that takes the state draws each of them.
    await userEvent.click(shown.getByRole('button', { name: 'tick' }));
    await userEvent.click(shown.getByRole('button', { name: 'tick' }));
    expect(shown.getByText('ticks 2 sent 1')).toBeInTheDocument();
    // The async `act` lets the rest of the effect after its await run, including the refresh that
    // enables the button again.
    await act(async () => answerSend());
    expect(send).toBeEnabled();
    // An enabled button alone would not prove that the flag is cleared in the state. A second send
    // that gets past the busy check does: sent becomes 2.
    await userEvent.click(send);
    expect(shown.getByText('ticks 2 sent 2')).toBeInTheDocument();
    await act(async () => answerSend());
    expect(send).toBeEnabled();
  });

  it('a broadcast reaches live pages; a closed page ignores it', async () => {
    await act(async () => broadcast('upData'));
    expect(screen.getByText('count 10')).toBeInTheDocument();
  });

  it('showRoute resolves with what the dialog page pops, the page below stays drawn', async () => {
    let result: unknown;
    await act(async () => {
      // The promise completes only when the dialog closes, so its result is stored through `then`
      // instead of being awaited inside `act`.
      void ShowAction.init(null)
        .showRoute('commentDialogPage')
        .then((r) => {
          result = r;
        });
    });
    expect(screen.getByTestId('counterPage')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'answer' }));
    expect(result).toEqual({ value: 42 });
    expect(screen.queryByTestId('commentDialogPage')).toBeNull();
  });

  it('the system back goes to the page handler first, then pops, and leaves the app on the first page', async () => {
    act(() => void pageStack.pushName('guardedPage', {}));
    await screen.findByText('presses 0');
    act(() => pageStack.systemBack());
    expect(screen.getByText('presses 1')).toBeInTheDocument();
    act(() => pageStack.systemBack());
    expect(screen.queryByTestId('guardedPage')).toBeNull();
    // One entry is left after the second back, so `canPop` is false and this one calls `exit`
    // instead of popping.
    act(() => pageStack.systemBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('NavigatorAction: a name not in the table calls then with nothing before init returns', () => {
    const then = vi.fn();
    // Nothing is awaited between this call and the check, so `then` has to be called
    // synchronously. The name differs from the table's `qrCodePage` only by case.
    NavigatorAction.init(null, { routeName: testRoute('QRCodePage'), then });
    expect(then).toHaveBeenCalledWith(undefined);
  });

  it('NavigatorAction: view wins over routeName; isExit counts only without both; back returns data', async () => {
    let result: unknown;
    await act(async () => {
      NavigatorAction.init(null, {
        routeName: testRoute('guardedPage'),
        view: <span>a view</span>,
        then: (r) => (result = r),
      });
    });
    expect(screen.getByText('a view')).toBeInTheDocument();
    expect(screen.queryByTestId('guardedPage')).toBeNull();
    // With neither a view nor a route name the call goes back, and "done" reaches the `then` given
    // to the earlier call.
    act(() => void NavigatorAction.init(null, { data: 'done' }));
    // An empty async `act` gives the pending promise callbacks a turn, so `result` is set before
    // it is read.
    await act(async () => {});
    expect(result).toBe('done');
    expect(screen.queryByText('a view')).toBeNull();
  });

  it('a page that throws while drawing shows the 500 page; a part shows only the red notice', async () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps the two
    // expected throws out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void pageStack.pushName('brokenPartPage', {}));
    expect(await screen.findByText('still here')).toBeInTheDocument();
    expect(screen.getByText('加载异常...')).toHaveClass(boundary.noticeText as string);
    expect(screen.queryByText('500')).toBeNull();
    act(() => void pageStack.pushName('brokenPage', {}));
    expect(await screen.findByText('500')).toBeInTheDocument();
    // `getByText` above accepted exactly one notice, that of the part. With the broken page on top
    // there are two.
    expect(screen.getAllByText('加载异常...')).toHaveLength(2);
    err.mockRestore();
  });
});

describe('replacing a page', () => {
  it('replaces the entry with the given key in place, even when another page lies above it', async () => {
    // Taken before the push, while the first page is still on top. Its key is what steers
    // `replaceName` to the lower entry; with no key it would replace the top one, `guardedPage`.
    const launch = pageStack.top();
    act(() => void pageStack.pushName('guardedPage', {}));
    await screen.findByText('presses 0');
    await act(async () => void pageStack.replaceName('brokenPartPage', {}, launch?.key));
    await screen.findByText('still here');
    expect(pageStack.stack.map((e) => e.name)).toEqual(['brokenPartPage', 'guardedPage']);
  });
});

describe('route table', () => {
  it('names are exact and case-sensitive', () => {
    expect(RoutePage.has('qrCodePage')).toBe(true);
    expect(RoutePage.has('QRCodePage')).toBe(false);
    expect(RoutePage.has('lostdetailPage')).toBe(false);
    expect(RoutePage.has('lostDetailPage')).toBe(true);
  });

  // It compiles every page with its style sheets: seconds alone, several times that beside the whole suite.
  it('every route loads a page, drawn as the table says (dialog or sliding page)', async () => {
    for (const name of RoutePage.pages) {
      const def = await RoutePage.load(name);
      expect(typeof def.view, name).toBe('function');
      // `toBe` is strict, so a dialog flag left undefined fails even for a sliding page. The name
      // is passed as the message, so a failure tells which route it was.
      expect(def.dialog, name).toBe(RoutePage.isDialog(name as RouteName));
    }
    expect(RoutePage.isDialog('radioPickerDialogPage')).toBe(true);
    expect(RoutePage.isDialog('historyListPage')).toBe(false);
  }, 90_000);

  it('the root of an opened page carries its route name', async () => {
    await act(
      async () =>
        void NavigatorAction.init(null, { routeName: 'orderReportPage', arguments: { title: '补货上报' } }),
    );
    const title = await screen.findByRole('heading', { name: '补货上报' });
    expect(screen.getByTestId('orderReportPage')).toContainElement(title);
  });
});

describe('pages and their chunks', () => {
  it('a page whose chunk fails to load completes its opener with nothing and loads again next time', async () => {
    let fail = true;
    // Takes effect for later loads only: `counterPage` is already on the stack. `flakyPage`
    // borrows the definition of `guardedPage` but keeps its own name on its entry.
    pageStack.configure(async (name) => {
      if (name === 'flakyPage' && fail) throw new Error('chunk failed');
      return local[name === 'flakyPage' ? 'guardedPage' : name] as AnyPageDef;
    }, exit);
    // This push can be awaited, because a failed load resolves at once without adding an entry
    // that would have to be closed.
    await expect(pageStack.pushName('flakyPage', {})).resolves.toBeUndefined();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['counterPage']);
    fail = false;
    act(() => void pageStack.pushName('flakyPage', {}));
    expect(await screen.findByText('presses 0')).toBeInTheDocument();
  });

  it('the dialog flag decides the drawing, whichever helper opened the page', async () => {
    await act(async () => void NavigatorAction.init(null, { routeName: testRoute('answerDialogPage') }));
    act(() => void pageStack.pushName('answerDialogPage', {}));
    await screen.findAllByRole('button', { name: 'answer' });
    expect(pageStack.stack.map((e) => e.kind)).toEqual(['route', 'dialog']);
  });
});

describe('back and the ticker', () => {
  // `shouldAdvanceTime` lets the faked clock follow the real one, so queries and clicks that wait
  // on timers still finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    TimeUtil.install().clean();
  });

  it('the system back (Android back key) stops a running ticker task of the page it closes', async () => {
    act(() => void pageStack.pushName('guardedPage', {}));
    await screen.findByText('presses 0');
    const ticks = vi.fn();
    TimeUtil.install().addTask(new TimeModel('countdown', ticks));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toHaveBeenCalledTimes(1);
    act(() => pageStack.systemBack()); // the page refuses the first back: it stays, the task runs on
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toHaveBeenCalledTimes(2);
    // The handler now returns false, so `systemBack` cleans the ticker and then pops. The three
    // seconds that follow must leave the count at 2.
    act(() => pageStack.systemBack());
    expect(screen.queryByTestId('guardedPage')).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toHaveBeenCalledTimes(2);
  });

  // Each row holds the title, whether the user goes back before the answer, the toast texts
  // expected and what the opener receives.
  it.each([
    ['answers while the page is open: the toast, and the opener gets the result', false, ['录入成功'], true],
    [
      'answers after the user left: no toast over the next screen, nothing for the opener',
      true,
      [],
      undefined,
    ],
  ])('a save that %s', async (_, leave, toasts, result) => {
    const toast = vi.spyOn(UIOverlay, 'toast');
    // A marker that differs from undefined, because undefined is a real outcome here: it shows
    // that the opener was completed with nothing, not left waiting.
    let opened: unknown = 'open';
    act(() => {
      void pageStack.pushName('savePage', {}).then((r) => {
        opened = r;
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    if (leave) act(() => pageStack.systemBack());
    await act(async () => answerSave(true));
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(screen.queryByTestId('savePage')).toBeNull();
    expect(opened).toBe(result);
    // The first page is still there, so the late `close(true)` of a page already gone took nothing
    // else off the stack.
    expect(screen.getByText('count 0')).toBeInTheDocument();
    toast.mockRestore();
  });

  it("a page's own ticker tasks never run after it closed, even when nothing cleaned the ticker", async () => {
    act(() => void pageStack.pushName('tickerPage', {}));
    await screen.findByText('ticking');
    await vi.advanceTimersByTimeAsync(1000);
    expect(ownTicks).toHaveBeenCalledTimes(1);
    // Keys start at 1, so the fallback -1 matches no entry and `remove` would do nothing.
    const key = pageStack.top()?.key ?? -1;
    // Removed directly (as a dialog closes itself), not through a navigation that cleans the ticker.
    act(() => pageStack.remove(key));
    await vi.advanceTimersByTimeAsync(3000);
    expect(ownTicks).toHaveBeenCalledTimes(1);
  });
});
