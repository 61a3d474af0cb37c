import type { Dispatch } from '../../../../../framework/page';
import { UIImage } from '../../../../../uikit/UIImage';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import type { PayStyleState } from './state';

/** The hotel's collection methods in a sideways strip; each opens its QR code for the guest. */
export function PayStyleComponent({
  state,
  dispatch,
}: {
  state: PayStyleState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  return (
    <nav
      aria-label="收款方式"
      style={{
        display: 'flex',
        gap: w(20),
        overflowX: 'auto',
        margin: `${h(20)} 0 0`,
        padding: `${h(20)} ${w(24)}`,
        background: Colors.divider,
        minHeight: h(40),
      }}
    >
      {state.payStyles.map((p) => (
        <button
          key={p.id}
          type="button"
          onClick={() => dispatch('showDialog', { routeName: 'qrCodePage', qr: p.path, tag: 0, type: 0 })}
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            padding: `${h(14)} ${w(24)}`,
            border: 'none',
            borderRadius: w(12),
            background: Colors.cardBg,
            font: 'inherit',
            fontSize: w(26),
            color: Colors.text,
          }}
        >
          <UIImage source={p.logo} width={w(40)} height={w(40)} radius={4} />
          {p.descript}
        </button>
      ))}
    </nav>
  );
}
