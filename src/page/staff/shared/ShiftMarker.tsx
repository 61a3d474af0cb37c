import type { DayMarker } from '../../../model/schedule';
import styles from './ShiftMarker.module.css';

/** A calendar day's shift under its number: the shift's name in blue, "未排班" in orange-red. */
export function ShiftMarker({ marker }: { marker: DayMarker }) {
  if (marker === null) return null;
  return (
    <span className={styles.marker} data-kind={marker.kind}>
      {marker.text}
    </span>
  );
}
