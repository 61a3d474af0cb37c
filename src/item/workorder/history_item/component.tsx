import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';

import { NavigatorAction } from '../../../global/NavigatorAction';
import { h, w } from '../../../utils/design';
import type { HistoryItemState } from './state';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { Colors } from '../../../uikit/theme';

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: `calc(100% - ${w(48)})`,
  margin: `${h(10)} ${w(24)}`,
  padding: `${h(28)} ${w(28)}`,
  border: 'none',
  borderRadius: w(20),
  background: Colors.white,
  font: 'inherit',
  textAlign: 'left',
};

/** One finished order; the card opens its detail (no row index: the detail removes no history row). */
export default defineItem<HistoryItemState, { action: void }>({
  name: 'history_item',
  view: (state, dispatch) => {
    const m = state.model;
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'workOrderDetailPage',
        arguments: { blockType: m.blockType, id: m.id, isOrder: true },
        then: () => dispatch('action'),
      });
    return (
      <button type="button" style={card} onClick={open}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                flexShrink: 0,
                padding: `${h(4)} ${w(14)}`,
                borderRadius: w(8),
                background: Colors.primary,
                color: Colors.white,
                fontSize: w(24),
              }}
            >
              {m.serviceName}
            </span>
            <span style={{ marginLeft: w(16), fontSize: w(30), color: Colors.text, fontWeight: 500 }}>
              {`${m.area}${m.roomNo}`}
            </span>
          </span>
          <span style={{ display: 'block', marginTop: h(16), fontSize: w(26), color: Colors.secondary }}>
            {`完结时间：${m.overTime}`}
          </span>
        </span>
        <ForwardArrow />
      </button>
    );
  },
});
