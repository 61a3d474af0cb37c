/*
 * Draws the login form from `UserLoginState` and sends edits, taps and the submit out through
 * `dispatch`. Nothing is stored in the components: the inputs are controlled, so typed text stays
 * visible only once the state holds it and the page is redrawn. The icons are decoration hidden
 * from screen readers, and the surrounding controls carry the labels and states.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import type { UserLoginActions, UserLoginState } from './state';
import { Colors } from '../../../uikit/theme';
import styles from './view.module.css';

/**
 * `open` means the password is readable, so the slash is drawn while it is hidden. The button
 * around the icon holds the accessible name.
 */
function Eye({ open }: { open: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={Colors.meta}
      strokeWidth="2"
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M3 3l18 18" />}
    </svg>
  );
}

/**
 * The empty ring has a smaller radius because its stroke adds half its width: 8.5 + 0.75 = 9.25,
 * close to the filled circle's 9 and still inside the 20-unit box.
 */
function SaveIcon({ on }: { on: boolean }) {
  return on ? (
    <svg width="18" height="18" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={Colors.primary} />
      <path d="M5.5 10.5l3 3 6-6.5" fill="none" stroke={Colors.white} strokeWidth="2" />
    </svg>
  ) : (
    <svg width="18" height="18" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill="none" stroke={Colors.switchOff} strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Shows the tick for the eye only; the checkbox input beside it holds the real state. The ring
 * reaches 6.5 + 0.75 = 7.25, near the filled radius of 7, so the size hardly changes when it
 * flips.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden="true">
      {on ? (
        <circle cx="8" cy="8" r="7" fill={Colors.primary} />
      ) : (
        <circle cx="8" cy="8" r="6.5" fill="none" stroke={Colors.white} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/**
 * The eye is disabled while the password is a remembered one, and copying or cutting from that
 * field is blocked even when its text is shown. During sign-in the button is loading, which in
 * antd-mobile also disables it, and `loadingText` repeats the label so the wording stays.
 */
export function userLoginView(state: UserLoginState, dispatch: Dispatch<UserLoginActions>) {
  // `type="button"` keeps a link from submitting the form it sits in. As an interactive element
  // inside the label it takes its own click, so opening an agreement does not change the consent.
  const link = (text: string, which: 'service' | 'privacy') => (
    <button type="button" onClick={() => dispatch('openAgreement', which)} className={styles.link}>
      {text}
    </button>
  );
  return (
    <div className={styles.page}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app. Enter in a
          // field and the login button both arrive here, so they run the same action.
          e.preventDefault();
          dispatch('login');
        }}
        className={styles.form}
      >
        <h1 className={styles.greeting}>{'Hi~欢迎使用\nDOVUdari'}</h1>
        <div className={styles.accountLine}>
          <input
            aria-label="登录账号"
            placeholder="请输入登录账号"
            autoComplete="username"
            value={state.accountController.text}
            onChange={(e) => dispatch('accountChanged', e.target.value)}
            className={styles.field}
          />
        </div>
        <div className={styles.underline}>
          <input
            aria-label="登录密码"
            placeholder="请输入登录密码"
            type={state.isObscure ? 'password' : 'text'}
            autoComplete="current-password"
            value={state.passwordController.text}
            onChange={(e) => dispatch('passwordChanged', e.target.value)}
            onCopy={(e) => e.preventDefault()}
            onCut={(e) => e.preventDefault()}
            className={styles.password}
          />
          <button
            type="button"
            aria-label={state.isObscure ? '显示密码' : '隐藏密码'}
            disabled={state.remembered}
            onClick={() => dispatch('toggleObscure')}
            className={styles.eye}
          >
            <Eye open={!state.isObscure} />
          </button>
        </div>
        <div className={styles.options}>
          <button
            type="button"
            role="switch"
            aria-checked={state.isSave}
            onClick={() => dispatch('isSave', !state.isSave)}
            className={styles.plain}
          >
            <SaveIcon on={state.isSave} />
            记住密码
          </button>
          <button type="button" onClick={() => dispatch('forgetPassword')} className={styles.plain}>
            忘记密码？
          </button>
        </div>
        <Button type="submit" loading={state.signingIn} loadingText="立即登录" className={styles.submit}>
          立即登录
        </Button>
        {/* A tap anywhere on the row but on a link flips the tick: the label hands it to the checkbox. */}
        <label className={styles.consent}>
          <input
            type="checkbox"
            aria-label="我已阅读并同意"
            checked={state.isChecked}
            onChange={(e) => dispatch('isChecked', e.target.checked)}
            className={styles.tick}
          />
          <Radio on={state.isChecked} />
          <span>我已阅读并同意</span>
          {link('《用户使用协议》', 'service')}
          <span>和</span>
          {link('《隐私协议》', 'privacy')}
        </label>
      </form>
    </div>
  );
}
