/*
 * Drives the login page through its rendered controls inside a started shell, then checks what the
 * user sees, which requests were recorded and what the page answered. `openPage` sets the shared
 * `shell` and `closed`, so it comes first in a case that touches the page. The small helpers look
 * their element up again at the moment of use, so they follow redraws instead of holding an old
 * node. Typing goes through change events, while taps go through `tap`. The last group tests
 * `typedPart` as a plain function, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fail, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { ACCOUNT, REFRESH_TOKEN } from '../../../../standin/areas/user';
import { pageStack } from '../../../framework/navigator';
import { openLogin } from '../../../global/relogin';
import { type Shell, settle, startShell, tap, shellEachTest } from '../../../test/shell_harness';
import { FORGOT, INCOMPLETE, UNCHECKED } from './effect';
import { typedPart } from './state';

let shell: Shell;
/**
 * Null as long as the login page has not answered, afterwards the value `openLogin` resolved to.
 * Asserting null therefore proves that the page has not closed with a result.
 */
let closed: boolean | null;

/**
 * `stored` seeds the preferences and the secure store before the page opens, since the page takes
 * its first values from them.
 */
async function openPage(stored: { prefs?: Record<string, unknown>; secure?: Record<string, unknown> } = {}) {
  shell = await startShell('workOrderControllerPage', stored);
  closed = null;
  // The promise is not awaited here: it settles when the login page answers, so awaiting it would
  // block the test before it could type anything. `void` keeps the `act` callback from returning a
  // value.
  act(() => void openLogin(null).then((c) => (closed = c)));
  await settle();
  return screen.getByTestId('userLoginPage');
}

/**
 * Restricts the queries to the login page, because the shell keeps other pages on the stack whose
 * controls could match too.
 */
const page = () => within(screen.getByTestId('userLoginPage'));
const account = () => page().getByLabelText('登录账号') as HTMLInputElement;
const password = () => page().getByLabelText('登录密码') as HTMLInputElement;
/**
 * A change event replaces the whole text in one step, unlike key-by-key typing. The page thus sees
 * one edit from the old text to `text`.
 */
const type = async (field: HTMLInputElement, text: string) => {
  act(() => void fireEvent.change(field, { target: { value: text } }));
  await settle();
};
const tick = () => tap(page().getByRole('checkbox', { name: '我已阅读并同意' }));
const signIn = () => tap(page().getByRole('button', { name: '立即登录' }));
/**
 * Searches the whole screen rather than the login page. Null means that no toast is showing.
 */
const toast = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Cuts the common prefix and keeps the order of sending, so a comparison with a list checks the
 * sequence as well.
 */
const paths = () => recorded.all().map((r) => r.path.replace('/prod/v3/app', ''));

/**
 * `ticked` false leaves the consent box as it is, which on a freshly opened page means unticked.
 */
async function fill(acc: string, pass: string, ticked = true) {
  await type(account(), acc);
  await type(password(), pass);
  if (ticked) await tick();
}

shellEachTest();

