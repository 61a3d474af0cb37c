import { beforeEach, vi } from 'vitest';

// The app logs requests and lifecycle in development builds; a test that reads the log spies again.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
