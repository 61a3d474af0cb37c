/*
 * Covers the repair task form in two parts: first the plain rules of its task module, that is the
 * required checks, the moment names and the request body, then the page itself, worked through its
 * buttons against a fake server. The page cases build on openForm, which waits for the place tree
 * request, and on fillForm, which supplies everything the checks ask for. Sheets and choosers are
 * given an answer instead of being operated. Results are read from recorded requests, the stored
 * bucket objects and the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { answerTop, later, pickAlbum, toast, withPhotoFakes } from '../../../test/photo_form';
import { openPage } from '../../../test/sheet_harness';
import { CreateMaintainState } from './state';
import { firstFault, momentOf, repairBody } from './task';

const ROUTE = 'createMaintainPage';
/**
 * A path from building down to room. The form joins the names to 主楼-1楼-101, and the last step
 * supplies the location id, as the text '101', and the area type 'room'.
 */
const PATH = [
  { name: '主楼', id: 1, remark: 'building' },
  { name: '1楼', id: 11, remark: 'floor' },
  { name: '101', id: 101, remark: 'room' },
];
const WORKER = { employeeId: 'E2001', employeeName: '赵强', avatar: '', deptName: '工程部' };
const START = '2026-03-05 09:05:00';
/**
 * Lies a day before START, yet a form holding both has no fault, and both are sent as picked.
 */
const END = '2026-03-04 18:00:00';

const fakes = withPhotoFakes();

/**
 * A state without a fault; over is spread last, so a case can replace single fields.
 */
function filled(over: Partial<CreateMaintainState> = {}): CreateMaintainState {
  return Object.assign(new CreateMaintainState(), {
    name: '空调维修',
    areaName: '主楼-1楼-101',
    locationId: '101',
    areaType: 'room',
    repairDevices: [
      { id: 31, name: '101电视' },
      { id: 32, name: '101台灯' },
    ],
    repairDeviceIds: [31, 32],
    res: '不制冷',
    startTime: { code: START, name: '3月5日 09:05' },
    endTime: { code: END, name: '3月4日 18:00' },
    worker: WORKER,
    ...over,
  });
}

describe('repair task rules', () => {
  // Each row blanks one field of a complete form, so the message can come only from that field's
  // check.
  it.each([
    ['name', null, '请输入维修任务名称'],
    ['locationId', null, '请选择维修地点'],
    ['repairDeviceIds', [], '请选择维修设备'],
    ['res', null, '请输入故障描述'],
    ['startTime', null, '请选择开始时间'],
    ['endTime', null, '请选择结束时间'],
    ['worker', null, '请选择指派人员'],
  ])('without %s the check says %s', (key, value, fault) => {
    expect(firstFault(filled({ [key]: value }))).toBe(fault);
  });

  it('checks in order: an empty form stops at the name, a form lacking all but the name at the location', () => {
    expect(firstFault(new CreateMaintainState())).toBe('请输入维修任务名称');
    // An empty text passes the name check, which moves the first fault on to the location.
    expect(firstFault(Object.assign(new CreateMaintainState(), { name: '' }))).toBe('请选择维修地点');
    // For texts only null counts as missing, so '' in both name and res leaves no fault.
    expect(firstFault(filled({ name: '', res: '' }))).toBeNull();
  });

  it('sends the eleven keys in order, null for what was never set, an end before the start as picked', () => {
    // Compared as JSON text, because that fixes the order of the keys and shows unset fields as
    // null; toEqual would overlook the order.
    expect(JSON.stringify(repairBody(filled(), null))).toBe(
      '{"name":"空调维修","area":"主楼-1楼-101","locationId":"101","repairDevices":[31,32],"res":"不制冷",' +
        '"images":null,"startTime":"2026-03-05 09:05:00","endTime":"2026-03-04 18:00:00","urgentStatus":null,' +
        '"serviceUserId":"E2001","remark":null}',
    );
    // The second argument goes out as images. An erased remark stays '' and does not turn into
    // null.
    expect(repairBody(filled({ urgentStatus: 1, remark: '' }), 'https://b/1.jpg')).toMatchObject({
      images: 'https://b/1.jpg',
      urgentStatus: 1,
      remark: '',
    });
  });

  it.each([
    [START, '3月5日 09:05'],
    ['2024-12-25 23:59:59', '12月25日 23:59'],
    ['2024-01-09 00:00:00', '1月9日 00:00'],
  ])('the moment %s shows as %s and is sent unchanged', (code, name) => {
    // Only the name loses the seconds: 23:59:59 shows as 23:59, while code keeps the full text.
    expect(momentOf(code)).toEqual({ code, name });
  });

  // Anything that is not a text counts as no pick; the number is refused, not converted.
  it.each([[null], [undefined], [20240305]])('the sheet answer %j picks nothing', (value) => {
    expect(momentOf(value)).toBeNull();
  });
});

const form = () => within(screen.getByTestId(ROUTE));
const tap = (name: string | RegExp) => userEvent.click(form().getByRole('button', { name }));

