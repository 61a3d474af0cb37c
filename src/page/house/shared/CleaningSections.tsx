/*
 * Provides the room and assignee sections of a cleaning form. Both only draw the props they get
 * and report taps as CleaningFormActions, so the form's effects own the data and make the changes.
 */
import type { Dispatch } from '../../../framework/page';
import type { CleaningFormActions } from './cleaning_form';
import type { ChosenWorker } from '../../../global/RoutePage';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { RoomTileGrid } from './RoomTileGrid';
import look from './look.module.css';
import styles from './CleaningSections.module.css';

/** "选择房间" with the room tiles of a cleaning form. */
export function RoomsSection({
  rooms,
  dispatch,
}: {
  /**
   * Tile i shows entry i. Removing the second of ['101', '102'] sends { index: 1, roomNo: '102' },
   * which lets the effect find the room even if the positions have shifted.
   */
  rooms: readonly string[];
  dispatch: Dispatch<CleaningFormActions>;
}) {
  return (
    <section aria-label="选择房间">
      <h2 className={look.sectionTitle}>选择房间</h2>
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
  /**
   * Null as long as no one is assigned.
   */
  worker: ChosenWorker | null;
  dispatch: Dispatch<CleaningFormActions>;
}) {
  return (
    <section aria-label="指派人员" className={styles.assignee}>
      <h2 className={look.sectionTitle}>指派人员</h2>
      <AssigneeButton worker={worker} onTap={() => dispatch('chooseWorker')} />
    </section>
  );
}
