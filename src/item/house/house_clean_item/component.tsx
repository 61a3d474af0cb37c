import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseCleanItemState } from './state';

/** One cleaning assignment; a tap opens its detail, and the list stays as it is when that closes. */
export default defineItem<HouseCleanItemState>({
  name: 'house_clean_item',
  view: (state) => {
    const m = state.houseplantItemModel;
    return (
      <button
        type="button"
        onClick={() =>
          NavigatorAction.init(null, { routeName: 'houseTaskDetailPage', arguments: { id: m.id } })
        }
        style={{
          display: 'block',
          width: `calc(100% - ${w(48)})`,
          margin: `${h(20)} ${w(24)} 0`,
          padding: `${h(28)} ${w(28)}`,
          border: 'none',
          borderRadius: w(16),
          background: Colors.cardBg,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: w(30), fontWeight: 500, color: Colors.text }}>
            {`${m.roomTypeName}${m.roomNo}`}
          </span>
          <span style={{ fontSize: w(26), color: Colors.primary }}>{m.statusName}</span>
          <ForwardArrow size={14} colour={Colors.primary} />
        </span>
        <span style={{ display: 'block', marginTop: h(16), fontSize: w(24), color: Colors.secondary }}>
          {`创建时间：${m.createTime}`}
        </span>
        <span style={{ display: 'block', marginTop: h(12), fontSize: w(26), color: Colors.text }}>
          {`指派人：${m.serviceUserName}`}
        </span>
      </button>
    );
  },
});