/**
 * Goes on only after the place tree has been requested, exactly once. The returned object carries
 * answer, which settles with the value the page closes with.
 */
async function openForm() {
  const opened = await openPage(ROUTE);
  await waitFor(() => expect(recorded.to('/location/getThreeLevel')).toHaveLength(1));
  return opened;
}

async function chooseArea(path: unknown = PATH) {
  // Matched at the start only, because the button's name grows by the picked value: 选择地点 becomes
  // 选择地点主楼-1楼-101.
  await tap(/^选择地点/);
  await answerTop('cascaderPickerDialogPage', { value: path });
}

async function pickTime(row: '开始时间' | '结束时间', value: string) {
  await tap(new RegExp(`^${row}`));
  await answerTop('datePickerDialogPage', { value });
}

/**
 * The order matters: without a place the device button only raises a toast, so chooseArea has to
 * come before 添加设备. The findByText calls wait until an answer is drawn before the next step relies
 * on it.
 */
async function fillForm() {
  await userEvent.type(form().getByRole('textbox', { name: '任务名称' }), '电视维修');
  await chooseArea();
  await form().findByText('主楼-1楼-101');
  await tap('添加设备');
  await answerTop('chooseDevicePage', {
    repairDevices: [{ id: 31, name: '101电视' }],
    repairDeviceIds: [31],
  });
  await form().findByText('101电视');
  await userEvent.type(form().getByRole('textbox', { name: '故障描述' }), '无信号');
  await pickTime('开始时间', START);
  await pickTime('结束时间', END);
  // Reaches the request as urgentStatus 1.
  await tap('紧急');
  await tap('指派人员');
  await answerTop('chooseWorkerPage', WORKER);
  await form().findByText('赵强');
}

