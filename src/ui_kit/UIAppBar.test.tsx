/*
 * Drives the app bar's back arrow against the real page stack, with a fake device recording the
 * exit call. Before each test the stack is reset and started with `firstPage` alone, and names
 * pushed later are looked up in the local `pages` table. The tests of the bar's parts render a
 * second bar beside that host, so the first page's own back button is in the document too. The
 * ticker is shared between tests and is emptied after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { NavigatorHost } from '../framework/NavigatorHost';
import { type AnyPageDef, definePage, type PageDef } from '../framework/page';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { TimeModel, TimeUtil } from '../utils/TimeUtil';
import { UIAppBar } from './UIAppBar';

/**
 * Shows the refusal count as text, so a test can see that the page's back handler ran and that the
 * page was redrawn.
 */
const barPage = (name: string, onBack?: PageDef<{ refused: number }>['onBack']) =>
  definePage<{ refused: number }>({
    initState: () => ({ refused: 0 }),
    onBack,
    view: (s) => (
      <>
        <UIAppBar title={name} />
        <span>refused {s.refused}</span>
      </>
    ),
  }) as AnyPageDef;

const pages: Record<string, AnyPageDef> = {
  firstPage: barPage('firstPage'),
  secondPage: barPage('secondPage'),
  formPage: barPage('formPage', (ctx) => {
    // The state is changed in place, so `refresh()` is needed to draw the new count. Returning
    // true keeps the page open.
    ctx.state.refused++;
    ctx.refresh();
    return true;
  }),
};

let device: FakeDevice;
/**
 * Takes the last button in document order: a bar that a test renders itself comes after the
 * host's, and the first page has a back button of its own.
 */
const back = () => userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);

beforeEach(async () => {
  device = new FakeDevice();
  setDevice(device);
  pageStack.reset();
  pageStack.configure(
    (name) => Promise.resolve(pages[name] as PageDef<object>),
    () => void device.exitApp(),
  );
  render(<NavigatorHost />);
  await act(() => pageStack.start('firstPage'));
});
afterEach(() => {
  // The refused back leaves its "submitMaintain" task in place, which would otherwise show up in a
  // later test's `taskNames`.
  TimeUtil.install().clean();
});

describe('UIAppBar back arrow', () => {
  it('on the first page asks the platform to exit', async () => {
    await back();
    // With one page `canPop()` is false, so `standardBack` asks for an exit instead of a pop. The
    // check polls because the call may come after the click has settled.
    await waitFor(() => expect(device.calls).toContain('exitApp'));
    expect(pageStack.stack).toHaveLength(1);
  });

  it('above it closes the page and stops the ticker', async () => {
    // `void` makes the callback return nothing, so `act` does not wait on the result of
    // `pushName`.
    await act(() => void pageStack.pushName('secondPage', {}));
    TimeUtil.install().addTask(new TimeModel('backAction', () => {}));
    await back();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['firstPage']);
    expect(TimeUtil.install().taskNames).toEqual([]);
    expect(device.calls).not.toContain('exitApp');
  });

  it("goes to the page's own back handler first, which may keep the page open", async () => {
    await act(() => void pageStack.pushName('formPage', {}));
    TimeUtil.install().addTask(new TimeModel('submitMaintain', () => {}));
    await back();
    expect(screen.getByText('refused 1')).toBeInTheDocument();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['firstPage', 'formPage']);
    // A refused back is no navigation, so the task survives here, unlike in the test before.
    expect(TimeUtil.install().taskNames).toEqual(['submitMaintain']);
  });
});

describe('UIAppBar parts', () => {
  it('content replaces title, back button and trailing control', () => {
    render(<UIAppBar title="标题" trailing={<span>右侧</span>} content={<span>全部内容</span>} />);
    expect(screen.getByText('全部内容')).toBeInTheDocument();
    // `content` is used in place of the whole default inside, so the title and the trailing
    // control are not even built.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('右侧')).toBeNull();
  });

  it('a leading control stands in for the back button, so onBack never runs', async () => {
    const onBack = vi.fn();
    render(<UIAppBar title="x" leading={<button type="button">关闭</button>} onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The one button left belongs to the first page drawn in `beforeEach`; the bar under test adds
    // none.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('onBack replaces the standard back action, under a long title too', async () => {
    const onBack = vi.fn();
    // Five characters repeated 20 times give a title of 100 characters.
    render(<UIAppBar title={'很长的标题'.repeat(20)} onBack={onBack} />);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pageStack.stack).toHaveLength(1);
    expect(screen.getByRole('heading', { name: /很长的标题/ })).toBeInTheDocument();
  });
});
