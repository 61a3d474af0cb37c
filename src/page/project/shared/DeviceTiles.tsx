import type { CSSProperties } from 'react';
import { h, w } from '../../../utils/design';
import { DeleteBadge } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';

export const ADD_DEVICE_TEXT = '添加设备';

const tile: CSSProperties = {
  position: 'relative',
  padding: `${h(22)} ${w(12)}`,
  borderRadius: w(12),
  background: Colors.pageBg,
  fontSize: w(26),
  textAlign: 'center',
};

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
    <fieldset
      aria-label="维修设备"
      style={{
        margin: 0,
        padding: 0,
        border: 'none',
        minWidth: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: w(20),
      }}
    >
      {devices.map((d, index) => (
        <div key={d.id} style={{ ...tile, color: Colors.kitText, wordBreak: 'break-all' }}>
          {d.name}
          <DeleteBadge label={`删除${d.name}`} onTap={() => onRemove({ index, id: d.id })} />
        </div>
      ))}
      <button
        type="button"
        onClick={onAdd}
        style={{ ...tile, border: 'none', font: 'inherit', fontSize: w(26), color: Colors.primary }}
      >
        <span aria-hidden="true" style={{ marginRight: w(6), fontWeight: 700 }}>
          +
        </span>
        {ADD_DEVICE_TEXT}
      </button>
    </fieldset>
  );
}
