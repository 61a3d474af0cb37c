/*
 * Shows tasks, devices, device checks and repair records on one page, each kind through the same
 * list adapter. On mount it starts three loads, and rendering reads the lists straight from the
 * shared models of Project and Equipment. React does not watch those models, so the page bumps a
 * counter to redraw once the loads are done and after a row's action has changed something.
 */
import { useEffect, useReducer } from 'react';
import { Equipment } from '../api/Equipment';
import { Project } from '../api/Project';
import type { ListSource } from '../framework/item';
import type { Dispatch } from '../framework/page';
import { EquipmentItemState } from '../item/project/equipment_item/state';
import { EquipmentMaintainItemState } from '../item/project/equipment_maintain_item/state';
import { HouseEquipmentItemState } from '../item/project/house_equipment_item/state';
import { TaskItemState } from '../item/project/task_item/state';
import { type ChooseStatePayload, chooseState } from '../page/project/shared/choose_state';
import { SourceAdapter } from '../ui_kit/SourceAdapter';
import { UIAppBar } from '../ui_kit/UIAppBar';
import styles from './EngineeringRows.module.css';

// The engineering rows over stand-in data, until their host screens exist; reachable only in the stand-in build.

/** The inspected location whose device checks are shown: room 102 of the stand-in's checklist. */
const CHECKED = { entryId: 502, areaName: '102', areaType: 'room', placeId: '102' };
/**
 * The repair rows take no data, so this number alone decides how many are drawn.
 */
const SAMPLE_REPAIRS = 2;

/**
 * The keys are the action names that the page's dispatch compares with; the values are the
 * payloads they carry.
 */
interface FixtureActions {
  action: void;
  chooseState: ChooseStatePayload;
}

/** One kind of row under its heading, drawn through the list adapter as a host page draws it. */
function Rows<T>(props: {
  title: string;
  type: string;
  list: readonly T[];
  data: (row: T, i: number) => unknown;
  /**
   * Gives the row its identity: the id for tasks and checks, the id or else the index for devices,
   * and the plain number for repair records.
   */
  keyOf: (row: T, i: number) => number;
  dispatch: Dispatch<FixtureActions>;
}) {
  const { list, data, keyOf } = props;
  // Built anew on each render, so after a redraw it carries the current length and entries of the
  // list.
  const source: ListSource = {
    itemCount: list.length,
    getItemType: () => props.type,
    // The cast holds as long as the index stays below itemCount; past that the row would be
    // undefined.
    getItemData: (i) => data(list[i] as T, i),
    getItemKey: (i) => keyOf(list[i] as T, i),
  };
  return (
    <section aria-label={props.title} className={styles.rows}>
      <h2 className={styles.heading}>{props.title}</h2>
      <SourceAdapter source={source} dispatch={props.dispatch} />
    </section>
  );
}

export function EngineeringRows() {
  // The number itself is never read. A changed count makes React render again, which a write
  // inside the shared models would not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Waits for the three loads together and redraws once; until then the page shows whatever the
    // models already hold.
    void Promise.all([
      Project.taskList(1, null),
      Equipment.equipmentDetail(1),
      Project.houseEquipmentList(CHECKED.entryId),
    ]).then(redraw);
  }, []);
  // The device check page's own handling of its rows' action.
  const dispatch = ((type: string, payload?: unknown) => {
    // chooseState writes the result into the cached entry and returns false for an index past the
    // list, so an action that changed nothing causes no redraw. A plain "action" redraws without a
    // condition.
    if (type === 'chooseState' && chooseState(payload as ChooseStatePayload)) redraw();
    else if (type === 'action') redraw();
  }) as Dispatch<FixtureActions>;

  return (
    <div data-testid="engineeringRows" className={styles.page}>
      <UIAppBar title="工程列表行" />
      <div className={styles.body}>
        <Rows
          title="任务"
          type="task_item"
          list={Project.model.taskList}
          data={(t) => new TaskItemState(t)}
          keyOf={(t) => t.id}
          dispatch={dispatch}
        />
        <Rows
          title="设备"
          type="equipment_item"
          list={Equipment.model.equipmentItemList}
          data={(d) => new EquipmentItemState(d)}
          keyOf={(d, i) => d.id ?? i}
          dispatch={dispatch}
        />
        <Rows
          title="设备检查"
          type="house_equipment_item"
          list={Project.model.houseEquipmentList}
          data={(c, i) =>
            new HouseEquipmentItemState(c, i, CHECKED.areaName, CHECKED.areaType, CHECKED.placeId)
          }
          keyOf={(c) => c.id}
          dispatch={dispatch}
        />
        <Rows
          title="维修记录"
          type="equipment_maintain_item"
          list={Array.from({ length: SAMPLE_REPAIRS }, (_, i) => i)}
          data={() => new EquipmentMaintainItemState()}
          keyOf={(n) => n}
          dispatch={dispatch}
        />
      </div>
    </div>
  );
}
