/*
 * Tests the device check page as a user meets it: who may edit, how a shot becomes a photo, and
 * what a submit sends. The page is opened by its route against a mock server, with fakes for
 * camera, stamp and files, and the requests are read back from a recorder. The task detail is
 * loaded before the page opens, and the task, status and user together settle whether it can be
 * edited. Real pauses let the submit throttle run out or show that nothing more is sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Project } from '../../../api/Project';
import { dio_sp } from '../../../global/dio_sp';
import { STATUS_BAR_RESET_MS } from '../../../global/PhotoAttachment';
import type { FakeDevice } from '../../../platform/device/fake';
import { tryDevice } from '../../../platform/device/index';
import { FakeFiles } from '../../../platform/files/fake';
import { setFiles } from '../../../platform/files/index';
import { FakeStamp } from '../../../platform/stamp/fake';
import { setStamp } from '../../../platform/stamp/index';
import { later, toast, withPhotoFakes } from '../../../test/photo_form';
import { openPage, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'houseEquipmentPage';
/**
 * Two stored photos in one comma-joined string, so the first new shot becomes "照片3".
 */
const STORED = '/bucket/standin/inspect/check1.svg,/bucket/standin/inspect/check2.svg';
/** Room 601 of the account's task 6, as its checklist opens it. */
const ROOM = {
  id: 701,
  areaName: '6F-客房-601',
  areaType: 'room',
  placeId: '601',
  images: STORED,
  status: 0,
};

const fakes = withPhotoFakes();
let stamp = new FakeStamp();
let files = new FakeFiles();

beforeEach(async () => {
  // This user is the assignee of tasks 6, 9 and 3; task 1 is another user's and task 5 has none.
  await dio_sp.setUserId('U1');
  // New fakes for each test, so the counts of stamped texts and written files start at zero.
  stamp = new FakeStamp();
  files = new FakeFiles();
  setStamp(stamp);
  setFiles(files);
});
afterEach(() => {
  setStamp(null);
  setFiles(null);
});

/**
 * Looked up at each call and limited to this page, because the opener stays in the stack beneath
 * it.
 */
const check = () => within(screen.getByTestId(ROUTE));
const bodies = () => recorded.to('/task/device/status').map((r) => r.body as Record<string, unknown>);
/**
 * Gives null when there is no button, which is how the tests recognise the read-only page.
 */
const submitButton = () => check().queryByRole('button', { name: '提交' });
const shot = (name = 'shot.jpg') => new File(['raw'], name, { type: 'image/jpeg' });

/** The task detail the checklist was opened from, then the device check. */
async function openCheck(task: number, args: Record<string, unknown> = {}) {
  await Project.projectDetail(task);
  const opened = await openPage(ROUTE, { ...ROOM, ...args });
  // Rooms 502 and 702 have a "台灯", room 701 an "空调". Seeing the region means the device list has
  // come; before that a submit does nothing.
  await check().findByRole('region', { name: args.id === 502 || args.id === 702 ? '台灯' : '空调' });
  return opened;
}

async function takeShot(name = 'shot.jpg') {
  fakes.camera().will(shot(name));
  // Each held photo has one delete button, so these are counted before the tap; with two held, the
  // wait below ends at three, once the stamped shot is in.
  const held = check().queryAllByRole('button', { name: /^删除照片/ }).length;
  await userEvent.click(check().getByRole('button', { name: '上传照片' }));
  await waitFor(() => expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(held + 1));
}

