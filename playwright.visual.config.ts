import { defineConfig } from '@playwright/test';
import { findChromium, isRoot } from './scripts/chromium';
import { VISUAL_NOW, VISUAL_TZ } from './tests/visual/clock';

// Its own port and its own stand-in, so the journeys' changes to their seed never reach these pictures.
const PORT = Number(process.env.VISUAL_PORT ?? Number(process.env.E2E_PORT ?? 4180) + 7);
const BUILD = `.e2e/visual-${PORT}`;

function chromiumPath(): string {
  const path = findChromium();
  if (!path)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

export default defineConfig({
  testDir: 'tests/visual',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  // A picture that needs a second run is a fault to mend.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  // One baseline for every machine: the browser is always Debian's chromium with the same fonts.
  snapshotPathTemplate: '{testDir}/{testFileDir}/{testFileName}-snapshots/{arg}{ext}',
  expect: {
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', maxDiffPixelRatio: 0.002, scale: 'css' },
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: VISUAL_TZ,
    reducedMotion: 'reduce',
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      // Chromium's own sandbox refuses to start as root; everyone else keeps it.
      chromiumSandbox: !isRoot(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--font-render-hinting=none',
        '--disable-lcd-text',
      ],
    },
  },
  webServer: {
    // The stand-in build takes a couple of seconds: always made afresh, so a picture never shows stale code.
    command: `npx vite build --mode standin --outDir ${BUILD} --emptyOutDir --logLevel warn && npx tsx standin/serve.ts --static ${BUILD} --port ${PORT}`,
    env: { STANDIN_NOW: VISUAL_NOW, TZ: VISUAL_TZ },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
