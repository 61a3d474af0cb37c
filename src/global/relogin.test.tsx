/*
 * Drives the shared 401 handler from end to end: requests go through the API layer to a mocked
 * endpoint, and the tests then look at the login pages on screen, the two stores and the `reload`
 * mock. The setup starts the shell with a signed-in user before it installs the handler, and each
 * test picks the refusal code with `answer` before it calls `fire`.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { post } from '../../standin/base';
import { server } from '../../tests/setup';
import { send } from '../api/call';
import { pageStack } from '../framework/navigator';
import { type Shell, settle, startShell, shellEachTest } from '../test/shell_harness';
import { Auth } from '../utils/auth';
import { installRelogin, loginIsOpen, openLogin, type SignedIn } from './relogin';
import { RoutePage } from './RoutePage';

const PATH = '/probe/guarded';
const LOG = '##########工单中心#############';

/**
 * The refusal is carried by `errCode` in the body, while the HTTP status stays 200.
 */
function answer(errCode: number): void {
  server.use(post(PATH, () => HttpResponse.json({ errCode, msg: '登录已过期' })));
}

/**
 * All n requests are started before any is awaited, so with 3 the refusals overlap.
 */
const fire = (n: number) =>
  act(async () => void (await Promise.all(Array.from({ length: n }, () => send({ path: PATH })))));
const logins = () => screen.queryAllByTestId('userLoginPage');
const closeTop = async () => {
  act(() => pageStack.remove(pageStack.top()!.key));
  await settle();
};

let shell: Shell;
let reload: Mock<(who: SignedIn) => void>;

shellEachTest();
beforeEach(async () => {
  shell = await startShell('workOrderControllerPage', {
    prefs: { userId: 'U1', loginName: 'u1000', hotelCode: 'H01' },
    secure: { token: 'Bearer old' },
  });
  Auth.authorizationText = 'Bearer old';
  // A new mock for each test, installed with the handler, so call counts start from zero.
  reload = vi.fn<(who: SignedIn) => void>();
  installRelogin(null, LOG, reload);
});

describe('the shared 401 handler', () => {
  it('three refusals at once open one login page, forget the user, and reload once after it closes', async () => {
    answer(401);
    await fire(3);
    await settle();
    expect(logins()).toHaveLength(1);
    expect(shell.secure.values.has('token')).toBe(false);
    expect(shell.prefs.values.has('userId')).toBe(false);
    expect(Auth.authorizationText).toBe('');
    expect(console.log).toHaveBeenCalledWith(LOG);
    // The reload has to wait for the login page to close. The name and hotel code it then receives
    // are the ones seeded in the preferences, which outlive the removal of the token and `userId`.
    expect(reload).not.toHaveBeenCalled();
    await closeTop();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ loginName: 'u1000', hotelCode: 'H01' });
    expect(loginIsOpen()).toBe(false);
  });

  it('a refusal after the login page closed opens it again', async () => {
    answer(401);
    await fire(1);
    await settle();
    await closeTop();
    await fire(1);
    await settle();
    expect(logins()).toHaveLength(1);
  });

  // The login page is opened directly here, not by the handler. The refusals must then leave the
  // session alone, hence the token that is still stored and the missing reload.
  it('a refusal while the home screen has its login page open opens no second one and reloads nothing', async () => {
    act(() => void openLogin(null));
    await settle();
    answer(401);
    await fire(2);
    await settle();
    expect(logins()).toHaveLength(1);
    expect(shell.secure.values.get('token')).toBe('Bearer old');
    await closeTop();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([1, 500, -1])('code %i is only logged', async (code) => {
    answer(code);
    await fire(1);
    await settle();
    expect(console.log).toHaveBeenCalledWith(code);
    expect(console.log).toHaveBeenCalledWith(LOG);
    expect(logins()).toHaveLength(0);
    expect(shell.secure.values.get('token')).toBe('Bearer old');
  });
});

describe('a login chunk that fails to load', () => {
  it('does not leave the login marked open: the next 401 opens the page', async () => {
    const load = vi.mocked(RoutePage.load);
    const fallback = load.getMockImplementation();
    // Only the first load is overridden, so the login page opened by the later 401 loads normally.
    // Should another page use up that one call, it is passed on to the usual implementation.
    load.mockImplementationOnce((name) =>
      name === 'userLoginPage'
        ? Promise.reject(new Error('chunk failed'))
        : (fallback?.(name) ?? Promise.reject()),
    );
    // The failed load does not reject: `openLogin` still resolves to true. What matters is that
    // the open mark is cleared, since a mark left behind would make the handler ignore the next
    // 401.
    await act(async () => expect(await openLogin(null)).toBe(true));
    expect(loginIsOpen()).toBe(false);
    expect(logins()).toHaveLength(0);
    answer(401);
    await fire(1);
    await settle();
    expect(logins()).toHaveLength(1);
  });
});
