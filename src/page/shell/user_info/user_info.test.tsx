/*
 * Opens the personal data page against a chosen answer of the profile endpoint and compares what
 * each row shows. The user cache outlives a test, so it is reset before each one, and the answer
 * must be set before the page opens, as the page asks for the profile at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { User } from '../../../api/User';
import { openPage, stackNames } from '../../../test/sheet_harness';
import type { JsonMap } from '../../../model/json';
import { UserModel } from '../../../model/user';
import { aUserInfo } from '../../../test/builders';

// Another user than the stand-in's, so that the page shows what this answer says.
const aProfile = (o: JsonMap = {}) =>
  aUserInfo({
    userName: '李华',
    loginName: '13900000002',
    userId: 'U2',
    hotelCode: 'DW002',
    phone: '13900000002',
    hotelName: '杜屋湖畔酒店',
    avatar: 'https://img.example.test/a.png',
    userCode: 'E042',
    orgName: '客房部',
    posts: [],
    ...o,
  });
const answer = (profile: unknown) =>
  server.use(post('/user/info', () => HttpResponse.json({ errCode: 0, msg: '', data: profile })));

/** The value shown beside a row title. */
const shownBeside = (title: string) => screen.getByText(title).nextElementSibling?.textContent;

beforeEach(() => {
  // The fields are overwritten on the same object, so code that already holds User.model sees the
  // reset too. Without it a userId left by an earlier test would count as a profile read.
  Object.assign(User.model, new UserModel());
});

describe('personal data page', () => {
  it('shows the profile the server sent, card by card', async () => {
    answer(aProfile());
    await openPage('userInfoPage');
    await screen.findByText('李华');
    expect(
      ['职工名称', '职工编码', '手机号', '所在酒店', '所在部门'].map((t) => [t, shownBeside(t)]),
    ).toEqual([
      ['职工名称', '李华'],
      ['职工编码', 'E042'],
      ['手机号', '13900000002'],
      ['所在酒店', '杜屋湖畔酒店'],
      ['所在部门', '客房部'],
    ]);
    expect(screen.getByAltText('个人头像')).toHaveAttribute('src', 'https://img.example.test/a.png');
  });

  // An empty phone from the server is a real answer and stays empty, since userId "U2" marks the
  // profile as read. After a status 500 userId is still empty, so the row shows the fallback text.
  it.each([
    ['a profile with an empty phone shows it empty', () => answer(aProfile({ phone: '', avatar: '' })), ''],
    [
      'no profile read yet shows "暂未绑定手机号"',
      () => server.use(post('/user/info', () => HttpResponse.text('', { status: 500 }))),
      '暂未绑定手机号',
    ],
  ])('%s, and an empty avatar the neutral head', async (_case, arrange, phone) => {
    arrange();
    await openPage('userInfoPage');
    await waitFor(() => expect(recorded.to('/user/info')).toHaveLength(1));
    await waitFor(() => expect(shownBeside('手机号')).toBe(phone));
    const avatarRow = screen.getByText('个人头像').parentElement!;
    expect(within(avatarRow).getByRole('img', { name: '默认头像' })).toBeInTheDocument();
    // With hidden set the query also finds elements outside the accessibility tree, so a loading
    // sign that is merely hidden would fail as well.
    expect(within(avatarRow).queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('"重置密码" opens the change of password', async () => {
    await openPage('userInfoPage');
    await userEvent.click(screen.getByRole('button', { name: '重置密码' }));
    // Waits for the new page to be drawn before the stack is read.
    await screen.findByTestId('userSetpasswordPage');
    expect(stackNames()).toEqual(['openerPage', 'userInfoPage', 'userSetpasswordPage']);
  });
});
