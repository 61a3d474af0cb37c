import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, DetailButton, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { EquipmentMaintainItemState } from './state';

const card: CSSProperties = {
  position: 'relative',
  margin: `${h(10)} ${w(24)}`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

/** The fixed sample repair record; the card opens the device detail without arguments. */
export default defineItem<EquipmentMaintainItemState, { action: void }>({
  name: 'equipment_maintain_item',
  view: () => (
    <TapCard
      label="客房维修"
      onTap={() => NavigatorAction.init(null, { routeName: 'equipmentDetailPage' })}
      style={card}
    >
      <CornerTag text="进行中" colour={Colors.primary} background={Colors.primaryLight} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            marginRight: w(12),
            padding: `${h(2)} ${w(12)}`,
            borderRadius: w(8),
            background: `linear-gradient(to right, ${Colors.urgentFrom}, ${Colors.urgentTo})`,
            color: Colors.white,
            fontSize: w(22),
          }}
        >
          紧急
        </span>
        <span style={{ fontSize: w(30), fontWeight: 700, color: Colors.text }}>客房维修</span>
      </div>
      <div
        style={{
          marginTop: h(20),
          padding: `${h(16)} ${w(20)}`,
          borderRadius: w(8),
          background: Colors.fieldBg,
          color: Colors.secondary,
          fontSize: w(26),
        }}
      >
        客房8865维修计划安排
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20) }}>
        <span style={{ flex: 1, fontSize: w(24), color: Colors.secondary }}>
          创建时间：2022-01-07 14:25:34
        </span>
        {/* The sample's button leads nowhere. */}
        <DetailButton />
      </div>
    </TapCard>
  ),
});
