import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fail, post } from '../../../../standin/base';
import { server } from '../../../../tests/setup';
import { Equipment } from '../../../api/Equipment';
import { House } from '../../../api/House';
import { Project } from '../../../api/Project';
import { EquipmentModel } from '../../../model/equipment';
import { HouseModel } from '../../../model/house';
import { ProjectModel } from '../../../model/project';
import { withTimedPage } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

withTimedPage(() => {
  // The models are caches shared by the tests. Assigning fresh defaults into the existing object,
  // instead of replacing it, lets code that already holds the model see the reset.
  Object.assign(House.model, new HouseModel());
  Object.assign(Project.model, new ProjectModel());
  Object.assign(Equipment.model, new EquipmentModel());
});

/**
 * Limits queries to one page by its route's test id, so equal texts elsewhere in the document
 * cannot match.
 */
const on = (route: string) => within(screen.getByTestId(route));
const group = (route: string, name: string) => within(on(route).getByRole('region', { name }));
const confirm = (route: string) => userEvent.click(on(route).getByRole('button', { name: '确认' }));

describe('room chooser for inspections', () => {
  const R = 'projectChooseRoomPage';
  // Groups and templates come from separate loads, so both are awaited; otherwise a test could tap
  // a button that is not drawn yet.
  const open = async (rooms: unknown[] = [], roomIds: unknown[] = []) => {
    const o = await openPage(R, { rooms, roomIds });
    await on(R).findByRole('region', { name: '10' });
    await on(R).findByRole('button', { name: '一楼模板' });
    return o;
  };

  it('a template adds only its missing rooms after those chosen, also one on no floor; twice adds nothing', async () => {
    const { answer } = await open([{ id: 102, roomNo: '102' }], [102]);
    await userEvent.click(group(R, '10').getByRole('button', { name: '1003' }));
    await userEvent.click(on(R).getByRole('button', { name: '一楼模板' }));
    // The template's rooms come by a request, so the first tap has to take effect before the
    // second one is made.
    await vi.waitFor(() =>
      expect(group(R, '1').getByRole('button', { name: '101' })).toHaveAttribute('aria-pressed', 'true'),
    );
    await userEvent.click(on(R).getByRole('button', { name: '一楼模板' }));
    await confirm(R);
    // 102 came in with the arguments, 1003 was tapped, and the template then added 101 and 9999.
    // Its second tap neither repeats nor removes them.
    await expect(answer).resolves.toEqual({
      rooms: [
        { id: 102, roomNo: '102' },
        { id: 1003, roomNo: '1003' },
        { id: 101, roomNo: '101' },
        { id: 9999, roomNo: '9999' },
      ],
      roomIds: [102, 1003, 101, 9999],
    });
  });

  it('"全选" adds a floor\'s missing rooms and clears a full one; a tap unchooses; back returns nothing', async () => {
    // Floor 10 starts with one of its four rooms chosen, so the first header tap must add the
    // other three instead of clearing.
    const { answer } = await open([{ id: 1002, roomNo: '1002' }], [1002]);
    const header = () => on(R).getByRole('button', { name: '10 全选' });
    await userEvent.click(header());
    expect(header()).toHaveAttribute('aria-pressed', 'true');
    const tiles = ['1001', '1002', '1003', '1004'].map((n) =>
      group(R, '10').getByRole('button', { name: n }),
    );
    for (const t of tiles) expect(t).toHaveAttribute('aria-pressed', 'true');
    // The floor is full now, so the same header clears it, including 1002, which came in with the
    // arguments.
    await userEvent.click(header());
    expect(group(R, '10').queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(group(R, '10').getByRole('button', { name: '1004' }));
    await userEvent.click(group(R, '10').getByRole('button', { name: '1004' }));
    expect(group(R, '10').getByRole('button', { name: '1004' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(on(R).getByRole('button', { name: '返回' }));
    // Leaving by back gives undefined, not empty lists, so an opener can tell it from a confirmed
    // empty choice.
    await expect(answer).resolves.toBeUndefined();
  });

  it('a template whose load fails adds nothing, not the entries of the one before', async () => {
    const { answer } = await open();
    await userEvent.click(on(R).getByRole('button', { name: '十楼模板' }));
    // Waits until the first template's two entries are cached; the failure below only proves
    // something while older entries are there to be added by mistake.
    await vi.waitFor(() => expect(Project.model.engineerTemplateDatas).toHaveLength(2));
    // A handler added by `server.use` is tried before the earlier ones, so the next template
    // request fails.
    server.use(post('/engineer/templateDatas', () => fail(500, '模板不存在')));
    await userEvent.click(on(R).getByRole('button', { name: '一楼模板' }));
    // The message shows that the failure has arrived; confirming earlier would prove nothing about
    // it.
    await screen.findByText('模板不存在');
    await confirm(R);
    await expect(answer).resolves.toEqual({
      rooms: [
        { id: 1001, roomNo: '1001' },
        { id: 1002, roomNo: '1002' },
      ],
      roomIds: [1001, 1002],
    });
  });
});

describe('place chooser for inspections', () => {
  const P = 'projectChoosePlacePage';

  it('groups and index follow the place map in its order; points come back with their names as "roomNo"', async () => {
    const { answer } = await openPage(P);
    await on(P).findByRole('region', { name: '10' });
    // An object keyed by these numbers would list them as 2, 3, 10, because integer-like keys are
    // sorted. Finding 10 first shows that the order of the answer is kept.
    expect(
      on(P)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['常用模板', '10', '2', '3']);
    // Nothing is chosen yet, so this header is pressed only because a group without points counts
    // as full.
    expect(on(P).getByRole('button', { name: '3 全选' })).toHaveAttribute('aria-pressed', 'true');
    const index = within(on(P).getByRole('navigation', { name: '索引' }));
    expect(['10', '2', '3'].map((n) => index.getByText(n))).toHaveLength(3);
    await userEvent.click(on(P).getByRole('button', { name: '2 全选' }));
    await userEvent.click(group(P, '10').getByRole('button', { name: '休息区' }));
    await confirm(P);
    // 41 comes before 32 although group 10 is drawn first: the header of group 2 was tapped first.
    await expect(answer).resolves.toEqual({
      rooms: [
        { id: 41, roomNo: '后厨' },
        { id: 32, roomNo: '休息区' },
      ],
      roomIds: [41, 32],
    });
  });
});

describe('device type chooser', () => {
  const E = 'projectChooseEquipmentPage';

  it('headers do nothing; a template adds only the types not chosen, also one in no category', async () => {
    const { answer } = await openPage(E, { equipments: [{ id: 16, name: '照明' }], equipmentIds: [16] });
    await on(E).findByRole('region', { name: 'K' });
    expect(on(E).queryByRole('button', { name: /全选/ })).toBeNull();
    await userEvent.click(await on(E).findByRole('button', { name: '照明类' }));
    // Waiting here puts the template's types ahead of the tap below, so 99 precedes 1. Of the two
    // cached entries 16 was already chosen, so only 99 is added.
    await vi.waitFor(() => expect(Project.model.typeTemplateDatas).toHaveLength(2));
    await userEvent.click(group(E, 'K').getByRole('button', { name: '空调' }));
    await confirm(E);
    await expect(answer).resolves.toEqual({
      equipments: [
        { id: 16, name: '照明' },
        { id: 99, name: '应急灯' },
        { id: 1, name: '空调' },
      ],
      equipmentIds: [16, 99, 1],
    });
  });
});
