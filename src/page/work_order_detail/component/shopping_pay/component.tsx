/*
 * Draws the payment card of the work order detail: one row with the payment type put into words by
 * `payTypeText`, one with the remark, taken from `attach` as it stands.
 */
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { payTypeText } from '../../texts';
import { sectionCard } from '../card';
import type { ShoppingPayState } from './state';

/**
 * The label keeps its full width, so a long value gives way: it stays on one line and ends in an
 * ellipsis.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: w(28), lineHeight: h(48) }}>
      <span style={{ color: Colors.secondary, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          color: Colors.text,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** How the guest pays, and the order's remark. */
export function ShoppingPayComponent({ state }: { state: ShoppingPayState }) {
  const d = state.detail;
  return (
    <section aria-label="付款" style={sectionCard}>
      <Row label="付款方式：" value={payTypeText(d.payType)} />
      <Row label="工单备注：" value={d.attach} />
    </section>
  );
}
