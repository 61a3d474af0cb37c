/*
 * Tests the password rules first as plain functions, then through the opened page with recorded
 * requests. The page cases open the page, fill the form and submit, and look at the toast, the
 * request body and the page stack. Cases that need a refusal or a slow answer replace the server's
 * handler before opening the page. The user id comes from a new preference store set before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ACCOUNT } from '../../../../standin/areas/user';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { THROTTLE_MS } from '../../../utils/Throttle';
import { entryText, firstProblem } from './state';

const PATH = '/depart/updateUserPassword';
const OLD = '请输入旧密码';
const NEW = '请输入密码';
const REPEAT = '请再次输入密码';

/**
 * By default a form that passes the rules, so a case overrides just the entries it wants to break.
 */
const aForm = (o: Partial<Record<'oldPassword' | 'newPassword' | 'repeatPassword', string>> = {}) => ({
  oldPassword: ACCOUNT.password,
  newPassword: 'abcd1234',
  repeatPassword: 'abcd1234',
  ...o,
});

async function fill(form: ReturnType<typeof aForm>) {
  for (const [label, text] of [
    [OLD, form.oldPassword],
    [NEW, form.newPassword],
    [REPEAT, form.repeatPassword],
  ] as const) {
    // Empty texts are skipped, because the field is already empty on a fresh page.
    if (text) await userEvent.type(screen.getByLabelText(label), text);
  }
}
const submit = () => userEvent.click(screen.getByRole('button', { name: '确定完成' }));

// The store has to be in place before the page opens, since the page reads the user id once, in
// its init effect.
beforeEach(async () => {
  const prefs = new FakeStore();
  await prefs.set('userId', 'U1');
  setPreferences(prefs);
});

describe('password rules', () => {
  // The order of the rules shows in the first row: the new password is too short as well, yet the
  // missing old one is reported. The length rows repeat the same text so that no mismatch
  // interferes, and 8 and 20 mark the accepted ends. The last row shows that the old password has
  // no minimum length.
  it.each([
    ['old empty (new too short as well)', aForm({ oldPassword: '', newPassword: 'abc' }), '原密码不可为空'],
    ['new empty', aForm({ newPassword: '' }), '新密码不可为空'],
    ['new of 7', aForm({ newPassword: 'abc1234', repeatPassword: 'abc1234' }), '新密码长度不可小于8或大于20'],
    [
      'new of 21',
      aForm({ newPassword: 'a'.repeat(21), repeatPassword: 'a'.repeat(21) }),
      '新密码长度不可小于8或大于20',
    ],
    ['repeat empty', aForm({ repeatPassword: '' }), '确认新密码不可为空'],
    ['a mismatch', aForm({ repeatPassword: 'abcd12345' }), '两次新密码不一致，请确认'],
    ['new of 8', aForm({ newPassword: 'a'.repeat(8), repeatPassword: 'a'.repeat(8) }), null],
    ['new of 20', aForm({ newPassword: 'a'.repeat(20), repeatPassword: 'a'.repeat(20) }), null],
    ['an old password of one character', aForm({ oldPassword: 'x' }), null],
  ])('%s', (_case, form, problem) => {
    expect(firstProblem(form)).toBe(problem);
  });

  // The third row uses the first and last characters of the filtered range, so both ends are
  // removed. In the second, 21 characters become 20.
  it.each([
    ['密码abc', 'abc'],
    ['a'.repeat(21), 'a'.repeat(20)],
    ['a一b龥c', 'abc'],
  ])('an entry keeps %j as %j', (typed, kept) => {
    expect(entryText(typed, 20)).toBe(kept);
  });
});

