/*
 * Opens the room filter sheet against a small fixed house model, taps its buttons and checks the
 * filter object it resolves with. The buttons on offer come from the shared House.model, while the
 * initial choices come from the arguments given to showSheet. The cases cover opening without
 * arguments, toggling on top of given filters, and a reset followed by dismissal.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { House } from '../../../api/House';
import { HouseFloorItemModel, HouseModel, HouseRoomTypeItemModel } from '../../../model/house';
import { showSheet } from '../../../test/sheet_harness';

beforeEach(() => {
  // Overwrites the fields of the existing model instead of replacing the object, so code that
  // already refers to it sees the new values. Running this before each case keeps one case's lists
  // out of the next.
  Object.assign(House.model, new HouseModel());
  House.model.floorList = HouseFloorItemModel.getHouseFloorItemList([
    { locationId: 11, locationName: '1楼' },
    { locationId: 12, locationName: '2楼' },
  ]);
  House.model.roomTypeList = HouseRoomTypeItemModel.getHouseRoomTypeItemList([
    { code: 'DK', name: '大床房' },
    { code: 'SK', name: '双床房' },
  ]);
});

const sheet = () => within(screen.getByRole('dialog', { name: '房间筛选' }));
const tap = (name: string) => userEvent.click(sheet().getByRole('button', { name }));

describe('room filter sheet', () => {
  it('opened without arguments shows nothing chosen and confirms two empty lists and four nulls', async () => {
    const { answer } = await showSheet('chooseRoomDialogPage');
    for (const name of ['清扫房间', '将到房间', '将离房间', '临时态', '1楼', '大床房'])
      expect(sheet().getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    await tap('确认查找');
    await expect(answer).resolves.toEqual({
      floor: [],
      roomType: [],
      cleanFlag: null,
      arriveFlag: null,
      leaveFlag: null,
      tempFlag: null,
    });
  });

  it('returns lists in tap order, keeps a chosen id it does not list, and leaves the given lists alone', async () => {
    const floor = [99, 11];
    const roomType = ['DK'];
    const { answer } = await showSheet('chooseRoomDialogPage', { floor, roomType, leaveFlag: 1 });
    expect(sheet().getByRole('button', { name: '将离房间' })).toHaveAttribute('aria-pressed', 'true');
    // From [99, 11], the first tap on "1楼" removes 11, "2楼" appends 12 and the second tap on "1楼"
    // appends 11, giving [99, 12, 11]. No button stands for 99, so no tap can take it out.
    await tap('1楼');
    await tap('2楼');
    await tap('1楼');
    await tap('双床房');
    await tap('将离房间');
    await tap('将到房间');
    await tap('确认查找');
    await expect(answer).resolves.toEqual({
      floor: [99, 12, 11],
      roomType: ['DK', 'SK'],
      cleanFlag: null,
      arriveFlag: 1,
      leaveFlag: null,
      tempFlag: null,
    });
    // The sheet copies the given lists when it opens, so its in-place edits must not show up here.
    expect([floor, roomType]).toEqual([[99, 11], ['DK']]);
  });

  // The controls are wrapped in functions because this table is built before any sheet has been
  // rendered.
  it.each([
    ['the close icon', () => sheet().getByRole('button', { name: '关闭' })],
    ['a tap outside', () => screen.getByRole('button', { name: '关闭房间筛选' })],
  ])('"重置" then %s returns nothing', async (_what, control) => {
    // Resetting alone must not reach the caller: the cleared filters count only after "确认查找", so
    // dismissal still gives undefined.
    const { answer } = await showSheet('chooseRoomDialogPage', { floor: [11], cleanFlag: 1 });
    await tap('重置');
    expect(sheet().getByRole('button', { name: '1楼' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(control());
    await expect(answer).resolves.toBeUndefined();
  });
});
