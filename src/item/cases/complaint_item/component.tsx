import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { ComplaintItemState } from './state';

/** Type 1 is a complaint; anything else is read as a suggestion. */
export const complaintKind = (type: number | null): string => (type === 1 ? '问题投诉' : '意见反馈');

/** The status text's colour: new grey, in hand blue, the rest black. */
export function complaintStatusColour(status: number): string {
  if (status === 0) return Colors.secondary;
  if (status === 1) return Colors.primary;
  return Colors.black;
}

/** One complaint or suggestion: a tap opens its detail; the list learns nothing back. */
export default defineItem<ComplaintItemState, { action: void }>({
  name: 'complaint_item',
  view: (s) => {
    const m = s.model;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'complaintDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.content || complaintKind(m.type)} onTap={open} className={styles.card}>
        <div className={styles.head}>
          <span className={styles.kind}>{complaintKind(m.type)}</span>
          <span
            data-testid="complaint-status"
            className={styles.status}
            style={{ color: complaintStatusColour(m.status) }}
          >
            {m.statusName}
          </span>
        </div>
        {m.categorys.length > 0 && (
          <ul aria-label="类别" className={styles.categories}>
            {m.categorys.map((c, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a category; the order is fixed
                key={i}
                className={styles.category}
              >
                {c}
              </li>
            ))}
          </ul>
        )}
        <div className={styles.content}>{m.content}</div>
        <div className={styles.time}>{`发起时间：${m.createTime}`}</div>
      </TapCard>
    );
  },
});