describe('change of password page', () => {
  it.each([
    ['原密码不可为空', aForm({ oldPassword: '' })],
    ['新密码长度不可小于8或大于20', aForm({ newPassword: 'abc1234', repeatPassword: 'abc1234' })],
    ['确认新密码不可为空', aForm({ repeatPassword: '' })],
    ['两次新密码不一致，请确认', aForm({ repeatPassword: 'abcd12345' })],
  ])('shows "%s", sends nothing and keeps the entries', async (toast, form) => {
    await openPage('userSetpasswordPage');
    await fill(form);
    await submit();
    expect(await screen.findByRole('status')).toHaveTextContent(toast);
    // A broken rule ends the submit before the request, and the typed entries stay for correction.
    expect(recorded.to(PATH)).toHaveLength(0);
    expect(screen.getByLabelText(NEW)).toHaveValue(form.newPassword);
    expect(stackNames()).toEqual(['openerPage', 'userSetpasswordPage']);
  });

  it('typing a Chinese character changes nothing; a 21st character is not taken', async () => {
    await openPage('userSetpasswordPage');
    const entry = screen.getByLabelText(OLD);
    await userEvent.type(entry, 'ab密c');
    expect(entry).toHaveValue('abc');
    await userEvent.type(entry, 'x'.repeat(20));
    // Three characters are already there, so 17 of the 20 typed ones fit: 3 + 17 = 20.
    expect(entry).toHaveValue(`abc${'x'.repeat(17)}`);
  });

  it('a change accepted by the server toasts "更改密码成功" and goes back', async () => {
    const page = await openPage('userSetpasswordPage');
    await fill(aForm());
    await submit();
    // The page answers without a value, so whoever opened it learns that it closed but gets no
    // result.
    expect(await page.answer).toBeUndefined();
    expect(await screen.findByRole('status')).toHaveTextContent('更改密码成功');
    expect(recorded.last(PATH)?.body).toEqual({
      userId: 'U1',
      newPass: 'abcd1234',
      oldPass: ACCOUNT.password,
    });
    expect(stackNames()).toEqual(['openerPage']);
  });

  // The delayed answer leaves time to push the login page while the request is pending. Closing
  // whatever lies on top would then remove the wrong page, so the stack must end with the login
  // page and without this one.
  it('after the change it closes itself only: a login page opened meanwhile stays on top', async () => {
    server.use(
      post(PATH, async () => {
        await delay(200);
        return HttpResponse.json({ errCode: 0, msg: '', data: null });
      }),
    );
    const page = await openPage('userSetpasswordPage');
    await fill(aForm());
    await submit();
    await act(async () => {
      void pageStack.pushName('userLoginPage', {});
    });
    expect(await page.answer).toBeUndefined();
    expect(stackNames()).toEqual(['openerPage', 'userLoginPage']);
  });

  it('the button is inert while the change is on its way, and free again after a refusal', async () => {
    server.use(
      post(PATH, async () => {
        await delay(200);
        return HttpResponse.json({ errCode: 1, msg: '原密码错误' });
      }),
    );
    await openPage('userSetpasswordPage');
    await fill(aForm());
    await submit();
    await waitFor(() => expect(screen.getByRole('button', { name: '确定完成' })).toBeDisabled());
    // The refusal must clear the loading state again. Waiting for disabled first matters, because
    // the button is enabled before the tap as well.
    await waitFor(() => expect(screen.getByRole('button', { name: '确定完成' })).toBeEnabled());
    expect(recorded.to(PATH)).toHaveLength(1);
  });

  it('two taps within 1 s send one request; a refusal keeps the page, and a later tap sends again', async () => {
    // The fake clock also moves on with real time, so `waitFor` and the mocked server keep working
    // while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered at once, so the real clock comes back even if an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    server.use(post(PATH, () => HttpResponse.json({ errCode: 1, msg: '原密码错误' })));
    await openPage('userSetpasswordPage');
    await fill(aForm());
    await submit();
    await waitFor(() => expect(recorded.to(PATH)).toHaveLength(1));
    // The first request is already recorded, so this tap falls within the throttle's interval and
    // must add nothing.
    await submit();
    expect(recorded.to(PATH)).toHaveLength(1);
    expect(stackNames()).toEqual(['openerPage', 'userSetpasswordPage']);
    expect(screen.getByLabelText(OLD)).toHaveValue(ACCOUNT.password);
    // Moves past the whole interval, after which the same form can be sent again without retyping.
    await act(() => vi.advanceTimersByTimeAsync(THROTTLE_MS));
    await submit();
    await waitFor(() => expect(recorded.to(PATH)).toHaveLength(2));
  });
});
