/*
 * Renders a repair card made wholly of fixed texts, so rows of this kind look alike whatever list
 * they stand in. Tapping the card navigates to the device detail.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, DetailButton, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { EquipmentMaintainItemState } from './state';

/** The fixed sample repair record; the card opens the device detail without arguments. */
export default defineItem<EquipmentMaintainItemState, { action: void }>({
  name: 'equipment_maintain_item',
  // The view takes neither state nor dispatch, since nothing here depends on a record. The route
  // is opened without an arguments object, so the target page gets no id from this card.
  view: () => (
    <TapCard
      label="客房维修"
      onTap={() => NavigatorAction.init(null, { routeName: 'equipmentDetailPage' })}
      className={styles.card}
    >
      <CornerTag text="进行中" colour={Colors.primary} background={Colors.primaryLight} />
      <div className={styles.head}>
        <span className={styles.urgent}>紧急</span>
        <span className={styles.title}>客房维修</span>
      </div>
      <div className={styles.plan}>客房8865维修计划安排</div>
      <div className={styles.foot}>
        <span className={styles.created}>创建时间：2022-01-07 14:25:34</span>
        {/* The sample's button leads nowhere. */}
        <DetailButton />
      </div>
    </TapCard>
  ),
});
