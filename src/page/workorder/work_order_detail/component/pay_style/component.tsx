/*
 * Renders a button with logo and description for each payment method in the state. A tap
 * dispatches `showDialog` with the route of the QR code page.
 */
import type { Dispatch } from '../../../../../framework/page';
import { UIImage } from '../../../../../uikit/UIImage';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import styles from './component.module.css';
import type { PayStyleState } from './state';

/** The hotel's collection methods in a sideways strip; each opens its QR code for the guest. */
export function PayStyleComponent({
  state,
  dispatch,
}: {
  state: PayStyleState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // The method's `path` travels as `qr`, which is what makes the same dialog route show a
  // different code per button. With no methods the strip stays in the page, empty.
  return (
    <nav aria-label="收款方式" className={styles.strip}>
      {state.payStyles.map((p) => (
        <button
          key={p.id}
          type="button"
          onClick={() => dispatch('showDialog', { routeName: 'qrCodePage', qr: p.path, tag: 0, type: 0 })}
          className={styles.method}
        >
          <UIImage source={p.logo} width={w(40)} height={w(40)} radius={4} />
          {p.descript}
        </button>
      ))}
    </nav>
  );
}