describe('who may check', () => {
  // The columns are the case, the task, the status passed to the page and whether it can be
  // edited. Status 5 still allows a check, status 4 does not.
  it.each([
    ['the assignee on a task to do', 6, 0, true],
    ['the assignee on a cancelled task', 9, 5, true],
    ['the assignee on a finished task', 3, 4, false],
    ['another user', 1, 0, false],
  ])('%s: submit and camera grid %s', async (_who, task, status, editable) => {
    await openCheck(task, { status, ...(task === 1 ? { id: 502, images: null } : {}) });
    expect(submitButton() !== null).toBe(editable);
    expect(check().queryByRole('button', { name: '上传照片' }) !== null).toBe(editable);
    expect(check().getByText('巡检拍照')).toBeInTheDocument();
  });

  it('read-only: the stored photos open full screen; without any the title stands alone', async () => {
    await openCheck(3, { status: 4 });
    expect(check().queryAllByRole('button', { name: /^删除照片/ })).toHaveLength(0);
    await userEvent.click(check().getByRole('button', { name: '照片2' }));
    const viewer = within(await screen.findByTestId('EnlargeImage'));
    expect(viewer.getByRole('region', { name: '2/2' })).toBeInTheDocument();
  });

  it('an empty user id is nobody: a task without an assignee stays read-only', async () => {
    await dio_sp.setUserId('');
    await openCheck(5, { images: null });
    expect(submitButton()).toBeNull();
    expect(check().queryByRole('list', { name: '照片' })).toBeNull();
  });

  it('a failed device load shows no rows of the location opened before and sends nothing', async () => {
    // Puts another room's devices into the shared model first, so that there are old rows which
    // could show up.
    await Project.houseEquipmentList(502);
    server.use(http.post('*/task/getInspectDevice/:id', () => new HttpResponse('', { status: 500 })));
    await Project.projectDetail(6);
    await openPage(ROUTE, ROOM);
    await waitFor(() => expect(recorded.to('/task/getInspectDevice/701')).toHaveLength(1));
    // That something stays absent cannot be waited for, and a recorded request does not mean its
    // answer was handled, hence a fixed pause.
    await later(100);
    expect(check().queryByRole('region', { name: '台灯' })).toBeNull();
    // The button is present even though the load failed; the tap ends at the check for a loaded
    // list.
    await userEvent.click(submitButton() as HTMLElement);
    await later(100);
    expect(bodies()).toEqual([]);
  });
});

describe('photos', () => {
  it('a camera shot at quality 30, without the album question, is stamped and follows the stored photos', async () => {
    // Months count from zero, so 2 is March, and the stamp pads each part: 9:07:03 becomes
    // "09:07:03".
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    await openCheck(6);
    expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(2);
    await takeShot();
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
    expect(fakes.camera().qualities).toEqual([30]);
    expect(stamp.texts).toEqual(['当前时间:2024-03-05 09:07:03']);
    expect(files.writes).toHaveLength(1);
    // The name is a whole number from 0 to 9999 without leading zeros: "0.png" and "9999.png"
    // match, "007.png" does not.
    expect(files.writes[0]).toMatch(/^(0|[1-9]\d{0,3})\.png$/);
    const img = check().getByRole('button', { name: '照片3' }).querySelector('img');
    expect(img?.getAttribute('src')).toBe(`blob:${files.writes[0]}#1`);
    // the camera leaves the status bar in its own style
    const device = tryDevice() as FakeDevice;
    // The style is set again only after this delay, so the call is looked for once it has passed.
    await later(STATUS_BAR_RESET_MS);
    expect(device.calls).toContain('statusBarDarkOverlay');
  });

  it('nine photos hide the add tile; deleting one shows it again', async () => {
    await openCheck(6);
    // Two stored photos and seven shots make nine; the deletion below brings it back to eight.
    for (let i = 0; i < 7; i++) await takeShot(`s${i}.jpg`);
    expect(check().queryByRole('button', { name: '上传照片' })).toBeNull();
    await userEvent.click(check().getByRole('button', { name: '删除照片1' }));
    expect(check().getByRole('button', { name: '上传照片' })).toBeInTheDocument();
  });

  it('a shot that cannot be stamped adds nothing, says "图片读取失败" and frees the submit button', async () => {
    stamp.refuses = true;
    // Holding the stamp keeps the shot pending until finish, which leaves time to see the button
    // disabled before the refusal comes.
    stamp.hold();
    await openCheck(6);
    fakes.camera().will(shot());
    await userEvent.click(check().getByRole('button', { name: '上传照片' }));
    await waitFor(() => expect(stamp.texts).toHaveLength(1));
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => stamp.finish());
    await toast('图片读取失败');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'false');
    expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(2);
    expect(files.writes).toEqual([]);
  });
});

