/*
 * Draws the change password page from its state: three hidden entries and a button. Typing goes
 * out as `edit` with the full text, and the button sends `submit`. While `submitting` is set the
 * button is loading, which in antd-mobile also disables it.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PASSWORD_MAX, type PasswordField, type UserSetpasswordState } from './state';
import type { UserSetpasswordActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import styles from './view.module.css';

export const ROUTE = 'userSetpasswordPage';

/**
 * The order here is the order on screen. The field name selects the state value and serves as
 * React key, and the text is both placeholder and accessible name.
 */
const ENTRIES: ReadonlyArray<readonly [PasswordField, string]> = [
  ['oldPassword', '请输入旧密码'],
  ['newPassword', '请输入密码'],
  ['repeatPassword', '请再次输入密码'],
];

/**
 * `autoComplete` tells password managers which entry holds the current password and which two take
 * the new one. `maxLength` stops long input early, while the edit effect applies the limit again
 * and removes Chinese characters.
 */
export function view(state: UserSetpasswordState, dispatch: Dispatch<UserSetpasswordActions>) {
  return (
    <>
      <UIAppBar title="重置密码" titleSize={font(36)} titleWeight={700} titleColor={Colors.text} />
      <div className={styles.body}>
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
            className={styles.entry}
          />
        ))}
        <Button
          block
          loading={state.submitting}
          loadingText="确定完成"
          onClick={() => dispatch('submit')}
          className={styles.submit}
        >
          确定完成
        </Button>
      </div>
    </>
  );
}
