/*
 * Opens the detail page for many kinds of order, selected by id and `blockType`, and checks the
 * sections, buttons and requests that belong to each. Before every test the page is signed in,
 * recording into `seen` starts, and the home page is loaded. `openDetail` goes through the page's
 * `__dovu` hook and waits for start-up to finish, so the tests can begin with their checks. A test
 * that looks at several orders goes back before opening the next one, so that the detail's test id
 * matches a single page.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown };
const DETAIL = 'workOrderDetailPage';

// The clipboard permissions let the call transfer test read back what the copy button wrote.
test.use({ reducedMotion: 'reduce', hasTouch: true, permissions: ['clipboard-read', 'clipboard-write'] });

let seen: Request[] = [];
const to = (path: string) => requestsTo(seen, path);

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  // Recording starts before `goto`, so requests from the first load are in the list as well.
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('workOrderControllerPage')).toBeVisible({ timeout: 10_000 });
});

const bar = (page: Page) => page.getByTestId(DETAIL).getByRole('toolbar', { name: '工单操作' });

/** Opens a detail and waits for its start-up to end with the co-repairers. */
async function openDetail(page: Page, id: number, blockType: string): Promise<Locator> {
  // Taken before opening, so a second detail in the same test waits for one more request and isn't
  // satisfied by the first detail's.
  const users = to('/work/order/getServiceUserList').length;
  await page.evaluate((a) => (window as unknown as { __dovu: Hooks }).__dovu.open('workOrderDetailPage', a), {
    id,
    blockType,
  });
  await expect.poll(() => to('/work/order/getServiceUserList').length).toBe(users + 1);
  const detail = page.getByTestId(DETAIL);
  // The poll above ends when the request is sent, not when the page is drawn, so a section of the
  // page is awaited as well.
  await expect(detail.getByRole('region', { name: '接单信息' })).toBeVisible();
  return detail;
}

async function confirm(page: Page, text: string) {
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText(text)).toBeVisible();
  await ask.getByRole('button', { name: '确认' }).click();
}

test('a call transfer: the transfer rows instead of the room, the dialogue, the recording, the call records', async ({
  page,
}) => {
  const detail = await openDetail(page, 164, '31');
  const info = detail.getByRole('region', { name: '工单信息' });
  for (const label of ['转接部门：', '部门号码：', '呼入号码：', '呼入时间：'])
    await expect(info.getByText(label)).toBeVisible();
  // Checked after the transfer rows are visible; on a page not yet drawn, the missing room row
  // would prove nothing.
  await expect(info.getByText('服务房间：')).toHaveCount(0);
  await expect(info.getByText('13912345678')).toBeVisible();

  const dialogue = detail.getByRole('region', { name: '语音对话记录' });
  await expect(dialogue.getByText('01:05')).toBeVisible();
  // Reads the side on which a line of the dialogue stands. The three checks cover a line starting
  // with "客人：", one with no speaker and one starting with "前台：": the first two belong on the left
  // and only the last on the right. The middle line contains the word 客人 without starting with it
  // as a speaker.
  const side = (text: string) => dialogue.getByText(text).getAttribute('data-side');
  expect(await side('客人：你好，房间空调不制冷')).toBe('left');
  expect(await side('请问客人现在方便吗')).toBe('left');
  expect(await side('前台：好的，马上为您安排维修')).toBe('right');
  await shot(page, 'wo3-call');

  await info.getByRole('button', { name: '复制工单编号' }).click();
  await expect(page.getByRole('status')).toHaveText('已复制到剪贴板');
  // The toast only claims success; the clipboard itself must hold the whole order number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WO20240315164');

  await detail.getByRole('button', { name: /话务记录/ }).click();
  const sound = page.getByTestId('workOrderSoundPage');
  await expect(sound.getByRole('heading', { name: '704话务记录' })).toBeVisible();
  await expect(sound.getByRole('button', { name: '｜空调不制冷' })).toBeVisible();
  await expect(sound.getByText('已为您通知工程部')).toBeVisible();
  await expect(sound.getByRole('button', { name: '｜多久能到' })).toBeVisible();
  await expect(sound.getByRole('listitem')).toHaveCount(2);
  // `nth` counts from zero, so this is the second record, which has a question but no reply.
  await expect(sound.getByRole('listitem').nth(1).getByRole('paragraph')).toHaveCount(0);
  // The wait is set up before the tap and awaited after it. Set up later, it could miss a request
  // that had already gone out and then run into its timeout.
  const audio = page.waitForRequest((r) => r.url().endsWith('/audio/u2.wav'));
  await sound.getByRole('button', { name: '｜多久能到' }).click();
  await audio;
  await shot(page, 'wo3-sound');
});

