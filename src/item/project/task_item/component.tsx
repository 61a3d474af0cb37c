/*
 * Turns one engineering task into a card and opens the task's detail on demand. The view first
 * derives an optional urgency badge from the server's status name, then lays out title, term and
 * person in charge. The card and its detail button share one open function, so both lead to the
 * same route with the same id.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { DetailButton, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { type Urgency, UrgencyBadge } from '../../../uikit/UrgencyBadge';
import styles from './component.module.css';
import type { TaskItemState } from './state';

/** The urgency badge from the server's name alone: none for "", "特急" for itself, "紧急" for any other. */
export function taskUrgency(urgentStatusName: string): Urgency | null {
  // Null makes the view's "badge &&" test fail, so the badge's wrapper span is left out too and
  // takes no room beside the name.
  if (urgentStatusName === '') return null;
  // The match is exact: only this text gets the very urgent gradient, and a longer name containing
  // it falls through to the general badge below.
  if (urgentStatusName === '特急')
    return { text: '特急', from: Colors.veryUrgentFrom, to: Colors.veryUrgentTo };
  return { text: '紧急', from: Colors.urgentFrom, to: Colors.urgentTo };
}

/** One engineering task: the card and "查看详情" open its detail; the list learns nothing back. */
export default defineItem<TaskItemState, { action: void }>({
  name: 'task_item',
  view: (s) => {
    const m = s.taskListItemModel;
    const badge = taskUrgency(m.urgentStatusName);
    const open = () =>
      NavigatorAction.init(null, { routeName: 'projectDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.name} onTap={open} className={styles.card}>
        <div className={styles.head}>
          {badge && (
            <span className={styles.badge}>
              <UrgencyBadge badge={badge} />
            </span>
          )}
          <span className={styles.name}>{m.name}</span>
          <span className={styles.status}>{m.statusName}</span>
        </div>
        <div className={styles.rule} />
        <div className={styles.term}>{`${m.taskTypeName} | ${m.startTime}-${m.endTime}`}</div>
        <div className={styles.foot}>
          <span className={styles.worker}>{`负责人：${m.serviceUserName}`}</span>
          <DetailButton onTap={open} />
        </div>
      </TapCard>
    );
  },
});
