/*
 * Draws the complaint form inside MemoSheet: a group of result chips, a memo field and a confirm
 * button. The view keeps nothing itself: the chosen result, the memo text and the sending flag
 * come from the state, and input goes out as chooseResult, inputMemo and submit. Closing bypasses
 * dispatch and calls the context directly, passing no result.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import { MemoSheet } from '../../../uikit/MemoSheet';
import { Colors } from '../../../uikit/theme';
import type { ComplaintDialogActions } from './action';
import { type ComplaintDialogState, MEMO_MAX, RESULTS } from './state';
import styles from './view.module.css';

const MEMO_ID = 'complaint-dialog-memo';

export function view(
  state: ComplaintDialogState,
  dispatch: Dispatch<ComplaintDialogActions>,
  ctx: EffectContext<ComplaintDialogState, ComplaintDialogActions>,
) {
  return (
    <MemoSheet
      title="投诉处理"
      titleClassName={styles.title}
      onClose={() => ctx.close()}
      memo={{
        id: MEMO_ID,
        label: '处理备注',
        placeholder: '请填写处理备注',
        value: state.memo,
        maxLength: MEMO_MAX,
        onChange: (text) => dispatch('inputMemo', text),
        noBreaks: true,
      }}
      submit={{ text: '确认处理', busy: state.sending, onTap: () => dispatch('submit') }}
    >
      <div role="radiogroup" aria-label="处理结果" className={styles.results}>
        <span className={styles.resultsLabel}>处理结果：</span>
        {RESULTS.map((r) => {
          // A chip is lit by comparing its value with state.result, so at most one is lit as long
          // as the values in RESULTS are distinct.
          return (
            <ChoiceChip
              key={r.value}
              chosen={state.result === r.value}
              onTap={() => dispatch('chooseResult', r.value)}
              offText={Colors.black}
              className={styles.result}
            >
              {r.text}
            </ChoiceChip>
          );
        })}
      </div>
    </MemoSheet>
  );
}
