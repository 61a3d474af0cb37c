import { DEFAULT_ROOM_STATE_COLOR } from '../../../model/house';

/** The colour text of a room or detail ("0xFF" + RRGGBB) as CSS; the default colour when there is none. */
export function stateColor(text: string | null): string {
  const m = /^0x[0-9A-Fa-f]{2}([0-9A-Fa-f]{6})$/.exec(text ?? '');
  return `#${m?.[1] ?? DEFAULT_ROOM_STATE_COLOR}`;
}

/** Name and code as the card and the detail header write them: "空净（VC）". */
export const wideState = (name: string | null, code: string | null) => `${name ?? ''}（${code ?? ''}）`;

/** Name and code as the state chips and the change log write them: "空净(VC)". */
export const narrowState = (name: string | null, code: string | null) => `${name ?? ''}(${code ?? ''})`;

export type RoomFlag = 'tempFlag' | 'arriveFlag' | 'leaveFlag';

/** The flags a room shows, in the order they are drawn, with their readable names. */
export const ROOM_FLAGS: ReadonlyArray<{ key: RoomFlag; label: string }> = [
  { key: 'tempFlag', label: '临时态' },
  { key: 'arriveFlag', label: '将到' },
  { key: 'leaveFlag', label: '将离' },
];

const GLYPHS: Record<RoomFlag, string> = {
  // a clock
  tempFlag: 'M10 3.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM10 6.5V10l2.5 1.8',
  // an arrow into a door
  arriveFlag: 'M11 4h4.5v12H11M3.5 10H12M9 6.8 12.2 10 9 13.2',
  // an arrow out of a door
  leaveFlag: 'M9 4H4.5v12H9M8 10h8.5M13.3 6.8 16.5 10l-3.2 3.2',
};

export function FlagIcon({ flag, color, size = 16 }: { flag: RoomFlag; color: string; size?: number }) {
  const label = ROOM_FLAGS.find((f) => f.key === flag)?.label ?? '';
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" role="img" aria-label={label}>
      <path
        d={GLYPHS[flag]}
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