describe('checks before signing in', () => {
  // The third row breaks both rules and expects INCOMPLETE: missing entries are reported before
  // the missing tick. UNCHECKED needs both entries filled.
  it.each([
    ['', 'secret', true, INCOMPLETE],
    ['13800000001', '', true, INCOMPLETE],
    ['', '', false, INCOMPLETE],
    ['13800000001', 'secret', false, UNCHECKED],
  ])('account "%s", password "%s", ticked %s: "%s" and nothing sent', async (acc, pass, ticked, text) => {
    await openPage();
    await fill(acc, pass, ticked);
    await signIn();
    expect(toast()).toBe(text);
    // Further settling gives a request sent late the chance to show up before its absence is
    // asserted.
    await settle(100);
    expect(recorded.to('/user/login')).toHaveLength(0);
    expect(closed).toBeNull();
  });

  it('"忘记密码？" only says whom to ask', async () => {
    await openPage();
    await tap(page().getByRole('button', { name: '忘记密码？' }));
    expect(toast()).toBe(FORGOT);
    // Looks at all requests, not just the login, so opening the page must send nothing either.
    expect(recorded.all()).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('a refused password shows the prompt and keeps the page with what was typed', async () => {
    await openPage();
    await fill(ACCOUNT.username, 'wrong-pass');
    await signIn();
    // The refusal arrives asynchronously and appears as an alert, not as the status toast that the
    // local checks use.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('账号密码不对'));
    expect(closed).toBeNull();
    expect(account().value).toBe(ACCOUNT.username);
    expect(password().value).toBe('wrong-pass');
  });

  it.each([
    [true, ACCOUNT.password],
    [false, undefined],
  ])(
    'with "记住密码" %s: signs in, registers the push token, keeps the password %j and closes',
    async (save, kept) => {
      // The switch is stored as the opposite of the wanted value, so the tap below has to flip it.
      // For `save` true it starts at false and the tap makes it true.
      await openPage({ prefs: { regId: 'push-7', isSave: !save } });
      await tap(page().getByRole('switch', { name: '记住密码' }));
      // Checked before signing in: the tap itself stores the choice.
      expect(shell.prefs.values.get('isSave')).toBe(save);
      await fill(ACCOUNT.username, ACCOUNT.password);
      await signIn();
      await vi.waitFor(() => expect(closed).toBe(true));
      // The order counts: the login comes first and the push registration last.
      expect(paths()).toEqual(['/user/login', '/user/info', '/config/udi', '/user/setImmi']);
      expect(recorded.last('/user/setImmi')?.body).toEqual({ phoneType: 'HUAWEI', phoneImmi: 'push-7' });
      expect(shell.prefs.values.get('phone')).toBe(ACCOUNT.username);
      expect(shell.secure.values.get('password')).toBe(kept);
      // Reading a missing key and reading a stored undefined look alike, so `has` settles that no
      // entry is left when the password is not kept.
      expect(shell.secure.values.has('password')).toBe(save);
      expect(shell.names()).toEqual(['workOrderControllerPage']);
    },
  );

  it('the debug log of a sign-in holds the requests but no password, token or client secret', async () => {
    await openPage({ prefs: { regId: 'push-7' } });
    await fill(ACCOUNT.username, ACCOUNT.password);
    await signIn();
    await vi.waitFor(() => expect(closed).toBe(true));
    // `console.log` must already be mocked here. The arguments of a call are joined into one line,
    // so a secret passed as a separate argument is found too.
    const lines = vi.mocked(console.log).mock.calls.map((c) => c.map(String).join(' '));
    // These two checks prove that the log has content. With an empty log the search for secrets
    // below would pass without testing anything.
    expect(lines.some((l) => l.includes('/user/login'))).toBe(true);
    expect(lines.some((l) => l.includes('/user/info'))).toBe(true);
    for (const secret of [
      ACCOUNT.password,
      'standin-access',
      REFRESH_TOKEN,
      'standin-client-secret',
      'Bearer',
    ])
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('the empty push token of a build without push is registered without a toast', async () => {
    await openPage();
    await fill(ACCOUNT.username, ACCOUNT.password);
    await signIn();
    await vi.waitFor(() => expect(closed).toBe(true));
    // No `regId` was stored, so the token goes out as an empty text rather than being left out or
    // skipping the request.
    expect(recorded.last('/user/setImmi')?.body).toEqual({ phoneType: 'HUAWEI', phoneImmi: '' });
    expect(toast()).toBeNull();
  });

  it('a refused push registration still closes the page', async () => {
    // Replaces the handler for this path so that the registration is refused while the login still
    // succeeds.
    server.use(post('/user/setImmi', () => fail(1, '推送标识为空')));
    await openPage();
    await fill(ACCOUNT.username, ACCOUNT.password);
    await signIn();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(recorded.last('/user/setImmi')?.body).toEqual({ phoneType: 'HUAWEI', phoneImmi: '' });
  });

  it('a second tap while signing in sends nothing more', async () => {
    await openPage();
    await fill(ACCOUNT.username, ACCOUNT.password);
    const button = page().getByRole('button', { name: '立即登录' });
    // Both clicks happen inside one `act`, with no settling between them. The second must be
    // stopped even though the test has not yet waited for the button to be drawn as disabled.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toBeDisabled();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(recorded.to('/user/login')).toHaveLength(1);
  });

  it('refuses the system back action', async () => {
    await openPage();
    act(() => pageStack.systemBack());
    await settle();
    // The login page stays on top, and the back action is not turned into leaving the app either.
    expect(shell.names()).toEqual(['workOrderControllerPage', 'userLoginPage']);
    expect(shell.device.calls).not.toContain('exitApp');
  });
});

describe('fields', () => {
  it('fills the last account and the remembered password; the switch reads its stored value', async () => {
    await openPage({ prefs: { phone: '13800000009', isSave: true }, secure: { password: 'kept-pass' } });
    expect(account().value).toBe('13800000009');
    expect(password().value).toBe('kept-pass');
    expect(page().getByRole('switch', { name: '记住密码' })).toHaveAttribute('aria-checked', 'true');
    // Stored account and password do not bring the consent with them: the box starts unticked.
    expect(page().getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
    expect(shell.device.calls).toContain('statusBarDarkOverlay');
  });

  it('the eye shows and hides a typed password without changing it', async () => {
    await openPage();
    await type(password(), 'typed-1');
    await tap(page().getByRole('button', { name: '显示密码' }));
    expect(password()).toHaveAttribute('type', 'text');
    await tap(page().getByRole('button', { name: '隐藏密码' }));
    expect(password()).toHaveAttribute('type', 'password');
    // Switching the input type must leave the value alone, so the text is compared after both
    // taps.
    expect(password().value).toBe('typed-1');
  });

  it('a remembered password cannot be revealed; typing replaces it with what was typed', async () => {
    await openPage({ secure: { password: 'kept-pass' } });
    const eye = page().getByRole('button', { name: '显示密码' });
    expect(eye).toBeDisabled();
    // Tapping the disabled button must have no effect, which the unchanged input type confirms.
    await tap(eye);
    expect(password()).toHaveAttribute('type', 'password');
    await type(password(), 'kept-passX');
    // The old text was "kept-pass" and the new one is "kept-passX", so just the "X" survives. The
    // remembered part is gone from the field, and the eye may work again.
    expect(password().value).toBe('X');
    expect(page().getByRole('button', { name: '显示密码' })).toBeEnabled();
  });

  it.each([
    ['《用户使用协议》', '用户使用协议', '/site/servicepro.html'],
    ['《隐私协议》', '隐私协议', '/site/protocolpro.html'],
  ])('%s opens the agreement page without flipping the tick', async (link, title, urlStr) => {
    await openPage();
    await tap(page().getByRole('button', { name: link }));
    expect(shell.names().at(-1)).toBe('protocolPage');
    expect(pageStack.top()?.args).toEqual({ title, urlStr });
    // The links sit inside the label of the checkbox, so this guards against the label passing
    // their tap on to the tick.
    expect(page().getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
  });

  it('a tap on the row text flips the tick', async () => {
    await openPage();
    // This word is plain text inside the label, so the browser hands the tap to the checkbox.
    await tap(page().getByText('和'));
    expect(page().getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  });
});

describe('typedPart', () => {
  // An insertion leaves just the added text, before or after the old one: "secret" to "secretX"
  // gives "X". A pure deletion such as "secrt" gives nothing, an unrelated "abc" is taken whole,
  // and "aa" to "aaa" counts one "a" although its position is ambiguous.
  it.each([
    ['secret', 'secretX', 'X'],
    ['secret', 'Xsecret', 'X'],
    ['secret', 'secrt', ''],
    ['secret', 'abc', 'abc'],
    ['secret', '', ''],
    ['aa', 'aaa', 'a'],
  ])('after "%s" became "%s" the typed part is "%s"', (before, after, typed) => {
    expect(typedPart(before, after)).toBe(typed);
  });
});
