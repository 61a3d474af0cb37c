/*
 * Draws two rows straight from the detail, with no loading mask: payTypeText words the payment
 * type, and the remark goes through unchanged.
 */
import { payTypeText } from '../../texts';
import card from '../card.module.css';
import { Row } from '../rows';
import type { ShoppingPayState } from './state';

/** How the guest pays, and the order's remark. */
export function ShoppingPayComponent({ state }: { state: ShoppingPayState }) {
  const d = state.detail;
  return (
    <section aria-label="付款" className={card.card}>
      <Row label="付款方式：" value={payTypeText(d.payType)} />
      <Row label="工单备注：" value={d.attach} />
    </section>
  );
}
