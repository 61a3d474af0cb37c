/*
 * Draws one lost-property row from its model: a coloured status pill, the description with an
 * optional badge, the creator and time, and a strip of photos. The status code picks the pill's
 * colour while the server's text fills it, so the two are read from separate fields. A tap passes
 * the model's id to the detail route.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { cornerTagRoom, TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { UIImage } from '../../../uikit/UIImage';
import { w } from '../../../utils/design';
import styles from './component.module.css';
import type { LostItemState } from './state';

/**
 * Side of a square photo in design units; w() converts it where the picture is drawn.
 */
const THUMB = 120;
/**
 * This and the pill's padding go to cornerTagRoom with the status text, which gives the heading
 * its right padding. They need to agree with the stylesheet's spacing.
 */
const CARD_PADDING = 28;
const PILL_PADDING = 16;

/** The pill's colour by status code: the server's text says what the status is. */
export function lostStatusColour(status: number): string {
  // A code outside 1 to 4, such as 0 or 5, takes the default colour, so a new server status still
  // draws.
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

function RecentBadge() {
  return <span className={styles.recent}>新</span>;
}

/** One lost-property order: a tap opens its detail; the list learns nothing back. */
export default defineItem<LostItemState, { action: void }>({
  name: 'lost_item',
  view: (s) => {
    const m = s.model;
    const open = () => NavigatorAction.init(null, { routeName: 'lostDetailPage', arguments: { id: m.id } });
    // The photo list is left out entirely when there are no images, so no empty labelled list is
    // announced.
    return (
      <TapCard label={m.descript} onTap={open} className={styles.card}>
        <span
          data-testid="lost-status"
          className={styles.status}
          style={{ background: lostStatusColour(m.status) }}
        >
          {m.statusName}
        </span>
        <div
          className={styles.head}
          style={{ paddingRight: cornerTagRoom(m.statusName, CARD_PADDING, PILL_PADDING) }}
        >
          <span className={styles.descript}>{m.descript}</span>
          {m.isRecent && <RecentBadge />}
        </div>
        <div className={styles.meta}>{`${m.creatorName} | ${m.createTime}`}</div>
        {m.strImages.length > 0 && (
          <ul aria-label="物品照片" className={styles.photos}>
            {m.strImages.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
              <li key={i} className={styles.photo}>
                <UIImage source={url} width={w(THUMB)} height={w(THUMB)} radius={8} fit="cover" alt="" />
              </li>
            ))}
          </ul>
        )}
      </TapCard>
    );
  },
});
