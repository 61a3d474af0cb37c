import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { complaintKind, complaintStatusColour } from '../../../item/cases/complaint_item/component';
import { answerTop, later, pickAlbum, toast, withPhotoFakes } from '../../../test/photo_form';
import { openPage, stackNames } from '../../../test/sheet_harness';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

withPhotoFakes();

const LIST = '/complaint/getPage';
const on = (route: string) => within(screen.getByTestId(route));
const sent = () => recorded.to(LIST).map((r) => ({ ...r.query, ...(r.body as object) }));
const ROOM_PATH = [
  { name: '主楼', id: 1, remark: 'building' },
  { name: '101', id: 101, remark: 'room' },
];

describe('complaint list', () => {
  it('asks for page 1 with size 10 and no filter, pages on, and the short page ends the list', async () => {
    await openPage('complaintListPage');
    await waitFor(() => expect(on('complaintListPage').getAllByRole('article')).toHaveLength(10));
    expect(sent()).toEqual([{ page: '1', size: '10', myStatus: null }]);
    await userEvent.click(on('complaintListPage').getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(on('complaintListPage').getAllByRole('article')).toHaveLength(12));
    await userEvent.click(on('complaintListPage').getByRole('button', { name: 'pull up' }));
    await later(100);
    expect(sent().map((r) => r.page)).toEqual(['1', '2']);
  });

  it.each([
    [1, '问题投诉'],
    [2, '意见反馈'],
    [0, '意见反馈'],
  ])('type %i reads %s', (type, text) => expect(complaintKind(type)).toBe(text));

  it.each([
    [0, 'rgb(139, 139, 139)'],
    [1, 'rgb(71, 108, 255)'],
    [2, 'rgb(0, 0, 0)'],
  ])('status %i is drawn in %s', (status, rgb) => {
    const probe = document.createElement('span');
    probe.style.color = complaintStatusColour(status);
    expect(probe.style.color).toBe(rgb);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the form closing with %o makes %i loads', async (result, loads) => {
    await openPage('complaintListPage');
    await waitFor(() => expect(sent()).toHaveLength(1));
    await userEvent.click(on('complaintListPage').getByRole('button', { name: '投诉登记' }));
    await screen.findByTestId('complaintAddPage');
    await act(async () => pageStack.pop(result));
    await later(100);
    expect(sent()).toHaveLength(loads);
    if (loads === 2) expect(sent()[1]).toMatchObject({ page: '1' });
  });
});

describe('recording a complaint', () => {
  const form = () => on('complaintAddPage');
  const tap = (name: string | RegExp) => userEvent.click(form().getByRole('button', { name }));
  const adds = () => recorded.to('/complaint/add').map((r) => r.body);

  it.each([
    ['nothing', [], '请选择类型'],
    ['a kind', ['kind'], '请选择类别'],
    ['a kind and a category', ['kind', 'category'], '请填写内容'],
  ])(
    'with %s chosen it stops at the first missing field, after the photos went up',
    async (_n, steps, text) => {
      await openPage('complaintAddPage');
      await pickAlbum('complaintAddPage', 'album1-1.png');
      if (steps.includes('kind')) await tap(/问题投诉/);
      if (steps.includes('category')) await userEvent.click(form().getByRole('button', { name: '服务' }));
      await tap('立即提交');
      await toast(text);
      expect(bucketStore.objects.size).toBe(1);
      expect(adds()).toEqual([]);
    },
  );

  it('sends the body in order with the categories as last chosen, the room guest and "sourceType" 5', async () => {
    const { answer: closed } = await openPage('complaintAddPage');
    await tap(/意见反馈/);
    for (const c of ['服务', '环境', '服务', '设施', '服务']) {
      await userEvent.click(form().getByRole('button', { name: c }));
    }
    await userEvent.type(form().getByRole('textbox', { name: '内容描述' }), '  ');
    await userEvent.type(form().getByLabelText('姓名：'), '手填的');
    await userEvent.type(form().getByLabelText('性别：'), '女');
    await tap(/^房间号/);
    await answerTop('cascaderPickerDialogPage', { value: ROOM_PATH });
    await waitFor(() => expect(recorded.to('/room/guest/101')).toHaveLength(1));
    await waitFor(() => expect(form().getByLabelText('姓名：')).not.toHaveValue('手填的'));
    const guest = (form().getByLabelText('姓名：') as HTMLInputElement).value;
    const phone = (form().getByLabelText('手机号：') as HTMLInputElement).value;
    expect(form().getByLabelText('性别：')).toHaveValue('女');
    await tap('立即提交');
    await toast('创建成功');
    expect(await closed).toBe(true);
    const body = adds()[0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'type',
      'categorys',
      'content',
      'image',
      'phone',
      'roomNo',
      'sex',
      'userName',
      'sourceType',
    ]);
    expect(body).toMatchObject({
      type: 2,
      categorys: ['环境', '设施', '服务'],
      content: '  ',
      image: null,
      roomNo: '101',
      sex: '女',
      sourceType: '5',
    });
    expect([body.userName, body.phone]).toEqual([guest, phone]);
  });

  it('a refused complaint keeps every field and photo; a double tap sends one request', async () => {
    server.use(
      http.post('*/complaint/add', async () => {
        await delay(500);
        return HttpResponse.json({ errCode: 500, msg: '服务器繁忙' });
      }),
    );
    await openPage('complaintAddPage');
    await tap(/问题投诉/);
    await userEvent.click(form().getByRole('button', { name: '餐饮' }));
    await userEvent.type(form().getByRole('textbox', { name: '内容描述' }), '太吵');
    await pickAlbum('complaintAddPage', 'album1-1.png');
    await tap('立即提交');
    await tap('立即提交');
    await later(2000);
    expect(adds()).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('complaintAddPage');
    expect(form().getByRole('textbox', { name: '内容描述' })).toHaveValue('太吵');
    expect(form().getByRole('button', { name: '餐饮' })).toHaveAttribute('aria-pressed', 'true');
    expect(form().getByRole('button', { name: /问题投诉/ })).toHaveAttribute('aria-pressed', 'true');
    expect(form().getByRole('button', { name: '删除照片1' })).toBeInTheDocument();
  });
});

