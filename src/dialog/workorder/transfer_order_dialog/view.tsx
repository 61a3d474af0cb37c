import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Order } from '../../../api/Order';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { Tags, urgency } from '../../../item/workorder/order_item/component';
import urgeSvg from '../../../page/workorder/shared/urge.svg';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { CenterCard } from '../../../uikit/Sheet';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { TransferOrderDialogActions } from './action';
import { MEMO_MAX, type TransferOrderDialogState, URGENT, VERY_URGENT } from './state';

const MEMO_ID = 'transfer-order-memo';
const MEMO_PLACEHOLDER = '请填写工单流转的原因';
export const WARNING_TEXT =
  '更改优先级会覆盖工单原本的优先级，如无紧急情况，请勿随意更改优先级，以免造成工作失误！';

const label: CSSProperties = { fontSize: Type.body, color: Colors.text, flexShrink: 0 };
const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit', background: 'none' };

function Priority({
  text,
  value,
  chosen,
  onTap,
}: {
  text: string;
  value: number;
  chosen: boolean;
  onTap: (v: number) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => onTap(value)}
      style={{
        ...plain,
        marginLeft: w(20),
        padding: `${h(10)} ${w(32)}`,
        borderRadius: w(8),
        fontSize: Type.body,
        background: chosen ? Colors.primary : Colors.fieldBg,
        color: chosen ? Colors.white : Colors.text,
      }}
    >
      {text}
    </button>
  );
}

function OrderLine() {
  const d = Order.model.detail;
  const urgent = urgency(d.urgentStatus);
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(28) }}>
      {urgent && (
        <span
          style={{
            flexShrink: 0,
            marginRight: w(10),
            padding: `${h(2)} ${w(12)}`,
            fontSize: Type.small,
            color: Colors.white,
            borderRadius: `${w(16)} ${w(16)} ${w(16)} 0`,
            background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})`,
          }}
        >
          {urgent.text}
        </span>
      )}
      <span style={{ fontSize: Type.label, fontWeight: 600, color: Colors.text }}>{d.serviceName}</span>
      {d.expedited && <img src={urgeSvg} alt="催单" width={18} height={18} style={{ marginLeft: w(10) }} />}
    </div>
  );
}

export function view(
  state: TransferOrderDialogState,
  dispatch: Dispatch<TransferOrderDialogActions>,
  ctx: EffectContext<TransferOrderDialogState, TransferOrderDialogActions>,
) {
  const tags = Order.model.detail.tags;
  const choose = (v: number) => dispatch('chooseUrgentState', v);
  return (
    <CenterCard label="工单流转" width={650}>
      <div style={{ padding: `${h(32)} ${w(32)} ${h(24)}` }}>
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: Type.title, fontWeight: 600 }}>工单流转</h2>
        <OrderLine />
        <Tags tags={tags} color={Colors.tabText} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(28) }}>
          <span style={label}>流转对象：</span>
          <span style={{ fontSize: Type.body, color: Colors.text }}>{state.target}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(24) }}>
          <span style={label}>优先级：</span>
          <Priority
            text="特急"
            value={VERY_URGENT}
            chosen={state.urgentState === VERY_URGENT}
            onTap={choose}
          />
          <Priority text="紧急" value={URGENT} chosen={state.urgentState === URGENT} onTap={choose} />
        </div>
        <p
          style={{
            margin: `${h(20)} 0 0`,
            fontSize: Type.small,
            color: Colors.danger,
            lineHeight: 1.5,
          }}
        >
          {WARNING_TEXT}
        </p>
        <div style={{ ...label, marginTop: h(24) }}>流转备注</div>
        <HiddenLabel htmlFor={MEMO_ID}>{MEMO_PLACEHOLDER}</HiddenLabel>
        <TextArea
          id={MEMO_ID}
          placeholder={MEMO_PLACEHOLDER}
          rows={3}
          maxLength={MEMO_MAX}
          value={state.memo ?? ''}
          onChange={(text) => dispatch('memo', text)}
          style={{
            marginTop: h(16),
            padding: w(16),
            borderRadius: w(8),
            background: Colors.fieldBg,
            '--font-size': Type.body,
          }}
        />
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${Colors.divider}` }}>
        <Button
          fill="none"
          onClick={() => ctx.close()}
          style={{ flex: 1, height: h(96), color: Colors.black, fontSize: Type.title }}
        >
          取消
        </Button>
        <span style={{ width: 1, background: Colors.divider }} />
        <Button
          fill="none"
          color="primary"
          loading={state.sending}
          loadingText="流转"
          onClick={() => dispatch('orderRecord')}
          style={{ flex: 1, height: h(96), fontSize: Type.title }}
        >
          流转
        </Button>
      </div>
    </CenterCard>
  );
}
