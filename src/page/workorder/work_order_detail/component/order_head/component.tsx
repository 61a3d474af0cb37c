import type { Dispatch } from '../../../../../framework/page';
import urgeSvg from '../../../shared/urge.svg';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { statusSentence } from '../../texts';
import { sectionCard } from '../card';
import type { OrderHeadState } from './state';

function Arrow() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M5 2l5 5-5 5" fill="none" stroke={Colors.secondary} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The status sentence, the urge mark and the order time; the whole card opens the order's track. */
export function OrderHeadComponent({
  state,
  dispatch,
}: {
  state: OrderHeadState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const d = state.detail;
  return (
    <button
      type="button"
      aria-label="工单追踪"
      onClick={() => dispatch('showDialog', { routeName: 'orderTrackDialogPage', qr: '', tag: 0, type: 0 })}
      style={{
        ...sectionCard,
        width: `calc(100% - ${w(48)})`,
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <span style={{ display: 'flex', alignItems: 'center', minHeight: h(40) }}>
          <span style={{ fontSize: w(32), fontWeight: 700, color: Colors.text }}>{statusSentence(d)}</span>
          {d.expedited && <img src={urgeSvg} alt="催单" style={{ height: w(36), marginLeft: w(12) }} />}
        </span>
        <span style={{ fontSize: w(26), color: Colors.secondary }}>下单时间：{d.orderTime}</span>
      </span>
      <Arrow />
    </button>
  );
}
