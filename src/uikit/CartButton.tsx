import { Badge } from 'antd-mobile';
import { Colors } from './theme';
import { w } from '../utils/design';

const SIZE = 100;

function NotesIcon() {
  return (
    <svg width={w(44)} height={w(44)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M9 11h7M9 15h7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The shop's round cart button; the badge counts the cart's entries, not their quantities. */
export function CartButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <Badge
      content={count > 0 ? String(count) : null}
      color={Colors.goodsPrice}
      style={{ border: `1px solid ${Colors.white}` }}
    >
      <button
        type="button"
        aria-label={count > 0 ? `购物车，${count}件` : '购物车'}
        onClick={onTap}
        style={{
          width: w(SIZE),
          height: w(SIZE),
          border: 'none',
          borderRadius: '50%',
          background: Colors.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
        }}
      >
        <NotesIcon />
      </button>
    </Badge>
  );
}
