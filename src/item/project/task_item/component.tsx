import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { DetailButton, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { type Urgency, UrgencyBadge } from '../../../uikit/UrgencyBadge';
import { h, w } from '../../../utils/design';
import type { TaskItemState } from './state';

/** The urgency badge from the server's name alone: none for "", "特急" for itself, "紧急" for any other. */
export function taskUrgency(urgentStatusName: string): Urgency | null {
  if (urgentStatusName === '') return null;
  if (urgentStatusName === '特急')
    return { text: '特急', from: Colors.veryUrgentFrom, to: Colors.veryUrgentTo };
  return { text: '紧急', from: Colors.urgentFrom, to: Colors.urgentTo };
}

const card: CSSProperties = {
  margin: `${h(10)} ${w(24)}`,
  padding: `${h(24)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

/** One engineering task: the card and "查看详情" open its detail; the list learns nothing back. */
export default defineItem<TaskItemState, { action: void }>({
  name: 'task_item',
  view: (s) => {
    const m = s.taskListItemModel;
    const badge = taskUrgency(m.urgentStatusName);
    const open = () =>
      NavigatorAction.init(null, { routeName: 'projectDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.name} onTap={open} style={card}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {badge && (
            <span style={{ marginRight: w(12), display: 'flex' }}>
              <UrgencyBadge badge={badge} />
            </span>
          )}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: w(32),
              fontWeight: 700,
              color: Colors.taskName,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {m.name}
          </span>
          <span style={{ flexShrink: 0, marginLeft: w(16), fontSize: w(26), color: Colors.refund }}>
            {m.statusName}
          </span>
        </div>
        <div style={{ height: 1, margin: `${h(20)} 0`, background: Colors.pageBg }} />
        <div
          style={{
            padding: `${h(12)} ${w(20)}`,
            borderRadius: w(8),
            background: Colors.fieldBg,
            fontSize: w(24),
            color: Colors.secondary,
          }}
        >
          {`${m.taskTypeName} | ${m.startTime}-${m.endTime}`}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: w(26), color: Colors.text }}>
            {`负责人：${m.serviceUserName}`}
          </span>
          <DetailButton onTap={open} />
        </div>
      </TapCard>
    );
  },
});
