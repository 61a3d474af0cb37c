/*
 * Drives the whole form through the page stack as a guest would, by tapping rows, typing and
 * submitting, and then looks at the recorded requests, the open pages and the toasts. Picker
 * sheets are replaced by canned answers, while requests go to a mock server that records them. The
 * current room, the order-flow depth and the clock are shared state: the hooks set up the clock
 * and reset the other two, and each test sets its room before it opens the form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { pageStack } from '../../../framework/navigator';
import { OrderFlow } from '../shared/OrderFlow';
import { ShowAction } from '../../../global/ShowAction';
import { HouseDetailModel } from '../../../model/house';
import { FakeCamera } from '../../../platform/camera/fake';
import { setCamera } from '../../../platform/camera/index';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';
import { UploadOss } from '../../../utils/UploadOss';

const ROUTE = 'servePage';
/**
 * Searches inside the form's own page, because the page that opened it stays on the stack below.
 */
const form = () => within(screen.getByTestId(ROUTE));
const submit = () => userEvent.click(form().getByRole('button', { name: '立即提交' }));
const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

/** Answers the picker sheets by title (nothing for a title not listed); records what each was given. */
function pickers(values: Record<string, unknown>) {
  // Returned to the caller and filled as sheets open, so a test can read it after its taps.
  const opened: Array<{ route: string; args: Record<string, unknown> }> = [];
  vi.spyOn(ShowAction.prototype, 'showRoute').mockImplementation((route, options) => {
    const args = (options?.arguments ?? {}) as Record<string, unknown>;
    opened.push({ route, args });
    const name = String(args.name);
    // A listed title answers with its value; any other resolves to undefined, which the form takes
    // as a sheet closed without a choice.
    return Promise.resolve((name in values ? { value: values[name] } : undefined) as never);
  });
  return opened;
}

function currentRoom(roomId: number, roomNo: string) {
  // Must run before `open`: the form reads the room detail once, when it starts.
  House.model.houseDetail = HouseDetailModel.formData({ roomId, roomNo });
}

async function open(blockType: string, headerTitle = '服务') {
  const opened = await openPage(ROUTE, { blockType, headerTitle });
  // The rows may be drawn after a request has come back, so the form counts as open once its room
  // line is there.
  await waitFor(() => expect(form().getByRole('button', { name: /房间/ })).toBeInTheDocument());
  return opened;
}

beforeEach(() => {
  // The fake clock also moves with real time, so `waitFor` and user events still finish, while a
  // test can skip seconds at will.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Without this reset a preset room would lock the room line in the next test.
  House.model.houseDetail = new HouseDetailModel();
  OrderFlow.reset();
});

describe('the room', () => {
  it('a current room is preset and locked: its row opens nothing, and the order goes for it', async () => {
    const opened = pickers({});
    currentRoom(1203, '1203');
    await open('7');
    // The title is the room number followed by 房间, and the line has no separate value.
    const row = form().getByRole('button', { name: '1203房间' });
    await userEvent.click(row);
    // The tap was ignored: no sheet was asked for at all.
    expect(opened).toEqual([]);
    await submit();
    await waitFor(() => expect(recorded.to('/work/order/add')).toHaveLength(1));
    expect(recorded.to('/work/order/add')[0]?.body).toMatchObject({ type: '7', roomNo: '1203' });
  });

  it('without one the rows ask for it; the picker gets the room tree first and the room is the last node', async () => {
    // The answer is a path from building to room; just its last node carries the id.
    const opened = pickers({
      选择房间: [{ name: '主楼' }, { name: '1楼' }, { name: '103', id: 103, remark: '' }],
    });
    await open('19');
    expect(form().getByRole('button', { name: '请选择房间' })).toBeInTheDocument();
    // Nothing is chosen yet, and the missing room is reported before the missing shuttle time.
    await submit();
    expect(await screen.findByText('房间号不可为空')).toBeInTheDocument();
    await userEvent.click(form().getByRole('button', { name: '请选择房间' }));
    // The form took "103", the name of the path's last node, and redrew the line with it.
    expect(await form().findByRole('button', { name: '103房间' })).toBeInTheDocument();
    expect(recorded.to('/location/getTree')[0]?.body).toEqual({
      treeQueryType: 'fromLast',
      treeLastLocationType: 'room',
    });
    expect(opened[0]).toMatchObject({ route: 'cascaderPickerDialogPage', args: { name: '选择房间' } });
    // The picker received a tree with one top entry, so the request was answered before the sheet
    // opened.
    expect(opened[0]?.args.pickerList).toHaveLength(1);
    // The shuttle reads the guest of the room picked.
    await waitFor(() => expect(recorded.to('/room/guest/103')).toHaveLength(1));
    expect(await form().findByText('客人姓名：王先生')).toBeInTheDocument();
  });
});