describe('repair task form', () => {
  it('loads the place tree of rooms and inspection points; a fresh form refuses devices and the create', async () => {
    await openForm();
    expect(recorded.to('/location/getThreeLevel').map((r) => r.body)).toEqual([
      { locationTypeList: ['room', 'inspect'] },
    ]);
    await tap('添加设备');
    await toast('请先选择地点');
    expect(screen.queryByTestId('chooseDevicePage')).toBeNull();
    await later(1100);
    await tap('确认创建');
    await toast('请输入维修任务名称');
    expect(recorded.to('/task/repair/add')).toHaveLength(0);
  });

  it('offers the tree to the location sheet; an empty path changes nothing, a path shows joined by "-"', async () => {
    await openForm();
    await tap(/^选择地点/);
    await screen.findByTestId('cascaderPickerDialogPage');
    const args = pageStack.top()?.args ?? {};
    expect(args.name).toBe('选择地点');
    // Compares the top level of the tree only; what lies below a building is not looked at.
    expect((args.pickerList as Array<{ name: string }>).map((p) => p.name)).toEqual(['主楼', '大堂']);
    // The pop happens outside user-event, so act is needed for React to finish the redraw it sets
    // off.
    await act(async () => pageStack.pop({ value: [] }));
    // The refusal shows that the empty path left no location behind.
    await tap('添加设备');
    await toast('请先选择地点');
    await chooseArea();
    expect(await form().findByRole('button', { name: /^选择地点主楼-1楼-101/ })).toBeInTheDocument();
  });

  it('hands the device chooser copies; its answer replaces the tiles, back keeps them, a new place keeps them', async () => {
    await openForm();
    await chooseArea();
    await tap('添加设备');
    await answerTop('chooseDevicePage', {
      repairDevices: [
        { id: 31, name: '101电视' },
        { id: 32, name: '101台灯' },
      ],
      repairDeviceIds: [31, 32],
    });
    await form().findByText('101台灯');
    await tap('添加设备');
    await screen.findByTestId('chooseDevicePage');
    const args = pageStack.top()?.args ?? {};
    // Besides the lists, the chooser gets the last step of the place path: its id as text and its
    // remark as the area type.
    expect(args).toEqual({
      repairDeviceIds: [31, 32],
      repairDevices: [
        { id: 31, name: '101电视' },
        { id: 32, name: '101台灯' },
      ],
      deviceAreaType: 'room',
      deviceArea: '101',
    });
    // The chooser works on its own lists.
    (args.repairDevices as unknown[]).pop();
    (args.repairDeviceIds as unknown[]).pop();
    // Going back gives no answer. Had the chooser been handed the form's own arrays, the two pops
    // above would have taken 101台灯 off the form.
    await act(async () => pageStack.pop());
    expect(form().getByText('101台灯')).toBeInTheDocument();
    // A path of a single step is a complete place, shown by its name with no separator.
    await chooseArea([{ name: '大堂', id: 31, remark: 'inspect' }]);
    expect(await form().findByRole('button', { name: /^选择地点大堂/ })).toBeInTheDocument();
    expect(form().getByText('101电视')).toBeInTheDocument();
    await tap('删除101电视');
    expect(form().queryByText('101电视')).toBeNull();
    expect(form().getByText('101台灯')).toBeInTheDocument();
  });

  it('asks the date sheet for year to minute, shows the pick, and the assignee chooser for "maintain"', async () => {
    await openForm();
    await tap(/^开始时间/);
    await screen.findByTestId('datePickerDialogPage');
    expect(pageStack.top()?.args).toEqual({ customColumnType: [0, 1, 2, 3, 4], name: '开始时间' });
    await act(async () => pageStack.pop({ value: START }));
    expect(await form().findByText('3月5日 09:05')).toBeInTheDocument();
    await pickTime('结束时间', END);
    expect(await form().findByText('3月4日 18:00')).toBeInTheDocument();
    await tap('指派人员');
    await screen.findByTestId('chooseWorkerPage');
    expect(pageStack.top()?.args).toEqual({ flag: 'maintain' });
  });

  it('uploads the photos, posts the task and closes with true without a toast', async () => {
    const { answer } = await openForm();
    await fillForm();
    await pickAlbum(ROUTE, 'album1-2.png', 'album1-1.png');
    await tap('确认创建');
    // Settles only when the page closes, so this also waits for both uploads and the post.
    expect(await answer).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
    // The keys are read back from the bucket; images has to name the same two objects in this
    // order, joined by a comma.
    const keys = [...bucketStore.objects.keys()];
    expect(keys).toHaveLength(2);
    expect(recorded.last('/task/repair/add')?.body).toEqual({
      name: '电视维修',
      area: '主楼-1楼-101',
      locationId: '101',
      repairDevices: [31],
      res: '无信号',
      images: keys.map((k) => `/bucket/${k}`).join(','),
      startTime: START,
      endTime: END,
      urgentStatus: 1,
      serviceUserId: 'E2001',
      remark: null,
    });
  });

  it('a refused create keeps every field; the next try uploads the photos again', async () => {
    await openForm();
    await fillForm();
    // The fake camera gets its picture before the button is tapped, so it is ready when the form
    // asks for one.
    fakes.camera().will(new File(['c'], 'shot.jpg', { type: 'image/jpeg' }));
    await tap('上传照片');
    await userEvent.click(await screen.findByRole('button', { name: '相机' }));
    await form().findByRole('button', { name: '照片1' });
    expect(fakes.camera().qualities).toEqual([50]);
    await userEvent.clear(form().getByRole('textbox', { name: '任务名称' }));
    // The refusal hangs on this name: no handler is replaced in this case, and the fake server
    // answers it with 任务名称已存在.
    await userEvent.type(form().getByRole('textbox', { name: '任务名称' }), '大堂空调维修');
    await tap('确认创建');
    await toast('任务名称已存在');
    expect(screen.getByTestId(ROUTE)).toBeInTheDocument();
    expect(form().getByRole('textbox', { name: '任务名称' })).toHaveValue('大堂空调维修');
    expect(form().getByRole('button', { name: /^选择地点主楼-1楼-101/ })).toBeInTheDocument();
    expect(form().getByText('101电视')).toBeInTheDocument();
    expect(form().getByRole('textbox', { name: '故障描述' })).toHaveValue('无信号');
    expect(form().getByText('3月5日 09:05')).toBeInTheDocument();
    expect(form().getByRole('button', { name: '紧急' })).toHaveAttribute('aria-pressed', 'true');
    expect(form().getByText('赵强')).toBeInTheDocument();
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
    await later(1100);
    await tap('确认创建');
    await waitFor(() => expect(recorded.to('/task/repair/add')).toHaveLength(2));
    // One photo and two attempts make two uploads, so the result of the first is not reused.
    expect(recorded.to('/bucket')).toHaveLength(2);
  });

  it('"确认创建" stays inert while the uploads and the request run; a failed upload sends nothing', async () => {
    await openForm();
    await fillForm();
    await pickAlbum(ROUTE, 'album1-1.png');
    server.use(
      http.post('*/task/repair/add', async () => {
        // Keeps the request running for three seconds, so that the second tap, 1500 ms after the
        // first, falls into it.
        await delay(3000);
        return HttpResponse.json({ errCode: 500, msg: '执行人不存在' });
      }),
    );
    await tap('确认创建');
    await later(1500);
    // fireEvent sends the click straight to the element, without the pointer checks user-event
    // makes first.
    fireEvent.click(form().getByRole('button', { name: '确认创建' }));
    await toast('执行人不存在');
    // One post and, below, one upload: the second tap started neither.
    expect(recorded.to('/task/repair/add')).toHaveLength(1);
    expect(recorded.to('/bucket')).toHaveLength(1);

    // Here 500 is the HTTP status, whereas above it was an errCode inside a normal JSON answer.
    // That is why the general network text appears now and not a msg from the server.
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await later(2100);
    await tap('确认创建');
    await toast('请求异常，请检查网络环境');
    // Still the post of the first attempt, as the records add up over the case: a failed upload
    // ends the submit before anything is posted.
    expect(recorded.to('/task/repair/add')).toHaveLength(1);
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
  });
});