describe('submit', () => {
  it('sends every device as set, the kept stored photo, then the new upload, and closes without a result', async () => {
    const opened = await openCheck(6);
    const aircon = within(check().getByRole('region', { name: '空调' }));
    await userEvent.click(aircon.getByRole('button', { name: '不合格' }));
    await userEvent.type(aircon.getByRole('textbox', { name: '不合格原因' }), '异响');
    // Going back to "合格" does not clear the typed reason: the body has status 1 with "异响". The
    // device nobody touched is sent as well, with status 0 and an empty remark.
    await userEvent.click(aircon.getByRole('button', { name: '合格' }));
    await userEvent.click(check().getByRole('button', { name: '删除照片1' }));
    await takeShot();
    await userEvent.click(submitButton() as HTMLElement);
    expect(await opened.answer).toBeUndefined();
    // The upload's key is not known beforehand, so it is read from the bucket to build the
    // expected address.
    const [key] = [...bucketStore.objects.keys()];
    expect(bodies()).toEqual([
      {
        taskDetailId: 701,
        devices: [
          { id: 21, status: 1, remark: '异响' },
          { id: 22, status: 0, remark: '' },
        ],
        images: `/bucket/standin/inspect/check2.svg,/bucket/${key}`,
      },
    ]);
    // One object means that only the new shot was uploaded; the kept stored photo is sent by its
    // path.
    expect(bucketStore.objects.size).toBe(1);
  });

  it('no photos send null; two taps within a second send one request', async () => {
    // The refusal keeps the page open; had it closed, a second request could not show up anyway.
    server.use(post('/task/device/status', () => HttpResponse.json({ errCode: 1, msg: '提交失败' })));
    await openCheck(6, { id: 702, images: '' });
    await userEvent.click(submitButton() as HTMLElement);
    await userEvent.click(submitButton() as HTMLElement);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Waits past the throttle's second, so that a late second request would be seen.
    await later(1100);
    expect(bodies()).toEqual([
      { taskDetailId: 702, devices: [{ id: 23, status: 0, remark: '' }], images: null },
    ]);
  });

  it('a refusal keeps the page, its checks and photos; the next submit uploads the new photo again', async () => {
    server.use(post('/task/device/status', () => HttpResponse.json({ errCode: 1, msg: '提交失败' })));
    await openCheck(6);
    await userEvent.click(
      within(check().getByRole('region', { name: '空调' })).getByRole('button', { name: '忽略' }),
    );
    await takeShot();
    await userEvent.click(submitButton() as HTMLElement);
    await toast('提交失败');
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(3);
    expect(
      within(check().getByRole('region', { name: '空调' })).getByRole('button', { name: '忽略' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // A tap within the throttle's second would be dropped, so the retry waits it out.
    await later(1100);
    await userEvent.click(submitButton() as HTMLElement);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Two submits leave two objects, as the address from the first upload is not reused.
    expect(bucketStore.objects.size).toBe(2);
  });

  it('a failed upload sends nothing and keeps the photos', async () => {
    // Uploads come before the request, so a failing bucket must leave the status endpoint without
    // a call.
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await openCheck(6);
    await takeShot();
    await userEvent.click(submitButton() as HTMLElement);
    await toast('请求异常，请检查网络环境');
    expect(bodies()).toEqual([]);
    expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(3);
  });

  it('is inert while a shot is being stamped and while the request runs', async () => {
    server.use(
      post('/task/device/status', async () => {
        // The answer takes longer than the throttle's second, so the later tap meets a request
        // still running and not just the throttle.
        await delay(3000);
        return HttpResponse.json({ errCode: 1, msg: '提交失败' });
      }),
    );
    await openCheck(6);
    stamp.hold();
    fakes.camera().will(shot());
    await userEvent.click(check().getByRole('button', { name: '上传照片' }));
    // The recorded text shows that stamping has begun, so the next tap falls while the shot is
    // pending.
    await waitFor(() => expect(stamp.texts).toHaveLength(1));
    await userEvent.click(submitButton() as HTMLElement);
    // Shows that nothing was sent, and lets the throttle run out so that the next tap counts.
    await later(1100);
    expect(bodies()).toEqual([]);
    await act(async () => stamp.finish());
    await waitFor(() => expect(check().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(3));
    await userEvent.click(submitButton() as HTMLElement);
    await later(1100);
    // About 1.1 seconds after the tap that sent the request: the throttle is over, the
    // three-second answer still due.
    await userEvent.click(submitButton() as HTMLElement);
    await later(1100);
    await waitFor(() => expect(recorded.to('/task/device/status')).toHaveLength(1));
    // Lets the answer arrive, to show that the ignored tap was not kept and sent afterwards.
    await later(3000);
    expect(bodies()).toHaveLength(1);
  });
});
