import { registerCache } from './caches';
import {
  GuestDetailModel,
  HouseDetailModel,
  HouseFloorItemModel,
  HouseHistoryItemModel,
  HouseItemModel,
  HouseModel,
  HouseRoomTypeItemModel,
  HouseStateItemModel,
  type RoomGroup,
} from '../model/house';
import { Json } from '../model/json';
import { handled, hasPayload, loader, paged, payloadFlag, untestedCache } from './call';

/** Rooms per page of the room board. */
export const BOARD_PAGE_SIZE = 14;
export const HISTORY_PAGE_SIZE = 10;

/** The board's filters; a filter left out travels as null. */
export interface HouseFilter {
  /** 1: the user's own rooms, 0: all rooms */
  roomRangeType: number;
  /** location ids of the chosen floors */
  classifyIds?: number[] | null;
  roomNo?: string | null;
  roomState?: string | null;
  roomTypeCodes?: string[] | null;
  /** each 1 when the filter is on */
  cleanFlag?: number | null;
  arriveFlag?: number | null;
  leaveFlag?: number | null;
  tempFlag?: number | null;
}

/** Rooms: the board, states, filters, one room's detail and guest, state changes and cleaning orders. */
export const House = {
  model: new HouseModel(),

  houseList(page: number, f: HouseFilter): Promise<HouseModel | null> {
    const data = {
      classifyIds: f.classifyIds ?? null,
      roomNo: f.roomNo ?? null,
      roomState: f.roomState ?? null,
      roomTypeCodes: f.roomTypeCodes ?? null,
      cleanFlag: f.cleanFlag ?? null,
      arriveFlag: f.arriveFlag ?? null,
      leaveFlag: f.leaveFlag ?? null,
      tempFlag: f.tempFlag ?? null,
      roomRangeType: f.roomRangeType,
    };
    const query = { page, size: BOARD_PAGE_SIZE };
    return loader({ path: '/room/getPage', data, query }, House.model, (payload) => {
      const rows = Json.listAt(Json.asMap(payload), 'list', HouseItemModel.formData);
      House.model.houseList = paged(page, House.model.houseList, rows);
    });
  },

  houseStateList(): Promise<HouseModel | null> {
    return loader({ path: '/room/roomState/list' }, House.model, (payload) => {
      House.model.houseStateList = HouseStateItemModel.getHouseStateItemList(payload);
    });
  },

  floorList(): Promise<HouseModel | null> {
    return loader({ path: '/location/getList', data: { locationType: 'floor' } }, House.model, (payload) => {
      House.model.floorList = HouseFloorItemModel.getHouseFloorItemList(payload);
    });
  },

  roomTypeList(): Promise<HouseModel | null> {
    return loader({ path: '/room/roomType/list' }, House.model, (payload) => {
      House.model.roomTypeList = HouseRoomTypeItemModel.getHouseRoomTypeItemList(payload);
    });
  },

  houseDetail(roomId: number): Promise<HouseModel | null> {
    return loader({ path: `/room/info/${roomId}` }, House.model, (payload) => {
      House.model.houseDetail = HouseDetailModel.formData(Json.asMap(payload));
    });
  },

  /** The previous guest never survives: without an answer the guest becomes one with every text "". */
  async guestDetail(roomId: number): Promise<HouseModel | null> {
    const found = await handled({ path: `/room/guest/${roomId}` }, null, (a) => {
      if (!hasPayload(a)) return null;
      House.model.guestDetail = GuestDetailModel.formData(Json.asMap(a.data));
      return House.model;
    });
    if (!found) House.model.guestDetail = GuestDetailModel.formData({});
    return found;
  },

  houseHistory(page: number, roomNo: string | null): Promise<HouseModel | null> {
    const call = { path: '/room/changeLogPage', data: { roomNo }, query: { page, size: HISTORY_PAGE_SIZE } };
    return loader(call, House.model, (payload) => {
      const rows = Json.listAt(Json.asMap(payload), 'list', HouseHistoryItemModel.formData);
      House.model.historyList = paged(page, House.model.historyList, rows);
    });
  },

  /** The rooms of the room pickers, floor by floor, as sent. */
  houseAreaRoomList(): Promise<HouseModel | null> {
    return loader({ path: '/room/list', data: {} }, House.model, (payload, answer) => {
      const p = Json.asMap(payload);
      const floors = Json.list(p, 'floors');
      Json.map(p, 'rooms');
      // A plain object would put floor "2" before floor "10": the text keeps the server's order.
      const rooms = answer
        .payloadEntries(['rooms'])
        .map(([floor, list]): RoomGroup => [floor, list === null ? [] : Json.listOf(list, (m) => m, floor)]);
      House.model.floors = floors;
      House.model.rooms = rooms;
    });
  },

  changeState(
    roomNo: string | null,
    roomStateAfter: string | null,
    reason: string | null,
    approval: string | null,
  ): Promise<HouseModel | null> {
    const data = { approval, reason, roomNo, roomStateAfter };
    return untestedCache({ path: '/room/edit/state', data }, House.model);
  },

  houseSetTemp(roomNo: string): Promise<HouseModel | null> {
    return untestedCache({ path: '/room/edit/setTempState', data: { roomNo } }, House.model);
  },

  /** `orderType` the cleaning type, `urgentStatus` 0 normal or 4 rush. */
  cleanBatchCommit(
    roomNos: string[],
    orderType: number,
    urgentStatus: number,
    employeeId: string | null,
  ): Promise<HouseModel | null> {
    const data = { employeeId, roomNos, orderType, urgentStatus };
    return untestedCache({ path: '/clean/batchCommit', data }, House.model);
  },

  cleanOrder(roomNo: string, serviceUserId: string): Promise<boolean> {
    return payloadFlag({ path: '/room/cleanOrder', data: { serviceUserId, roomNo } });
  },

  wardRound(roomNo: string, serviceUserId: string): Promise<boolean> {
    return payloadFlag({ path: '/room/wardRound', data: { serviceUserId, roomNo } });
  },

  /** Asks the server to take the room states over from the hotel's PMS; stores nothing. */
  syncPms(): Promise<HouseModel | null> {
    return loader({ path: '/depart/syncRoomStateFromPms' }, House.model, () => {});
  },

  syncPmsOrder(): Promise<HouseModel | null> {
    return loader({ path: '/pms/syncRoomStateFromPms', data: {} }, House.model, () => {});
  },
};

registerCache(() => {
  Object.assign(House.model, new HouseModel());
});
