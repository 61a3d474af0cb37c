/*
 * Draws a bottom sheet that asks for a reason and submits it. The state's typeName selects the
 * wording through reasonKind, so one view serves several kinds of request. Text and submit go out
 * through dispatch, while the barrier and the cross both close the sheet directly through the page
 * context.
 */
import { Button, TextArea } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../framework/page';
import { h, w } from '../../utils/design';
import { CloseCross } from '../../uikit/CloseCross';
import { HiddenLabel } from '../../uikit/HiddenLabel';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors, TextSize } from '../../uikit/theme';
import type { CancelDialogActions } from './action';
import { reasonKind } from './kinds';
import { type CancelDialogState, REASON_MAX } from './state';

/**
 * Links the hidden label to the text area; both must use the same id, or the field loses its
 * accessible name.
 */
const REASON_ID = 'cancel-dialog-reason';

/**
 * The text area is controlled: it shows state.reason, so typing appears only once the reason
 * message has updated the state and the page is redrawn. Enter is stopped from adding a line
 * break.
 */
export function view(
  state: CancelDialogState,
  dispatch: Dispatch<CancelDialogActions>,
  ctx: EffectContext<CancelDialogState, CancelDialogActions>,
) {
  // Title, placeholder and button text come from this one lookup, so they cannot disagree with
  // each other.
  const kind = reasonKind(state.typeName);
  const close = () => ctx.close();
  return (
    <BottomSheet label={kind.title} barrierLabel={`关闭${kind.title}`} onClose={close}>
      <div style={{ padding: `${h(24)} ${w(32)} ${h(40)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: w(TextSize.heading), fontWeight: 500, color: '#000' }}>
            {kind.title}
          </h2>
          <CloseCross onClose={close} />
        </div>
        <HiddenLabel htmlFor={REASON_ID}>{kind.placeholder}</HiddenLabel>
        <TextArea
          id={REASON_ID}
          placeholder={kind.placeholder}
          rows={4}
          maxLength={REASON_MAX}
          value={state.reason}
          onChange={(text) => dispatch('reason', text)}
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
          loadingText={kind.button}
          onClick={() => dispatch('submit')}
          style={{ marginTop: h(40), height: h(88), fontSize: w(TextSize.title) }}
        >
          {kind.button}
        </Button>
      </div>
    </BottomSheet>
  );
}
