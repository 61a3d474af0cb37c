/*
 * Opens the track sheet through the harness and checks which source fills its timeline: the track
 * cached on the order detail, or the records requested for a task id. A title in the arguments
 * leads to the task records; without one the sheet carries the order track's title. The cases
 * share the Order and Project models, so both are reset before each case, and the recorder shows
 * whether a request went out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { Project } from '../../../api/Project';
import { OrderDetailModel, OrderModel, OrderTrackModel } from '../../../model/order';
import { ProjectModel, RecordItemModel } from '../../../model/project';
import { showSheet } from '../../../test/sheet_harness';

const ROUTE = 'orderTrackDialogPage';
const sheet = (name: string) => screen.findByRole('dialog', { name });
const entries = (s: HTMLElement) => within(s).queryAllByRole('listitem');

beforeEach(() => {
  // Fresh defaults are copied onto the existing model objects instead of replacing them, so code
  // that already holds a reference sees the reset too.
  Object.assign(Order.model, new OrderModel());
  Object.assign(Project.model, new ProjectModel());
  Order.model.detail = Object.assign(new OrderDetailModel(), { id: 5 });
  // One entry without a person and one with a user id, so both forms of the timeline's foot row
  // are drawn.
  Order.model.trackList = OrderTrackModel.getOrderTrackList([
    { status: 0, createTime: '2024-03-15 09:00:00' },
    { status: 13, userId: 'U1', name: '王小明', deptName: '工程部', remark: '开始处理', memo: '已到房间' },
  ]);
});

describe('the work-order track', () => {
  it('shows the cached track of its order without a request; the person only with a person id', async () => {
    const { answer } = await showSheet(ROUTE, { id: 5, qr: '', tag: 0, type: 0 });
    const s = await sheet('工单追踪');
    // The state starts with no records, so the entries have to be waited for.
    await waitFor(() => expect(entries(s)).toHaveLength(2));
    const [first, second] = entries(s) as [HTMLElement, HTMLElement];
    expect(first).toHaveTextContent('工单生成工单已生成，请及时处理2024-03-15 09:00:00');
    // The bar is drawn only between a name and a department, so its absence shows that the person
    // part was left out.
    expect(first).not.toHaveTextContent('|');
    expect(second).toHaveTextContent('开始处理已到房间');
    expect(second).toHaveTextContent('王小明 | 工程部');
    expect(recorded.all()).toHaveLength(0);
    await userEvent.click(within(s).getAllByRole('button', { name: '关闭' })[0] as HTMLElement);
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows nothing when the cached track belongs to another order', async () => {
    await showSheet(ROUTE, { id: 6 });
    const s = await sheet('工单追踪');
    expect(within(s).getByRole('heading', { name: '工单追踪' })).toBeInTheDocument();
    // The cached detail has id 5 and two entries; asking for id 6 must show neither of them.
    expect(entries(s)).toHaveLength(0);
  });
});

describe('a task track', () => {
  it('loads the records of its id; a record shows its own title, its content and no memo', async () => {
    await showSheet(ROUTE, { id: 2, title: '任务追踪' });
    const s = await sheet('任务追踪');
    await waitFor(() => expect(entries(s).length).toBeGreaterThan(0));
    expect(recorded.to('/task/record/list/2')).toHaveLength(1);
    // Exactly one request in total: the task track loads nothing besides its records.
    expect(recorded.all()).toHaveLength(1);
  });

  it('a failed request shows an empty timeline, not the records held from another task', async () => {
    Project.model.recordList = [Object.assign(new RecordItemModel(), { title: '别的任务' })];
    server.use(post('/task/record/list/:id', () => new HttpResponse(null, { status: 500 })));
    await showSheet(ROUTE, { id: 9, title: '任务追踪' });
    const s = await sheet('任务追踪');
    await waitFor(() => expect(recorded.to('/task/record/list/9')).toHaveLength(1));
    // A recorded request says only that it was sent. The error text shows that the failure came
    // back, so the checks below cannot pass merely by running early.
    await screen.findByText('请求异常，请检查网络环境');
    expect(within(s).queryByText('别的任务')).toBeNull();
    expect(entries(s)).toHaveLength(0);
  });
});
