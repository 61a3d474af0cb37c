import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../framework/NavigatorHost';
import { pageStack } from '../framework/navigator';
import { type AnyPageDef, type Args, definePage } from '../framework/page';
import { type RouteName, RoutePage } from '../global/RoutePage';
import { NavigatorAction } from '../global/NavigatorAction';
import { ShowAction } from '../global/ShowAction';
import { OverlayHost } from '../uikit/OverlayHost';

// A route's chunk loads lazily; a busy machine may take a while.
const LOAD_MS = 3000;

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

/** Opens a dialog page over a plain opener page, as a screen would with showRoute. */
export async function showSheet(route: RouteName, args: Args = {}): Promise<OpenSheet> {
  await startOpener();
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = ShowAction.init(null).showRoute(route, { arguments: args });
  });
  await screen.findByTestId(route, undefined, { timeout: LOAD_MS });
  return { answer };
}

/** Opens a page of the route table over a plain opener page, as a screen would by route name. */
export async function openPage(route: RouteName, args: Args = {}): Promise<OpenSheet> {
  await startOpener();
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = new Promise((resolve) =>
      NavigatorAction.init(null, { routeName: route, arguments: args, then: resolve }),
    );
  });
  await screen.findByTestId(route, undefined, { timeout: LOAD_MS });
  return { answer };
}

/** The route names on the stack, bottom first. */
export const stackNames = () => pageStack.stack.map((e) => e.name);
