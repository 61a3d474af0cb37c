/*
 * Drives ShowAction's dialogs through a rendered NavigatorHost, with homePage and listPage already
 * on the page stack. Each test starts a dialog with open and gets back a record that stays
 * unsettled until the dialog's promise completes. Taps, the system back or a permission answer
 * then finish the dialog, and the test compares the record, the screen and often the stack. The
 * page stack, the permission provider and the ticker are shared between tests, so the hooks reset
 * them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { NavigatorHost } from '../framework/NavigatorHost';
import { definePage, type AnyPageDef } from '../framework/page';
import { FakePermissions } from '../platform/permissions/fake';
import { setPermissions } from '../platform/permissions/index';
import { DOUBLE_TAP_MS, PERMISSION_TITLE } from '../uikit/UIDialog';
import { TimeModel, TimeUtil } from '../utils/TimeUtil';
import { type Choice, ShowAction } from './ShowAction';

/**
 * The page shows its own route name as text, so finding "listPage" on screen proves that the page
 * under a dialog is still mounted.
 */
const page = (name: string): AnyPageDef =>
  definePage<object>({ initState: () => ({}), view: () => <span>{name}</span> }) as AnyPageDef;
const pages: Record<string, AnyPageDef> = { homePage: page('homePage'), listPage: page('listPage') };

/**
 * A dismissed dialog completes with undefined, and toEqual treats an undefined property like a
 * missing one. Only settled tells "closed with nothing" from "still open".
 */
interface Outcome<T> {
  settled: boolean;
  value?: T;
}

/** Starts a dialog and records what it completes with. */
async function open<T>(start: () => Promise<T>): Promise<Outcome<T>> {
  const out: Outcome<T> = { settled: false };
  // The dialog's promise is deliberately not awaited: it completes only after a later tap, so
  // waiting here would hang. The async act renders the dialog before open returns, and the same
  // out object is filled in afterwards.
  await act(async () => {
    void start().then((v) => {
      out.settled = true;
      out.value = v;
    });
  });
  return out;
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish. tap needs
 * it because a dialog's result reaches the outcome through then, after the click handler has
 * returned.
 */
const flush = () => act(async () => {});
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await flush();
};
/**
 * The backdrop is reached as the direct parent of the element with the dialog role, so wrapping
 * that element in another node would break these taps.
 */
const backdropOf = (dialog: HTMLElement) => dialog.parentElement as HTMLElement;
const show = () => ShowAction.init(null);

beforeEach(async () => {
  vi.useFakeTimers();
  pageStack.reset();
  pageStack.configure((name) => Promise.resolve(pages[name] as AnyPageDef), vi.fn());
  render(<NavigatorHost />);
  await act(() => pageStack.start('homePage'));
  // The second page makes an extra pop visible: a dialog that closed one entry too many would take
  // listPage off the stack.
  await act(() => void pageStack.pushName('listPage', {}));
});
afterEach(() => {
  setPermissions(null);
  TimeUtil.install().clean();
});

describe('showDialog', () => {
  it.each([
    ['取消', false],
    ['确认', true],
  ])('"%s" completes with %s and closes only the dialog', async (button, value) => {
    const out = await open(() => show().showDialog('删除这条记录?'));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('删除这条记录?');
    expect(screen.getByText('listPage')).toBeInTheDocument();
    await tap(within(dialog).getByRole('button', { name: button }));
    expect(out).toEqual({ settled: true, value });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['homePage', 'listPage']);
  });

  it('a tap on the backdrop completes with nothing; a tap on the message or a double tap does nothing', async () => {
    const out = await open(() => show().showDialog('删除?'));
    const dialog = screen.getByRole('dialog');
    await tap(screen.getByText('删除?'));
    await tap(backdropOf(dialog));
    // This second tap comes with no time passed on the fake clock, so the two count as a double
    // tap and must cancel each other.
    await tap(backdropOf(dialog));
    // Going well past the double-tap window shows that no delayed close is left over from the two
    // taps.
    await act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(out.settled).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await tap(backdropOf(dialog));
    // A single backdrop tap takes effect only once the double-tap window has run out, so the clock
    // has to move before the result is checked.
    await act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    await flush();
    expect(out).toEqual({ settled: true, value: undefined });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the system back closes it with nothing, a long message too', async () => {
    const out = await open(() => show().showDialog('很长的提示'.repeat(40)));
    expect(screen.getByRole('dialog')).toHaveTextContent('很长的提示');
    act(() => pageStack.systemBack());
    await flush();
    expect(out).toEqual({ settled: true, value: undefined });
    expect(screen.getByText('listPage')).toBeInTheDocument();
  });

  // Compare the permission check below, after which the ticker's task list is empty.
  it('leaves the ticker alone', async () => {
    TimeUtil.install().addTask(new TimeModel('backAction', () => {}));
    await open(() => show().showDialog('?'));
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(TimeUtil.install().taskNames).toEqual(['backAction']);
  });
});

