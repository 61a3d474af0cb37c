import { Colors } from './theme';

/** The grey chevron at the end of a row that opens something. */
export function ForwardArrow({ size = 16, colour = Colors.weak }: { size?: number; colour?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M7 2.5 14.5 10 7 17.5" fill="none" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
