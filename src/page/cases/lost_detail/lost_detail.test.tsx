/*
 * Opens the detail page by order id and checks the sentence, sections and buttons it draws, then
 * the requests its operations send. openDetail waits until the order is on screen; from there the
 * tests tap, read the recorded operation bodies and wait for the reload to change the page.
 * Handlers passed to server.use go before the default ones and must be set ahead of the request
 * they answer. The confirmation tests also depend on elapsed time, because a second confirmation
 * is held back for CONFIRM_GUARD_MS.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { later, pickAlbum, toast, withPhotoFakes } from '../../../test/photo_form';
import { openPage } from '../../../test/sheet_harness';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { CONFIRM_GUARD_MS } from './effect';

const ROUTE = 'lostDetailPage';
const OPERATE = '/guestLossOrder/operatOrder';
/**
 * bar() filters this list, so its results come in this order and not in the order on screen.
 */
const BAR = ['取消', '确认入库', '封存', '完结', '解除封存'];

withPhotoFakes();

beforeEach(async () => {
  // The page reads the user id once, in its init effect, and sends it as serviceUserId, so it has
  // to be stored before a page opens.
  await dio_sp.setUserId('U1');
});

const detail = () => within(screen.getByTestId(ROUTE));
/**
 * The header that carries the sentence and the creation time is itself the button that opens the
 * records.
 */
const header = () => detail().getByRole('button', { name: '变更记录' });
const bar = () => BAR.filter((name) => detail().queryByRole('button', { name }) !== null);
const operations = () => recorded.to(OPERATE).map((r) => r.body as Record<string, unknown>);
/**
 * Opening the page already makes one load, so tests compare with a count taken just before the
 * tap.
 */
const detailLoads = () => recorded.to('/guestLossOrder/detail').length;
/**
 * The end fields, which the operations sent from this page leave unset; they go out as null and
 * are not omitted.
 */
const nothingElse = { endUserId: null, endMode: null, endRemark: null, endImagesApp: null };

async function openDetail(id: number) {
  const opened = await openPage(ROUTE, { id });
  // A digit follows the label only once the order has loaded; until then the header shows the
  // label without a date.
  await waitFor(() => expect(header().textContent).toMatch(/创建时间：\d/));
  return opened;
}

describe('lost property detail', () => {
  // The columns are order id, sentence, buttons and sections. Orders 1, 6 and 7 share a sentence
  // but differ in bar or sections, and so do 5 and 10, so neither can be told from the sentence.
  it.each([
    [1, '工单已创建，等待入库确认', ['取消'], ['入库确认']],
    [6, '工单已创建，等待入库确认', ['确认入库'], ['入库确认']],
    [7, '工单已创建，等待入库确认', [], []],
    [2, '工单已取消，请确认原因', [], []],
    [3, '物品已入库，等待处理', ['封存', '完结'], ['入库记录']],
    [4, '感谢您的辛苦服务，继续加油', [], ['入库记录', '完结记录']],
    [5, '工单已封存，如需处理请先解封', ['解除封存'], ['入库记录']],
    [10, '工单已封存，如需处理请先解封', [], []],
  ])('order %i reads "%s" with the bar %o and the sections %o', async (id, sentence, buttons, sections) => {
    await openDetail(id);
    expect(header()).toHaveTextContent(sentence);
    await waitFor(() => expect(bar()).toEqual(buttons));
    const shown = ['入库确认', '入库记录', '完结记录'].filter((s) =>
      detail().queryByRole('region', { name: s }),
    );
    expect(shown).toEqual(sections);
  });

  // Both orders read the same words, so only the attribute tells the two looks apart.
  it.each([
    [5, true],
    [10, false],
  ])('the sealed sentence of status %i is drawn in the sealed red: %s', async (id, red) => {
    await openDetail(id);
    expect(within(header()).getByText('工单已封存，如需处理请先解封').hasAttribute('data-sealed')).toBe(red);
  });

  it('the end record of "邮寄" without a remark ends in the hyphen', async () => {
    await openDetail(4);
    expect(within(detail().getByRole('region', { name: '完结记录' })).getByText('邮寄-')).toBeInTheDocument();
  });

  it('"封存" sends operation 4, the reload shows "解除封存" under the red sentence; more taps meanwhile send nothing', async () => {
    const { lostHandlers } = await import('../../../../standin/areas/lost');
    server.use(
      http.post(`*${OPERATE}`, async () => {
        // In msw a handler that returns undefined passes the request on to the next matching one.
        // This one therefore only adds 1.5 s, and lostHandlers after it carry out the operation.
        await delay(1500);
        return undefined;
      }),
      ...lostHandlers,
    );
    await openDetail(3);
    const seal = detail().getByRole('button', { name: '封存' });
    await userEvent.click(seal);
    await userEvent.click(seal);
    await later(1000);
    // About 1 s has passed and the request takes 1.5 s, so busy is still set and change returns at
    // once.
    await userEvent.click(seal);
    await detail().findByRole('button', { name: '解除封存' });
    // Three taps, one body. Sealing passes no details, so the notice and storage fields are null
    // as well.
    expect(operations()).toEqual([
      {
        id: 3,
        operatType: 4,
        isNotice: null,
        serviceUserId: null,
        serviceDescript: null,
        serviceImagesApp: null,
        ...nothingElse,
      },
    ]);
    expect(within(header()).getByText('工单已封存，如需处理请先解封')).toHaveAttribute('data-sealed');
    await userEvent.click(detail().getByRole('button', { name: '解除封存' }));
    await detail().findByRole('button', { name: '封存' });
    // Sealing is 4 and unsealing 5. That the second one went out also shows that busy was released
    // after the first.
    expect(operations().map((b) => b.operatType)).toEqual([4, 5]);
  });

  it('the creator\'s "取消" sends operation 1 and the reload shows the cancelled order without a bar', async () => {
    await openDetail(1);
    await userEvent.click(detail().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(header()).toHaveTextContent('工单已取消，请确认原因'));
    expect(operations().map((b) => [b.id, b.operatType])).toEqual([[1, 1]]);
    expect(bar()).toEqual([]);
  });

  it('a refused operation reloads and shows the order unchanged', async () => {
    server.use(http.post(`*${OPERATE}`, () => HttpResponse.json({ errCode: 500, msg: '订单状态已变更' })));
    await openDetail(5);
    const loads = detailLoads();
    await userEvent.click(detail().getByRole('button', { name: '解除封存' }));
    await toast('订单状态已变更');
    // change reloads whatever the server answered, so a refusal also costs one detail request and
    // the bar is drawn from fresh data.
    await waitFor(() => expect(detailLoads()).toBe(loads + 1));
    expect(bar()).toEqual(['解除封存']);
  });
});