test('an order without a recording has no play button; a goods order has no "工单备注："', async ({
  page,
}) => {
  let detail = await openDetail(page, 131, '2');
  await expect(detail.getByRole('region', { name: '工单信息' }).getByText('工单编号：')).toBeVisible();
  await expect(detail.getByRole('region', { name: '工单信息' }).getByText('工单备注：')).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  // Lets the real answer through and replaces one field, so the rest of the order stays as served.
  // `dialogRecords` is a JSON string inside the JSON answer, hence the separate `stringify`. The
  // route must be in place before the detail is opened.
  await page.route('**/prod/v3/app/work/order/getDetail/170', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.dialogRecords = JSON.stringify(['客人：七点叫醒', '好的']);
    await route.fulfill({ json: answer });
  });
  detail = await openDetail(page, 170, '7');
  await expect(detail.getByRole('region', { name: '语音对话记录' }).getByText('好的')).toBeVisible();
  // Comes after the dialogue is visible, so the section where a play button could stand has been
  // drawn.
  await expect(detail.getByRole('button', { name: '播放录音' })).toHaveCount(0);
});

test('a shuttle, a paper invoice, a wake-up call by knocking', async ({ page }) => {
  let detail = await openDetail(page, 166, '19');
  await expect(
    detail.getByRole('region', { name: '服务内容' }).getByText('接驳时间：03-16 07:30'),
  ).toBeVisible();
  await expect(detail.getByText('浦东国际机场T2航站楼')).toBeVisible();
  await expect(detail.getByRole('region', { name: '乘客信息' }).getByText('陈先生')).toBeVisible();
  await expect(detail.getByRole('region', { name: '工单信息' })).toBeVisible();
  await shot(page, 'wo3-shuttle');
  await detail.getByRole('button', { name: '返回' }).click();

  detail = await openDetail(page, 167, '11');
  await expect(detail.getByRole('region', { name: '收件信息' }).getByText('收件地址：')).toBeVisible();
  // A paper invoice is posted, so it shows a delivery address and no e-mail row.
  await expect(detail.getByText('邮箱地址：')).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();

  detail = await openDetail(page, 172, '7');
  const wake = detail.getByRole('region', { name: '服务详情' });
  await expect(wake.getByText('人工敲门')).toBeVisible();
  await expect(wake.getByText('5分钟1次')).toBeVisible();
  await expect(wake.getByText('3次')).toBeVisible();
});

