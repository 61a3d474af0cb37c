/*
 * Runs the settings page against recorded requests and in-memory stores. Before each test a
 * signed-in user is laid down in the preferences, the secure store and the in-memory authorization
 * text. The tests then open the page through the harness and judge it by the requests sent, the
 * page stack and what the stores still hold. The row tests cover the address handed to the
 * agreement page, the logout test how the session is taken apart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { Immi } from '../../../api/Immi';
import { User } from '../../../api/User';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { Constant } from '../../../global/Constant';
import { UserModel } from '../../../model/user';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { setSecureStore } from '../../../platform/secure-store/index';
import { Auth } from '../../../utils/auth';

const OLD_AUTH = 'Bearer leaving-user';
let prefs: FakeStore;
let secure: FakeSecureStore;

beforeEach(async () => {
  // The model object outlives a test, so its fields are overwritten in place; code that already
  // holds a reference to it sees the reset too.
  Object.assign(User.model, new UserModel());
  prefs = new FakeStore();
  secure = new FakeSecureStore();
  await prefs.set('userId', 'U1');
  await prefs.set('loginName', '13800000001');
  await secure.set('token', OLD_AUTH);
  setPreferences(prefs);
  setSecureStore(secure);
  Auth.authorizationText = OLD_AUTH;
});

/**
 * Anchored at the start only, since a button's name also takes in the row's text: the version row
 * reads 当前版本V followed by the number.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('settings page', () => {
  it('reads the profile at start and shows "V" with the version the requests send', async () => {
    await openPage('userSettingPage');
    await waitFor(() => expect(recorded.to('/user/info')).toHaveLength(1));
    const sent = recorded.last('/user/info')?.headers.version;
    expect(sent).toBe(Constant.appVersion);
    expect(row('当前版本')).toHaveTextContent(`当前版本V${sent}`);
  });

  it.each([
    ['帮助与反馈', '/help.html'],
    ['隐私协议', '/protocolpro.html'],
    ['用户使用协议', '/servicepro.html'],
    ['关于我们', '/aboutpro.html'],
  ])('"%s" opens the agreement page at the site address + %s', async (title, path) => {
    await openPage('userSettingPage');
    await userEvent.click(row(title));
    await screen.findByTestId('protocolPage');
    expect(pageStack.top()?.args).toEqual({ title, urlStr: `${Constant.siteRoot}${path}` });
  });

  it('"当前版本" opens nothing', async () => {
    await openPage('userSettingPage');
    await userEvent.click(row('当前版本'));
    // Lets pending updates settle first, so that a page opened by the tap would already be on the
    // stack.
    await act(async () => {});
    expect(stackNames()).toEqual(['openerPage', 'userSettingPage']);
  });

  it('"退出登录" unregisters the push token as the leaving user, forgets the token and opens the login page', async () => {
    await openPage('userSettingPage');
    await waitFor(() => expect(recorded.to('/user/info')).toHaveLength(1));
    // The spy still calls the real method, which the request check further down relies on.
    const clearImmi = vi.spyOn(Immi, 'clearImmi');
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // Handed over explicitly, not read after the logout has started emptying it.
    expect(clearImmi).toHaveBeenCalledWith(OLD_AUTH);
    await screen.findByTestId('userLoginPage');
    await waitFor(() => expect(recorded.to('/user/clearImmi')).toHaveLength(1));
    expect(recorded.last('/user/clearImmi')?.headers.authorization).toBe(OLD_AUTH);
    // Memory and the two stores are checked separately, as clearing one says nothing about the
    // others.
    expect(Auth.authorizationText).toBe('');
    expect(secure.values.has('token')).toBe(false);
    expect(prefs.values.has('userId')).toBe(false);
    expect(stackNames()).toEqual(['openerPage', 'userSettingPage', 'userLoginPage']);

    // Back from the login page: the settings page reads the (new) profile again.
    act(() => pageStack.pop());
    await waitFor(() => expect(recorded.to('/user/info')).toHaveLength(2));
    expect(stackNames()).toEqual(['openerPage', 'userSettingPage']);
  });
});
