/*
 * Tests the assignee chooser through its requests, its cards and the answer it hands back to the
 * page that opened it. The opening arguments decide which list is asked for: normally the
 * assignable staff, with a JSON body, but the confirming people, with a query string, for a found
 * item. Choosing a department and submitting a name each trigger a new request, so the tests count
 * requests and compare their contents step by step.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { articleNames, bodiesTo, SLOW, sentTo, withPageFakes } from '../../../test/page_setup';
import { openPage, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'chooseWorkerPage';
const device = withPageFakes();

const page = () => within(screen.getByTestId(ROUTE));
const names = () => articleNames(ROUTE);
const filterIcon = () => page().getByRole('button', { name: '部门列表' });
/**
 * The complete body with its defaults; the overrides are spread last and win. Null and the empty
 * string are told apart: the first request sends an empty name, a department choice sends null.
 */
const staffQuery = (over: Record<string, unknown>) => ({
  blockType: null,
  deptId: null,
  key: null,
  name: '',
  roomNo: null,
  workStatus: null,
  isContainSelf: true,
  flag: null,
  ...over,
});

async function open(args: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTE, args);
  // Waits for the first cards, so the opening request has been answered and later request counts
  // can start from it.
  await waitFor(() => expect(names().length).toBeGreaterThan(0), { timeout: SLOW });
  return opened;
}

/** Opens the department sheet, checks its entries, turns it to `department` and confirms. */
async function pickDepartment(department: string) {
  await userEvent.click(filterIcon());
  const sheet = await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: SLOW });
  expect(within(sheet).getByText('部门列表')).toBeInTheDocument();
  const entries = ['全部', '客房部', '工程部', '前厅部'];
  // The picker moves one entry at a time, so each step is clicked and awaited: 工程部 at index 2
  // takes two clicks, 客房部 and 工程部. For 全部 the slice is empty and the sheet is confirmed as it
  // opens.
  for (const next of entries.slice(1, entries.indexOf(department) + 1)) {
    await userEvent.click(within(sheet).getByRole('button', { name: `选择下一项：${next}` }));
    await within(sheet).findByRole('button', { name: `当前选择的是：${next}` });
  }
  await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
}

describe('assignee chooser', () => {
  it.each([
    ['without arguments', {}, staffQuery({})],
    ['for a block', { blockType: '10' }, staffQuery({ blockType: '10' })],
    ['for a form purpose', { flag: 'inspect' }, staffQuery({ flag: 'inspect' })],
  ])('%s asks for the assignable staff, the user included', async (_what, args, body) => {
    await open(args);
    expect(bodiesTo('/employee/powerList')).toEqual([body]);
    expect(page().getByRole('heading', { name: '选择指派对象' })).toBeInTheDocument();
  });

  it('a card tap closes the chooser with the colleague; the phone button only calls', async () => {
    const { answer } = await open({ blockType: '10' });
    // The phone button lies inside the card, so its click must not count as a tap on the card; the
    // unchanged stack shows this.
    await userEvent.click(within(page().getByRole('article', { name: '赵强' })).getByRole('button'));
    await waitFor(() => expect(device().opened).toEqual(['tel:13800002001']));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    await userEvent.click(page().getByRole('article', { name: '赵强' }));
    await expect(answer).resolves.toEqual({
      avatar: '/bucket/standin/avatar/E2001.svg',
      deptName: '工程部',
      employeeName: '赵强',
      employeeId: 'E2001',
    });
    expect(stackNames()).toEqual(['openerPage']);
  });

  it('going back gives nothing', async () => {
    const { answer } = await open({ blockType: '10' });
    await userEvent.click(page().getByRole('button', { name: '返回' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it('a department reloads with its id and no name; "全部" sends none; the icon follows', async () => {
    await open({ blockType: '10' });
    const field = page().getByLabelText('请输入员工姓名进行查找');
    await userEvent.type(field, '孙');
    // Gives a request set off by typing time to appear; the count must stay at one until Enter is
    // pressed.
    await act(() => delay(100));
    expect(recorded.to('/employee/powerList')).toHaveLength(1);
    await pickDepartment('工程部');
    await sentTo('/employee/powerList', 2);
    expect(recorded.to('/depart/get')).toHaveLength(1);
    expect(bodiesTo('/employee/powerList')[1]).toEqual(
      staffQuery({ blockType: '10', deptId: 'D2', name: null }),
    );
    await waitFor(() => expect(filterIcon()).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(names()).toEqual(['赵强', '孙伟']));

    // Enter sends the text left in the field together with the department chosen before, which
    // narrows the two engineers to 孙伟.
    await userEvent.type(field, '{Enter}');
    await sentTo('/employee/powerList', 3);
    expect(bodiesTo('/employee/powerList')[2]).toMatchObject({ deptId: 'D2', name: '孙' });
    await waitFor(() => expect(names()).toEqual(['孙伟']));

    await pickDepartment('全部');
    await sentTo('/employee/powerList', 4);
    expect(bodiesTo('/employee/powerList')[3]).toMatchObject({ deptId: null, name: null });
    await waitFor(() => expect(filterIcon()).toHaveAttribute('aria-pressed', 'false'));
  });

  it('the confirming people of a found item: by department code, without a name after a choice', async () => {
    await open({ type: 'lost' });
    expect(recorded.to('/employee/powerList')).toHaveLength(0);
    expect(recorded.to('/guestLossOrder/confirmPeople').map((r) => r.query)).toEqual([{ name: '' }]);
    await pickDepartment('客房部');
    await sentTo('/guestLossOrder/confirmPeople', 2);
    // Here the name is missing from the query altogether, where the staff list's body would carry
    // it as null.
    expect(recorded.to('/guestLossOrder/confirmPeople')[1]?.query).toEqual({ deptId: 'D1' });
    await waitFor(() => expect(names()).toEqual(['张三', '李娜', '王芳']));
  });
});
