/*
 * Drives the launch screen through the shell harness and checks which pages are stacked, what is
 * stored and whether the consent dialog shows. Each test starts the shell with chosen preferences,
 * lets ticks pass with settle, then acts on the dialogs as a user would. No isFirst preference
 * means a first start; false means the consent was already given.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import { ShowAction } from '../../../global/ShowAction';
import { TimeUtil } from '../../../utils/TimeUtil';
import { type Shell, settle, startShell, tap, shellEachTest } from '../../../test/shell_harness';

/**
 * Milliseconds settled for one countdown step; the count starts at 1, so two steps reach the
 * decision.
 */
const TICK = 1000;
// The home screen is another issue's concern here: a stub stands in for it.
const start = (prefs: Record<string, unknown> = {}) =>
  startShell('onLaunchPage', { prefs, stubs: ['tabbarControllerPage'] });
const tapButton = (name: string) => tap(screen.getByRole('button', { name }));
/**
 * Queries rather than gets, so a missing dialog yields null and the tests can assert its absence
 * too.
 */
const consent = () => screen.queryByRole('dialog', { name: '欢迎您使用VORE服务' });

let shell: Shell;
shellEachTest();

describe('launch screen', () => {
  it('with the consent given, the home screen replaces it on the second tick, without a dialog', async () => {
    shell = await start({ isFirst: false });
    await settle(TICK);
    expect(shell.names()).toEqual(['onLaunchPage']);
    await settle(TICK);
    expect(shell.names()).toEqual(['tabbarControllerPage']);
    expect(consent()).toBeNull();
    // The countdown clears the ticker before it decides, so no task may be left once the home
    // screen is up.
    expect(TimeUtil.install().taskNames).toEqual([]);
  });

  it('replaces itself, not a dialog shown above it meanwhile', async () => {
    shell = await start({ isFirst: false });
    // The promise is dropped because it settles only when the dialog closes, which does not happen
    // in this test; awaiting it would hang.
    await act(async () => void ShowAction.init(null).showRoute('exitAppPage'));
    await settle(2 * TICK);
    // The launch entry at the bottom is swapped in place while the dialog keeps its position on
    // top.
    expect(shell.names()).toEqual(['tabbarControllerPage', 'exitAppPage']);
  });

  it('on the first start the consent shows after two ticks; accepting stores it and opens the home screen', async () => {
    shell = await start();
    await settle(TICK);
    expect(consent()).toBeNull();
    await settle(TICK);
    expect(consent()).toBeInTheDocument();
    expect(shell.names()).toEqual(['onLaunchPage', 'protocolDialogPage']);
    await tapButton('同意并进入');
    // False is the stored form of a given consent, the same value the tests above start with.
    expect(shell.prefs.values.get('isFirst')).toBe(false);
    expect(shell.names()).toEqual(['tabbarControllerPage']);
  });

  it('declining opens the exit dialog over the consent; "再次看看" returns to it and accepting still works', async () => {
    shell = await start();
    await settle(2 * TICK);
    await tapButton('不同意');
    const exit = screen.getByRole('dialog', { name: '温馨提示' });
    expect(within(exit).getByText(/我们非常重视对您个人信息的保护/)).toBeInTheDocument();
    expect(shell.names()).toEqual(['onLaunchPage', 'protocolDialogPage', 'exitAppPage']);
    await tapButton('再次看看');
    // Closing the exit dialog leaves the consent's promise pending, so the launch effect is still
    // waiting for the answer tapped next.
    expect(shell.names()).toEqual(['onLaunchPage', 'protocolDialogPage']);
    await tapButton('同意并进入');
    expect(shell.names()).toEqual(['tabbarControllerPage']);
  });

  it('"退出应用" asks the platform to close the app and leaves the consent outstanding', async () => {
    shell = await start();
    await settle(2 * TICK);
    await tapButton('不同意');
    await tapButton('退出应用');
    expect(shell.device.calls).toContain('exitApp');
    // The key must never have been written, so a start with these preferences would ask again.
    expect(shell.prefs.values.has('isFirst')).toBe(false);
  });

  it('the back action on the consent leaves the launch screen with the countdown gone and the consent outstanding', async () => {
    shell = await start();
    await settle(2 * TICK);
    act(() => pageStack.systemBack());
    // If the countdown task were still registered, these extra ticks would each decide again and
    // reopen the consent.
    await settle(3 * TICK);
    expect(shell.names()).toEqual(['onLaunchPage']);
    expect(TimeUtil.install().taskNames).toEqual([]);
    expect(shell.prefs.values.has('isFirst')).toBe(false);
  });

  it.each([
    ['《隐私协议》', '隐私协议', '/site/protocolpro.html'],
    ['《用户使用协议》', '用户使用协议', '/site/servicepro.html'],
    ['《应用权限说明》', '应用权限说明', '/site/applicationPermissionsPro.html'],
  ])(
    'the link %s opens the agreement page with its title and address; back returns to the consent',
    async (link, title, url) => {
      shell = await start();
      await settle(2 * TICK);
      await tap(screen.getByRole('link', { name: link }));
      expect(shell.names()).toEqual(['onLaunchPage', 'protocolDialogPage', 'protocolPage']);
      const page = screen.getByTestId('protocolPage');
      expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
      // The row gives a path, which siteAddress resolves against the current page, so the frame
      // carries the full address.
      expect(within(page).getByTitle(title)).toHaveAttribute('src', `${window.location.origin}${url}`);
      await tap(within(page).getByRole('button', { name: '返回' }));
      expect(shell.names()).toEqual(['onLaunchPage', 'protocolDialogPage']);
      expect(consent()).toBeInTheDocument();
    },
  );
});
