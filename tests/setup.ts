import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setItemPool } from '../src/framework/item';
import { ITEM_POOL } from '../src/global/item_pool';
import { handlers, resetStandin } from '../standin/handlers';
import { record, recorded } from '../standin/recorder';

reduceMotion();
// The rows the app's lists draw, as the app hands them in at start-up.
setItemPool(ITEM_POOL);
// A loaded machine (the whole suite in parallel) can take longer than the 1 s default to show a row.
configure({ asyncUtilTimeout: 8000 });
export const server = setupServer(...handlers);
// Requests answered by a test's own override are recorded too.
server.events.on('request:start', ({ request }) => void record(request));

// One ground for every test, so that a test file writes no resets of its own. The app's modules are loaded
// when the first test runs, after the test file's own `vi.mock`s, which thus reach them too.
const ground = () => import('../src/test/page_setup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => (await ground()).freshGround());
afterEach(async () => {
  cleanup();
  (await ground()).putBack();
  server.resetHandlers();
  resetStandin();
  recorded.clear();
});
afterAll(() => server.close());

// jsdom has no pointer capture; the toolkit's gesture handling (sheets, pull-to-refresh) asks for it.
if (typeof Element !== 'undefined' && !Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}
