/*
 * Describes the three choosers as data and calls for the shared chooser to run on. The load
 * functions ask the API, which keeps the answer in its model; the readers beside them map that
 * model to plain entries on each call, so they show new rows only after the load has finished.
 */
import { Equipment } from '../../../api/Equipment';
import { House } from '../../../api/House';
import { Project } from '../../../api/Project';
import { Json } from '../../../model/json';
import { asText, type ChooserKind } from '../shared/chooser';

export const roomKind: ChooserKind = {
  title: '房间或模板',
  listKey: 'rooms',
  idsKey: 'roomIds',
  labelKey: 'roomNo',
  selectAll: true,
  loadTemplates: () => Project.engineerTemplates('room'),
  templates: () => Project.model.engineerTemplates,
  // A failed load gives null instead of the cached list, which may still hold the entries of the
  // template before.
  templateEntries: async (id) =>
    (await Project.engineerTemplateDatas(id)) ? Project.model.engineerTemplateDatas : null,
  loadGroups: () => House.houseAreaRoomList(),
  groups: () =>
    House.model.rooms.map(([name, rooms]) => ({
      name,
      entries: rooms.map((r) => ({ id: r.roomId, roomNo: asText(r.roomNo) })),
    })),
  index: () => House.model.floors.map(asText),
};

export const placeKind: ChooserKind = {
  title: '选择巡检点',
  listKey: 'rooms',
  idsKey: 'roomIds',
  labelKey: 'roomNo',
  selectAll: true,
  // Fills the same `engineerTemplates` cache as the room kind, so both read whichever was loaded
  // last.
  loadTemplates: () => Project.engineerTemplates('spot'),
  templates: () => Project.model.engineerTemplates,
  templateEntries: async (id) =>
    (await Project.engineerTemplateDatas(id)) ? Project.model.engineerTemplateDatas : null,
  loadGroups: () => Project.placeMap(),
  // A point's name goes under "roomNo": point 41 becomes { id: 41, roomNo: '后厨' }.
  groups: () =>
    Project.model.locationGroups.map(([name, points]) => ({
      name,
      entries: points.map((p) => ({ id: p.id, roomNo: asText(p.name) })),
    })),
  index: () => Project.model.parents.map(asText),
};

export const equipmentKind: ChooserKind = {
  title: '设备或模板',
  listKey: 'equipments',
  idsKey: 'equipmentIds',
  labelKey: 'name',
  selectAll: false,
  loadTemplates: () => Project.typeTemplates(),
  templates: () => Project.model.typeTemplates,
  templateEntries: async (id) =>
    (await Project.typeTemplateDatas(id)) ? Project.model.typeTemplateDatas : null,
  loadGroups: () => Equipment.equipmentList(),
  groups: () =>
    Equipment.model.groups.map((g) => ({
      name: g.name,
      entries: g.types.map((t) => ({ id: t.id, name: t.name })),
    })),
  // An entry that is not a map gives '' instead of being dropped, so positions still match the
  // type list.
  index: () => Equipment.model.type.map((t) => (Json.isMap(t) ? asText(t.name) : '')),
};
