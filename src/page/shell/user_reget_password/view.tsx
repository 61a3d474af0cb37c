/*
 * Draws the password retrieval page: two text entries and two buttons. An entry shows its field of
 * the state and sends its full text back as an `edit`, whose effect stores it and triggers the
 * redraw. The buttons share a handler that does nothing, so tapping them leaves the state alone.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UIButton } from '../../../uikit/UIButton';
import { UIText } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import { REGET_ENTRY_MAX, type RegetField, type UserRegetPasswordState } from './state';
import type { UserRegetPasswordActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import styles from './view.module.css';

export const ROUTE = 'userRegetPasswordPage';

// What the two buttons should send is not settled yet: they stay without an action.
const noAction = () => {};

/**
 * Stands outside `view` on purpose: a component created during a draw would be a new type each
 * time, and React would rebuild the input and lose the focus. `inputMode` just suggests a keyboard
 * and filters nothing. The placeholder doubles as the accessible name, by which the tests find the
 * field.
 */
function Entry({
  field,
  placeholder,
  state,
  dispatch,
}: {
  field: RegetField;
  placeholder: string;
  state: UserRegetPasswordState;
  dispatch: Dispatch<UserRegetPasswordActions>;
}) {
  return (
    <input
      type="text"
      inputMode={field === 'phone' ? 'tel' : 'numeric'}
      aria-label={placeholder}
      placeholder={placeholder}
      maxLength={REGET_ENTRY_MAX}
      value={state[field]}
      onChange={(e) => dispatch('edit', { field, text: e.target.value })}
      className={styles.entry}
    />
  );
}

/**
 * Both entries receive the whole state and pick their value by `field`, so the name given here
 * decides which text is shown and edited.
 */
export function view(state: UserRegetPasswordState, dispatch: Dispatch<UserRegetPasswordActions>) {
  return (
    <>
      <UIAppBar title="找回密码" titleSize={font(36)} titleWeight={700} titleColor={Colors.text} />
      <div className={styles.body}>
        <div className={styles.phoneRow}>
          <Entry field="phone" placeholder="请输入绑定的手机号" state={state} dispatch={dispatch} />
        </div>
        <div className={styles.codeRow}>
          <Entry field="code" placeholder="请输入验证码" state={state} dispatch={dispatch} />
          <UIButton
            child={<UIText text="发送验证" fontSize={font(34)} color={Colors.primary} />}
            color={Colors.transparent}
            padding={{ left: w(24), right: w(24) }}
            onPressed={noAction}
          />
        </div>
        <UIButton
          state={{ title: '下一步', fontSize: font(36), textColor: Colors.white }}
          height={h(96)}
          margin={{ top: h(64) }}
          radius={w(48)}
          color={Colors.primary}
          onPressed={noAction}
        />
      </div>
    </>
  );
}
