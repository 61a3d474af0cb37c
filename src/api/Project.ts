/*
 * Sends the requests for engineering tasks, checklists, templates and location trees, and keeps
 * the results in one shared `Project.model`. A query's callback parses the payload and then
 * assigns its field, so a payload that cannot be parsed leaves that field's earlier value. Failure
 * looks different by kind of call: the tree queries give false, the other queries null, and the
 * actions either false or null depending on their helper. Actions store nothing in the model here,
 * so a change becomes visible after the matching query runs again.
 */
import { registerCache } from './caches';
import { Json, type JsonMap } from '../model/json';
import {
  EngineerTemplateDatasItemModel,
  EngineerTemplatesItemModel,
  HouseEquipmentItemModel,
  InspectItemModel,
  InspectTypesItemModel,
  locationTree,
  POINT_KEYS,
  type PointGroup,
  ProjectDetailModel,
  ProjectModel,
  RecordItemModel,
  rekey,
  TaskListItemModel,
  TypeTemplateDatasItemModel,
  TypeTemplatesItemModel,
} from '../model/project';
import { codeFlag, loader, loaderOrFalse, paged, payloadTrueOrNothing } from './call';

/**
 * The `size` query parameter of `taskList`, the one paged query here.
 */
export const PAGE_SIZE = 10;

/** `taskOperation` codes. */
export const TaskOperation = { start: 1, transfer: 2, finish: 4, cancel: 5 } as const;

