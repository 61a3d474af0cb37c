/*
 * Runs one table of addresses through the shared check and then through both device
 * implementations. The same verdict must hold in all three places, so a layer that skipped the
 * check would fail here. Opening is observed through a stubbed window.open and a mocked Browser
 * plugin, and refusals through the console.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice } from './capacitor';
import { externalAllowed } from './index';
import { WebDevice } from './web';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));

/**
 * Each row pairs an address with whether it may open. The scheme's case doesn't matter for https,
 * a bare scheme is refused, and a tel: address may hold + * and # but no space or parameter.
 */
const CASES: Array<[string, boolean]> = [
  ['https://download.example/vore.apk', true],
  ['HTTPS://download.example/a?b=1', true],
  ['tel:13800000001', true],
  ['tel:+86*2#', true],
  ['http://download.example/vore.apk', false],
  ['javascript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:138 0000', false],
  ['tel:138;ext=1', false],
  ['tel:', false],
  ['/site/help.html', false],
  ['https://', false],
  ['', false],
];

let log: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.fn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  open = vi.fn();
  vi.stubGlobal('open', open);
});
afterEach(() => {
  // The plugin mock is made once for the whole module, so its calls would add up across cases if
  // they weren't cleared.
  vi.mocked(Browser.open).mockClear();
});

describe('the device layer opens only https: and tel: addresses', () => {
  it.each(CASES)('%j allowed: %s', (url, allowed) => {
    expect(externalAllowed(url)).toBe(allowed);
  });

  it.each(CASES)('on the web, %j opened: %s', async (url, allowed) => {
    await new WebDevice().openExternal(url);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (!allowed) expect(log.mock.calls.flat().join(' ')).toContain('refused');
  });

  it.each(CASES)('on Android, %j opened: %s', async (url, allowed) => {
    await new CapacitorDevice().openExternal(url);
    // Android has two ways out, so their calls are summed: tel:13800000001 gives 0 from the plugin
    // plus 1 from window.open, and an https address gives 1 plus 0. A total of 1 also rules out
    // opening twice.
    const calls = vi.mocked(Browser.open).mock.calls.length + open.mock.calls.length;
    expect(calls).toBe(allowed ? 1 : 0);
    if (url.toLowerCase().startsWith('https:') && allowed) expect(Browser.open).toHaveBeenCalledWith({ url });
    if (!allowed) expect(log.mock.calls.flat().join(' ')).toContain('refused');
  });
});
