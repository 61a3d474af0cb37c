/*
 * Opens the detail page over a mocked server and checks what its sections draw, send and hand to
 * the platform. Before each test the device, audio player and preferences are replaced by fakes
 * and the shared Order.model is reset, because the page reads all of them while starting.
 * openDetail then brings the page to rest, the test taps or pops pages, and the outcome is read
 * from the request recorder, the fakes, the toast spy or the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { pageStack } from '../../../framework/navigator';
import { MediaItemModel, OrderModel, ServiceUserItemModel } from '../../../model/order';
import { setAudioPlayerFactory } from '../../../platform/audio/index';
import { FakeAudioPlayer } from '../../../platform/audio/fake';
import { FakeDevice } from '../../../platform/device/fake';
import { setDevice } from '../../../platform/device/index';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { openPage } from '../../../test/sheet_harness';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { NSLog } from '../../../utils/NSLog';

const ROUTE = 'workOrderDetailPage';
/**
 * Milliseconds allowed for waits that span several requests, above the testing library's default
 * of one second.
 */
const SLOW = 4000;
const CALL = '/bucket/standin/audio/call.wav';

/**
 * Looks the page up anew at every use and limits queries to it, so text on the opener page or in a
 * dialog is not matched.
 */
const page = () => within(screen.getByTestId(ROUTE));
/**
 * Compared with a count taken after opening, since start-up itself already loads the detail.
 */
const detailLoads = (id: number) => recorded.to(`/work/order/getDetail/${id}`).length;
let device: FakeDevice;
/**
 * The text of the latest toast, or undefined when there was none; the tables below use undefined
 * for "no toast".
 */
const toasted = () => vi.mocked(UIOverlay.toast).mock.calls.at(-1)?.[0];

/**
 * The co-repairer request comes last in start-up, so seeing exactly one means the earlier steps
 * are through. A recorded request may still await its answer, which is why the helper also waits
 * for a section to be drawn.
 */
async function openDetail(id: number, blockType: string): Promise<void> {
  await openPage(ROUTE, { id, blockType });
  await waitFor(() => expect(recorded.to('/work/order/getServiceUserList')).toHaveLength(1), {
    timeout: SLOW,
  });
  await page().findByRole('region', { name: '接单信息' }, { timeout: SLOW });
}

beforeEach(() => {
  const prefs = new FakeStore();
  prefs.values.set('userId', 'U1');
  setPreferences(prefs);
  vi.spyOn(UIOverlay, 'toast');
  device = new FakeDevice();
  setDevice(device);
  // The list of built players is shared between tests; emptying it makes made[0] the player of the
  // page under test.
  FakeAudioPlayer.made = [];
  // Maps each known source to its length in seconds. A source that is absent from the map fails to
  // load, which a later test relies on.
  setAudioPlayerFactory(() => new FakeAudioPlayer({ [CALL]: 65.25, '/a.wav': 1 }));
  // Overwrites the fields in place, because the page state reads this same Order.model object;
  // nothing cached by an earlier test is left in the fields of a fresh model.
  Object.assign(Order.model, new OrderModel());
});
afterEach(() => {
  setAudioPlayerFactory(null);
});

describe('device', () => {
  it.each([
    [false, '已复制到剪贴板', ['WO20240315164']],
    [true, undefined, []],
  ])('the copy button, clipboard refusing %s: toast %s', async (refuses, toast, copied) => {
    device.clipboardRefuses = refuses;
    await openDetail(164, '31');
    await userEvent.click(page().getByRole('button', { name: '复制工单编号' }));
    // In the refusing case the copied list is empty from the start, so this wait passes at once.
    // The short pause after it gives an unwanted toast time to appear before its absence is
    // checked.
    await waitFor(() => expect(device.copied).toEqual(copied));
    await act(() => delay(10));
    expect(toasted()).toBe(toast);
  });

  it('the passenger number opens the dialler with the phone characters only', async () => {
    await openDetail(166, '19');
    await userEvent.click(page().getByRole('button', { name: '138-0013-8000' }));
    await waitFor(() => expect(device.opened).toEqual(['tel:13800138000']));
  });
});

describe('the call', () => {
  it('loads the recording: its length shows, play plays, closing the page releases the player', async () => {
    await openDetail(164, '31');
    const dialogue = page().getByRole('region', { name: '语音对话记录' });
    // 65.25 seconds reads as one minute and five seconds; the fraction is not shown.
    await within(dialogue).findByText('01:05');
    const player = FakeAudioPlayer.made[0];
    await userEvent.click(within(dialogue).getByRole('button', { name: '播放录音' }));
    // The load was made while the page opened, so the tap adds nothing but the play.
    expect(player?.calls).toEqual([`load ${CALL}`, 'play']);
    act(() => pageStack.pop());
    expect(player?.released).toBe(true);
  });

  it('a recording that fails to load logs it and keeps 00:00', async () => {
    const log = vi.spyOn(NSLog, 'log');
    // Must come before the page opens, since the page state builds its player on construction. The
    // empty map makes every source fail.
    setAudioPlayerFactory(() => new FakeAudioPlayer({}));
    await openDetail(164, '31');
    expect(
      within(page().getByRole('region', { name: '语音对话记录' })).getByText('00:00'),
    ).toBeInTheDocument();
    expect(log.mock.calls.some(([m]) => String(m).startsWith('Error loading audio source: '))).toBe(true);
  });
});

