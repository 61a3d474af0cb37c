/*
 * Draws the inspection sheet from its state and sends choices and remark text back as actions. The
 * buttons and the remark field show only what the state holds, so a change becomes visible once
 * the effect has stored it and refreshed. Dismissing calls ctx.close() directly without a value,
 * whereas "确认" goes through the confirm action, which assembles the result.
 */
import { Button, TextArea } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { BottomSheet } from '../../../uikit/Sheet';
import type { CheckRoomDialogActions } from './action';
import { type CheckRoomDialogState, REMARK_MAX } from './state';
import styles from './view.module.css';

/**
 * Links the hidden label to the text area, so both have to use the same id.
 */
const REMARK_ID = 'check-room-remark';
const SHEET_HEIGHT = 940;

/**
 * The remark limit is applied twice: maxLength restrains the field, and cutRemark in the effect
 * shortens whatever still arrives too long.
 */
export function view(
  state: CheckRoomDialogState,
  dispatch: Dispatch<CheckRoomDialogActions>,
  ctx: EffectContext<CheckRoomDialogState, CheckRoomDialogActions>,
) {
  return (
    <BottomSheet
      label="查房结果"
      barrierLabel="关闭查房结果"
      onClose={() => ctx.close()}
      closeCross
      height={SHEET_HEIGHT}
    >
      <div className={styles.body}>
        <h2 className={styles.title}>查房结果</h2>
        <fieldset aria-label="查房结果" className={styles.results}>
          {state.results.map((text) => (
            <button
              key={text}
              type="button"
              aria-pressed={state.selected.includes(text)}
              onClick={() => dispatch('selectResult', text)}
              className={styles.result}
            >
              {text}
            </button>
          ))}
        </fieldset>
        <HiddenLabel htmlFor={REMARK_ID}>完结备注</HiddenLabel>
        <TextArea
          id={REMARK_ID}
          rows={1}
          maxLength={REMARK_MAX}
          value={state.remark}
          placeholder="【非必填】请填写完结备注"
          onChange={(text) => dispatch('remarkChanged', text)}
          className={styles.remark}
        />
        <div className={styles.gap} />
        <Button block color="primary" onClick={() => dispatch('confirm')} className={styles.confirm}>
          确认
        </Button>
      </div>
    </BottomSheet>
  );
}
