import type { JsonMap } from '../../../model/json';
import { Colors } from '../../../uikit/theme';

/** The unchosen look: the kind colour at alpha 0x33. */
const FAINT = '33';

/** The cleaning kinds as the chooser's chips offer them; the chooser's style sheet colours them by value. */
export const KIND_CHIPS = [
  { name: '退房打扫', value: 7 },
  { name: '续住打扫', value: 6 },
  { name: '空房小整', value: 8 },
] as const;

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const roomCodeOf = (room: JsonMap): string => asText(room.roomCode);
export const cleanTypeOf = (room: JsonMap): string => asText(room.cleanType);

/** "6" stay-over, "7" check-out, any other kind the vacant-room colour. */
export function kindColor(room: JsonMap): string {
  const kind = cleanTypeOf(room);
  return kind === '6' ? Colors.stayOver : kind === '7' ? Colors.alert : Colors.primary;
}

export const faint = (color: string): string => `${color}${FAINT}`;
