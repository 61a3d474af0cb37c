/*
 * Draws a floating add button that is placed against its nearest positioned ancestor, so it stays
 * out of the list's flow and covers what lies under it.
 */
import { h, w } from '../utils/design';
import { Colors } from './theme';

export const ROUND_ADD_SIZE = 112;

/** The round primary "+" floating at the bottom centre of a list. */
export function RoundAddButton({ label, onTap }: { label: string; onTap: () => void }) {
  // `left: 50%` puts the button's left edge on the centre line, and the transform moves it back by
  // half its width, 56 of 112 units.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `calc(${h(48)} + env(safe-area-inset-bottom))`,
        transform: 'translateX(-50%)',
        width: w(ROUND_ADD_SIZE),
        height: w(ROUND_ADD_SIZE),
        border: 'none',
        borderRadius: '50%',
        background: Colors.primary,
        boxShadow: '0 4px 12px rgba(71, 108, 255, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={w(44)} height={w(44)} viewBox="0 0 20 20" aria-hidden="true">
        <path d="M10 3v14M3 10h14" stroke={Colors.white} strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
