/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildSettings } from './scripts/build-settings.ts';
import { inlineEntryCss } from './scripts/inline-css.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const NODE_TESTS = ['src/model/**/*.test.ts', 'src/utils/**/*.test.ts', 'tests/unit/**/*.test.ts'];
// These helpers' tests draw, or talk to the stand-in.
const DOM_UTILS = ['src/utils/DioUtil.test.tsx', 'src/utils/UploadOss.test.ts', 'src/utils/TimeUtil.test.ts'];

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5180}`;

export default defineConfig({
  plugins: [react(), buildSettings(), inlineEntryCss()],
  // The release journeys build as a fresh checkout would, with no env file.
  envDir: process.env.DOVU_ENV_FILES === 'off' ? false : undefined,
  // The app's own version when VITE_APP_VERSION is not set.
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    // With VITE_SERVER_ROOT empty the app calls its own origin; the dev server hands those calls to the stand-in.
    proxy: {
      '/prod': standin,
      '/bucket': standin,
      '/site': standin,
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  test: {
    css: false,
    pool: 'threads',
    silent: 'passed-only',
    testTimeout: 20_000,
    // No second runs: a test that passes only on one is a fault to mend.
    retry: 0,
    // Models and helpers run in plain Node; the rest in jsdom with the stand-in's handlers.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['tests/setup.common.ts'],
          include: NODE_TESTS,
          exclude: DOM_UTILS,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: ['tests/setup.common.ts', 'tests/setup.ts'],
          include: [
            'src/*.test.{ts,tsx}',
            'src/!(model|utils)/**/*.test.{ts,tsx}',
            'standin/**/*.test.ts',
            ...DOM_UTILS,
          ],
        },
      },
    ],
  },
});
