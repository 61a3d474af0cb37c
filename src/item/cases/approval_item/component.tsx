/*
 * Draws one approval row straight from its model: a corner tag with the status, the task name, the
 * time, and the creator followed by one label per user type. The row changes nothing itself; its
 * one outgoing path is the tap, which passes the model's id to the detail route.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { ApprovalItemState } from './state';

/** One approval: a tap opens its detail; the list is not told what was decided there. */
export default defineItem<ApprovalItemState, { action: void }>({
  name: 'approval_item',
  view: (s) => {
    const m = s.approvalItemModel;
    // No `then` is given, so nothing runs here when the detail closes.
    const open = () =>
      NavigatorAction.init(null, { routeName: 'approvalDetailPage', arguments: { id: m.id } });
    // userType is one comma-separated text: 'A,B' gives two labels, and an empty text still gives
    // one empty label, because splitting it yields a single empty piece.
    return (
      <TapCard label={m.taskName} onTap={open} className={styles.card}>
        <CornerTag text={m.statusName} colour={Colors.primary} background={Colors.primaryLight} />
        <div className={styles.title}>{m.taskName}</div>
        <div className={styles.time}>{`发起时间：${m.createTime}`}</div>
        <div className={styles.rule} />
        <div className={styles.creator}>
          {`发起人员：${m.createUserName}`}
          {m.userType.split(',').map((t, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces may repeat; the order is the server's
              key={i}
              data-testid="user-type"
              className={styles.userType}
            >
              {t}
            </span>
          ))}
        </div>
      </TapCard>
    );
  },
});
