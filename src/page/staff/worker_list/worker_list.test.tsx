/*
 * Runs the colleague list page against faked endpoints and checks both the requests it sends and
 * what it shows. The first group opens it without arguments, where the plain staff list is asked
 * for; the second passes a block type, which brings in the departments and the transfer dialog.
 * Each test goes through open, which returns once cards are shown, so the opening request already
 * counts as the first one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { readArgs } from '../../../global/RoutePage';
import { articleNames, bodiesTo, SLOW, sentTo, withPageFakes } from '../../../test/page_setup';
import { openPage, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'workerListPage';
const device = withPageFakes();

const page = () => within(screen.getByTestId(ROUTE));
const card = (name: string) => page().getByRole('article', { name });
const names = () => articleNames(ROUTE);
const filterIcon = () => page().getByRole('button', { name: '岗位状态' });

async function open(args: Record<string, unknown> = {}) {
  await openPage(ROUTE, args);
  await waitFor(() => expect(names().length).toBeGreaterThan(0), { timeout: SLOW });
}

/** Turns the work-state sheet `turns` steps down and confirms it. */
async function pickWorkState(turns: number) {
  await userEvent.click(filterIcon());
  const sheet = await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: SLOW });
  expect(within(sheet).getByText('岗位状态')).toBeInTheDocument();
  // With turns 2 the slice gives 在岗, then 离岗; with 0 it is empty and the entry the sheet opens on
  // is confirmed. Each step waits for the new current entry, because the label of the next button
  // depends on it.
  for (const next of ['在岗', '离岗'].slice(0, turns)) {
    await userEvent.click(within(sheet).getByRole('button', { name: `选择下一项：${next}` }));
    await within(sheet).findByRole('button', { name: `当前选择的是：${next}` });
  }
  await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
}

describe('colleague list without arguments', () => {
  it('asks for everyone; shows name and code, the state, the phone, the department and the count', async () => {
    await open();
    expect(bodiesTo('/employee/list')).toEqual([
      { deptId: null, name: '', selfDept: null, workStatus: null },
    ]);
    // Without a block type upData skips the departments, so neither their request nor the toolbar
    // may appear.
    expect(recorded.to('/depart/getListByUserId')).toHaveLength(0);
    expect(page().getByRole('heading', { name: '同事列表' })).toBeInTheDocument();
    expect(page().queryByRole('toolbar', { name: '部门' })).toBeNull();
    const li = within(card('李娜'));
    // The identity normalizer turns off Testing Library's whitespace collapsing, so both spaces on
    // each side of the bar are checked.
    expect(li.getByText('李娜  |  1001', { normalizer: (t) => t })).toBeInTheDocument();
    expect(li.getByText('在线')).not.toHaveAttribute('data-offline');
    expect(li.getByRole('button', { name: '拨打电话 13800001001' })).toHaveTextContent('13800001001');
    expect(li.getByText('客房部')).toBeInTheDocument();
    expect(li.getByText('3').nextElementSibling).toHaveTextContent('当前工单');
    const zhou = within(card('周敏'));
    expect(zhou.getByText('在线')).toBeInTheDocument();
    expect(zhou.queryByText('客房部')).toBeNull();
    expect(zhou.getByText('5')).toBeInTheDocument();
    expect(within(card('王芳')).getByText('离线')).toHaveAttribute('data-offline');
  });

  it('cards do not react; the phone button dials only the phone characters of the number', async () => {
    await open();
    await userEvent.click(card('李娜'));
    // No change is expected, so there is nothing to wait for; the pause gives a wrongly opened
    // page time to show up.
    await act(() => delay(100));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    await userEvent.click(within(card('李娜')).getByRole('button', { name: /拨打电话/ }));
    await userEvent.click(within(card('吴刚')).getByRole('button', { name: /拨打电话/ }));
    await userEvent.click(within(card('周敏')).getByRole('button', { name: /拨打电话/ }));
    // The entries follow the order of the clicks. The bare tel: belongs to the third card, whose
    // number leaves no phone characters.
    await waitFor(() => expect(device().opened).toEqual(['tel:13800001001', 'tel:057188003002', 'tel:']));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
  });

  it('typing sends nothing; submitting reloads with the typed name', async () => {
    await open();
    const field = page().getByLabelText('请输入员工姓名或手机号进行查找');
    await userEvent.type(field, '李');
    await act(() => delay(100));
    // The one request is from the opening; search only stores the text.
    expect(recorded.to('/employee/list')).toHaveLength(1);
    await userEvent.type(field, '{Enter}');
    await sentTo('/employee/list', 2);
    expect(bodiesTo('/employee/list')[1]).toEqual({
      deptId: null,
      name: '李',
      selfDept: null,
      workStatus: null,
    });
    await waitFor(() => expect(names()).toEqual(['李娜']));
  });

  it('"离岗" sends work state 2 and turns the icon blue; "全部" clears it; a dismissed sheet still reloads', async () => {
    await open();
    expect(filterIcon()).toHaveAttribute('aria-pressed', 'false');
    // Typed but not submitted: the filter reload below still sends it, because upData reads the
    // name from the state.
    await userEvent.type(page().getByLabelText('请输入员工姓名或手机号进行查找'), '王');
    await pickWorkState(2);
    await sentTo('/employee/list', 2);
    expect(bodiesTo('/employee/list')[1]).toEqual({
      deptId: null,
      name: '王',
      selfDept: null,
      workStatus: 2,
    });
    await waitFor(() => expect(filterIcon()).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(names()).toEqual(['王芳']));

    await userEvent.click(filterIcon());
    await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: SLOW });
    // Removing the top page closes the sheet without a result, so pickedCode gives undefined:
    // workStatus stays 2, yet the filter effect still reloads.
    act(() => pageStack.remove(pageStack.top()!.key));
    await sentTo('/employee/list', 3);
    expect(bodiesTo('/employee/list')[2]).toMatchObject({ workStatus: 2 });

    // No turns: the sheet opens on 全部 again although 离岗 is set, and confirming it yields null.
    await pickWorkState(0);
    await sentTo('/employee/list', 4);
    expect(bodiesTo('/employee/list')[3]).toMatchObject({ workStatus: null });
    await waitFor(() => expect(filterIcon()).toHaveAttribute('aria-pressed', 'false'));
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    let calls = 0;
    server.use(
      post('/employee/list', async () => {
        // Call 1 is the opening, call 2 the slow search and call 3 the fast one, so the answers
        // arrive in the order 1, 3, 2.
        calls++;
        if (calls === 2) {
          await delay(400);
          return ok([{ employeeId: 'OLD', employeeName: '旧答案' }]);
        }
        if (calls === 3) return ok([{ employeeId: 'NEW', employeeName: '新答案' }]);
        return ok([{ employeeId: 'FIRST', employeeName: '首次' }]);
      }),
    );
    await open();
    const field = page().getByLabelText('请输入员工姓名或手机号进行查找');
    await userEvent.type(field, '旧{Enter}');
    // The field keeps its text, so this search is for 旧新; the fake answers by call number and
    // ignores the name.
    await userEvent.type(field, '新{Enter}');
    await waitFor(() => expect(names()).toEqual(['新答案']));
    // 600 ms outlasts the 400 ms delay, so the old answer has arrived by the time the names are
    // checked again.
    await act(() => delay(600));
    expect(names()).toEqual(['新答案']);
  });
});

