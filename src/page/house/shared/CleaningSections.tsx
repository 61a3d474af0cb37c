import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { CleaningFormActions } from './cleaning_form';
import type { ChosenWorker } from '../../../global/RoutePage';
import { h, w } from '../../../utils/design';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { RoomTileGrid } from './RoomTileGrid';
import { Colors } from '../../../uikit/theme';

/** A section title of the cleaning forms. */
export const sectionTitle: CSSProperties = {
  margin: `${h(36)} 0 ${h(24)}`,
  fontSize: w(30),
  fontWeight: 600,
  color: Colors.text,
};

/** "选择房间" with the room tiles of a cleaning form. */
export function RoomsSection({
  rooms,
  dispatch,
}: {
  rooms: readonly string[];
  dispatch: Dispatch<CleaningFormActions>;
}) {
  return (
    <section aria-label="选择房间">
      <h2 style={sectionTitle}>选择房间</h2>
      <RoomTileGrid
        rooms={rooms}
        onAdd={() => dispatch('chooseRooms')}
        onRemove={(at) => dispatch('removeRoom', at)}
      />
    </section>
  );
}

/** "指派人员" with the assignee of a cleaning form. */
export function AssigneeSection({
  worker,
  dispatch,
}: {
  worker: ChosenWorker | null;
  dispatch: Dispatch<CleaningFormActions>;
}) {
  return (
    <section aria-label="指派人员" style={{ paddingBottom: h(40) }}>
      <h2 style={sectionTitle}>指派人员</h2>
      <AssigneeButton worker={worker} onTap={() => dispatch('chooseWorker')} />
    </section>
  );
}