describe('the storage confirmation', () => {
  it('sends the user, the memo, the photos and the notice switch, then shows the stored order', async () => {
    await openDetail(6);
    await userEvent.type(detail().getByRole('textbox', { name: '入库备注' }), '前台保险柜');
    // The switch comes later than the order: the effect asks whether the notice is offered only
    // after the detail and media requests, hence the find.
    await userEvent.click(await detail().findByRole('switch', { name: '物品遗落入库通知' }));
    await pickAlbum(ROUTE, 'album1-2.png');
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await waitFor(() => expect(header()).toHaveTextContent('物品已入库，等待处理'));
    const [key] = [...bucketStore.objects.keys()];
    expect(operations()).toEqual([
      {
        id: 6,
        operatType: 2,
        isNotice: true,
        serviceUserId: 'U1',
        serviceDescript: '前台保险柜',
        serviceImagesApp: `/bucket/${key}`,
        ...nothingElse,
      },
    ]);
    // The record section is drawn from the reloaded order, so the memo found here has been to the
    // server and back.
    expect(
      within(detail().getByRole('region', { name: '入库记录' })).getByText('前台保险柜'),
    ).toBeInTheDocument();
  });

  it('without photos and memo sends null pictures and an empty memo; the notice row needs "isPutNotice"', async () => {
    server.use(
      http.get('*/guestLossOrder/putConfirmInit', () => HttpResponse.json({ errCode: 0, data: {} })),
    );
    await openDetail(6);
    // The row would appear only after the order is drawn, so its absence is checked after a pause.
    await later(100);
    expect(detail().queryByText('物品遗落入库通知')).toBeNull();
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await waitFor(() => expect(operations()).toHaveLength(1));
    // An untouched memo goes out as an empty string, while an empty set of photos becomes null.
    expect(operations()[0]).toMatchObject({ serviceDescript: '', serviceImagesApp: null, isNotice: false });
  });

  it('after a refused confirmation a second one is refused until about 5 s after the uploads, then sent', async () => {
    server.use(http.post(`*${OPERATE}`, () => HttpResponse.json({ errCode: 500, msg: '请稍后再试' })));
    await openDetail(6);
    const confirm = () => userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await confirm();
    await toast('请稍后再试');
    UIOverlay.reset();
    // The guard starts when the uploads end, before the status request, and lasts 5000 ms. The tap
    // after 3000 ms is therefore refused, and the one 2500 ms later, at about 5500 ms, is sent.
    await later(CONFIRM_GUARD_MS - 2000);
    await confirm();
    await toast('图片上传中，请勿重复提交');
    // The refused tap reloads the order but sends no operation.
    expect(operations()).toHaveLength(1);
    UIOverlay.reset();
    await later(2500);
    await confirm();
    await waitFor(() => expect(operations()).toHaveLength(2));
  });

  it('a tap while the first confirmation is still on its way is refused', async () => {
    server.use(
      http.post(`*${OPERATE}`, async () => {
        await delay(8000);
        return HttpResponse.json({ errCode: 0, data: true });
      }),
    );
    await openDetail(6);
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    // After 6 s the 5 s guard has run out, but the request takes 8 s, so it is the confirming flag
    // that refuses this tap.
    await later(6000);
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await toast('图片上传中，请勿重复提交');
    expect(recorded.to(OPERATE)).toHaveLength(1);
  });

  it('a failed upload shows the network toast, sends nothing and leaves "确认入库" usable at once', async () => {
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await openDetail(6);
    await pickAlbum(ROUTE, 'album1-1.png');
    const loads = detailLoads();
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await toast('请求异常，请检查网络环境');
    expect(operations()).toEqual([]);
    // confirm returns on a failed upload before it reaches its reload, so the count stays the
    // same.
    expect(detailLoads()).toBe(loads);
    // Uploads work again from here. No waiting is needed, because confirmGuardUntil is set only
    // after the uploads have succeeded, and the finally block has cleared confirming.
    server.resetHandlers();
    UIOverlay.reset();
    await userEvent.click(detail().getByRole('button', { name: '确认入库' }));
    await waitFor(() => expect(operations()).toHaveLength(1));
    expect(screen.queryByText('图片上传中，请勿重复提交')).toBeNull();
  });
});

