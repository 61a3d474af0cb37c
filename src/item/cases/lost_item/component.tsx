import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { CORNER_TAG_MAX, cornerTagRoom, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { UIImage } from '../../../uikit/UIImage';
import { ONE_LINE } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { LostItemState } from './state';

const THUMB = 120;
const CARD_PADDING = 28;
const PILL_PADDING = 16;

/** The pill's colour by status code: the server's text says what the status is. */
export function lostStatusColour(status: number): string {
  switch (status) {
    case 1:
      return Colors.primary;
    case 2:
      return Colors.hint;
    case 3:
      return Colors.warning;
    case 4:
      return Colors.finished;
    default:
      return Colors.otherState;
  }
}

const card: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(CARD_PADDING)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

function RecentBadge() {
  return (
    <span
      style={{
        flexShrink: 0,
        marginLeft: w(12),
        padding: `0 ${w(8)}`,
        border: `1px solid ${Colors.primary}`,
        borderRadius: w(8),
        color: Colors.primary,
        fontSize: w(22),
        fontWeight: 400,
      }}
    >
      新
    </span>
  );
}

/** One lost-property order: a tap opens its detail; the list learns nothing back. */
export default defineItem<LostItemState, { action: void }>({
  name: 'lost_item',
  view: (s) => {
    const m = s.model;
    const open = () => NavigatorAction.init(null, { routeName: 'lostDetailPage', arguments: { id: m.id } });
    return (
      <TapCard label={m.descript} onTap={open} style={card}>
        <span
          data-testid="lost-status"
          style={{
            position: 'absolute',
            top: h(24),
            right: 0,
            ...ONE_LINE,
            minWidth: w(40),
            maxWidth: CORNER_TAG_MAX,
            minHeight: h(36),
            padding: `${h(4)} ${w(PILL_PADDING)}`,
            borderRadius: `${w(24)} 0 0 ${w(24)}`,
            background: lostStatusColour(m.status),
            color: Colors.white,
            fontSize: w(22),
            boxSizing: 'border-box',
          }}
        >
          {m.statusName}
        </span>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingRight: cornerTagRoom(m.statusName, CARD_PADDING, PILL_PADDING),
          }}
        >
          <span
            style={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: w(30),
              fontWeight: 700,
              color: Colors.text,
            }}
          >
            {m.descript}
          </span>
          {m.isRecent && <RecentBadge />}
        </div>
        <div style={{ marginTop: h(12), fontSize: w(24), color: Colors.secondary }}>
          {`${m.creatorName} | ${m.createTime}`}
        </div>
        {m.strImages.length > 0 && (
          <ul
            aria-label="物品照片"
            style={{
              listStyle: 'none',
              margin: `${h(20)} 0 0`,
              padding: 0,
              display: 'flex',
              gap: w(16),
              overflowX: 'auto',
            }}
          >
            {m.strImages.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
              <li key={i} style={{ flexShrink: 0 }}>
                <UIImage source={url} width={w(THUMB)} height={w(THUMB)} radius={8} fit="cover" alt="" />
              </li>
            ))}
          </ul>
        )}
      </TapCard>
    );
  },
});
