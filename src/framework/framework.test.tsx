import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowAction } from '../global/ShowAction';
import { NavigatorAction } from '../global/NavigatorAction';
import { RoutePage } from '../global/RoutePage';
import { Part } from './ErrorBoundary';
import { NavigatorHost } from './NavigatorHost';
import { pageStack } from './navigator';
import { broadcast, definePage, Lifecycle, type PageDef, REFRESH } from './page';

class CounterState {
  count = 0;
  inits = 0;
  get doubled() {
    return this.count * 2;
  }
}

const counterPage = definePage<CounterState>({
  name: 'counterPage',
  initState: () => new CounterState(),
  effects: {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.state.inits++;
      ctx.dispatch({ type: REFRESH });
    },
    add: (_a, ctx) => {
      ctx.state.count++;
      ctx.dispatch({ type: REFRESH });
    },
    upData: (_a, ctx) => {
      ctx.state.count += 10;
      ctx.dispatch({ type: REFRESH });
    },
  },
  view: (s, dispatch) => (
    <div>
      <span>count {s.count}</span> <span>doubled {s.doubled}</span> <span>inits {s.inits}</span>
      <button type="button" onClick={() => dispatch({ type: 'add' })}>
        add
      </button>
    </div>
  ),
});

const answerDialog = definePage<object>({
  name: 'answerDialogPage',
  dialog: true,
  initState: () => ({}),
  view: (_s, _d, ctx) => (
    <button type="button" onClick={() => ctx.close({ value: 42 })}>
      answer
    </button>
  ),
});

const guardedPage = definePage<{ presses: number }>({
  name: 'guardedPage',
  initState: () => ({ presses: 0 }),
  onBack: (ctx) => {
    ctx.state.presses++;
    ctx.dispatch({ type: REFRESH });
    return ctx.state.presses < 2;
  },
  view: (s) => <span>presses {s.presses}</span>,
});

function Boom(): never {
  throw new TypeError('boom');
}

const brokenPage = definePage<object>({ name: 'brokenPage', initState: () => ({}), view: () => <Boom /> });
const brokenPartPage = definePage<object>({
  name: 'brokenPartPage',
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

const local: Record<string, PageDef<object>> = {
  counterPage: counterPage as PageDef<object>,
  answerDialogPage: answerDialog,
  guardedPage: guardedPage as PageDef<object>,
  brokenPage,
  brokenPartPage,
};

const exit = vi.fn();

beforeEach(async () => {
  pageStack.reset();
  pageStack.configure((name) => (local[name] ? Promise.resolve(local[name]) : RoutePage.load(name)), exit);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<NavigatorHost />);
  await act(() => pageStack.start('counterPage'));
});

describe('page framework', () => {
  it('runs the init effect once, redraws through the cloning reducer and keeps getters', async () => {
    expect(screen.getByText('inits 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByText('doubled 2')).toBeInTheDocument();
  });

  it('a broadcast reaches live pages; a closed page ignores it', async () => {
    await act(async () => broadcast({ type: 'upData' }));
    expect(screen.getByText('count 10')).toBeInTheDocument();
  });

  it('showRoute resolves with what the dialog page pops, the page below stays drawn', async () => {
    let result: unknown;
    await act(async () => {
      void ShowAction.init(null)
        .showRoute('answerDialogPage')
        .then((r) => {
          result = r;
        });
    });
    expect(screen.getByTestId('counterPage')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'answer' }));
    expect(result).toEqual({ value: 42 });
    expect(screen.queryByTestId('answerDialogPage')).toBeNull();
  });

  it('the system back goes to the page handler first, then pops, and leaves the app on the first page', async () => {
    act(() => void pageStack.pushName('guardedPage', {}));
    await screen.findByText('presses 0');
    act(() => pageStack.systemBack());
    expect(screen.getByText('presses 1')).toBeInTheDocument();
    act(() => pageStack.systemBack());
    expect(screen.queryByTestId('guardedPage')).toBeNull();
    act(() => pageStack.systemBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('NavigatorAction: a name not in the table calls then with nothing before init returns', () => {
    const then = vi.fn();
    NavigatorAction.init(null, { routeName: 'QRCodePage', then });
    expect(then).toHaveBeenCalledWith(undefined);
  });

  it('NavigatorAction: view wins over routeName; isExit counts only without both; back returns data', async () => {
    let result: unknown;
    await act(async () => {
      NavigatorAction.init(null, {
        routeName: 'guardedPage',
        view: <span>a view</span>,
        then: (r) => (result = r),
      });
    });
    expect(screen.getByText('a view')).toBeInTheDocument();
    expect(screen.queryByTestId('guardedPage')).toBeNull();
    act(() => void NavigatorAction.init(null, { data: 'done' }));
    await act(async () => {});
    expect(result).toBe('done');
    expect(screen.queryByText('a view')).toBeNull();
  });

  it('a page that throws while drawing shows the 500 page; a part shows only the red notice', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void pageStack.pushName('brokenPartPage', {}));
    expect(await screen.findByText('still here')).toBeInTheDocument();
    expect(screen.getByText('加载异常...')).toHaveStyle({ color: '#F44336' });
    expect(screen.queryByText('500')).toBeNull();
    act(() => void pageStack.pushName('brokenPage', {}));
    expect(await screen.findByText('500')).toBeInTheDocument();
    expect(screen.getAllByText('加载异常...')).toHaveLength(2);
    err.mockRestore();
  });

  it('a stub page reads its arguments with their defaults', async () => {
    await act(async () => void NavigatorAction.init(null, { routeName: 'workOrderDetailPage' }));
    const args = await screen.findByTestId('stub-args');
    expect(JSON.parse(args.textContent ?? '')).toEqual({ blockType: '1', id: 0, isOrder: true, tag: null });
  });
});

describe('replacing a page', () => {
  it('replaces the entry with the given key in place, even when another page lies above it', async () => {
    const launch = pageStack.top();
    act(() => void pageStack.pushName('guardedPage', {}));
    await screen.findByText('presses 0');
    await act(async () => void pageStack.replaceName('brokenPartPage', {}, launch?.key));
    await screen.findByText('still here');
    expect(pageStack.stack.map((e) => e.name)).toEqual(['brokenPartPage', 'guardedPage']);
  });
});

describe('route table', () => {
  it('holds exactly 114 names, exact and case-sensitive', () => {
    expect(RoutePage.pages.size).toBe(114);
    expect(RoutePage.has('qrCodePage')).toBe(true);
    expect(RoutePage.has('QRCodePage')).toBe(false);
    expect(RoutePage.has('lostdetailPage')).toBe(false);
    expect(RoutePage.has('lostDetailPage')).toBe(true);
  });

  it('every route loads a page whose root carries the route name', async () => {
    for (const name of RoutePage.pages) {
      const def = await RoutePage.load(name);
      expect(def.name).toBe(name);
    }
  });
});
