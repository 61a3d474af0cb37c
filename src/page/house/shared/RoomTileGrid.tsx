import { w } from '../../../utils/design';
import { uniqueKeys } from '../../../utils/keys';
import { DeleteBadge } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import styles from './RoomTileGrid.module.css';

function AddCircle() {
  return (
    <svg width={w(32)} height={w(32)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={Colors.primary} />
      <path d="M10 5.5v9M5.5 10h9" stroke={Colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The chosen rooms of a cleaning form, three a row, each with a delete badge, and "添加房间" always last.
 * `onRemove` gets the tile's position and its room, so a stale position removes the room it showed.
 */
export function RoomTileGrid({
  rooms,
  onAdd,
  onRemove,
}: {
  rooms: readonly string[];
  onAdd: () => void;
  onRemove: (at: { index: number; roomNo: string }) => void;
}) {
  const keys = uniqueKeys(rooms);
  return (
    <div className={styles.grid}>
      {rooms.map((no, index) => (
        <div key={keys[index]} className={styles.tile}>
          {no}
          <DeleteBadge label={`删除${no}`} onTap={() => onRemove({ index, roomNo: no })} />
        </div>
      ))}
      <button type="button" onClick={onAdd} className={`${styles.tile} ${styles.add}`}>
        <AddCircle />
        添加房间
      </button>
    </div>
  );
}
