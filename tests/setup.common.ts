import { afterEach, beforeEach, vi } from 'vitest';

// The app logs requests and lifecycle in development builds; a test that reads the log spies again.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Whatever a test faked or stubbed is put back after it, so no test file writes these resets itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});
