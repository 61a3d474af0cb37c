import { DeleteBadge } from '../../../uikit/PhotoGrid';
import styles from './DeviceTiles.module.css';

export const ADD_DEVICE_TEXT = '添加设备';

/**
 * The devices of a repair form in three columns, each with a delete badge, and "添加设备" always last.
 * `onRemove` gets the tile's position and the device's id, so a stale position removes the right one.
 */
export function DeviceTiles({
  devices,
  onAdd,
  onRemove,
}: {
  devices: ReadonlyArray<{ id: number; name: string }>;
  onAdd: () => void;
  onRemove: (at: { index: number; id: number }) => void;
}) {
  return (
    <fieldset aria-label="维修设备" className={styles.tiles}>
      {devices.map((d, index) => (
        <div key={d.id} className={styles.device}>
          {d.name}
          <DeleteBadge label={`删除${d.name}`} onTap={() => onRemove({ index, id: d.id })} />
        </div>
      ))}
      <button type="button" onClick={onAdd} className={styles.add}>
        <span aria-hidden="true" className={styles.plus}>
          +
        </span>
        {ADD_DEVICE_TEXT}
      </button>
    </fieldset>
  );
}
