/*
 * Runs the ways of opening a page against the real page stack and its rendered host, with real
 * route names but small button pages as their content. The setup configures the stack, draws the
 * host, starts a home page and then adds one countdown. The tests open and close pages and check
 * the kind of the top entry, the surviving countdowns and the result that comes back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageStack } from '../framework/navigator';
import { NavigatorHost } from '../framework/NavigatorHost';
import { type AnyPageDef, definePage } from '../framework/page';
import { TimeModel, TimeUtil } from '../utils/TimeUtil';
import { NavigatorAction, open } from './NavigatorAction';
import { type Picked, type RouteName, RoutePage } from './RoutePage';
import { ShowAction } from './ShowAction';

// Real route names (the table decides page or dialog), drawn by small pages of the test's own.
const PAGE: RouteName = 'orderReportPage';
const DIALOG: RouteName = 'commentDialogPage';
/**
 * A click closes the page with its own name in the result, so a test can tell which page a result
 * came from.
 */
const drawn = (name: string): AnyPageDef =>
  definePage<object>({
    initState: () => ({}),
    view: (_s, _d, ctx) => (
      <button type="button" onClick={() => ctx.close({ value: `from ${name}` })}>
        {name}
      </button>
    ),
  }) as AnyPageDef;

/**
 * `NavigatorAction.init` reports through a callback, so it is wrapped in a promise and all three
 * openers can be awaited alike.
 */
const OPENERS = {
  open: (name: RouteName) => open(null, name),
  'NavigatorAction.init': (name: RouteName) =>
    new Promise<unknown>((then) => NavigatorAction.init(null, { routeName: name, then })),
  'ShowAction.showRoute': (name: RouteName) => ShowAction.init(null).showRoute(name),
};

beforeEach(async () => {
  pageStack.reset();
  // As the table loads them: its dialog flag decides how the page is drawn.
  pageStack.configure(
    (name) => Promise.resolve({ ...drawn(name), dialog: RoutePage.has(name) && RoutePage.isDialog(name) }),
    () => {},
  );
  render(<NavigatorHost />);
  await act(() => pageStack.start('homePage' as RouteName));
  // Added last, because a page change stops the countdowns.
  TimeUtil.install().addTask(new TimeModel('countdown', () => {}));
});
// `install` hands back one shared instance, so a task left in it would show up in the next test.
afterEach(() => TimeUtil.install().clean());

describe('one way to open a page, whatever it is called', () => {
  it.each(Object.keys(OPENERS) as (keyof typeof OPENERS)[])(
    '%s: a dialog keeps the countdowns below, a page stops them; each comes back with what it pops',
    async (opener) => {
      const start = OPENERS[opener];
      let result: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Kept but not awaited: the promise settles only once the page closes, so waiting for it
        // here would hang.
        result = start(DIALOG);
      });
      expect(pageStack.top()?.kind).toBe('dialog');
      expect(TimeUtil.install().taskNames).toEqual(['countdown']);
      await act(async () => screen.getByRole('button', { name: 'commentDialogPage' }).click());
      await expect(result).resolves.toEqual({ value: 'from commentDialogPage' });

      // The page comes after the dialog because the dialog leaves the countdown running, and the
      // same task is then there for the page to stop.
      await act(async () => {
        result = start(PAGE);
      });
      expect(pageStack.top()?.kind).toBe('route');
      expect(TimeUtil.install().taskNames).toEqual([]);
      await act(async () => screen.getByRole('button', { name: 'orderReportPage' }).click());
      await expect(result).resolves.toEqual({ value: 'from orderReportPage' });
    },
  );

  // The annotations on `picked` and `value` are part of the check, but only a type check enforces
  // them; the test run compares just the value.
  it('the result is typed by the route', async () => {
    let picked: Promise<Picked<string> | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = open(null, 'commentDialogPage');
    });
    await act(async () => screen.getByRole('button', { name: 'commentDialogPage' }).click());
    const value: string | undefined = (await picked)?.value;
    expect(value).toBe('from commentDialogPage');
  });

  it('going back and pushing a view are page changes: both stop the countdowns', async () => {
    await act(async () => void NavigatorAction.init(null, { view: <p>a view</p> }));
    expect(TimeUtil.install().taskNames).toEqual([]);
    // Pushing the view has already emptied the list. Without a new countdown the next check would
    // pass whatever going back did.
    TimeUtil.install().addTask(new TimeModel('countdown', () => {}));
    act(() => void NavigatorAction.init(null));
    expect(TimeUtil.install().taskNames).toEqual([]);
    expect(screen.queryByText('a view')).toBeNull();
  });
});
