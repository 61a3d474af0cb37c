/*
 * Puts a `__dovu` object on `window` for scripts in the browser to open pages by route name and
 * inspect the page stack. `open` and `show` push into one `results` array as pages hand back their
 * results, so its order need not be the order of opening.
 */
import { pageStack } from '../framework/navigator';
import type { Args } from '../framework/page';
import { NavigatorAction } from './NavigatorAction';
import { RoutePage } from './RoutePage';
import { ShowAction } from './ShowAction';

/** Handles for browser journeys against the stand-in; loaded only in the stand-in build mode. */
export function installDevHooks(): void {
  const results: unknown[] = [];
  Object.assign(window, {
    __dovu: {
      open(routeName: string, args?: Args) {
        let calledEarly = false;
        NavigatorAction.init(null, {
          routeName,
          arguments: args ?? null,
          then: (r) => {
            calledEarly = true;
            results.push(r);
          },
        });
        // Read synchronously: true only if `then` ran inside `init` itself. A later callback still
        // reaches `results`.
        return { thenCalledBeforeReturn: calledEarly };
      },
      show(routeName: string, args?: Args) {
        void ShowAction.init(null)
          .showRoute(routeName, { arguments: args ?? null })
          .then((r) => results.push(r));
      },
      results,
      stack: () => pageStack.stack.map((e) => e.name),
      routeCount: () => RoutePage.pages.size,
    },
  });
}
