/*
 * Checks the two ways out of the transfer dialog: sending, which closes it even when the server
 * refuses, and cancelling, which sends nothing. The order itself comes from the shared Order
 * model, not from the dialog's arguments.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { Order } from '../../../api/Order';
import { showSheet, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';

const ROUTE = 'transferOrderDialogPage';

const dialog = () => within(screen.getByRole('dialog', { name: '工单流转' }));

describe('transfer dialog', () => {
  it('a department transfer sends no colleague, status 22, the chosen priority and the memo; a refusal closes it too', async () => {
    // Loaded before the dialog opens, because the work id and the starting priority are read from
    // this detail.
    await Order.orderDetail(1);
    // 4 is neither 2 nor 1, so no priority button starts out pressed.
    Order.model.detail.urgentStatus = 4;
    Order.model.detail.tags = [];
    answer('post', '/work/order/record', { errCode: 1, msg: '不可流转' });
    await showSheet(ROUTE, { deptName: '前厅部', status: 22, tag: null });
    expect(dialog().getByText('抢房')).toBeInTheDocument();
    expect(dialog().getByText('前厅部')).toBeInTheDocument();
    for (const name of ['特急', '紧急'])
      expect(dialog().getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    expect(dialog().queryByRole('listitem')).toBeNull();
    await userEvent.click(dialog().getByRole('button', { name: '特急' }));
    await userEvent.type(dialog().getByLabelText('请填写工单流转的原因'), '前台处理');
    await userEvent.click(dialog().getByRole('button', { name: '流转' }));
    // The dialog sits at index 1 here, so the range of pages to close with it is slice(1, 1),
    // which is empty, and the opener at index 0 stays.
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    // The tap on 特急 replaced the order's 4 with 2; no colleague was given, so the receiver is
    // null.
    expect(recorded.to('/work/order/record').map((r) => r.body)).toEqual([
      { workId: 1, status: 22, receiveUserId: null, urgentState: 2, memo: '前台处理', departName: '前厅部' },
    ]);
  });

  it('"取消" closes only the dialog and sends nothing', async () => {
    await showSheet(ROUTE, { employeeName: '李娜', employeeId: 'E1', deptName: '客房部', status: 2 });
    await userEvent.click(dialog().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(recorded.to('/work/order/record')).toHaveLength(0);
  });
});
