/*
 * A session that runs out under a screen, for page tests: a sign-out as a 401 does it, and the login page
 * that closes when the user has signed in again. Only tests import this file.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { onTestFinished } from 'vitest';
import { APP } from '../../standin/base';
import { server } from '../../tests/setup';
import { pageStack } from '../framework/navigator';
import { dio_sp } from '../global/dio_sp';
import { installRelogin, openLogin, resetRelogin } from '../global/relogin';
import { FakeStore } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences/index';
import { setSecureStore } from '../platform/secure-store/index';
import { setResponseCodeCallback } from '../utils/auth';

/**
 * Stores a sign-out can empty and, with `handler`, the shared 401 handler of a tab (which reloads
 * through `reload`); all put back after the test.
 */
export function sessionStores({ handler = false, reload = () => {} } = {}): void {
  setPreferences(new FakeStore());
  setSecureStore(new FakeStore());
  if (handler) installRelogin(null, '##########综合管理#############', reload);
  onTestFinished(() => {
    resetRelogin();
    setResponseCodeCallback(() => {});
  });
}

/** The next request to `path` is answered 401: the session has run out. */
export function expired(method: 'post' | 'get', path: string): void {
  const answer = () => HttpResponse.json({ errCode: 401, msg: '登录已过期' });
  server.use(http[method](`${APP}${path}`, answer, { once: true }));
}

/** What a 401 does to the session: the user is signed out and the login page opens over the screen. */
export async function signOut(): Promise<void> {
  await act(async () => {
    await dio_sp.logout();
    void openLogin(null);
  });
}

/** The user signs in again: the login page that is open closes. */
export async function signInAgain(): Promise<void> {
  await screen.findByTestId('userLoginPage', undefined, { timeout: 5000 });
  act(() => pageStack.remove(pageStack.top()?.key ?? -1));
}
