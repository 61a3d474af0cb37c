import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { h, w } from '../../../utils/design';
import loginBg from './loginBg.png';
import type { UserLoginActions, UserLoginState } from './state';
import { Colors } from '../../../uikit/theme';

const field: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: Colors.white,
  fontSize: w(32),
  padding: `${h(24)} 0`,
};

const underline: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  borderBottom: `1px solid ${Colors.divider}`,
  marginTop: h(40),
};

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

const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: Colors.white,
  fontSize: w(28),
  display: 'flex',
  alignItems: 'center',
  gap: 6,
};

export function userLoginView(state: UserLoginState, dispatch: Dispatch<UserLoginActions>) {
  const link = (text: string, which: 'service' | 'privacy') => (
    <button
      type="button"
      onClick={() => dispatch('openAgreement', which)}
      style={{ ...plainButton, display: 'inline', fontSize: w(26), color: Colors.primary }}
    >
      {text}
    </button>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: `${Colors.loginBg} center top / cover no-repeat url("${loginBg}")`,
      }}
    >
      <style>{`.login-field::placeholder { color: ${Colors.loginPlaceholder}; }`}</style>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          dispatch('login');
        }}
        style={{ padding: `${h(260)} ${w(30)} ${h(60)}` }}
      >
        <h1
          style={{ margin: 0, whiteSpace: 'pre-line', color: Colors.white, fontWeight: 700, fontSize: w(60) }}
        >
          {'Hi~欢迎使用\nDOVUdari'}
        </h1>
        <div style={{ ...underline, marginTop: h(100) }}>
          <input
            aria-label="登录账号"
            placeholder="请输入登录账号"
            autoComplete="username"
            value={state.accountController.text}
            onChange={(e) => dispatch('accountChanged', e.target.value)}
            className="login-field"
            style={field}
          />
        </div>
        <div style={underline}>
          <input
            aria-label="登录密码"
            placeholder="请输入登录密码"
            type={state.isObscure ? 'password' : 'text'}
            autoComplete="current-password"
            value={state.passwordController.text}
            onChange={(e) => dispatch('passwordChanged', e.target.value)}
            onCopy={(e) => e.preventDefault()}
            onCut={(e) => e.preventDefault()}
            className="login-field"
            style={{ ...field, userSelect: 'none' }}
          />
          <button
            type="button"
            aria-label={state.isObscure ? '显示密码' : '隐藏密码'}
            disabled={state.remembered}
            onClick={() => dispatch('toggleObscure')}
            style={{ ...plainButton, padding: 8, opacity: state.remembered ? 0.5 : 1 }}
          >
            <Eye open={!state.isObscure} />
          </button>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(40) }}>
          <button
            type="button"
            role="switch"
            aria-checked={state.isSave}
            onClick={() => dispatch('isSave', !state.isSave)}
            style={plainButton}
          >
            <SaveIcon on={state.isSave} />
            记住密码
          </button>
          <button type="button" onClick={() => dispatch('forgetPassword')} style={plainButton}>
            忘记密码？
          </button>
        </div>
        <Button
          type="submit"
          loading={state.signingIn}
          loadingText="立即登录"
          style={{
            display: 'block',
            width: w(690),
            maxWidth: '100%',
            height: h(90),
            marginTop: h(80),
            border: 'none',
            '--border-radius': w(20),
            '--background-color': Colors.primary,
            '--text-color': Colors.white,
            fontSize: w(32),
          }}
        >
          立即登录
        </Button>
        {/* A tap anywhere on the row but on a link flips the tick: the label hands it to the checkbox. */}
        <label
          style={{
            position: 'relative',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            flexWrap: 'wrap',
            gap: 4,
            marginTop: h(40),
            color: Colors.white,
            fontSize: w(26),
          }}
        >
          <input
            type="checkbox"
            aria-label="我已阅读并同意"
            checked={state.isChecked}
            onChange={(e) => dispatch('isChecked', e.target.checked)}
            style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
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