describe('complaint detail and handling', () => {
  const detail = () => on('complaintDetailPage');
  const loads = (id: number) => recorded.to(`/complaint/getInfo/${id}`).length;

  async function openDetail(id: number) {
    await openPage('complaintDetailPage', { id });
    await waitFor(() => expect(loads(id)).toBe(1));
    await later(50);
  }

  it.each([
    [1, 'status 0', true],
    [2, 'status 1', true],
    [5, 'no status', true],
    [3, 'status 2', false],
  ])('complaint %i (%s) offers handling: %o', async (id, _n, offered) => {
    await openDetail(id);
    await waitFor(() => expect(detail().getByText(/^反馈类别：.+/)).toBeInTheDocument());
    expect(detail().queryByRole('button', { name: '投诉处理' }) !== null).toBe(offered);
  });

  it('an "image" of "" shows no tile; a feedback entry without avatar shows its texts', async () => {
    await openDetail(3);
    await waitFor(() => expect(detail().getByText('热水不热')).toBeInTheDocument());
    expect(detail().queryByRole('button', { name: /^照片/ })).toBeNull();
  });

  it('a feedback entry without avatar shows its texts', async () => {
    await openDetail(2);
    expect(await detail().findByText('餐厅已答复，下周增加')).toBeInTheDocument();
    expect(detail().getByText('张三')).toBeInTheDocument();
  });

  it('"处理中" sends the feedback alone, then the detail reloads', async () => {
    await openDetail(1);
    await userEvent.click(await detail().findByRole('button', { name: '投诉处理' }));
    const sheet = within(await screen.findByTestId('complaintDialogPage'));
    await userEvent.type(sheet.getByRole('textbox', { name: '处理备注' }), '已安排');
    await userEvent.click(sheet.getByRole('button', { name: '确认处理' }));
    await waitFor(() => expect(screen.queryByTestId('complaintDialogPage')).toBeNull());
    expect(recorded.to('/complaint/add/feedback').map((r) => r.body)).toEqual([
      { complaintId: 1, content: '已安排', status: 1 },
    ]);
    expect(recorded.to('/complaint/over')).toEqual([]);
    await waitFor(() => expect(loads(1)).toBe(2));
  });

  it('"处理完成" closes the complaint even after a refused feedback and toasts only on success', async () => {
    await openDetail(2);
    await userEvent.click(await detail().findByRole('button', { name: '投诉处理' }));
    const sheet = within(await screen.findByTestId('complaintDialogPage'));
    await userEvent.click(sheet.getByRole('button', { name: '处理完成' }));
    // an empty memo: the stand-in refuses the feedback
    await userEvent.click(sheet.getByRole('button', { name: '确认处理' }));
    await toast('完结成功');
    expect(recorded.to('/complaint/over').map((r) => r.body)).toEqual([
      { id: 2, serviceDescript: '处理了处理了' },
    ]);
    await waitFor(() => expect(loads(2)).toBe(2));
    await waitFor(() => expect(detail().queryByRole('button', { name: '投诉处理' })).toBeNull());
  });

  it('closing the sheet by its cross sends nothing and reloads the detail', async () => {
    await openDetail(1);
    await userEvent.click(await detail().findByRole('button', { name: '投诉处理' }));
    const sheet = within(await screen.findByTestId('complaintDialogPage'));
    await userEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(loads(1)).toBe(2));
    expect(recorded.to('/complaint/add/feedback')).toEqual([]);
  });

  it('a second complaint whose answer is held back shows none of the first one and no button', async () => {
    await openDetail(1);
    await detail().findByText('房间隔音差，楼道很吵');
    server.use(
      http.post('*/complaint/getInfo/2', async () => {
        await delay(5000);
        return HttpResponse.json({ errCode: 0, data: { id: 2, content: '晚到的' } });
      }),
    );
    await act(async () => {
      NavigatorAction.init(null, { routeName: 'complaintDetailPage', arguments: { id: 2 } });
    });
    await waitFor(() => expect(screen.getAllByTestId('complaintDetailPage')).toHaveLength(2));
    await later(100);
    const second = () => within(screen.getAllByTestId('complaintDetailPage')[1] as HTMLElement);
    expect(second().queryByText('房间隔音差，楼道很吵')).toBeNull();
    expect(second().queryByRole('button', { name: '投诉处理' })).toBeNull();
    await later(5000);
    expect(await second().findByText('晚到的')).toBeInTheDocument();
    expect(second().getByRole('button', { name: '投诉处理' })).toBeInTheDocument();
  });
});
