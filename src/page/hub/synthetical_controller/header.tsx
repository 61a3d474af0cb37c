/*
 * Draws the signed-in user's block as one large button, and supplies the right-pointing arrow that
 * the hub's cards reuse. The user's data is not passed in: it is read from the shared User.model
 * while rendering, so a new profile appears only once something redraws the page, as the effects
 * do with ctx.refresh().
 */
import { User } from '../../../api/User';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import styles from './header.module.css';

/**
 * Falls back to the secondary colour; the header passes the text colour so that the arrow matches
 * the name beside it.
 */
function ForwardArrow({ color = Colors.secondary }: { color?: string }) {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 20 20" aria-hidden="true" className={styles.arrow}>
      <path d="M7 3.5 13.5 10 7 16.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export { ForwardArrow };

/** Who is signed in: name, department and phone chips, avatar; the whole header opens the personal data. */
export function HubHeader({ onOpen }: { onOpen: () => void }) {
  const info = User.model.info;
  return (
    <button type="button" aria-label="个人资料" onClick={onOpen} className={styles.header}>
      <span className={styles.who}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{info.userName}</span>
          <ForwardArrow color={Colors.text} />
        </span>
        <span className={styles.chips}>
          <span className={styles.chip}>{info.orgName}</span>
          <span className={styles.chip}>{info.phone}</span>
        </span>
      </span>
      <UIImage
        source={info.avatar}
        width={w(110)}
        height={w(110)}
        radius={999}
        fit="cover"
        alt="头像"
        placeholder="person"
      />
    </button>
  );
}
