import { type ReactNode, useEffect, useReducer } from 'react';
import { Equipment } from '../api/Equipment';
import { Project } from '../api/Project';
import type { ListSource } from '../framework/item';
import type { Dispatch } from '../framework/page';
import { EquipmentItemState } from '../item/equipment_item/state';
import { EquipmentMaintainItemState } from '../item/equipment_maintain_item/state';
import { HouseEquipmentItemState } from '../item/house_equipment_item/state';
import { TaskItemState } from '../item/task_item/state';
import { type ChooseStatePayload, chooseState } from '../page/house_equipment/choose_state';
import { SourceAdapter } from '../ui_kit/SourceAdapter';
import { UIAppBar } from '../ui_kit/UIAppBar';
import { Colors } from '../uikit/theme';

// The engineering rows over stand-in data, until their host screens exist; reachable only in the stand-in build.

/** The inspected location whose device checks are shown: room 102 of the stand-in's checklist. */
const CHECKED = { entryId: 502, areaName: '102', areaType: 'room', placeId: '102' };
const SAMPLE_REPAIRS = 2;

interface FixtureActions {
  action: void;
  chooseState: ChooseStatePayload;
}

function source(
  type: string,
  count: number,
  data: (i: number) => unknown,
  key: (i: number) => number,
): ListSource {
  return { itemCount: count, getItemType: () => type, getItemData: data, getItemKey: key };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ paddingBottom: 12 }}>
      <h2 style={{ margin: '12px 16px 4px', fontSize: 14, color: Colors.secondary }}>{title}</h2>
      {children}
    </section>
  );
}

export function EngineeringRows() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void Promise.all([
      Project.taskList(1, null),
      Equipment.equipmentDetail(1),
      Project.houseEquipmentList(CHECKED.entryId),
    ]).then(redraw);
  }, []);
  // The device check page's own handling of its rows' action.
  const dispatch = ((type: string, payload?: unknown) => {
    if (type === 'chooseState' && chooseState(payload as ChooseStatePayload)) redraw();
    else if (type === 'action') redraw();
  }) as Dispatch<FixtureActions>;

  const tasks = Project.model.taskList;
  const devices = Equipment.model.equipmentItemList;
  const checks = Project.model.houseEquipmentList;
  return (
    <div data-testid="engineeringRows" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UIAppBar title="工程列表行" />
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.pageBg }}>
        <Section title="任务">
          <SourceAdapter
            source={source(
              'task_item',
              tasks.length,
              (i) => new TaskItemState(tasks[i]!),
              (i) => tasks[i]!.id,
            )}
            dispatch={dispatch}
          />
        </Section>
        <Section title="设备">
          <SourceAdapter
            source={source(
              'equipment_item',
              devices.length,
              (i) => new EquipmentItemState(devices[i]!),
              (i) => devices[i]!.id ?? i,
            )}
            dispatch={dispatch}
          />
        </Section>
        <Section title="设备检查">
          <SourceAdapter
            source={source(
              'house_equipment_item',
              checks.length,
              (i) =>
                new HouseEquipmentItemState(
                  checks[i]!,
                  i,
                  CHECKED.areaName,
                  CHECKED.areaType,
                  CHECKED.placeId,
                ),
              (i) => checks[i]!.id,
            )}
            dispatch={dispatch}
          />
        </Section>
        <Section title="维修记录">
          <SourceAdapter
            source={source(
              'equipment_maintain_item',
              SAMPLE_REPAIRS,
              () => new EquipmentMaintainItemState(),
              (i) => i,
            )}
            dispatch={dispatch}
          />
        </Section>
      </div>
    </div>
  );
}
