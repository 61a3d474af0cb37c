/*
 * Opens the change records sheet and checks the request it sends, the colours and texts of the
 * timeline, and the ways to close it. show() waits for three notices before a test goes on; the
 * test without an id waits for the request instead.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { Schedule } from '../../../api/Schedule';
import { ScheduleModel } from '../../../model/schedule';
import { showSheet, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'modifyRecordsDialogPage';
const sheet = () => within(screen.getByRole('dialog', { name: '变更记录' }));
const notices = () => sheet().queryAllByRole('listitem');

beforeEach(() => {
  // Resets the shared model in place, so code that holds Schedule.model sees the reset, and
  // notices left by an earlier test cannot satisfy the wait in show().
  Object.assign(Schedule.model, new ScheduleModel());
});

async function show(args: Record<string, unknown>) {
  const opened = await showSheet(ROUTE, args);
  await waitFor(() => expect(notices()).toHaveLength(3));
  return opened;
}

describe('change records sheet', () => {
  it("asks for the roster's records and hangs them on a timeline, the newest in blue", async () => {
    await show({ id: 3 });
    // The id travels in the path and the body stays empty.
    expect(recorded.to('/rostering/getModifyRecords/3')).toMatchObject([{ method: 'POST', rawBody: '' }]);
    const titles = sheet().getAllByRole('heading', { name: '排班更新通知' });
    // The first notice alone is the latest, so its title and ring differ in colour from the other
    // two.
    expect(titles.map((t) => t.style.color)).toEqual([
      'rgb(71, 108, 255)',
      'rgb(45, 42, 43)',
      'rgb(45, 42, 43)',
    ]);
    const rings = sheet()
      .getAllByTestId('notice-node')
      .map((n) => n.style.borderColor);
    expect(rings).toEqual(['rgb(71, 108, 255)', 'rgb(242, 242, 242)', 'rgb(242, 242, 242)']);
    const items = notices();
    const [first, second, third] = items.map((n) => within(n));
    // getByText trims blanks before it matches, so textContent is compared as well to catch the
    // leading one.
    expect(first?.getByText('客房部| 张三').textContent).toBe(' 客房部| 张三');
    // without "orgName": a blank, "| " and the name
    expect(second?.getByText('| 李娜').textContent).toBe(' | 李娜');
    // without "avatar": the neutral head at once, no spinner and no picture
    expect(third?.getByRole('img', { name: '默认头像' })).toBeInTheDocument();
    // hidden: true also finds a spinner that is hidden from assistive technology.
    expect(third?.queryByRole('progressbar', { hidden: true })).toBeNull();
    // The third entry is undefined because the neutral head is not an img element, although it has
    // that role.
    expect(items.map((n) => n.querySelector('img')?.getAttribute('src'))).toEqual([
      '/bucket/standin/avatar/E1000.svg',
      '/bucket/standin/avatar/E1001.svg',
      undefined,
    ]);
    expect(third?.getByText(/-01 09:30:00$/)).toBeInTheDocument();
  });

  it('opened without an id asks for the records of roster 0', async () => {
    await showSheet(ROUTE);
    // The state copies args.id as it is, so the 0 must already be in the arguments.
    await waitFor(() => expect(recorded.to('/rostering/getModifyRecords/0')).toHaveLength(1));
  });

  it.each([
    ['a tap above the sheet', '关闭变更记录'],
    ['the cross', '关闭'],
  ])('%s closes it without a result; a tap on a notice does not', async (_how, name) => {
    const { answer } = await show({ id: 1 });
    await userEvent.click(notices()[1] as HTMLElement);
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(answer).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['openerPage']);
  });
});
