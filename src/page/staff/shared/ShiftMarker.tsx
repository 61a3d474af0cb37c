import type { DayMarker } from '../../../model/schedule';
import { Colors } from '../../../uikit/theme';

/** The orange-red of "未排班". */
export const NO_SHIFT_COLOR = Colors.alert;

/** A calendar day's shift under its number: the shift's name in blue, "未排班" in orange-red. */
export function ShiftMarker({ marker }: { marker: DayMarker }) {
  if (marker === null) return null;
  return (
    <span style={{ color: marker.kind === 'shift' ? Colors.primary : NO_SHIFT_COLOR }}>{marker.text}</span>
  );
}
