/*
 * Checks the change-record sheet against records placed straight into the shared Lost model, which
 * is where the view reads them. Each test starts with the list set to null, may replace it through
 * holdRecords, and then opens the route. The records have to be in place before showSheet, since
 * nothing here asks for a redraw afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Lost } from '../../../api/Lost';
import { LostDetailModel } from '../../../model/lost';
import { showSheet, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'lostRecordsDialogPage';
const sheet = () => within(screen.getByRole('dialog', { name: '变更记录' }));

/**
 * Installs a new detail model on each call, so values set by an earlier test don't carry over.
 */
function holdRecords(orderRecordList: Record<string, unknown>[] | null) {
  Lost.model.lostDetail = Object.assign(new LostDetailModel(), { id: 3, orderRecordList });
}

beforeEach(() => holdRecords(null));

describe('change records of a lost property order', () => {
  it('lists the held records in order; only the first has the blue name and ring', async () => {
    holdRecords([
      {
        statusName: '完结',
        remark: '客人已领取',
        employeeName: '李娜',
        departmentName: '前厅部',
        createTime: '2024-03-09 12:00:00',
        avatar: 'https://img.example/a.png',
      },
      { statusName: '确认入库', remark: '放入保险柜', employeeName: '李娜' },
      {
        statusName: '已创建',
        remark: '',
        employeeName: '王小明',
        departmentName: '客房部',
        createTime: '2024-03-09 09:15:00',
      },
    ]);
    await showSheet(ROUTE);
    const names = sheet().getAllByRole('heading', { level: 3 });
    // Inline colours read back in rgb() form: #476cff, for example, is rgb(71, 108, 255).
    expect(names.map((n) => [n.textContent, n.style.color])).toEqual([
      ['完结', 'rgb(71, 108, 255)'],
      ['确认入库', 'rgb(45, 42, 43)'],
      ['已创建', 'rgb(45, 42, 43)'],
    ]);
    expect(
      sheet()
        .getAllByTestId('notice-node')
        .map((n) => n.style.borderColor),
    ).toEqual(['rgb(71, 108, 255)', 'rgb(242, 242, 242)', 'rgb(242, 242, 242)']);
    const [, second] = sheet()
      .getAllByRole('listitem')
      .map((e) => within(e));
    // without "departmentName": a blank, "| " and the name; without "createTime": nothing at the end
    expect(second?.getByText('| 李娜').textContent).toBe(' | 李娜');
    expect(second?.getByText('放入保险柜')).toBeInTheDocument();
    // The pattern matches four digits and a hyphen, as in 2024-03-09, so a date shown in the
    // second row would fail here.
    expect(second?.queryByText(/\d{4}-/)).toBeNull();
  });

  it('without records shows the title and the cross alone; the cross closes it without a result', async () => {
    const { answer } = await showSheet(ROUTE);
    expect(sheet().queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['openerPage']);
  });
});
