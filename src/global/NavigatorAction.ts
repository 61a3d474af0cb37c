import type { ReactNode } from 'react';
import { pageStack } from '../framework/navigator';
import type { Args } from '../framework/page';
import { NSLog } from '../utils/NSLog';
import { TimeUtil } from '../utils/TimeUtil';
import { RoutePage, type RouteArgs, type RouteName, type RouteResult } from './RoutePage';

export interface NavigatorOptions<N extends RouteName = RouteName> {
  routeName?: N | null;
  arguments?: RouteArgs<N> | null;
  view?: ReactNode;
  data?: unknown;
  isExit?: boolean;
  isBack?: boolean;
  then?: (result: RouteResult<N> | undefined) => void;
}

/**
 * The one way to open a page of the route table: it completes with what the page pops (nothing when it closed
 * without a value, when the name is not in the table, or when its chunk failed to load). The table's `dialog`
 * flag decides how the page is drawn and what happens to the ticker: a page change stops the countdowns, a
 * dialog leaves those of the page below running. `NavigatorAction` and `ShowAction.showRoute` open routes
 * through it, so no name gives another side effect.
 */
export function open<N extends RouteName>(
  _context: unknown,
  name: N,
  args?: RouteArgs<N> | null,
): Promise<RouteResult<N> | undefined> {
  // The name may come from outside the type system (a push message, a server menu).
  if (!RoutePage.has(name)) return Promise.resolve(undefined);
  if (!RoutePage.isDialog(name)) TimeUtil.install().clean();
  NSLog.log(name);
  return pageStack.pushName(name, (args ?? {}) as Args) as Promise<RouteResult<N> | undefined>;
}

/** One navigation: open a route, push a view, go back with a result, or leave the app. */
export class NavigatorAction {
  private constructor(
    readonly context: unknown,
    private readonly data: unknown,
    private readonly then: (result: unknown) => void,
  ) {}

  static init<N extends RouteName>(context: unknown, options: NavigatorOptions<N> = {}): NavigatorAction {
    const then = (options.then ?? (() => {})) as (result: unknown) => void;
    const nav = new NavigatorAction(context, options.data, then);
    nav.action(
      (options.arguments ?? null) as Args | null,
      options.isBack ?? false,
      options.isExit ?? false,
      options.routeName ?? null,
      options.view,
    );
    return nav;
  }

  action(
    args: Args | null,
    _isBack: boolean,
    isExit: boolean,
    routeName: RouteName | null,
    view?: ReactNode,
  ): void {
    if (view === undefined || view === null) {
      if (routeName !== null) {
        if (RoutePage.has(routeName)) void this.pushName(routeName, args ?? {}).then(this.then);
        else {
          NSLog.log(routeName);
          this.then(undefined);
        }
        return;
      }
    }
    // Countdowns and submit guards never outlive a page change.
    TimeUtil.install().clean();
    if (view !== undefined && view !== null) void this.push(view).then(this.then);
    else if (isExit) void this.pop();
    else this.back();
  }

  back(): void {
    if (pageStack.canPop()) pageStack.pop(this.data);
  }

  async pop(): Promise<void> {
    await exitApp();
  }

  /** The route as `open` opens it. */
  pushName(routeName: RouteName, args: Args): Promise<unknown> {
    return open(this.context, routeName, args as RouteArgs<RouteName>);
  }

  push(view: ReactNode): Promise<unknown> {
    return pageStack.pushView(view);
  }
}

/**
 * Replaces a page by a route (the launch page hands over to the home screen this way). Pass the page's own
 * `ctx.key` so that a page opened above it in the meantime is not the one replaced.
 */
export function replaceRoute<N extends RouteName>(
  routeName: N,
  args: RouteArgs<N> = {},
  key?: number,
): Promise<RouteResult<N> | undefined> {
  TimeUtil.install().clean();
  return pageStack.replaceName(routeName, args as Args, key) as Promise<RouteResult<N> | undefined>;
}

async function exitApp(): Promise<void> {
  const { device } = await import('../platform/device/index');
  await device().exitApp();
}
