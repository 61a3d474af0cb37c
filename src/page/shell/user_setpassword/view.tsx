import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { h, w } from '../../../utils/design';
import { PASSWORD_MAX, type PasswordField, type UserSetpasswordState } from './state';
import type { UserSetpasswordActions } from './action';
import { Colors, font } from '../../../uikit/theme';

export const ROUTE = 'userSetpasswordPage';

const ENTRIES: ReadonlyArray<readonly [PasswordField, string]> = [
  ['oldPassword', '请输入旧密码'],
  ['newPassword', '请输入密码'],
  ['repeatPassword', '请再次输入密码'],
];

export const entryBox: CSSProperties = {
  display: 'block',
  width: '100%',
  height: h(110),
  margin: `0 0 ${h(24)}`,
  padding: `0 ${w(32)}`,
  border: 'none',
  borderRadius: w(16),
  background: Colors.white,
  fontSize: w(36),
  color: Colors.text,
  outline: 'none',
};

export function view(state: UserSetpasswordState, dispatch: Dispatch<UserSetpasswordActions>) {
  return (
    <>
      <UIAppBar title="重置密码" titleSize={font(36)} titleWeight={700} titleColor={Colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(40)} ${w(32)}` }}>
        {ENTRIES.map(([field, placeholder]) => (
          <input
            key={field}
            type="password"
            aria-label={placeholder}
            placeholder={placeholder}
            autoComplete={field === 'oldPassword' ? 'current-password' : 'new-password'}
            maxLength={PASSWORD_MAX}
            value={state[field]}
            onChange={(e) => dispatch('edit', { field, text: e.target.value })}
            style={entryBox}
          />
        ))}
        <Button
          block
          loading={state.submitting}
          loadingText="确定完成"
          onClick={() => dispatch('submit')}
          style={{
            height: h(96),
            marginTop: h(40),
            border: 'none',
            '--border-radius': w(48),
            '--background-color': Colors.primary,
            '--text-color': Colors.white,
            fontSize: font(36),
          }}
        >
          确定完成
        </Button>
      </div>
    </>
  );
}
