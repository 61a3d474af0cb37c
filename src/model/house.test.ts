/*
 * Checks the room models against maps as the server sends them: board rows, room and guest
 * details, states, floors, room types and history. The cases cover kept fields, defaults for
 * absent keys, the built colour, and errors for values of the wrong type, including keys that are
 * checked but not stored.
 */
import { describe, expect, it } from 'vitest';
import {
  GuestDetailModel,
  HouseDetailModel,
  HouseFloorItemModel,
  HouseHistoryItemModel,
  HouseItemModel,
  HouseRoomTypeItemModel,
  HouseStateItemModel,
} from './house';
import { JsonError, type JsonMap } from './json';

/**
 * A complete, valid board row. The overrides are spread last, so a test can spoil one key and know
 * that the failure comes from it.
 */
const aRoom = (over: JsonMap = {}): JsonMap => ({
  roomId: 101,
  roomNo: '101',
  classifyId: 11,
  roomTypeCode: 'DK',
  roomTypeName: '大床房',
  roomState: 'VD',
  roomStateName: '空脏',
  roomStateStyle: 'F29B38',
  tempFlag: 1,
  arriveFlag: 0,
  leaveFlag: 1,
  ...over,
});

describe('room models', () => {
  it('a board row reads its fields and builds its colour', () => {
    // Comparing with toEqual also proves that classifyId, roomTypeCode and roomStateStyle are not
    // copied onto the record, since an extra defined key would fail.
    expect(HouseItemModel.formData(aRoom())).toEqual(
      Object.assign(new HouseItemModel(), {
        roomId: 101,
        roomNo: '101',
        roomTypeName: '大床房',
        roomState: 'VD',
        roomStateName: '空脏',
        roomStateColor: '0xFFF29B38',
        tempFlag: 1,
        arriveFlag: 0,
        leaveFlag: 1,
      }),
    );
  });

  it('a board row without keys has the defaults, flags 0 and the default colour', () => {
    expect(HouseItemModel.formData({})).toMatchObject({
      roomNo: '',
      tempFlag: 0,
      roomStateColor: '0xFF5D82A7',
    });
  });

  it.each([
    ['roomId as a text', { roomId: '101' }],
    ['a kept-out key of another type', { classifyId: '11' }],
  ])('a board row with %s cannot be read', (_what, over) => {
    // One unreadable row makes the whole list throw; it is not skipped.
    expect(() => HouseItemModel.getHouseItemList([aRoom(over)])).toThrow(JsonError);
  });

  it('a room detail read from a map holds defaults; an empty record holds nothing', () => {
    const read = HouseDetailModel.formData({ roomId: 5, serviceOrders: [{ id: 1 }] });
    expect(read).toMatchObject({
      roomId: 5,
      roomNo: '',
      preInDay: 0,
      mallOrders: [],
      serviceOrders: [{ id: 1 }],
    });
    expect(read.roomStateColor).toBe('0xFF5D82A7');
    // Class fields exist from construction, so this visits every declared field and fails if one
    // is given a default other than null.
    expect(Object.values(new HouseDetailModel()).every((v) => v === null)).toBe(true);
  });

  it('a guest keeps five texts and checks the rest', () => {
    const guest = {
      roomId: 3,
      roomNo: '103',
      name: '王先生',
      phone: '138',
      pmsMasterId: 'M',
      status: 1,
      inDate: '',
    };
    expect(GuestDetailModel.formData(guest)).toMatchObject({
      roomNo: '103',
      name: '王先生',
      pmsIdentifier: '',
    });
    // The guest record has no preInDay, but a text there still stops the read.
    expect(() => GuestDetailModel.formData({ preInDay: '2' })).toThrow(JsonError);
  });

  it('states, floors, room types and history rows read their keys', () => {
    expect(
      HouseStateItemModel.getHouseStateItemList([{ roomState: 'VC', roomStateName: '空净', count: 4 }]),
    ).toEqual([
      Object.assign(new HouseStateItemModel(), { roomState: 'VC', roomStateName: '空净', count: 4 }),
    ]);
    // An empty entry is kept as a default record, so the result has as many floors as the input.
    expect(HouseFloorItemModel.getHouseFloorItemList([{ locationId: 11, locationName: '1楼' }, {}])).toEqual([
      Object.assign(new HouseFloorItemModel(), { locationId: 11, locationName: '1楼' }),
      new HouseFloorItemModel(),
    ]);
    expect(HouseRoomTypeItemModel.getHouseRoomTypeItemList([{ code: 'DK', name: '大床房' }])[0]?.name).toBe(
      '大床房',
    );
    const history = HouseHistoryItemModel.formData({
      id: 2,
      roomNo: '101',
      roomStatusAfter: 'VC',
      approvalName: '',
    });
    expect(history).toMatchObject({ id: 2, roomStatusAfter: 'VC', reason: '', originatorName: '' });
  });
});
