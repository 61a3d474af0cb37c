import type { CSSProperties, MouseEvent } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ScheduleItemState } from './state';

const card: CSSProperties = {
  margin: `${h(10)} ${w(24)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

function ClockIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 16 16" aria-hidden="true" style={{ marginRight: w(8) }}>
      <circle cx="8" cy="8" r="6.6" fill="none" stroke={Colors.secondary} strokeWidth="1.4" />
      <path
        d="M8 4.4V8l2.6 1.6"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One roster: the card opens its month; "变更记录" shows only its change records. */
export default defineItem<ScheduleItemState, { action: void }>({
  name: 'schedule_item',
  view: (state) => {
    const m = state.scheduleItemModel;
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'scheduleDetailPage',
        arguments: { id: m.id, orgId: m.orgId, month: m.month },
      });
    const records = (e: MouseEvent) => {
      e.stopPropagation();
      void ShowAction.init(null).showRoute('modifyRecordsDialogPage', { arguments: { id: m.id } });
    };
    return (
      <TapCard label={m.name} onTap={open} style={card}>
        <div style={{ padding: `${h(28)} ${w(28)} ${h(24)}` }}>
          <div style={{ fontSize: w(32), fontWeight: 700, color: Colors.text }}>{m.name}</div>
          <div style={{ marginTop: h(16), fontSize: w(26), color: Colors.secondary }}>
            {`创建时间：${m.createTime}`}
          </div>
          <div style={{ height: 1, background: Colors.divider, margin: `${h(24)} 0 ${h(20)}` }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: w(26), color: Colors.text }}>
              {`${m.createUserName} | ${m.createUserPost}`}
            </span>
            <button
              type="button"
              onClick={records}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                padding: `${h(6)} 0 ${h(6)} ${w(20)}`,
                background: 'none',
                font: 'inherit',
                fontSize: w(26),
                color: Colors.secondary,
              }}
            >
              <ClockIcon />
              变更记录
            </button>
          </div>
        </div>
      </TapCard>
    );
  },
});
