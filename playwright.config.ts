import { defineConfig } from '@playwright/test';
import { findChromium, isRoot } from './scripts/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4180);
// The release journeys run against a production build on a port of their own.
const RELEASE_PORT = Number(process.env.E2E_RELEASE_PORT ?? PORT + 5);

function chromiumPath(): string {
  const path = findChromium();
  if (!path)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

const serve = (dir: string, port: number) => `npx tsx standin/serve.ts --static ${dir} --port ${port}`;

export default defineConfig({
  timeout: 30_000,
  fullyParallel: false,
  workers: 4,
  // As for the unit tests: no second runs; a journey that needs one misses a wait.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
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
      ],
    },
    locale: 'zh-CN',
  },
  projects: [
    { name: 'standin', testDir: 'tests/e2e', use: { baseURL: `http://127.0.0.1:${PORT}` } },
    { name: 'release', testDir: 'tests/release', use: { baseURL: `http://127.0.0.1:${RELEASE_PORT}` } },
  ],
  webServer: [
    {
      // Each port builds into its own folder, so parallel runs do not overwrite each other's build.
      command: `npx vite build --mode standin --outDir .e2e/${PORT} --emptyOutDir && ${serve(`.e2e/${PORT}`, PORT)}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // What `npm run build` makes, without any env file: the settings' defaults.
      command: `npx vite build --outDir .e2e/release-${RELEASE_PORT} --emptyOutDir && ${serve(`.e2e/release-${RELEASE_PORT}`, RELEASE_PORT)}`,
      env: { DOVU_ENV_FILES: 'off' },
      url: `http://127.0.0.1:${RELEASE_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
