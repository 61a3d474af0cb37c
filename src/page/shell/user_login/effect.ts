/*
 * Fills the login form from the store, keeps it in step with what the user types and signs in.
 * Each field lives twice in the state, as a value and as the text of its controller, and the
 * effects must change both together. A sign-in stores the phone and password only after the server
 * has accepted them, then registers the push id and closes the page.
 */
import { Immi } from '../../../api/Immi';
import { User } from '../../../api/User';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Constant } from '../../../global/Constant';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { tryDevice } from '../../../platform/device/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { NSLog } from '../../../utils/NSLog';
import { typedPart, type UserLoginActions, type UserLoginState } from './state';

export const INCOMPLETE = '请输入完整登录信息';
export const UNCHECKED = '请先“阅读并同意用户协议”';
export const FORGOT = '请联系管理员处理';

export const AGREEMENTS = {
  service: { title: '用户使用协议', path: '/servicepro.html' },
  privacy: { title: '隐私协议', path: '/protocolpro.html' },
} as const;

type Ctx = EffectContext<UserLoginState, UserLoginActions>;

async function _init(ctx: Ctx): Promise<void> {
  // Not awaited, so the form does not wait for the status bar; a failure is only logged.
  void tryDevice()
    ?.statusBarDarkOverlay()
    .catch((e: unknown) => NSLog.log(e instanceof Error ? e.message : String(e)));
  const password = (await dio_sp.getPassword()) ?? '';
  const phone = await dio_sp.getAssetsPhone();
  const isSave = await dio_sp.getIsSavePassword();
  // The page may have closed during the three reads above.
  if (ctx.disposed) return;
  const s = ctx.state;
  // What the user typed while the store was read wins over what it holds.
  if (s.password === '') {
    s.password = password;
    s.passwordController.text = password;
    s.remembered = password !== '';
  }
  if (s.account === '') {
    s.account = phone;
    s.accountController.text = phone;
  }
  s.isSave = isSave;
  ctx.refresh();
}

async function _login(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.signingIn) return;
  if (s.account === '' || s.password === '') {
    UIOverlay.toast(INCOMPLETE);
    return;
  }
  if (!s.isChecked) {
    UIOverlay.toast(UNCHECKED);
    return;
  }
  // Set before the first await, so a second tap returns early; the finally block clears it on
  // every way out.
  s.signingIn = true;
  ctx.refresh();
  try {
    // Copies are taken so that typing during the sign-in cannot change what is stored afterwards.
    const { account, password } = s;
    if (!(await User.login(account, password))) return;
    await dio_sp.setAssetsPhone(account);
    // A password not to be remembered is removed, not kept as "" beside the others.
    if (ctx.state.isSave) await dio_sp.setPassword(password);
    else await dio_sp.removePassword();
    await Immi.setImmi(await dio_sp.getRegId());
    ctx.close();
  } catch (e) {
    NSLog.log(e instanceof Error ? e.message : String(e));
  } finally {
    ctx.state.signingIn = false;
    ctx.refresh();
  }
}

function _passwordChanged(p: string, ctx: Ctx): void {
  const s = ctx.state;
  const next = String(p ?? '');
  // If the field held the remembered "abcd" and now reads "abXcd", only "X" is kept; deleting one
  // character leaves it empty. Later changes are taken whole, as remembered is then false.
  s.password = s.remembered ? typedPart(s.password, next) : next;
  s.remembered = false;
  s.passwordController.text = s.password;
  ctx.refresh();
}

export const userLoginEffects: Effects<UserLoginState, UserLoginActions> = {
  [Lifecycle.init]: (_p, ctx) => _init(ctx),
  login: (_p, ctx) => _login(ctx),
  isSave: async (p, ctx) => {
    ctx.state.isSave = p === true;
    ctx.refresh();
    await dio_sp.setIsSavePassword(ctx.state.isSave);
  },
  isChecked: (p, ctx) => {
    ctx.state.isChecked = p === true;
    ctx.refresh();
  },
  forgetPassword: () => UIOverlay.toast(FORGOT),
  accountChanged: (p, ctx) => {
    ctx.state.account = String(p ?? '');
    ctx.state.accountController.text = ctx.state.account;
    ctx.refresh();
  },
  passwordChanged: _passwordChanged,
  toggleObscure: (_p, ctx) => {
    // A remembered password cannot be made visible.
    if (ctx.state.remembered) return;
    ctx.state.isObscure = !ctx.state.isObscure;
    ctx.refresh();
  },
  openAgreement: (p, ctx) => {
    // Anything but 'privacy' opens the service agreement.
    const link = AGREEMENTS[p === 'privacy' ? 'privacy' : 'service'];
    NavigatorAction.init(ctx, {
      routeName: 'protocolPage',
      arguments: { title: link.title, urlStr: Constant.siteRoot + link.path },
    });
  },
};