describe('showUpApp', () => {
  it('splits the notes at ";" and offers both buttons', async () => {
    const out = await open(() => show().showUpApp('a;b;c', false, '2.3.0'));
    const card = screen.getByRole('dialog', { name: '发现新版本' });
    expect(within(card).getByText('V 2.3.0')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByText(/^·/)
        .map((n) => n.textContent),
    ).toEqual(['· a', '· b', '· c']);
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['暂不更新', '立即更新']);
    await tap(within(card).getByRole('button', { name: '暂不更新' }));
    expect(out).toEqual({ settled: true, value: false });
  });

  it('forced: only "立即更新" across the row, and taps beside or on the card do nothing', async () => {
    const out = await open(() => show().showUpApp('修复问题', true));
    const card = screen.getByRole('dialog');
    const buttons = within(card).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['立即更新']);
    await tap(backdropOf(card));
    await tap(card);
    // A forced update must not close late either, so the wait outlasts the double-tap window
    // before the outcome is checked.
    await act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(out.settled).toBe(false);
    await tap(buttons[0] as HTMLElement);
    expect(out).toEqual({ settled: true, value: true });
  });

  it.each([
    ['', ['· ']],
    ['只有一条', ['· 只有一条']],
  ])('the description %j gives the lines %j', async (description, lines) => {
    await open(() => show().showUpApp(description, false));
    expect(screen.getAllByText(/^·/).map((n) => n.textContent)).toEqual(lines);
  });
});

describe('chooseImage and checkPermission', () => {
  // A denial changes the message but not the choice: the chooser still opens, and "相机" still
  // completes with true in all three cases.
  it.each([
    ['granted already', new FakePermissions(true), false, '请选择相册或相机'],
    ['granted when asked', new FakePermissions(false, true), true, '请选择相册或相机'],
    ['denied', new FakePermissions(false, false), true, '请打开您的相册或相机权限上传图片'],
  ])('photos %s: card shown %s, then "%s"', async (_label, fake, asked, text) => {
    // Holding the answer back keeps the permission card on screen long enough to be checked;
    // respond then releases it.
    fake.hold = true;
    setPermissions(fake);
    const out = await open(() => show().chooseImage());
    expect(screen.queryByRole('dialog', { name: PERMISSION_TITLE }) !== null).toBe(asked);
    expect(fake.calls.includes('requestPhotos')).toBe(asked);
    await act(async () => fake.respond());
    expect(screen.queryByRole('dialog', { name: PERMISSION_TITLE })).toBeNull();
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent(text);
    await tap(within(dialog).getByRole('button', { name: '相机' }));
    expect(out).toEqual({ settled: true, value: true });
  });

  it('"相册" gives false', async () => {
    setPermissions(new FakePermissions(true));
    const out = await open(() => show().chooseImage());
    await tap(screen.getByRole('button', { name: '相册' }));
    expect(out).toEqual({ settled: true, value: false });
  });

  it('the card ignores taps, closes itself and the ticker, and never the page below when back closed it first', async () => {
    const fake = new FakePermissions(false, true, true);
    setPermissions(fake);
    TimeUtil.install().addTask(new TimeModel('submitMaintain', () => {}));
    const out = await open<Choice | boolean>(() => show().checkPermission());
    const card = screen.getByRole('dialog', { name: PERMISSION_TITLE });
    expect(card).toHaveTextContent('用于上传图片等场景中读取和写入相册和文件内容');
    await tap(backdropOf(card));
    await act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(screen.getByRole('dialog', { name: PERMISSION_TITLE })).toBeInTheDocument();
    expect(out.settled).toBe(false);
    // Back removes the card while the request is still pending. The answer that follows must still
    // complete the check with true, but must not pop again, or listPage would go.
    act(() => pageStack.systemBack());
    await act(async () => fake.respond());
    expect(out).toEqual({ settled: true, value: true });
    expect(pageStack.stack.map((e) => e.name)).toEqual(['homePage', 'listPage']);
    expect(TimeUtil.install().taskNames).toEqual([]);
  });

  it('a platform that fails to answer counts as denied and still closes the card', async () => {
    const fake = new FakePermissions(false);
    // Only this instance's method is replaced. The rejection has to come out as false: if it
    // passed through, the outcome would never settle, because open records fulfilment alone.
    fake.requestPhotos = () => Promise.reject(new Error('no plugin'));
    setPermissions(fake);
    const out = await open(() => show().checkPermission());
    expect(out).toEqual({ settled: true, value: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
