import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TapCard } from '../../../uikit/TapCard';
import card from '../card.module.css';
import styles from './component.module.css';
import type { SupplyItemState } from './state';

/** One stock record; kind 1 is a stock-out, every other kind reads as a stock-in. */
export default defineItem<SupplyItemState, { action: void }>({
  name: 'supply_item',
  view: ({ supplyItemModel: m }) => {
    const out = m.type === 1;
    return (
      <TapCard
        label={`${m.areaName} | ${m.storageName}`}
        onTap={() => NavigatorAction.init(null, { routeName: 'supplyDetailPage', arguments: { id: m.id } })}
        className={card.card}
      >
        <div className={styles.head}>
          <span className={styles.kind} data-out={out || undefined}>
            {out ? '出库' : '入库'}
          </span>
          <span className={styles.place}>{`${m.areaName} | ${m.storageName}  `}</span>
        </div>
        <div className={card.time}>记录时间：{m.createTime}</div>
        <div className={card.rule} />
        <div className={card.foot}>发起人：{m.recordUserName}</div>
      </TapCard>
    );
  },
});
