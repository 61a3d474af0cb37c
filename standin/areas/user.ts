/*
 * Serves the account side of the app: login, token refresh, profile, password change, push
 * registration and the hub's figures. The password, the token counter and the push token are
 * module state that the handlers change and reset restores. Profile and tokens follow whichever
 * hotel is current at the time of the request, and the to-do counts are taken from the other
 * areas' own lists.
 */
import { avatarOf } from '../pictures';
import { BASIC, fail, get, jsonBody, ok, post } from '../base';
import { currentHotel } from './hotel';
import { approvalsToDo } from './approval';
import { complaintsToDo } from './complaint';
import { lostToDo } from './lost';
import { unread } from './message';
import { toDo } from './order';
import { tasksToDo } from './project';

/** The one stand-in account (test data only). */
export const ACCOUNT = { username: '13800000001', password: 'standin-pass' };
export const REFRESH_TOKEN = 'standin-refresh';

const USER = {
  userName: '王小明',
  loginName: '13800000001',
  userId: 'U1',
  phone: '13800000001',
  avatar: avatarOf('U1'),
  userCode: 'E001',
  orgName: '工程部',
  posts: [{ postName: '工程主管' }],
};

/** The hub's figures: the unread messages and the to-do counts are those of the lists, and today's piecework. */
export function report() {
  // Computed on each call, so the counts follow changes in the other areas. The `today` figures
  // are fixed, one a number and one a string.
  return {
    noReadMsg: unread(),
    myToDo: {
      orderCount: toDo().length,
      approvalCount: approvalsToDo().length,
      taskCount: tasksToDo().length,
      lossCount: lostToDo().length,
      compaintCount: complaintsToDo().length,
    },
    today: [
      { num: 12, name: '已完成工单' },
      { num: '3.5', name: '计件积分' },
    ],
  };
}

let password = ACCOUNT.password;
let issued = 0;
/**
 * Null means nothing is registered; an empty string is a registration in its own right.
 */
let pushToken: string | null = null;

export function resetUser(): void {
  password = ACCOUNT.password;
  issued = 0;
  pushToken = null;
}

export function registeredPushToken(): string | null {
  return pushToken;
}

function token() {
  // Raising the counter first makes each token differ from the last, even within one hotel: the
  // first after a reset ends in "-1", the next in "-2".
  issued++;
  return { token_type: 'Bearer', access_token: `standin-access-${currentHotel().hotelId}-${issued}` };
}

export const userHandlers = [
  post('/user/login', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // Compares with the current password, so after a change the seeded one no longer logs in until
    // a reset.
    if (b.client_id !== 'app' || b.username !== ACCOUNT.username || b.password !== password) {
      return fail(1, '用户名或密码错误');
    }
    return ok({ ...token(), refresh_token: REFRESH_TOKEN });
  }),
  post('/auth/refreshToken', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // Fails with code 401, unlike the code 1 of a wrong login. Success brings a new access token
    // but no new refresh token.
    if (b.loginType !== 'zav' || b.refresh_token !== REFRESH_TOKEN) return fail(401, '登录已过期');
    return ok(token());
  }),
  post('/user/info', () => {
    const h = currentHotel();
    return ok({
      ...USER,
      hotelName: h.hotelName,
      hotelAddress: h.address,
      hotelCode: h.hotelCode,
      logo: h.logo,
    });
  }),
  post('/config/udi', () => ok(true)),
  post('/depart/updateUserPassword', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // The old password is checked before the new one, so a request wrong in both gets the message
    // about the old.
    if (b.userId !== USER.userId || b.oldPass !== password) return fail(1, '原密码错误');
    if (typeof b.newPass !== 'string' || b.newPass === '') return fail(1, '新密码不能为空');
    password = b.newPass;
    return ok(null);
  }),
  post(
    '/appVersion/lastAppVersion',
    () =>
      ok({
        version: '2.2.3',
        upgradeFlag: 0,
        upgradeDescription: '',
        upgradeUrl: '',
        auditFlag: 0,
        os: 5,
        downloadUrl: '',
      }),
    BASIC,
  ),
  get('/report/index', () => ok(report())),
  post('/employee/speech', async ({ request }) => {
    const msg = (await jsonBody(request))?.msg;
    return ok({ msg: typeof msg === 'string' && msg !== '' ? `已收到：${msg}` : '请再说一遍' });
  }),
  post('/user/setImmi', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // A build without a push service registers "" (what the real server does with it is not known).
    if (typeof b.phoneImmi !== 'string') return fail(1, '推送标识为空');
    // An empty string passes the type check above and is stored as it is.
    pushToken = b.phoneImmi;
    return ok(true);
  }),
  get('/user/clearImmi', () => {
    pushToken = null;
    return ok(true);
  }),
];
