import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import card from '../card.module.css';
import styles from './component.module.css';
import { entryTitle, type SupplementItemState } from './state';

/** One consumption entry; its detail opens and the list learns nothing back. */
export default defineItem<SupplementItemState, { action: void }>({
  name: 'supplement_item',
  view: ({ supplementItemModel: m }) => {
    const title = entryTitle(m);
    return (
      <TapCard
        label={title}
        onTap={() =>
          NavigatorAction.init(null, { routeName: 'supplementDetailPage', arguments: { id: m.id } })
        }
        className={card.card}
      >
        <div className={card.title}>{title}</div>
        <div className={card.time}>记录时间：{m.createTime}</div>
        <div className={card.rule} />
        <div className={styles.foot}>
          <span className={styles.by}>记录人：{m.createUserName}</span>
          <span className={styles.more}>
            查看详情
            <ForwardArrow size={12} colour={Colors.primary} />
          </span>
        </div>
      </TapCard>
    );
  },
});
