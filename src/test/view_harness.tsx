import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '../framework/NavigatorHost';
import { pageStack } from '../framework/navigator';
import { definePage } from '../framework/page';
import { OverlayHost } from '../uikit/OverlayHost';
import { NavigatorAction } from '../global/NavigatorAction';

const home = definePage<object>({ initState: () => ({}), view: () => <span>home</span> });

/** A fresh stack holding a plain home page, drawn with the overlay, for views to be pushed over. */
export async function startHome(): Promise<void> {
  pageStack.reset();
  pageStack.configure(
    async () => home,
    () => {},
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  await act(() => pageStack.start('homePage'));
}

/** Pushes a view as a screen would; `closed` settles with what the view pops. */
export async function pushView(view: ReactNode): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = new Promise((then) => NavigatorAction.init(null, { view, then }));
  });
  // Wrapped: an async function returning the promise itself would wait for the close.
  return { closed };
}
