import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { createRoot } from 'react-dom/client';
import { setItemPool } from './framework/item';
import { NavigatorHost } from './framework/NavigatorHost';
import { pageStack } from './framework/navigator';
import { broadcast, Lifecycle } from './framework/page';
import { ITEM_POOL } from './global/item_pool';
import { type RouteName, RoutePage } from './global/RoutePage';
import { OverlayHost } from './uikit/OverlayHost';
import { applyTheme } from './uikit/theme';
import { loadDevice } from './platform/device/index';
import { applyDesignUnits } from './utils/design';
import { ErrorUtil } from './utils/ErrorUtil';
import { installFocusRelease } from './utils/focus';
import './app.css';

export const FIRST_PAGE: RouteName = 'onLaunchPage';

async function main(): Promise<void> {
  const errors = ErrorUtil.install();
  applyTheme();
  dayjs.locale('zh-cn');
  try {
    // The launch page's chunk loads while the device layer does.
    RoutePage.load(FIRST_PAGE).catch((e) => errors.zoneHandler(e));
    const device = await loadDevice();
    // A device that refuses these still runs the app.
    await device.lockPortrait().catch((e) => errors.zoneHandler(e));
    await device.fixTextScale().catch((e) => errors.zoneHandler(e));
    pageStack.configure(RoutePage.load, () => void device.exitApp());
    setItemPool(ITEM_POOL);
    device.onBackButton(() => pageStack.systemBack());
    device.onResume(() => broadcast(Lifecycle.appResume));
    applyDesignUnits();
    window.addEventListener('resize', () => applyDesignUnits());
    installFocusRelease(document);
    const container = document.getElementById('root');
    if (!container) throw new Error('no #root');
    createRoot(container, {
      // Boundaries report what they catch themselves.
      onCaughtError: () => {},
      onUncaughtError: (e) => errors.frameworkHook(e),
      onRecoverableError: (e) => errors.frameworkHook(e),
    }).render(
      <>
        <NavigatorHost />
        <OverlayHost />
      </>,
    );
    if (import.meta.env.MODE === 'standin') (await import('./dev/dev_hooks')).installDevHooks();
    await pageStack.start(FIRST_PAGE);
    // The launch page now covers the splash of the static page; it is not needed any more.
    requestAnimationFrame(() => document.getElementById('splash')?.remove());
  } catch (e) {
    errors.zoneHandler(e);
  }
}

void main();
