/*
 * Builds the complaint form directly in a BottomSheet: a heading with a close cross, buttons for
 * the result, a memo area and a confirm button. Values flow in from the state and changes flow out
 * as chooseResult, inputMemo and submit; the view stores nothing between renders. Submitting
 * doesn't close the sheet from here; that is left to whatever handles the action.
 */
import { Button, TextArea } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../framework/page';
import { CloseCross } from '../../uikit/CloseCross';
import { HiddenLabel } from '../../uikit/HiddenLabel';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors, TextSize } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { ComplaintDialogActions } from './action';
import { type ComplaintDialogState, MEMO_MAX, RESULTS } from './state';

/**
 * Links the hidden label to the text area: htmlFor and id have to stay the same string for the
 * label to name the field.
 */
const MEMO_ID = 'complaint-dialog-memo';

export function view(
  state: ComplaintDialogState,
  dispatch: Dispatch<ComplaintDialogActions>,
  ctx: EffectContext<ComplaintDialogState, ComplaintDialogActions>,
) {
  // Shared by the sheet's onClose and the cross, so both leave in the same way and pass no result.
  const close = () => ctx.close();
  // The memo's Enter handler cancels the key's default, so pressing Enter adds no line break.
  // While state.sending is true the confirm button is in its loading state, which antd-mobile also
  // treats as disabled, and loadingText keeps its caption the same as at rest.
  return (
    <BottomSheet label="投诉处理" barrierLabel="关闭投诉处理" onClose={close}>
      <div style={{ padding: `${h(24)} ${w(32)} ${h(40)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2
            style={{
              flex: 1,
              margin: 0,
              textAlign: 'center',
              fontSize: w(36),
              fontWeight: 500,
              color: Colors.black,
            }}
          >
            投诉处理
          </h2>
          <CloseCross onClose={close} />
        </div>
        <div
          role="radiogroup"
          aria-label="处理结果"
          style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: h(32) }}
        >
          <span style={{ fontSize: w(36), fontWeight: 500, color: Colors.kitText }}>处理结果：</span>
          {RESULTS.map((r) => {
            // One comparison feeds the pressed state and both colours, so they change together:
            // white on the primary colour when chosen, black on the field background otherwise.
            const chosen = state.result === r.value;
            return (
              <button
                key={r.value}
                type="button"
                aria-pressed={chosen}
                onClick={() => dispatch('chooseResult', r.value)}
                style={{
                  border: 'none',
                  padding: `${h(12)} ${w(28)}`,
                  borderRadius: w(12),
                  fontSize: w(32),
                  background: chosen ? Colors.primary : Colors.fieldBg,
                  color: chosen ? Colors.white : Colors.black,
                }}
              >
                {r.text}
              </button>
            );
          })}
        </div>
        <HiddenLabel htmlFor={MEMO_ID}>处理备注</HiddenLabel>
        <TextArea
          id={MEMO_ID}
          placeholder="请填写处理备注"
          rows={4}
          maxLength={MEMO_MAX}
          value={state.memo}
          onChange={(text) => dispatch('inputMemo', text)}
          onEnterPress={(e) => e.preventDefault()}
          style={{
            marginTop: h(28),
            padding: w(20),
            borderRadius: w(12),
            background: Colors.fieldBg,
            '--font-size': w(TextSize.body),
          }}
        />
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          loadingText="确认处理"
          onClick={() => dispatch('submit')}
          style={{ marginTop: h(40), height: h(88), fontSize: w(TextSize.title) }}
        >
          确认处理
        </Button>
      </div>
    </BottomSheet>
  );
}
