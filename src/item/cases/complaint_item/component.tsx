import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ComplaintItemState } from './state';

/** Type 1 is a complaint; anything else is read as a suggestion. */
export const complaintKind = (type: number | null): string => (type === 1 ? '问题投诉' : '意见反馈');

/** The status text's colour: new grey, in hand blue, the rest black. */
export function complaintStatusColour(status: number): string {
  if (status === 0) return Colors.secondary;
  if (status === 1) return Colors.primary;
  return Colors.black;
}

const card: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

/** One complaint or suggestion: a tap opens its detail; the list learns nothing back. */
export default defineItem<ComplaintItemState, { action: void }>({
  name: 'complaint_item',
  view: (s) => {
    const m = s.model;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'complaintDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.content || complaintKind(m.type)} onTap={open} style={card}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: w(32), fontWeight: 500, color: Colors.text }}>
            {complaintKind(m.type)}
          </span>
          <span
            data-testid="complaint-status"
            style={{ fontSize: w(28), color: complaintStatusColour(m.status) }}
          >
            {m.statusName}
          </span>
        </div>
        {m.categorys.length > 0 && (
          <ul
            aria-label="类别"
            style={{
              listStyle: 'none',
              margin: `${h(16)} 0 0`,
              padding: 0,
              display: 'flex',
              flexWrap: 'wrap',
              gap: w(12),
            }}
          >
            {m.categorys.map((c, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a category; the order is fixed
                key={i}
                style={{
                  padding: `${h(4)} ${w(14)}`,
                  border: `1px solid ${Colors.primary}`,
                  borderRadius: w(8),
                  background: Colors.cardBg,
                  color: Colors.primary,
                  fontSize: w(24),
                }}
              >
                {c}
              </li>
            ))}
          </ul>
        )}
        <div style={{ marginTop: h(16), fontSize: w(28), color: Colors.text, wordBreak: 'break-all' }}>
          {m.content}
        </div>
        <div style={{ marginTop: h(12), fontSize: w(28), fontWeight: 400, color: Colors.secondary }}>
          {`发起时间：${m.createTime}`}
        </div>
      </TapCard>
    );
  },
});