describe('the order shown', () => {
  it('asks for the media of its own code; the video tile alone has the play badge; a tap opens the viewer', async () => {
    await openDetail(3);
    const media = await detail().findByRole('list', { name: '物品照片和视频' });
    // The code comes from the loaded order and not from the route, which carries only the id.
    expect(recorded.to('/work/order/media').map((r) => r.body)).toEqual([{ workCode: 'LF20240003' }]);
    const tiles = within(media).getAllByRole('button');
    // The first tile is a picture and the second a video, so the badge is expected on the second
    // alone.
    expect(tiles.map((t) => within(t).queryByRole('img', { name: '视频' }) !== null)).toEqual([false, true]);
    await userEvent.click(tiles[1] as HTMLElement);
    expect(await screen.findByTestId('MediaViewer')).toBeInTheDocument();
  });

  it('an order without media shows no grid', async () => {
    await openDetail(2);
    // The request goes out for this order too; the grid stays away because there is nothing to put
    // in it.
    await waitFor(() => expect(recorded.to('/work/order/media')).toHaveLength(1));
    expect(detail().queryByRole('list', { name: '物品照片和视频' })).toBeNull();
  });

  it('a second order whose answer is held back shows none of the first one, no bar and asks no media', async () => {
    await openDetail(3);
    await act(async () => pageStack.pop());
    // Both pages carry the same test id, so the first has to be gone before detail() can mean the
    // second.
    await waitFor(() => expect(screen.queryByTestId(ROUTE)).toBeNull());
    // With this answer held back, an order on screen could only be the earlier one. Lost.model is
    // shared between pages, and reload marks the page loaded only when the id held there is its
    // own.
    server.use(
      http.get('*/guestLossOrder/detail', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await act(async () => {
      NavigatorAction.init(null, { routeName: ROUTE, arguments: { id: 5 } });
    });
    await screen.findByTestId(ROUTE);
    await later(500);
    expect(detail().queryByText('手机充电器')).toBeNull();
    expect(detail().queryByText(/物品已入库/)).toBeNull();
    expect(detail().queryByText('已放入前台保险柜')).toBeNull();
    expect(bar()).toEqual([]);
    // Still the single request made for order 3; without a loaded order the init effect stops
    // before it asks for media.
    expect(recorded.to('/work/order/media')).toHaveLength(1);
    // the header opens no records of another order
    await userEvent.click(header());
    await later(300);
    expect(screen.queryByTestId('lostRecordsDialogPage')).toBeNull();
  });

  it('a failed first load shows an empty detail without sections or bar', async () => {
    server.use(
      http.get('*/guestLossOrder/detail', () => HttpResponse.json({ errCode: 500, msg: '订单不存在' })),
    );
    await openPage(ROUTE, { id: 3 });
    await toast('订单不存在');
    // The anchors make sure that neither a sentence nor a date stands beside the label.
    expect(header()).toHaveTextContent(/^创建时间：$/);
    expect(bar()).toEqual([]);
    expect(detail().queryByRole('region', { name: '入库记录' })).toBeNull();
  });

  it('the header opens the change records over the detail', async () => {
    await openDetail(3);
    await userEvent.click(header());
    const sheet = await screen.findByRole('dialog', { name: '变更记录' });
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(2);
  });

  // Each row pairs the form's result with the reloads counted from the tap. One follows at once,
  // without waiting for the form; a second comes only when the form closes with true, so a
  // dismissal, which gives undefined, leaves it at one.
  it.each([
    [true, 2],
    [undefined, 1],
  ])(
    '"完结" opens the finish form with the id, reloads at once and, for %o, again: %i reloads',
    async (result, reloads) => {
      await openDetail(3);
      const loads = detailLoads();
      await userEvent.click(detail().getByRole('button', { name: '完结' }));
      await screen.findByTestId('lostTransferPage');
      expect(pageStack.top()?.args).toEqual({ id: 3 });
      await waitFor(() => expect(detailLoads()).toBe(loads + 1));
      await act(async () => pageStack.pop(result));
      // Gives a second reload time to happen, so that a count of one means none followed.
      await later(300);
      expect(detailLoads()).toBe(loads + reloads);
    },
  );
});
