import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CornerTag, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ApprovalItemState } from './state';

const card: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

/** One approval: a tap opens its detail; the list is not told what was decided there. */
export default defineItem<ApprovalItemState, { action: void }>({
  name: 'approval_item',
  view: (s) => {
    const m = s.approvalItemModel;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'approvalDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.taskName} onTap={open} style={card}>
        <CornerTag text={m.statusName} colour={Colors.primary} background={Colors.primaryLight} />
        <div style={{ paddingRight: w(140), fontSize: w(32), fontWeight: 600, color: Colors.text }}>
          {m.taskName}
        </div>
        <div
          style={{ marginTop: h(12), fontSize: w(28), color: Colors.secondary }}
        >{`发起时间：${m.createTime}`}</div>
        <div style={{ height: 1, margin: `${h(20)} 0`, background: Colors.pageBg }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            fontSize: w(28),
            color: Colors.text,
          }}
        >
          {`发起人员：${m.createUserName}`}
          {m.userType.split(',').map((t, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces may repeat; the order is the server's
              key={i}
              data-testid="user-type"
              style={{
                marginLeft: w(12),
                minWidth: w(20),
                minHeight: h(32),
                padding: `0 ${w(10)}`,
                border: `1px solid ${Colors.refund}`,
                borderRadius: w(8),
                color: Colors.refund,
                fontSize: w(24),
              }}
            >
              {t}
            </span>
          ))}
        </div>
      </TapCard>
    );
  },
});