describe('the pickers', () => {
  it('each opens with its row title; a time reads month, day and the time; the lists are the fixed ones', async () => {
    // Two of the four rows tapped below have no answer here, so their sheets close without a
    // choice.
    const opened = pickers({ 叫醒时间: '2024-03-05 07:30:00', 叫醒间隔: { name: '5分钟', code: '5' } });
    currentRoom(1203, '1203');
    await open('7');
    await userEvent.click(form().getByRole('button', { name: /叫醒时间/ }));
    // A line's accessible name is its title, a space and its value, so this checks the stored time
    // as the row shows it.
    expect(await form().findByRole('button', { name: '叫醒时间 3月5日 07:30' })).toBeInTheDocument();
    await userEvent.click(form().getByRole('button', { name: /叫醒间隔/ }));
    expect(await form().findByRole('button', { name: '叫醒间隔 5分钟' })).toBeInTheDocument();
    await userEvent.click(form().getByRole('button', { name: /叫醒方式/ }));
    await userEvent.click(form().getByRole('button', { name: /叫醒次数/ }));
    // Pins the order of the taps as well, since the indexes into `opened` below depend on it.
    expect(opened.map((o) => [o.route, o.args.name])).toEqual([
      ['datePickerDialogPage', '叫醒时间'],
      ['radioPickerDialogPage', '叫醒间隔'],
      ['radioPickerDialogPage', '叫醒方式'],
      ['radioPickerDialogPage', '叫醒次数'],
    ]);
    expect(opened[0]?.args.customColumnType).toEqual([1, 2, 3, 4]);
    const names = (i: number) =>
      ((opened[i]?.args.radioList ?? []) as Array<{ name: string }>).map((c) => c.name);
    expect(names(1)).toEqual(['1分钟', '3分钟', '5分钟', '10分钟', '15分钟', '20分钟']);
    // Compared whole, because the codes do not follow the order of the list: the first entry has
    // code 2.
    expect(opened[2]?.args.radioList).toEqual([
      { name: '电话', code: '2' },
      { name: '工作人员', code: '1' },
    ]);
    expect(names(3)).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}次`));
    // Closed without a value: the row still asks.
    expect(form().getByRole('button', { name: '叫醒方式 请选择' })).toBeInTheDocument();
  });

  it('a shuttle reads its guest again after a picker closed without a value; luggage offers 1个 to 20个', async () => {
    const opened = pickers({});
    currentRoom(104, '104');
    await open('19');
    // The first read comes from opening the form with a preset room.
    await waitFor(() => expect(recorded.to('/room/guest/104')).toHaveLength(1));
    expect(await form().findByText('客人姓名：刘女士')).toBeInTheDocument();
    await userEvent.click(form().getByRole('button', { name: /行李数量/ }));
    // The sheet gave nothing, yet the count goes from 1 to 2: closing a picker reloads the guest
    // whether or not a value came back.
    await waitFor(() => expect(recorded.to('/room/guest/104')).toHaveLength(2));
    const luggage = opened[0]?.args.radioList as Array<{ name: string; code: string }>;
    expect(luggage).toHaveLength(20);
    // Checking both ends together with the length of 20 shows that the count starts at 1 and not
    // at 0.
    expect([luggage[0], luggage[19]]).toEqual([
      { name: '1个', code: '1' },
      { name: '20个', code: '20' },
    ]);
  });

  it('the place pickers load the room and ferry places first; the same place twice is refused', async () => {
    // Both places get the same node, so each check before the comparison of places passes.
    const opened = pickers({
      接驳时间: '2024-03-05 07:30:00',
      接驳地点: [{ name: '机场', id: 41, remark: '' }],
      送达地点: [{ name: '机场', id: 41, remark: '' }],
    });
    currentRoom(104, '104');
    await open('19');
    // Matched by pattern, as the accessible name also holds the value or the prompt after the
    // title.
    for (const title of ['接驳时间', '接驳地点', '送达地点'])
      await userEvent.click(form().getByRole('button', { name: new RegExp(title) }));
    expect(await form().findByRole('button', { name: '送达地点 机场' })).toBeInTheDocument();
    // Two equal requests, one for each place picker; the time picker before them asks for no tree.
    expect(recorded.to('/location/getThreeLevel').map((r) => r.body)).toEqual([
      { locationTypeList: ['room', 'ferry'] },
      { locationTypeList: ['room', 'ferry'] },
    ]);
    // Index 0 is the time picker, so index 1 is the first place picker.
    expect(opened[1]?.args.pickerList).not.toEqual([]);
    await submit();
    expect(await screen.findByText('送达点与接驳点一致,请修改')).toBeInTheDocument();
    // The refusal came before any request was sent.
    expect(recorded.to('/ferry/order/add')).toHaveLength(0);
  });

  it('the item picker lists the room-service dictionary, loaded again when it closes', async () => {
    const opened = pickers({ 服务项: { name: '加床', code: 'bed' } });
    currentRoom(1203, '1203');
    await open('20');
    // The title ends in a space while no item is chosen; the accessible name is trimmed, so the
    // query has none.
    expect(form().getByRole('button', { name: '服务项：' })).toBeInTheDocument();
    // The dictionary has to be there before the tap, because the picker shows what is already
    // loaded.
    await waitFor(() => expect(recorded.to('/dict/get/room_service_item')).toHaveLength(1));
    await userEvent.click(form().getByRole('button', { name: '服务项：' }));
    expect(await form().findByRole('button', { name: '服务项： 加床' })).toBeInTheDocument();
    expect(opened[0]?.args.radioList).toEqual([
      { name: '加毛巾', code: 'towel' },
      { name: '加床', code: 'bed' },
    ]);
    // One load on opening and one after the picker closed.
    await waitFor(() => expect(recorded.to('/dict/get/room_service_item')).toHaveLength(2));
  });
});

describe('the order flow', () => {
  it('success opens the order-placed page for the room and counts it; a refusal keeps the form', async () => {
    pickers({});
    currentRoom(1203, '1203');
    // Stands for a flow already one page deep, so that a wrong raise or lower would show.
    OrderFlow.orderFlowDepth = 1;
    await open('5', '洗衣');
    // Refuses the first order; the second submit below is expected to succeed.
    answer('post', '/work/order/add', { errCode: 1, msg: '下单失败' });
    await userEvent.type(form().getByLabelText('如客人有特殊需求，请在此备注'), '上午');
    await submit();
    expect(await screen.findByText('下单失败')).toBeInTheDocument();
    // No success page was pushed: the form is still on top of its opener.
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    expect(form().getByLabelText('如客人有特殊需求，请在此备注')).toHaveValue('上午');
    // A refused order must not count as a step in the flow.
    expect(OrderFlow.orderFlowDepth).toBe(1);

    // Lets time pass before the second tap, since submit runs through the form's throttle.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await submit();
    expect(await screen.findByTestId('submitSuccessPage')).toBeInTheDocument();
    expect(pageStack.top()?.args).toEqual({ roomNo: '1203' });
    // The placed order raised the depth from 1 to 2.
    expect(OrderFlow.orderFlowDepth).toBe(2);
    // The refused and the accepted request are the same, so the refusal changed nothing in the
    // form. The time was never chosen and is sent as null.
    expect(recorded.to('/work/order/add').map((r) => r.body)).toEqual([
      { type: '5', roomNo: '1203', remark: '上午', oppointTime: null },
      { type: '5', roomNo: '1203', remark: '上午', oppointTime: null },
    ]);
  });

  // Both ways out must reach the same `backAction`; the system back gets there through the page's
  // `onBack`.
  it.each([
    ['the app bar arrow', () => userEvent.click(form().getByRole('button', { name: '返回' }))],
    ['the system back', async () => act(() => pageStack.systemBack())],
  ])('%s lowers the count by 1 and closes the form', async (_case, back) => {
    currentRoom(1203, '1203');
    OrderFlow.orderFlowDepth = 1;
    await open('7');
    await back();
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    // Exactly one step down from 1; lowering twice would not give 0.
    expect(OrderFlow.orderFlowDepth).toBe(0);
  });

  it('a second tap while an order without photos is on its way sends nothing', async () => {
    server.use(
      post('/invoice/addOrder', async () => {
        // Keeps the first order open for 3000 ms, so that the second tap at about 1500 ms falls in
        // the middle of it.
        await delay(3000);
        return HttpResponse.json({ errCode: 0 });
      }),
    );
    currentRoom(1203, '1203');
    await open('11');
    await submit();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await submit();
    // Brings the clock to about 3500 ms, past the answer at 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await screen.findByTestId('submitSuccessPage')).toBeInTheDocument();
    expect(recorded.to('/invoice/addOrder')).toHaveLength(1);
    // An invoice uploads nothing, so the extra tap is dropped without a message about photos.
    expect(screen.queryByText('图片上传中，请勿重复提交')).not.toBeInTheDocument();
  });
});

describe('photos and the upload guard', () => {
  async function addPhotos(n: number) {
    for (let i = 0; i < n; i++) {
      await userEvent.click(form().getByRole('button', { name: '上传照片' }));
      // Each photo brings its own delete button; waiting for the count keeps the next tap from
      // coming before the photo is in.
      await waitFor(() => expect(form().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(i + 1));
    }
  }

  beforeEach(() => {
    vi.spyOn(ShowAction.prototype, 'chooseImage').mockResolvedValue(true);
    // Hands out the two files in turn, which fixes the order of the names expected in `images`.
    setCamera(new FakeCamera().will(photo('a.png'), photo('b.png')));
  });

  it('a tap while the photos upload toasts, also after a redraw; the guard goes with the answer', async () => {
    // Each upload takes 2000 ms. The second tap comes soon after 1200 ms, while the first photo is
    // still on its way, and the further 3000 ms cover both uploads even if they run one after the
    // other.
    vi.spyOn(UploadOss, 'upload').mockImplementation(async (f) => {
      await delay(2000);
      return `https://oss/${(f as File).name}`;
    });
    currentRoom(1203, '1203');
    await open('10', '维修');
    // A single blank is enough to pass the description check.
    await userEvent.type(form().getByLabelText('请简述故障状态，为您快速解决问题~'), ' ');
    await addPhotos(2);
    await submit();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    // Typing redraws the form while the photos go up.
    await userEvent.type(form().getByLabelText('设备名称'), '灯');
    await submit();
    expect(await screen.findByText('图片上传中，请勿重复提交')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await screen.findByTestId('submitSuccessPage');
    // One order for two taps. It holds 灯, typed after the first tap, because the fields are read
    // when the upload is done.
    expect(recorded.to('/work/order/add').map((r) => r.body)).toEqual([
      {
        type: '10',
        roomNo: '1203',
        breakDesc: ' ',
        deviceName: '灯',
        images: 'https://oss/a.png,https://oss/b.png',
      },
    ]);
  });

  it('an empty description is refused before the guard is asked, even while photos upload', async () => {
    currentRoom(1203, '1203');
    await open('10', '维修');
    // Shows that a photo does not stand in for a missing description.
    await addPhotos(1);
    await submit();
    expect(await screen.findByText('描述不可为空')).toBeInTheDocument();
  });

  it('a failed upload sends nothing, keeps the photos and the text, and lets the next tap through', async () => {
    // The second photo of the first try gets "", which counts as a failed upload; later calls
    // succeed.
    const upload = vi
      .spyOn(UploadOss, 'upload')
      .mockResolvedValueOnce('https://oss/a.png')
      .mockResolvedValueOnce('')
      .mockResolvedValue('https://oss/ok.png');
    pickers({ 服务项: { name: '加毛巾', code: 'towel' } });
    currentRoom(1203, '1203');
    await open('20', '客房服务');
    await userEvent.click(form().getByRole('button', { name: '服务项：' }));
    await form().findByRole('button', { name: '服务项： 加毛巾' });
    await userEvent.type(form().getByLabelText('请输入服务内容描述'), '两条');
    await addPhotos(2);
    await submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // One good upload out of two is not enough: no order goes out with part of the photos.
    expect(recorded.to('/other/order/add')).toHaveLength(0);
    expect(form().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(2);
    expect(form().getByLabelText('请输入服务内容描述')).toHaveValue('两条');
    await submit();
    await screen.findByTestId('submitSuccessPage');
    // Both names are the later answer, so the retry uploaded the two photos anew and did not reuse
    // a.png from the first try.
    expect(recorded.to('/other/order/add')[0]?.body).toMatchObject({
      attatchParams: { content: '两条' },
      images: 'https://oss/ok.png,https://oss/ok.png',
    });
  });
});

