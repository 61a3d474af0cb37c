/*
 * Lets the assignee of a rental record its delivery, its return, its condition and any
 * compensation. Every value shown comes from the page's state and every tap or keystroke is
 * dispatched back, so a choice or text changes only once the page supplies a new state. The
 * delivery button starts a request of its own, while the rest is only collected here.
 */
import { Button, Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../framework/page';
import { HiddenLabel } from '../../../../../uikit/HiddenLabel';
import { Colors } from '../../../../../uikit/theme';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { AMOUNT_MAX, amountInput } from '../../sections';
import card from '../card.module.css';
import styles from './component.module.css';
import type { RevertFormState } from './state';

/**
 * The amount's text doubles as the yes or no of compensation: this exact text means none is due.
 */
const NO_PAY = '0';
/**
 * These ids tie each hidden label to its input, as the visible label of a Line is a plain span.
 * They are fixed, so only one such form may be in the document at a time.
 */
const PAY_ID = 'revert-back-pay';
const MEMO_ID = 'revert-back-memo';

type D = Dispatch<WorkOrderDetailActions>;

/**
 * Lays out one row of the form; `dark` only sets an attribute for the stylesheet and is left out
 * when not given.
 */
function Line({ label, dark, children }: { label: string; dark?: boolean; children: ReactNode }) {
  return (
    <div className={styles.line} data-dark={dark || undefined}>
      <span className={styles.label}>{label}</span>
      <div className={styles.values}>{children}</div>
    </div>
  );
}

/**
 * One option of a pair. It doesn't know its partner: that exactly one of two is on depends on the
 * conditions the form passes in. `onTap` also runs when the option is already on.
 */
function Choice({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={on} onClick={onTap} className={styles.choice}>
      <svg width={w(32)} height={w(32)} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="8" cy="8" r="8" className={styles.dot} />
        <path
          d="M4.5 8.2l2.3 2.3 4.7-4.7"
          fill="none"
          stroke={Colors.white}
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
      {text}
    </button>
  );
}

/** The rental's delivery, then how it came back; the values go out with "确认完成". */
export function RevertFormComponent({ state, dispatch }: { state: RevertFormState; dispatch: D }) {
  // Only 0 means still to be delivered. The later return states, such as 2 for not returned, count
  // as delivered too, so the delivery button is gone by then.
  const delivered = state.detail.backState !== 0;
  // Compares text, not a number: "0" selects "无需赔偿" and hides the amount, while "12.5" selects
  // "需要赔偿" and shows it. The `backPay` payload runs the other way, true for no compensation, and
  // its handler has to change `backPayText` for the choice to move.
  const pays = state.backPayText !== NO_PAY;
  return (
    <section aria-label="归还" className={card.card}>
      <Line label="物品状态" dark>
        <span className={styles.delivered}>{delivered ? '已送达' : '待送达'}</span>
        {!delivered && (
          <Button
            size="mini"
            fill="outline"
            color="primary"
            shape="rounded"
            loading={state.sending}
            onClick={() => dispatch('rentSend')}
          >
            我已送达
          </Button>
        )}
      </Line>
      <Line label="归还状态">
        <Choice text="已归还" on={state.backStateValue === 3} onTap={() => dispatch('backStateChange', 3)} />
        <Choice text="未归还" on={state.backStateValue === 2} onTap={() => dispatch('backStateChange', 2)} />
      </Line>
      <Line label="物品完好">
        <Choice
          text="完好"
          on={state.backGoodsStateValue === 1}
          onTap={() => dispatch('backGoodsStateChange', 1)}
        />
        <Choice
          text="破损"
          on={state.backGoodsStateValue === 2}
          onTap={() => dispatch('backGoodsStateChange', 2)}
        />
      </Line>
      <Line label="物品赔偿">
        <Choice text="无需赔偿" on={!pays} onTap={() => dispatch('backPay', true)} />
        <Choice text="需要赔偿" on={pays} onTap={() => dispatch('backPay', false)} />
      </Line>
      {pays && (
        <Line label="赔偿金额">
          <HiddenLabel htmlFor={PAY_ID}>赔偿金额</HiddenLabel>
          <Input
            id={PAY_ID}
            placeholder="请输入赔偿金额"
            inputMode="decimal"
            maxLength={AMOUNT_MAX}
            value={state.backPayText}
            onChange={(text) => dispatch('backPayInput', amountInput(text))}
            className={styles.field}
          />
        </Line>
      )}
      <Line label="归还备注">
        <HiddenLabel htmlFor={MEMO_ID}>归还备注</HiddenLabel>
        <Input
          id={MEMO_ID}
          placeholder="请输入备注"
          value={state.backMemoText}
          onChange={(text) => dispatch('backMemo', text)}
          className={styles.field}
        />
      </Line>
    </section>
  );
}
