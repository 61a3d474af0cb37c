import { registerCache } from './caches';
import {
  HouseplantDetailModel,
  HouseplantItemModel,
  HouseplantModel,
  HouseplantRuleItemModel,
} from '../model/houseplant';
import type { RoomGroup } from '../model/house';
import { Json, type JsonMap } from '../model/json';
import { codeFlag, codeTrueOrNothing, loader, paged } from './call';

export const PAGE_SIZE = 10;

export interface HouseplantListOptions {
  key?: string | null;
  /** true: oldest first */
  sort?: boolean;
  /** one task type (the cleaning-assignment list sends 1) */
  type?: number | null;
  types?: number[] | null;
  /** the employee whose tasks are listed */
  userId?: string | null;
}

/** The housekeeping plan: room tasks, their trigger rules and the rooms to plan for. */
export const Houseplant = {
  model: new HouseplantModel(),

  houseplantList(
    page: number,
    status: number | null,
    { key = null, sort = false, type = null, types = null, userId = null }: HouseplantListOptions = {},
  ): Promise<HouseplantModel | null> {
    const data = {
      type,
      key,
      status,
      sortField: 'createTime',
      sortSql: sort ? 'ASC' : 'DESC',
      userId,
      types,
    };
    const query = { page, size: PAGE_SIZE };
    return loader({ path: '/roomTask/getPage', data, query }, Houseplant.model, (payload) => {
      const rows = Json.listAt(Json.asMap(payload), 'list', HouseplantItemModel.formData);
      Houseplant.model.houseplantList = paged(page, Houseplant.model.houseplantList, rows);
    });
  },

  houseplantDetail(id: number): Promise<HouseplantModel | null> {
    return loader({ path: `/roomTask/getInfo/${id}` }, Houseplant.model, (payload) => {
      Houseplant.model.houseplantDetail = HouseplantDetailModel.formData(Json.asMap(payload));
    });
  },

  houseplantRule(): Promise<HouseplantModel | null> {
    return loader({ method: 'get', path: '/rule/get' }, Houseplant.model, (payload) => {
      Houseplant.model.ruleList = HouseplantRuleItemModel.getHouseplantRuleItemList(payload);
    });
  },

  /** The rooms of the given cleaning types, floor by floor, as sent. */
  houseplantRoomList(cleanTypes: number[]): Promise<HouseplantModel | null> {
    return loader({ path: '/room/cleanList', data: { cleanTypes } }, Houseplant.model, (payload, answer) => {
      const p = Json.asMap(payload);
      const floors = Json.list(p, 'floors');
      Json.map(p, 'rooms');
      // Floor keys such as "10" and "2" keep the server's order, which a plain object would not.
      const rooms = answer
        .payloadEntries(['rooms'])
        .map(([floor, list]): RoomGroup => [floor, list === null ? [] : Json.listOf(list, (m) => m, floor)]);
      Houseplant.model.floors = floors;
      Houseplant.model.rooms = rooms;
    });
  },

  /** `type` the task type as text ("1" a cleaning assignment), `createTime` the day the tasks are for. */
  houseplantSubmit(
    roomNos: string[],
    serviceUserId: string,
    type: string,
    createTime: string,
  ): Promise<true | null> {
    const data = { roomNos, serviceUserId, type, ruleType: 1, createTime };
    return codeTrueOrNothing({ path: '/roomTask/add', data });
  },

  /** Tasks made by trigger rules; the form's map goes out unchanged. */
  houseplantCleanSubmit(map: JsonMap): Promise<true | null> {
    return codeTrueOrNothing({ path: '/roomTask/batchAddApp', data: map });
  },

  houseplantEdit(id: number, serviceUserId: string): Promise<true | null> {
    return codeTrueOrNothing({ path: '/roomTask/edit', data: { id, serviceUserId } });
  },

  houseplantExecute(id: number): Promise<true | null> {
    return codeTrueOrNothing({ path: `/roomTask/execute/${id}` });
  },

  /** `ids` the task ids joined by ","; the commas stay as they are, anything else in them is encoded. */
  houseplantBatchExecute(ids: string): Promise<boolean> {
    const segment = ids.split(',').map(encodeURIComponent).join(',');
    return codeFlag({ path: `/roomTask/batchExecute/${segment}` });
  },

  houseplantCancel(id: number, remark: string): Promise<true | null> {
    return codeTrueOrNothing({ path: '/roomTask/cancel', data: { id, remark } });
  },

  /** `ids` the task ids joined by ",". */
  houseplantBatchCancel(ids: string, remark: string): Promise<boolean> {
    return codeFlag({ path: '/roomTask/batchCancel', data: { ids, remark } });
  },
};

registerCache(() => {
  Object.assign(Houseplant.model, new HouseplantModel());
});
