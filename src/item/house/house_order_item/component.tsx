import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import { Enum } from '../../../utils/Enum';
import { type HouseOrderItemState, textOf } from './state';

/** One order of the room; opens its work-order detail, without a row index. */
export default defineItem<HouseOrderItemState>({
  name: 'house_order_item',
  view: (state) => {
    const o = state.data;
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'workOrderDetailPage',
        arguments: {
          id: typeof o.id === 'number' ? o.id : 0,
          isOrder: true,
          blockType: textOf(o.blockType),
        },
      });
    return (
      <button
        type="button"
        onClick={open}
        style={{
          display: 'block',
          width: '100%',
          padding: `${h(24)} ${w(32)}`,
          border: 'none',
          borderTop: `1px solid ${Colors.pageBg}`,
          background: Colors.cardBg,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: w(30), fontWeight: 500, color: Colors.text }}>
            {textOf(o.serviceName)}
          </span>
          <span style={{ fontSize: w(26), color: Colors.primary }}>{Enum.getWorkStatus(o.status).title}</span>
        </span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginTop: h(12),
            fontSize: w(26),
            color: Colors.secondary,
          }}
        >
          {`下单时间：${textOf(o.orderTime)}`}
          <ForwardArrow size={14} />
        </span>
      </button>
    );
  },
});
