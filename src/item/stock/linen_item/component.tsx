import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, cornerTagRoom, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { ONE_LINE } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { LinenItemState } from './state';

const CARD_PADDING = 28;

/** One linen request; its detail opens without the list learning anything back. */
export default defineItem<LinenItemState, { action: void }>({
  name: 'linen_item',
  view: ({ approvalItemModel: m }) => (
    <TapCard
      label={m.taskName}
      onTap={() => NavigatorAction.init(null, { routeName: 'linenDetailPage', arguments: { id: m.id } })}
      style={{
        position: 'relative',
        margin: `${h(16)} ${w(20)} 0`,
        padding: `${h(28)} ${w(CARD_PADDING)} ${h(24)}`,
        borderRadius: w(20),
        background: Colors.cardBg,
      }}
    >
      <CornerTag text={m.statusName} colour={Colors.primary} background={Colors.primaryPale} />
      <div
        style={{
          ...ONE_LINE,
          paddingRight: cornerTagRoom(m.statusName, CARD_PADDING),
          fontSize: w(30),
          fontWeight: 700,
          color: Colors.text,
        }}
      >
        {m.taskName}
      </div>
      <div style={{ marginTop: h(14), fontSize: w(26), color: Colors.secondary }}>
        提交时间：{m.createTime}
      </div>
      <div style={{ margin: `${h(20)} 0`, height: 1, background: Colors.pageBg }} />
      <div style={{ display: 'flex', gap: w(60), fontSize: w(26), color: Colors.text }}>
        <span>发起人：{m.createUserName}</span>
        <span>审批人：{m.approvalUserName}</span>
      </div>
    </TapCard>
  ),
});
