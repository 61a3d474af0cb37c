import { Button, Input } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { BottomSheet, LEADING_TITLE, SheetTitle } from '../../../uikit/Sheet';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { RefundDialogActions } from './action';
import { REASON_MAX, type RefundDialogState } from './state';

const REASON_ID = 'refund-dialog-reason';

export function view(
  state: RefundDialogState,
  dispatch: Dispatch<RefundDialogActions>,
  ctx: EffectContext<RefundDialogState, RefundDialogActions>,
) {
  const title = state.agrees ? '同意退款' : '拒绝退款';
  const placeholder = state.agrees ? '请填写同意退款的原因' : '请填写拒绝退款的原因';
  const close = () => ctx.close();
  return (
    <BottomSheet label={title} barrierLabel={`关闭${title}`} onClose={close}>
      <div style={{ padding: `${h(24)} ${w(32)} ${h(32)}` }}>
        <SheetTitle title={title} onClose={close} style={LEADING_TITLE} />
        <HiddenLabel htmlFor={REASON_ID}>{placeholder}</HiddenLabel>
        <Input
          id={REASON_ID}
          placeholder={placeholder}
          maxLength={REASON_MAX}
          value={state.reason ?? ''}
          onChange={(text) => dispatch('reason', text)}
          style={{
            marginTop: h(28),
            padding: `${h(24)} ${w(20)}`,
            borderRadius: w(12),
            background: Colors.fieldBg,
            '--font-size': Type.body,
          }}
        />
      </div>
      <div style={{ padding: `${h(16)} ${w(32)} ${h(24)}`, background: Colors.white }}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          loadingText={title}
          onClick={() => dispatch('submit')}
          style={{ height: h(88), fontSize: Type.title }}
        >
          {title}
        </Button>
      </div>
    </BottomSheet>
  );
}
