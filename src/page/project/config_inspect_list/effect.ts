/*
 * Edits the two sections of an inspection checklist, locations and equipment. Each section is
 * three lists matched by position: entries, ids and chip labels. A chooser's answer replaces all
 * three, a deletion takes the same position out of each, and closing hands back entries and ids
 * without the labels.
 */
import type { Effects } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { NSLog } from '../../../utils/NSLog';
import type { ConfigInspectListActions } from './action';
import { type ConfigInspectListState, labelsOf } from './state';

export const effects: Effects<ConfigInspectListState, ConfigInspectListActions> = {
  addRooms: async (_p, ctx) => {
    const s = ctx.state;
    // The chooser gets copies of the lists, so adding or removing entries there does not alter
    // this page when the user goes back.
    const args = { rooms: [...s.rooms], roomIds: [...s.roomIds] };
    const r = s.isRoom
      ? await open(ctx, 'projectChooseRoomPage', args)
      : await open(ctx, 'projectChoosePlacePage', args);
    if (!r) return;
    NSLog.log(r.rooms, r.roomIds);
    s.rooms = r.rooms;
    s.roomIds = r.roomIds;
    // Labels are rebuilt from the new entries, or the chips would still show the old choice.
    s.roomLabels = labelsOf(s.rooms, 'roomNo');
    ctx.refresh();
  },
  addEquipments: async (_p, ctx) => {
    const s = ctx.state;
    const r = await open(ctx, 'projectChooseEquipmentPage', {
      equipments: [...s.equipments],
      equipmentIds: [...s.equipmentIds],
    });
    if (!r) return;
    s.equipments = r.equipments;
    s.equipmentIds = r.equipmentIds;
    s.equipmentLabels = labelsOf(s.equipments, 'name');
    ctx.refresh();
  },
  deleteRoom: (i, ctx) => {
    NSLog.log('delete', i);
    const s = ctx.state;
    // The payload is a position, not an id: for 101, 102, 103 the value 1 removes 102. All three
    // lists must be cut at it, or later chips would delete the wrong entry.
    s.roomLabels.splice(i, 1);
    s.rooms.splice(i, 1);
    s.roomIds.splice(i, 1);
    ctx.refresh();
  },
  deleteEquipment: (i, ctx) => {
    NSLog.log('delete', i);
    const s = ctx.state;
    s.equipmentLabels.splice(i, 1);
    s.equipments.splice(i, 1);
    s.equipmentIds.splice(i, 1);
    ctx.refresh();
  },
  done: (_p, ctx) => {
    const s = ctx.state;
    ctx.close({ rooms: s.rooms, roomIds: s.roomIds, equipments: s.equipments, equipmentIds: s.equipmentIds });
  },
};