describe('the invoice section', () => {
  it('a text typed before a choice stays in its field and is sent with the choices', async () => {
    currentRoom(1203, '1203');
    await open('11', '开发票');
    // The two defaults come with the form, so an invoice can be sent without touching either
    // choice.
    expect(form().getByRole('radio', { name: '电子发票' })).toBeChecked();
    expect(form().getByRole('radio', { name: '普通发票' })).toBeChecked();
    await userEvent.type(form().getByLabelText('公司/个人抬头'), '某公司');
    await userEvent.type(form().getByLabelText('联系电话'), '+86 138');
    // The choices come after the typing on purpose: each one redraws the form, and the texts have
    // to survive it.
    await userEvent.click(form().getByText('纸质发票'));
    await userEvent.click(form().getByText('专用发票'));
    expect(form().getByRole('radio', { name: '纸质发票' })).toBeChecked();
    expect(form().getByLabelText('公司/个人抬头')).toHaveValue('某公司');
    // The field has the telephone type but still accepts the plus sign and the space, which are
    // sent unchanged.
    expect(form().getByLabelText('联系电话')).toHaveAttribute('type', 'tel');
    for (const label of ['纳税识别税号', '联系人', '收件地址'])
      expect(form().getByLabelText(label)).toHaveValue('');
    await submit();
    await waitFor(() => expect(recorded.to('/invoice/addOrder')).toHaveLength(1));
    // `type` has no choice among the fields used here, yet it is sent as 公司; the tax number left
    // empty is sent as "".
    expect(recorded.to('/invoice/addOrder')[0]?.body).toMatchObject({
      type: '公司',
      type2: '专用发票',
      type3: '纸质发票',
      invoiceHeader: '某公司',
      phone: '+86 138',
      taxNo: '',
    });
  });
});
