import type { ReactNode } from 'react';
import { pageStack } from '../framework/navigator';
import type { Args } from '../framework/page';
import { NSLog } from '../utils/NSLog';
import { TimeUtil } from '../utils/TimeUtil';
import { RoutePage } from './RoutePage';

export interface NavigatorOptions {
  routeName?: string | null;
  arguments?: Args | null;
  view?: ReactNode;
  data?: unknown;
  isExit?: boolean;
  isBack?: boolean;
  then?: (result: unknown) => void;
}

/** One navigation: open a route, push a view, go back with a result, or leave the app. */
export class NavigatorAction {
  private constructor(
    readonly context: unknown,
    private readonly data: unknown,
    private readonly then: (result: unknown) => void,
  ) {}

  static init(context: unknown, options: NavigatorOptions = {}): NavigatorAction {
    const nav = new NavigatorAction(context, options.data, options.then ?? (() => {}));
    nav.action(
      options.arguments ?? null,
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
    routeName: string | null,
    view?: ReactNode,
  ): void {
    // Countdowns and submit guards never outlive a navigation.
    TimeUtil.install().clean();
    if (view !== undefined && view !== null) {
      void this.push(view).then(this.then);
      return;
    }
    if (routeName === null) {
      if (isExit) void this.pop();
      else this.back();
      return;
    }
    NSLog.log(routeName);
    if (!RoutePage.has(routeName)) {
      this.then(undefined);
      return;
    }
    void this.pushName(routeName, args ?? {}).then(this.then);
  }

  back(): void {
    if (pageStack.canPop()) pageStack.pop(this.data);
  }

  async pop(): Promise<void> {
    await exitApp();
  }

  pushName(routeName: string, args: Args): Promise<unknown> {
    return pageStack.pushName(routeName, args, 'route');
  }

  push(view: ReactNode): Promise<unknown> {
    return pageStack.pushView(view);
  }
}

/**
 * Replaces a page by a route (the launch page hands over to the home screen this way). Pass the page's own
 * `ctx.key` so that a page opened above it in the meantime is not the one replaced.
 */
export function replaceRoute(routeName: string, args: Args = {}, key?: number): Promise<unknown> {
  TimeUtil.install().clean();
  return pageStack.replaceName(routeName, args, key);
}

async function exitApp(): Promise<void> {
  const { device } = await import('../platform/device/index');
  await device().exitApp();
}
