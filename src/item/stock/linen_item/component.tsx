import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, cornerTagRoom, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import card from '../card.module.css';
import styles from './component.module.css';
import type { LinenItemState } from './state';

// The card's side padding, in design units (the style sheet's .card).
const CARD_PADDING = 28;

/** One linen request; its detail opens without the list learning anything back. */
export default defineItem<LinenItemState, { action: void }>({
  name: 'linen_item',
  view: ({ approvalItemModel: m }) => (
    <TapCard
      label={m.taskName}
      onTap={() => NavigatorAction.init(null, { routeName: 'linenDetailPage', arguments: { id: m.id } })}
      className={styles.card}
    >
      <CornerTag text={m.statusName} colour={Colors.primary} background={Colors.primaryPale} />
      <div className={styles.title} style={{ paddingRight: cornerTagRoom(m.statusName, CARD_PADDING) }}>
        {m.taskName}
      </div>
      <div className={card.time}>提交时间：{m.createTime}</div>
      <div className={card.rule} />
      <div className={styles.people}>
        <span>发起人：{m.createUserName}</span>
        <span>审批人：{m.approvalUserName}</span>
      </div>
    </TapCard>
  ),
});