/** Engineering tasks, their checklists and templates, and the location trees of the place pickers. */
export const Project = {
  model: new ProjectModel(),

  taskList(page: number, status: number | null): Promise<ProjectModel | null> {
    const call = {
      path: '/task/getPage',
      data: { name: null, status, taskType: null },
      query: { page, size: PAGE_SIZE },
    };
    return loader(call, Project.model, (payload) => {
      // All rows are parsed before the list is touched: a single row with a text as `status` fails
      // the whole page and the old list stays.
      const rows = Json.listAt(Json.asMap(payload), 'list', TaskListItemModel.formData);
      // Page 2 is appended without looking for duplicates: ten held rows and one new row with a
      // known id make eleven.
      Project.model.taskList = paged(page, Project.model.taskList, rows);
    });
  },

  projectDetail(id: number): Promise<ProjectModel | null> {
    return loader({ path: `/task/getInfo/${id}` }, Project.model, (payload) => {
      Project.model.projectDetail = ProjectDetailModel.formData(Json.asMap(payload));
    });
  },

  recordList(id: number): Promise<ProjectModel | null> {
    return loader({ path: `/task/record/list/${id}` }, Project.model, (payload) => {
      // The payload is the list itself, whereas `taskList` finds its rows under `list`.
      Project.model.recordList = RecordItemModel.getRecordItemList(payload);
    });
  },

  /** `status` one of `TaskOperation`; `receiveUserId` the new assignee of a transfer, else null. */
  taskOperation(taskId: number, receiveUserId: string | null, status: number): Promise<true | null> {
    // The result is true or null, never false. Null also covers an answer with code 0 but no
    // payload, so it does not prove that the server refused.
    return payloadTrueOrNothing({ path: '/task/operation', data: { taskId, receiveUserId, status } });
  },

  taskFeedback(taskId: number, content: string): Promise<true | null> {
    return payloadTrueOrNothing({ path: '/task/feedback/add', data: { taskId, content } });
  },

  /** The forms' maps go out unchanged. */
  taskAdd(map: JsonMap): Promise<boolean> {
    // Failure is false here, unlike in `taskOperation` and `taskFeedback`, where it is null.
    return codeFlag({ path: '/task/add', data: map });
  },

  taskRepairAdd(map: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/task/repair/add', data: map });
  },

  /** A repair task made from a maintenance work order. */
  turnTask(map: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/task/repair/turnTask', data: map });
  },

  inspectTypes(): Promise<ProjectModel | null> {
    return loader({ path: '/engineer/inspectTypes' }, Project.model, (payload) => {
      Project.model.inspectTypes = InspectTypesItemModel.getInspectTypesItemList(payload);
    });
  },

  inspectList(id: number): Promise<ProjectModel | null> {
    return loader({ path: `/task/getAreaDetail/${id}` }, Project.model, (payload) => {
      Project.model.inspectList = InspectItemModel.getInspectItemList(payload);
    });
  },

  /** `id` the "id" of one location entry of the checklist. */
  houseEquipmentList(id: number): Promise<ProjectModel | null> {
    return loader({ path: `/task/getInspectDevice/${id}` }, Project.model, (payload) => {
      Project.model.houseEquipmentList = HouseEquipmentItemModel.getHouseEquipmentItemList(payload);
    });
  },

  houseEquipmentSubmit(map: JsonMap): Promise<true | null> {
    // Gives true or null like `taskOperation`, although it sends a ready-made map like `taskAdd`.
    return payloadTrueOrNothing({ path: '/task/device/status', data: map });
  },

  /** `type` "room" for room inspections, "spot" for inspection points. */
  engineerTemplates(type: string): Promise<ProjectModel | null> {
    return loader({ path: '/engineer/templates', data: { type } }, Project.model, (payload) => {
      Project.model.engineerTemplates = EngineerTemplatesItemModel.getEngineerTemplatesItemList(payload);
    });
  },

  engineerTemplateDatas(id: number): Promise<ProjectModel | null> {
    return loader({ path: '/engineer/templateDatas', data: { id } }, Project.model, (payload) => {
      Project.model.engineerTemplateDatas =
        EngineerTemplateDatasItemModel.getEngineerTemplateDatasItemList(payload);
    });
  },

  typeTemplates(): Promise<ProjectModel | null> {
    // Takes no filter; `name` is still sent, as null.
    return loader({ path: '/device/type/templates', data: { name: null } }, Project.model, (payload) => {
      Project.model.typeTemplates = TypeTemplatesItemModel.getTypeTemplatesItemList(payload);
    });
  },

  typeTemplateDatas(id: number | null): Promise<ProjectModel | null> {
    // A null id stays in the body as null.
    return loader({ path: '/device/type/templateDatas', data: { id } }, Project.model, (payload) => {
      Project.model.typeTemplateDatas = TypeTemplateDatasItemModel.getTypeTemplateDatasItemList(payload);
    });
  },

  placeRoomList(): Promise<ProjectModel | false> {
    // Sends the same request as `placeList` without an argument but fills a field of its own, so a
    // later `placeList("floor")` does not overwrite the room tree.
    const data = { treeQueryType: 'fromLast', treeLastLocationType: 'room' };
    return loaderOrFalse({ path: '/location/getTree', data }, Project.model, (payload) => {
      Project.model.placeRoomList = locationTree(payload);
    });
  },

  /** The tree ending at the given location type, "room" when none is given. */
  placeList(type?: string | null): Promise<ProjectModel | false> {
    // `??` replaces only null and undefined; an empty text would be sent as it is.
    const data = { treeQueryType: 'fromLast', treeLastLocationType: type ?? 'room' };
    return loaderOrFalse({ path: '/location/getTree', data }, Project.model, (payload) => {
      Project.model.placeList = locationTree(payload);
    });
  },

  /** ["room", "inspect"], or ["room", "ferry"] for the shuttle form. */
  maintainPlaceList(locationTypeList: string[]): Promise<ProjectModel | false> {
    return loaderOrFalse(
      { path: '/location/getThreeLevel', data: { locationTypeList } },
      Project.model,
      (payload) => {
        // Overwrites the field `placeList` fills. The model holds the tree of whichever of the two
        // calls was stored last, so a caller should read it after its own call.
        Project.model.placeList = locationTree(payload);
      },
    );
  },

  /** Inspection points grouped by place. */
  placeMap(): Promise<ProjectModel | null> {
    // The callback also takes `answer`, because the groups are read a second time in the order of
    // the text. A plain object lists integer-like keys first, so a group "601" sent after one
    // named "Lobby" would move ahead of it. A group whose list is null is kept as an empty group.
    return loader(
      { path: '/location/getMap', data: { locationType: 'inspect' } },
      Project.model,
      (payload, answer) => {
        const p = Json.asMap(payload);
        // Stored before `locations` is read: if that turns out not to be a map, the call gives
        // null with new parents beside the old locations.
        Project.model.parents = Json.list(p, 'parents');
        // `POINT_KEYS` renames just `locationId` to `id` and `locationName` to `name`; other keys
        // of a point, such as `locationType`, keep their names.
        Project.model.locations = Json.asMap(rekey(Json.map(p, 'locations'), POINT_KEYS), 'locations');
        // The text keeps the server's order of the groups; re-keying a plain object would not.
        Project.model.locationGroups = answer
          .payloadEntries(['locations'])
          .map(
            ([name, list]): PointGroup => [
              name,
              list === null ? [] : Json.listOf(rekey(list, POINT_KEYS), (m) => m, name),
            ],
          );
      },
    );
  },
};

registerCache(() => {
  // Overwrites the fields of the existing object, so a reference obtained from an earlier query
  // sees the reset too.
  Object.assign(Project.model, new ProjectModel());
});