describe('colleague list as transfer target', () => {
  const ARGS = { isTap: true, blockType: '6', roomNo: '101', tag: 3 };

  it('loads the user departments, then the staff for the block and room; chips per department', async () => {
    await open(ARGS);
    // The regular expression cuts everything up to /app. The order is part of the check: the
    // departments are awaited before the staff request starts.
    expect(recorded.all().map((r) => r.path.replace(/^.*\/app/, ''))).toEqual([
      '/depart/getListByUserId',
      '/employee/powerList',
    ]);
    expect(bodiesTo('/employee/powerList')).toEqual([
      {
        blockType: '6',
        deptId: null,
        key: '',
        name: null,
        roomNo: '101',
        workStatus: null,
        isContainSelf: false,
        flag: null,
      },
    ]);
    const chips = page().getByRole('toolbar', { name: '部门' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['客房部', '前厅部']);
  });

  it('the search text travels as "key" and the filter as "workStatus"', async () => {
    await open(ARGS);
    await userEvent.type(page().getByLabelText('请输入员工姓名或手机号进行查找'), '李{Enter}');
    await sentTo('/employee/powerList', 2);
    expect(bodiesTo('/employee/powerList')[1]).toMatchObject({ key: '李', name: null, workStatus: null });
    // Two, because upData fetches the departments again before each staff request.
    expect(recorded.to('/depart/getListByUserId')).toHaveLength(2);
  });

  // The targets are functions because this table is built before any page is rendered. A card
  // names a person and a department, a chip only the department, so its person fields are null;
  // tag 3 comes from the page state in both cases.
  it.each([
    [
      'a card',
      () => card('李娜'),
      {
        avatar: '/bucket/standin/avatar/E1001.svg',
        deptName: '客房部',
        employeeName: '李娜',
        employeeId: 'E1001',
        tag: 3,
        status: 2,
      },
    ],
    [
      'a department chip',
      () => within(page().getByRole('toolbar', { name: '部门' })).getByRole('button', { name: '前厅部' }),
      { avatar: null, deptName: '前厅部', employeeName: null, employeeId: null, tag: 3, status: 22 },
    ],
  ])('%s opens the transfer dialog for its target; the list is not reloaded', async (_what, target, args) => {
    await open(ARGS);
    await userEvent.click(target());
    await screen.findByTestId('transferOrderDialogPage', undefined, { timeout: SLOW });
    expect(readArgs('transferOrderDialogPage', pageStack.top()?.args ?? {})).toEqual(args);
    act(() => pageStack.remove(pageStack.top()!.key));
    await act(() => delay(100));
    // Still the one request of the opening: showDialog awaits the dialog but does not call upData
    // afterwards.
    expect(recorded.to('/employee/powerList')).toHaveLength(1);
  });

  it('without user departments there is no chip row', async () => {
    server.use(post('/depart/getListByUserId', () => ok([])));
    await open(ARGS);
    expect(page().queryByRole('toolbar', { name: '部门' })).toBeNull();
  });
});
