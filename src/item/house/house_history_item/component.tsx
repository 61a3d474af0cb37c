import type { CSSProperties, ReactNode } from 'react';
import { defineItem } from '../../../framework/item';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import { narrowState } from '../../../page/house/shared/room_state';
import type { HouseHistoryItemState } from './state';

const line: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: h(16), fontSize: w(26) };

function Dot({ color }: { color: string }) {
  return (
    <span
      aria-hidden="true"
      style={{ width: 8, height: 8, borderRadius: 4, background: color, marginRight: w(10), flexShrink: 0 }}
    />
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={line}>
      <span style={{ color: Colors.secondary, flexShrink: 0 }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', color: Colors.text, minWidth: 0 }}>
        {children}
      </span>
    </div>
  );
}

/** Who changed the room's state and when, from what to what, how and why. */
export default defineItem<HouseHistoryItemState>({
  name: 'house_history_item',
  view: (state) => {
    const m = state.model;
    return (
      <article
        aria-label={`${m.originatorName} ${m.createTime}`}
        style={{
          margin: `${h(20)} ${w(24)} 0`,
          padding: `${h(24)} ${w(28)}`,
          borderRadius: w(16),
          background: Colors.cardBg,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: w(30), fontWeight: 500, color: Colors.text }}>{m.originatorName}</span>
          <span style={{ fontSize: w(24), color: Colors.secondary }}>{m.createTime}</span>
        </div>
        <div style={{ height: 1, background: Colors.divider, margin: `${h(20)} 0 0` }} />
        <Line label="变更前：">
          <Dot color={Colors.beforeDot} />
          {narrowState(m.roomStatusName, m.roomStatus)}
        </Line>
        <Line label="变更后：">
          <Dot color={Colors.primary} />
          {narrowState(m.roomStatusAfterName, m.roomStatusAfter)}
        </Line>
        <Line label="变更方式：">
          <span
            style={{
              padding: `${h(2)} ${w(14)}`,
              borderRadius: w(6),
              background: Colors.primaryLight,
              color: Colors.primary,
              fontSize: w(24),
            }}
          >
            {m.changeTypeName}
          </span>
        </Line>
        <Line label="变更原因：">{m.reason}</Line>
      </article>
    );
  },
});
