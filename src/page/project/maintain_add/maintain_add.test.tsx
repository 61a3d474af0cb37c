/*
 * Drives the repair report form through the real page stack, with fakes for camera, device,
 * permissions and photo library and a recorder for the requests. Most tests fill the form through
 * the helpers, answer the sheets by popping the stack with a result, and then compare the recorded
 * body. The cases cover a report opened without arguments, the photo grid with its preview
 * addresses, and a location fixed by the caller, including the conversion of a work order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { FakeCamera } from '../../../platform/camera/fake';
import { setCamera } from '../../../platform/camera/index';
import { FakeDevice } from '../../../platform/device/fake';
import { setDevice } from '../../../platform/device/index';
import { FakePermissions } from '../../../platform/permissions/fake';
import { setPermissions } from '../../../platform/permissions/index';
import { FakePhotoLibrary } from '../../../platform/photo-library/fake';
import { setPhotoLibrary } from '../../../platform/photo-library/index';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'maintainAddPage';
/**
 * The form shows the names joined as "主楼-1楼-101", and the last step supplies the device area "101"
 * and its type "room".
 */
const PATH = [
  { name: '主楼', id: 1, remark: 'building' },
  { name: '1楼', id: 11, remark: 'floor' },
  { name: '101', id: 101, remark: 'room' },
];
/**
 * The form shows the name; only employeeId goes into the report.
 */
const WORKER = { employeeId: 'E2001', employeeName: '赵强', avatar: '', deptName: '工程部' };

let camera: FakeCamera;
let device: FakeDevice;