test("a colleague's repair at 1 shows the fault but neither list; at 9 both lists read-only", async ({
  page,
}) => {
  let detail = await openDetail(page, 161, '10');
  await expect(detail.getByRole('region', { name: '故障描述' }).getByText('卫生间漏水')).toBeVisible();
  // The second attachment is a video: its button must contain the picture named "视频".
  await expect(
    detail.getByRole('button', { name: '媒体2' }).getByRole('img', { name: '视频' }),
  ).toBeVisible();
  // The fault description above is already visible, so these two absences are judged on a drawn
  // page.
  await expect(detail.getByRole('region', { name: '维修耗材' })).toHaveCount(0);
  await expect(detail.getByRole('region', { name: '添加合修人' })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();

  detail = await openDetail(page, 162, '10');
  const consumes = detail.getByRole('region', { name: '维修耗材' });
  await expect(consumes.getByRole('listitem', { name: '门锁电机' })).toContainText('¥240');
  await expect(consumes.getByRole('listitem', { name: '电池' })).toContainText('x 4');
  await expect(detail.getByRole('region', { name: '添加合修人' }).getByText('赵强｜2001')).toBeVisible();
  await expect(detail.getByRole('region', { name: '上报内容' }).getByText('已更换电机')).toBeVisible();
  await expect(
    detail.getByRole('region', { name: '接单信息' }).getByText('2024-03-15 11:30:00'),
  ).toBeVisible();
  await expect(detail.getByText('添加耗材')).toHaveCount(0);
  // The section and its button share the name "添加合修人". The section is expected on this finished
  // repair, so only the button role tells read-only from editable.
  await expect(detail.getByRole('button', { name: '添加合修人' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);
  await shot(page, 'wo3-repair-finished');
});

test('my repair: "删除" sends the consumable by query and reloads; a co-repairer chosen again is refused', async ({
  page,
}) => {
  const detail = await openDetail(page, 163, '10');
  await shot(page, 'wo3-repair-mine');
  const loads = to('/work/order/getDetail/163').length;
  await detail.getByRole('listitem', { name: '灯泡' }).getByRole('button', { name: '删除' }).click();
  await expect(detail.getByRole('listitem', { name: '灯泡' })).toHaveCount(0);
  const sent = to('/repairWorkConsume/deleteRepairWorkConsume');
  expect(sent).toHaveLength(1);
  // Query values are text, so the ids are compared as '163' and '914'. The next check makes sure
  // that nothing is sent in the body as well; `postData()` gives null for an empty one.
  expect(queryOf(sent[0])).toEqual({ workId: '163', repairConsumeId: '914' });
  expect(sent[0]?.postData() ?? '').toBe('');
  // Exactly one more load is expected: a deletion reloads the order once.
  expect(to('/work/order/getDetail/163').length).toBe(loads + 1);

  await detail.getByRole('button', { name: '添加合修人' }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  // 赵强 is already a co-repairer of this order. The chooser still closes, and the refusal comes
  // from the detail page without a request to the server.
  await workers.getByRole('article', { name: '赵强' }).click();
  await expect(workers).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('合修人中已有赵强');
  expect(to('/work/order/addServiceUser')).toHaveLength(0);

  await detail.getByRole('button', { name: '添加耗材' }).click();
  await expect(page.getByTestId('consumeListDialogPage')).toBeVisible();
});

test('a rental is delivered after the warning; the return form sends what was chosen', async ({ page }) => {
  let detail = await openDetail(page, 176, '30');
  const form = detail.getByRole('region', { name: '归还' });
  await expect(form.getByText('待送达')).toBeVisible();
  await form.getByRole('button', { name: '我已送达' }).click();
  await confirm(page, '如物品未送达谎报送达，由此产生的纠纷和损失，一经核实将会严肃处理');
  await expect(page.getByRole('status')).toHaveText('已送达');
  expect(to('/rent/send').map(bodyOf)).toEqual([{ workOrderId: '176' }]);
  // "已送达" is also part of the button's label "我已送达", so the next check, that the button has gone,
  // is needed to show that the state changed.
  await expect(form.getByText('已送达')).toBeVisible();
  await expect(form.getByRole('button', { name: '我已送达' })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();

  detail = await openDetail(page, 177, '30');
  // The finish is answered here, so rental 177 stays unfinished in the shared data. The route has
  // to be set before the confirmation sends the request.
  await page.route('**/prod/v3/app/rent/over', (route) =>
    route.fulfill({ json: { errCode: 0, msg: '', data: null } }),
  );
  const back = detail.getByRole('region', { name: '归还' });
  await back.getByRole('button', { name: '未归还' }).click();
  await back.getByRole('button', { name: '破损' }).click();
  await back.getByRole('button', { name: '需要赔偿' }).click();
  await back.getByLabel('赔偿金额').fill('15');
  await back.getByLabel('归还备注').fill('x');
  await shot(page, 'wo3-rental-form');
  await bar(page).getByRole('button', { name: '确认完成', exact: true }).click();
  await confirm(page, '确认完结订单？');
  await expect.poll(() => to('/rent/over').length).toBe(1);
  // In the other detail spec an untouched form sends 1, 1, 3, '0' and ''. Against that, the
  // choices made here change `backGoodsState` and `backState` to 2 and fill in the amount and the
  // note. The amount stays the string that was typed.
  expect(bodyOf(to('/rent/over')[0])).toEqual({
    workOrderId: '177',
    backType: 1,
    backGoodsState: 2,
    backState: 2,
    backPay: '15',
    backMemo: 'x',
  });
});

test('finished rentals show how they came back', async ({ page }) => {
  let detail = await openDetail(page, 174, '30');
  // The two orders cover both outcomes: 174 was not returned and shows an amount, 173 was returned
  // with nothing to pay.
  const info = detail.getByRole('region', { name: '归还信息' });
  await expect(info.getByText('¥12.5')).toBeVisible();
  await expect(info.getByText('未归还')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  detail = await openDetail(page, 173, '30');
  await expect(detail.getByRole('region', { name: '归还信息' }).getByText('无需赔偿')).toBeVisible();
  await expect(detail.getByRole('region', { name: '归还信息' }).getByText('已归还')).toBeVisible();
});

test('a room-service item shows its two pictures; the second opens the viewer there', async ({ page }) => {
  const detail = await openDetail(page, 169, '20');
  const card = detail.getByRole('region', { name: '工单内容' });
  await expect(card.getByText('请送两个枕头')).toBeVisible();
  await expect(card.getByRole('button', { name: /^客人照片/ })).toHaveCount(2);
  await card.getByRole('button', { name: '客人照片2' }).click();
  // The names give position and total. A picture lying beside the shown one can still count as
  // visible, so the check is on the viewport: the second picture must be in it and the first must
  // not.
  await expect(page.getByRole('img', { name: '2/2' })).toBeInViewport();
  await expect(page.getByRole('img', { name: '1/2' })).not.toBeInViewport();
  await shot(page, 'wo3-viewer');
});
