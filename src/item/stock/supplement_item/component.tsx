import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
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
        style={{
          margin: `${h(16)} ${w(20)} 0`,
          padding: `${h(28)} ${w(28)} ${h(24)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
        }}
      >
        <div style={{ fontSize: w(30), fontWeight: 700, color: Colors.text }}>{title}</div>
        <div style={{ marginTop: h(14), fontSize: w(26), color: Colors.secondary }}>
          记录时间：{m.createTime}
        </div>
        <div style={{ margin: `${h(20)} 0`, height: 1, background: Colors.pageBg }} />
        <div style={{ display: 'flex', alignItems: 'center', fontSize: w(26) }}>
          <span style={{ flex: 1, minWidth: 0, color: Colors.text }}>记录人：{m.createUserName}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4), color: Colors.primary }}>
            查看详情
            <ForwardArrow size={12} colour={Colors.primary} />
          </span>
        </div>
      </TapCard>
    );
  },
});
