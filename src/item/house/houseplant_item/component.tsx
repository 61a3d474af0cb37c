import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TickCircle } from '../../../uikit/TickBox';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseplantCheck, HouseplantItemState } from './state';

const card: CSSProperties = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  padding: `${h(28)} ${w(28)}`,
  border: 'none',
  borderRadius: w(16),
  background: Colors.white,
  font: 'inherit',
  textAlign: 'left',
};

/** One room task; under "待执行" its circle adds it to the list's selection. */
export default defineItem<HouseplantItemState, { check: HouseplantCheck }>({
  name: 'houseplant_item',
  view: (state, dispatch) => {
    const m = state.houseplantItemModel;
    const chosen = state.ids.includes(m.id);
    const tags = m.userType === '' ? [] : m.userType.split(',');
    return (
      <div style={{ display: 'flex', alignItems: 'center', margin: `${h(10)} ${w(24)}` }}>
        {state.isBatch && (
          <button
            type="button"
            aria-label={`选择${m.roomNo}`}
            aria-pressed={chosen}
            onClick={() => dispatch('check', { id: m.id, hasType: m.type })}
            style={{ border: 'none', background: 'none', padding: `0 ${w(16)} 0 0`, display: 'flex' }}
          >
            <TickCircle ticked={chosen} size={22} />
          </button>
        )}
        <button
          type="button"
          style={card}
          onClick={() =>
            NavigatorAction.init(null, { routeName: 'houseplantDetailPage', arguments: { id: m.id } })
          }
        >
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: `${h(6)} ${w(16)}`,
              borderRadius: `0 ${w(16)} 0 ${w(16)}`,
              background: Colors.primaryPale,
              color: Colors.primary,
              fontSize: w(22),
            }}
          >
            {m.statusName}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', paddingRight: w(100) }}>
            <span
              style={{
                flexShrink: 0,
                padding: `${h(4)} ${w(12)}`,
                borderRadius: w(8),
                background: Colors.primary,
                color: Colors.white,
                fontSize: w(22),
              }}
            >
              {m.typeName}
            </span>
            <span style={{ marginLeft: w(12), fontSize: w(30), fontWeight: 600, color: Colors.text }}>
              {`${m.typeName}任务（${m.roomNo}）`}
            </span>
          </span>
          <span style={{ display: 'block', marginTop: h(14), fontSize: w(26), color: Colors.secondary }}>
            {`创建时间：${m.createTime}`}
          </span>
          <span style={{ display: 'block', height: 1, margin: `${h(20)} 0`, background: Colors.line }} />
          <span style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(10) }}>
            <span style={{ fontSize: w(26), color: Colors.kitText }}>{`指派人员：${m.serviceUserName}`}</span>
            {tags.map((tag, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                key={i}
                style={{
                  padding: `0 ${w(10)}`,
                  border: `1px solid ${Colors.primary}`,
                  borderRadius: w(6),
                  color: Colors.primary,
                  fontSize: w(20),
                }}
              >
                {tag}
              </span>
            ))}
          </span>
        </button>
      </div>
    );
  },
});