describe('repair lists', () => {
  it('"删除" on a consumable sends its id as query without body and reloads; a second tap meanwhile sends nothing', async () => {
    server.use(
      post('/repairWorkConsume/deleteRepairWorkConsume', async () => {
        // Keeps the first delete under way long enough for the second tap to fall inside it.
        await delay(150);
        return ok(null);
      }),
    );
    await openDetail(163, '10');
    const loads = detailLoads(163);
    const row = page().getByRole('listitem', { name: '灯泡' });
    const del = within(row).getByRole('button', { name: '删除' });
    fireEvent.click(del);
    fireEvent.click(del);
    // The extra detail load follows the delete, so by now a second request from the double tap
    // would have been recorded as well.
    await waitFor(() => expect(detailLoads(163)).toBe(loads + 1), { timeout: SLOW });
    const sent = recorded.to('/repairWorkConsume/deleteRepairWorkConsume');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({ workId: '163', repairConsumeId: '914' });
    expect(sent[0]?.body).toBe('');
  });

  it('a refused delete reloads as well', async () => {
    server.use(post('/work/order/deleteServiceUser', () => fail(1, '不可删除')));
    await openDetail(163, '10');
    // Taken after start-up, so that one more load can only come from the refused delete.
    const loads = detailLoads(163);
    const row = page().getByRole('listitem', { name: '赵强' });
    await userEvent.click(within(row).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(detailLoads(163)).toBe(loads + 1), { timeout: SLOW });
    expect(recorded.to('/work/order/deleteServiceUser')[0]?.body).toEqual({
      workOrderId: 163,
      serviceUserId: 'E2001',
    });
  });

  // 赵强 is already a co-repairer of order 163, so choosing him gives a toast and no request; 孙伟 is
  // new and is sent without a toast.
  it.each([
    ['E2001', '赵强', '合修人中已有赵强', 0],
    ['E2002', '孙伟', undefined, 1],
  ])('choosing %s (%s): toast %s, %s requests', async (employeeId, employeeName, toast, requests) => {
    await openDetail(163, '10');
    await userEvent.click(page().getByRole('button', { name: '添加合修人' }));
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: SLOW });
    expect(pageStack.top()?.args).toEqual({ blockType: '10' });
    // Stands for the choice made on the worker page: the popped value is the result the detail
    // page receives.
    act(() => pageStack.pop({ employeeId, employeeName, avatar: '', deptName: '工程部' }));
    await waitFor(() => expect(screen.queryByTestId('chooseWorkerPage')).toBeNull());
    // Zero requests and no toast both hold before anything has happened, so late ones get a moment
    // to show up.
    await act(() => delay(30));
    expect(toasted()).toBe(toast);
    expect(recorded.to('/work/order/addServiceUser')).toHaveLength(requests);
  });

  it("media and co-repairers that fail to load show none, not the previous order's", async () => {
    // Leftovers of an earlier order in the shared model. With both requests failing, the page must
    // fall back to empty lists of its own instead of drawing these.
    Order.model.mediaList = [
      Object.assign(new MediaItemModel(), { id: 1, fileType: 'image', fileUrl: '/x.png' }),
    ];
    Order.model.serviceUserList = [
      Object.assign(new ServiceUserItemModel(), { serviceUserId: 'U2', userName: '李娜' }),
    ];
    Order.model.serviceUserNames = '李娜';
    server.use(
      post('/work/order/media', () => new HttpResponse(null, { status: 500 })),
      post('/work/order/getServiceUserList', () => new HttpResponse(null, { status: 500 })),
    );
    await openDetail(163, '10');
    expect(page().queryAllByRole('button', { name: /^媒体/ })).toHaveLength(0);
    expect(page().queryByText('李娜')).toBeNull();
  });

  it('the media of this order show, a video with its badge', async () => {
    await openDetail(161, '10');
    expect(page().getAllByRole('button', { name: /^媒体/ })).toHaveLength(2);
    expect(
      within(page().getByRole('button', { name: '媒体2' })).getByRole('img', { name: '视频' }),
    ).toBeInTheDocument();
  });
});

describe('rental', () => {
  it('"我已送达" asks first; "确认" sends the id as text, toasts "已送达" and the row reads "已送达"', async () => {
    await openDetail(148, '30');
    await userEvent.click(page().getByRole('button', { name: '我已送达' }));
    const ask = await screen.findByRole('dialog', { name: '提示' });
    expect(
      within(ask).getByText('如物品未送达谎报送达，由此产生的纠纷和损失，一经核实将会严肃处理'),
    ).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(page().queryByRole('button', { name: '我已送达' })).toBeNull(), {
      timeout: SLOW,
    });
    // The page was opened with the number 148, but this request carries it as text.
    expect(recorded.to('/rent/send')[0]?.body).toEqual({ workOrderId: '148' });
    expect(toasted()).toBe('已送达');
    expect(page().getByText('已送达')).toBeInTheDocument();
  });

  it('"需要赔偿" shows an empty amount that takes digits and points only; "无需赔偿" hides it', async () => {
    await openDetail(148, '30');
    await userEvent.click(page().getByRole('button', { name: '需要赔偿' }));
    const amount = await page().findByLabelText('赔偿金额');
    expect(amount).toHaveValue('');
    // The letters are dropped and the rest is kept in order: 1, 2, point, 5, 9, 9.
    await userEvent.type(amount, '1a2.5x99');
    expect(page().getByLabelText('赔偿金额')).toHaveValue('12.599');
    await userEvent.click(page().getByRole('button', { name: '无需赔偿' }));
    await waitFor(() => expect(page().queryByLabelText('赔偿金额')).toBeNull());
    // Asking for compensation again starts from an empty field: neither the 12.599 typed before
    // nor the state's initial "0" comes back.
    await userEvent.click(page().getByRole('button', { name: '需要赔偿' }));
    expect(await page().findByLabelText('赔偿金额')).toHaveValue('');
  });
});
