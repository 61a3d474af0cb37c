import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../framework/NavigatorHost';
import { pageStack } from '../framework/navigator';
import { type AnyPageDef, type Args, definePage } from '../framework/page';
import { type RouteName, RoutePage } from '../global/RoutePage';
import { NavigatorAction } from '../global/NavigatorAction';
import { ShowAction } from '../global/ShowAction';
import { OverlayHost } from '../uikit/OverlayHost';

const openerPage = definePage<object>({
  initState: () => ({}),
  view: () => <span>opener</span>,
});

/** What a test needs of an open page: the answer it will give its opener. */
export interface OpenSheet {
  answer: Promise<unknown>;
}

async function startOpener(): Promise<void> {
  pageStack.reset();
  pageStack.configure(
    (name) => (name === 'openerPage' ? Promise.resolve(openerPage as AnyPageDef) : RoutePage.load(name)),
    () => {},
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  await act(() => pageStack.start('openerPage'));
}

/**
 * Loads the chunks of these routes (cached for the test file). Called in `beforeAll`, so the seconds a loaded
 * machine takes to import a page count against the hook, not against the first test that opens it.
 */
export function preload(...routes: RouteName[]): Promise<unknown> {
  return Promise.all(routes.map((r) => RoutePage.load(r)));
}

/** A route's chunk loads lazily: the page is looked for once it has loaded, however long that took. */
async function loaded(route: RouteName): Promise<void> {
  // A chunk that fails to load leaves the page away, which the look for it then reports.
  await RoutePage.load(route).catch(() => undefined);
}

/** Opens a dialog page over a plain opener page, as a screen would with showRoute. */
export async function showSheet(route: RouteName, args: Args = {}): Promise<OpenSheet> {
  await loaded(route);
  await startOpener();
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = ShowAction.init(null).showRoute(route, { arguments: args });
  });
  await screen.findByTestId(route);
  return { answer };
}

/** Opens a page of the route table over a plain opener page, as a screen would by route name. */
export async function openPage(route: RouteName, args: Args = {}): Promise<OpenSheet> {
  await loaded(route);
  await startOpener();
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = new Promise((resolve) =>
      NavigatorAction.init(null, { routeName: route, arguments: args, then: resolve }),
    );
  });
  await screen.findByTestId(route);
  return { answer };
}

/** The route names on the stack, bottom first. */
export const stackNames = () => pageStack.stack.map((e) => e.name);
