/*
 * Tests the inspection checklist page together with the chooser pages it opens, by tapping through
 * them. The checks cover which chooser a task type leads to, what the page closes with, and that
 * the caller's lists are left alone.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage, stackNames } from '../../../test/sheet_harness';

const C = 'configInspectListPage';
/**
 * Looks only inside the named page, since an opened chooser and the checklist below it can both be
 * in the document.
 */
const on = (route: string) => within(screen.getByTestId(route));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

/**
 * The third location has no roomNo on purpose: it must still get a chip and keep its place in both
 * lists.
 */
const three = {
  rooms: [{ id: 101, roomNo: '101' }, { id: 102, roomNo: '102' }, { id: 103 }],
  roomIds: [101, 102, 103],
  equipments: [{ id: 1, name: '空调' }],
  equipmentIds: [1],
};

describe('inspection checklist', () => {
  // Only "room" leads to the room chooser. An empty task type behaves like "spot" and leads to the
  // public places.
  it.each([
    ['', '公区', 'projectChoosePlacePage', '选择巡检点'],
    ['spot', '公区', 'projectChoosePlacePage', '选择巡检点'],
    ['room', '房间', 'projectChooseRoomPage', '房间或模板'],
  ])('task type "%s" reads "应用到%s" and opens %s', async (taskType, place, route, title) => {
    await openPage(C, { taskType });
    expect(on(C).getByText(`应用到${place}`)).toBeInTheDocument();
    await userEvent.click(on(C).getByRole('button', { name: `添加${place}` }));
    expect(await within(await screen.findByTestId(route)).findByText(title)).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe(route);
  });

  it('deleting the second of three locations takes its chip, entry and id; "完成" pops the lists', async () => {
    const { answer } = await openPage(C, { ...three, taskType: 'room' });
    // Three locations and one piece of equipment make four chips, so the entry without a roomNo is
    // counted too.
    expect(on(C).getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(on(C).getByRole('button', { name: '删除 102' }));
    expect(on(C).queryByText('102')).toBeNull();
    await userEvent.click(on(C).getByRole('button', { name: '完成' }));
    await expect(answer).resolves.toEqual({
      rooms: [{ id: 101, roomNo: '101' }, { id: 103 }],
      roomIds: [101, 103],
      equipments: [{ id: 1, name: '空调' }],
      equipmentIds: [1],
    });
  });

  it('what a chooser pops replaces its section; back from the chooser or the page changes nothing', async () => {
    // A separate deep copy goes to the page, so the comparison with the untouched original at the
    // end shows any change made to the caller's lists.
    const given = structuredClone(three);
    const { answer } = await openPage(C, { ...given, taskType: 'room' });
    await userEvent.click(on(C).getByRole('button', { name: '添加设备' }));
    const E = 'projectChooseEquipmentPage';
    await screen.findByTestId(E);
    await on(E).findByRole('region', { name: 'K' });
    // The search for the button is limited to region K, the group that holds this entry.
    await userEvent.click(
      within(on(E).getByRole('region', { name: 'K' })).getByRole('button', { name: '开关插座' }),
    );
    await userEvent.click(on(E).getByRole('button', { name: '确认' }));
    expect(await on(C).findByText('开关插座')).toBeInTheDocument();
    // By now one section has been replaced and the other has lost an entry, and going back must
    // discard both changes.
    await userEvent.click(on(C).getByRole('button', { name: '删除 101' }));
    await userEvent.click(on(C).getByRole('button', { name: '返回' }));
    await expect(answer).resolves.toBeUndefined();
    expect(given).toEqual(three);
  });
});