beforeEach(() => {
  // The fake clock also runs on with real time, so awaited lookups can settle while later() jumps
  // ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setPermissions(new FakePermissions(true, true));
  camera = new FakeCamera();
  setCamera(camera);
  device = new FakeDevice();
  setDevice(device);
  setPhotoLibrary(new FakePhotoLibrary([{ name: 'all', count: 12 }]));
  // Each preview address holds the file's name and a running number, restarted for every test, so
  // an assertion can tell exactly which photo's preview was released.
  let n = 0;
  URL.createObjectURL = vi.fn((f: Blob) => `blob:${(f as File).name}#${++n}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  setPhotoLibrary(null);
});

/**
 * Looks only inside the form's own page, since sheets opened above it are in the document as well.
 */
const form = () => within(screen.getByTestId(ROUTE));
const tap = (name: string | RegExp) => userEvent.click(form().getByRole('button', { name }));
const toast = async (text: string) => expect(await screen.findByRole('status')).toHaveTextContent(text);
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const posts = (path: string) => recorded.to(path).map((r) => r.body);

/** Answers for the page on top (a sheet, a chooser or a stub) as if the user had chosen there. */
async function answerTop(route: string, result: unknown) {
  // Waits for the expected page first: popping too early would take whatever is on top, which may
  // be the form itself.
  await screen.findByTestId(route, undefined, { timeout: 3000 });
  await act(async () => pageStack.pop(result));
}

async function openForm(args: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTE, args);
  // Goes on only once the place tree has been requested, and requested exactly once.
  await waitFor(() => expect(recorded.to('/location/getThreeLevel')).toHaveLength(1));
  return opened;
}

async function chooseArea() {
  await tap(/^维修地点/);
  await answerTop('cascaderPickerDialogPage', { value: PATH });
  await waitFor(() => expect(form().getByTestId('maintain-area')).toHaveTextContent('主楼-1楼-101'));
}

async function addPhotoFrom(source: '相机' | '相册') {
  await tap('上传照片');
  await userEvent.click(await screen.findByRole('button', { name: source }));
}

/**
 * Fills more than a submit needs: the fixed-location test below gets through without urgency or
 * worker.
 */
async function fillReport() {
  await chooseArea();
  await userEvent.type(form().getByRole('textbox', { name: '故障描述' }), '空调不制冷');
  await tap('特急');
  await tap('指派人员');
  await answerTop('chooseWorkerPage', WORKER);
  await form().findByText('赵强');
}

/**
 * Taps the photos in the order given, confirms through the button that shows the count, and waits
 * for the last numbered tile, so the whole selection is in the grid on return.
 */
async function pickAlbum(...names: string[]) {
  await addPhotoFrom('相册');
  for (const n of names) await userEvent.click(await screen.findByRole('button', { name: n }));
  await userEvent.click(screen.getByRole('button', { name: /^选择\d+\/\d+$/ }));
  await form().findByRole('button', { name: `照片${names.length}` });
}

describe('online repair report, opened without arguments', () => {
  it('asks for the place tree of rooms and inspection points; both entries refuse without a location', async () => {
    await openForm();
    expect(posts('/location/getThreeLevel')).toEqual([{ locationTypeList: ['room', 'inspect'] }]);
    await tap('添加设备');
    await toast('请先选择地点');
    await later(1100);
    await tap('立即提交');
    await toast('请先选择地点');
    // Neither refused tap may have opened the chooser.
    expect(screen.queryByTestId('chooseDevicePage')).toBeNull();
  });

  it('opens the location sheet with the tree and its title, and reads the chosen path', async () => {
    await openForm();
    await tap(/^维修地点/);
    await screen.findByTestId('cascaderPickerDialogPage');
    // Read from the page stack, because the tree and the title are handed to the sheet as route
    // arguments.
    const args = pageStack.top()?.args ?? {};
    expect(args.name).toBe('选择地点');
    expect((args.pickerList as Array<{ name: string }>).map((p) => p.name)).toEqual(['主楼', '大堂']);
    await act(async () => pageStack.pop({ value: PATH }));
    await waitFor(() => expect(form().getByTestId('maintain-area')).toHaveTextContent('主楼-1楼-101'));
  });

  it('hands the chooser copies and the location, and takes back what it confirms', async () => {
    await openForm();
    await chooseArea();
    await tap('添加设备');
    await screen.findByTestId('chooseDevicePage');
    // The location's id travels as the text "101", although the chosen path held the number 101.
    expect(pageStack.top()?.args).toEqual({
      repairDeviceIds: [],
      repairDevices: [],
      deviceAreaType: 'room',
      deviceArea: '101',
    });
    await act(async () =>
      pageStack.pop({
        repairDevices: [
          { id: 31, name: '101电视' },
          { id: 32, name: '101台灯' },
        ],
        repairDeviceIds: [31, 32],
      }),
    );
    expect(await form().findByText('101电视')).toBeInTheDocument();
    await tap('添加设备');
    await screen.findByTestId('chooseDevicePage');
    // Popping without a result is a cancel, so both devices confirmed before must still be there.
    await act(async () => pageStack.pop());
    expect(form().getByText('101台灯')).toBeInTheDocument();
  });

  it('uploads the photos in order, then posts the report with their addresses and the device ids, and closes with true', async () => {
    // The promise settles with the value the form closes with, which tells its opener whether a
    // report was made.
    const { answer } = await openForm();
    await fillReport();
    await tap('添加设备');
    await answerTop('chooseDevicePage', {
      repairDevices: [{ id: 31, name: '101电视' }],
      repairDeviceIds: [31],
    });
    // Chosen against the album's numbering, so the upload order can be seen to follow the
    // selection and not the album.
    await pickAlbum('album1-3.png', 'album1-1.png');
    await tap('立即提交');
    await toast('创建成功');
    expect(await answer).toBe(true);
    // The test does not know the stored names beforehand, so it takes them from the store and
    // builds the expected image addresses from them.
    const keys = [...bucketStore.objects.keys()];
    expect([...bucketStore.objects.values()].map((o) => new TextDecoder().decode(o.bytes))).toEqual([
      'album1-3',
      'album1-1',
    ]);
    // The whole body is compared: devices shrink to their ids, "特急" becomes 2, and a remark that
    // was never typed stays null.
    expect(recorded.last('/repair/order/add')?.body).toEqual({
      area: '主楼-1楼-101',
      deviceArea: '101',
      deviceAreaType: 'room',
      repairDevices: [31],
      res: '空调不制冷',
      images: keys.map((k) => `/bucket/${k}`).join(','),
      urgentStatus: 2,
      serviceUserId: 'E2001',
      remark: null,
    });
  });

  it('a refused report keeps the form; a typed and cleared remark goes as ""', async () => {
    await openForm();
    await fillReport();
    const remark = form().getByRole('textbox', { name: '任务备注' });
    await userEvent.type(remark, '尽快');
    await userEvent.clear(remark);
    // The refusal comes as a normal HTTP answer with an error code in its body, and its message is
    // what the toast shows.
    server.use(
      http.post('*/repair/order/add', () => HttpResponse.json({ errCode: 500, msg: '指派人员不存在' })),
    );
    await tap('立即提交');
    await toast('指派人员不存在');
    // The cleared remark is "", unlike the null of an untouched one in the test above.
    expect(recorded.last('/repair/order/add')?.body).toMatchObject({ remark: '', urgentStatus: 2 });
    expect(screen.getByTestId(ROUTE)).toBeInTheDocument();
    expect(form().getByTestId('maintain-area')).toHaveTextContent('主楼-1楼-101');
    expect(form().getByRole('textbox', { name: '故障描述' })).toHaveValue('空调不制冷');
    expect(form().getByRole('button', { name: '特急' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed upload says so, sends no report and keeps the photos', async () => {
    await openForm();
    await fillReport();
    await pickAlbum('album1-2.png');
    // Set only after picking, because the photos are uploaded on submit and not when they are
    // chosen.
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await tap('立即提交');
    await toast('请求异常，请检查网络环境');
    // The button being usable again shows that the submit has ended; only then does an empty
    // record mean that no report was sent.
    await waitFor(() =>
      expect(form().getByRole('button', { name: '立即提交' })).not.toHaveAttribute('disabled'),
    );
    expect(recorded.to('/repair/order/add')).toHaveLength(0);
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
  });

  it('"立即提交" stays inert until the uploads and the request have answered', async () => {
    await openForm();
    await fillReport();
    await pickAlbum('album1-1.png');
    server.use(
      http.post('*/bucket', async () => {
        // Holds the upload for 3 s. The second tap comes about 1.5 s in, while it still hangs, and
        // the next 2 s carry the clock past its end.
        await delay(3000);
        return new HttpResponse('', { status: 200 });
      }),
    );
    await tap('立即提交');
    await later(1500);
    // Dispatches the click directly, without user-event's own checks on whether the element can be
    // clicked.
    fireEvent.click(form().getByRole('button', { name: '立即提交' }));
    await later(2000);
    await toast('创建成功');
    // One upload and one report: the second tap started neither.
    expect(recorded.to('/bucket')).toHaveLength(1);
    expect(recorded.to('/repair/order/add')).toHaveLength(1);
  });
});

describe('photos', () => {
  it('takes a camera photo at quality 50 and sets the status bar back 500 ms later', async () => {
    await openForm();
    camera.will(new File(['c'], 'shot.jpg', { type: 'image/jpeg' }));
    await addPhotoFrom('相机');
    expect(await form().findByRole('button', { name: '照片1' })).toBeInTheDocument();
    expect(camera.qualities).toEqual([50]);
    expect(device.calls).not.toContain('statusBarDarkOverlay');
    await later(500);
    expect(device.calls).toContain('statusBarDarkOverlay');
  });

  it('with nine photos the add tile goes; deleting one brings it back, the album then allows one and the preview is released', async () => {
    await openForm();
    const names = Array.from({ length: 9 }, (_, i) => `album1-${i + 1}.png`);
    await pickAlbum(...names);
    // Nine is the limit, so the tile for adding has to go.
    expect(form().queryByRole('button', { name: '上传照片' })).toBeNull();
    await tap('删除照片4');
    // The fourth file got number 4, so this address proves that the deleted photo's own preview
    // was released and not a neighbour's.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:album1-4.png#4');
    // The eight left are numbered anew from 1, so "照片9" is the label that vanishes, whichever
    // photo was deleted.
    expect(form().queryByRole('button', { name: '照片9' })).toBeNull();
    await addPhotoFrom('相册');
    // Nine allowed less eight held leaves one to choose.
    expect(await screen.findByRole('button', { name: '选择0/1' })).toBeInTheDocument();
  });

  it('a photo opens full screen and a tap closes it; closing the form releases every preview', async () => {
    await openForm();
    // Two shots are queued, one for each visit to the camera below.
    camera.will(
      new File(['a'], 'a.jpg', { type: 'image/jpeg' }),
      new File(['b'], 'b.jpg', { type: 'image/jpeg' }),
    );
    await addPhotoFrom('相机');
    await form().findByRole('button', { name: '照片1' });
    await later(1100);
    await addPhotoFrom('相机');
    await tap('照片2');
    await userEvent.click(await screen.findByRole('button', { name: '关闭预览' }));
    expect(screen.queryByRole('button', { name: '关闭预览' })).toBeNull();
    await userEvent.click(form().getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId(ROUTE)).toBeNull());
    // The exact list shows that each preview is released once, in grid order, and that closing the
    // full-screen view did not release one early.
    expect(vi.mocked(URL.revokeObjectURL).mock.calls.map((c) => c[0])).toEqual([
      'blob:a.jpg#1',
      'blob:b.jpg#2',
    ]);
  });
});

describe('fixed location', () => {
  it('with "isEdit" false refuses the location and new devices, yet the given device can be removed', async () => {
    // The caller supplies location and device, so the form starts with what the sheets would
    // otherwise have to provide.
    await openForm({
      areaName: '1楼-102',
      areaId: '502',
      areaType: 'room',
      repairDevices: [{ id: 14, name: '热水器' }],
      repairDeviceIds: [14],
      isEdit: false,
    });
    await tap(/^维修地点/);
    await toast('当前不可选择房间');
    await later(1100);
    await tap('添加设备');
    await toast('当前不可添加设备');
    // The lock covers the location and adding devices, not taking away one that was handed in.
    await tap('删除热水器');
    expect(form().queryByText('热水器')).toBeNull();
    await userEvent.type(form().getByRole('textbox', { name: '故障描述' }), '不出热水');
    await tap('立即提交');
    await toast('创建成功');
    // Fields left untouched go as null, and so do the images when there is no photo, while the
    // emptied device list stays an empty array.
    expect(recorded.last('/repair/order/add')?.body).toMatchObject({
      area: '1楼-102',
      deviceArea: '502',
      repairDevices: [],
      images: null,
      urgentStatus: null,
      serviceUserId: null,
    });
  });

  it('a work order is converted with "changeOrderId" first; an empty content stops at the fault text', async () => {
    const { answer } = await openForm({
      id: 3001,
      areaName: '101',
      areaId: '101',
      areaType: 'room',
      res: '',
      isEdit: false,
    });
    // The empty content handed in counts as missing, so this tap stops at the fault text and sends
    // nothing.
    await tap('立即提交');
    await toast('请先填写故障描述');
    await userEvent.type(form().getByRole('textbox', { name: '故障描述' }), '台灯不亮');
    await later(1100);
    await tap('立即提交');
    expect(await answer).toBe(true);
    const sent = recorded.last('/other/order/change');
    // Checks the raw text because comparing parsed objects ignores key order, and here the order
    // id has to come first.
    expect(sent?.rawBody.startsWith('{"changeOrderId":3001,"area":"101"')).toBe(true);
    // A converted order must not be added as a new one too.
    expect(recorded.to('/repair/order/add')).toHaveLength(0);
  });
});
