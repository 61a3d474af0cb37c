import { Badge } from 'antd-mobile';
import { Colors } from './theme';
import { w } from '../utils/design';
import styles from './CartButton.module.css';

/** Its diameter, in design units. */
export const CART_BUTTON_SIZE = 100;

function NotesIcon() {
  return (
    <svg width={w(44)} height={w(44)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3h9l4 4v14H6z" fill="none" stroke={Colors.white} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M9 11h7M9 15h7" stroke={Colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The round cart button; the badge counts the cart's entries, not their quantities. The shop's goods cart by
 * default; the consumables cart gives its own name, unit and badge.
 */
export function CartButton({
  count,
  onTap,
  name = '购物车',
  unit = '件',
  badge,
  rim = true,
}: {
  count: number;
  onTap: () => void;
  name?: string;
  unit?: string;
  /** The badge's colour, when not the theme's badge colour. */
  badge?: string;
  /** A white rim around the badge. */
  rim?: boolean;
}) {
  return (
    <Badge content={count > 0 ? String(count) : null} color={badge} bordered={rim}>
      <button
        type="button"
        aria-label={count > 0 ? `${name}，${count}${unit}` : name}
        onClick={onTap}
        className={styles.button}
      >
        <NotesIcon />
      </button>
    </Badge>
  );
}
