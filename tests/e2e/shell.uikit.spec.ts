/*
 * Exercises the control kit's screen: dialogs, toasts, the loading veil, pictures, buttons, the
 * list and the app bar. Every test goes through `openKit`, then presses the screen's named buttons
 * with `tool` and reads what a dialog returned from the status called `result`. Backdrops are
 * judged by colours sampled from screenshots, and list pulls are sent as raw touch events. Where
 * timing matters, the page clock is set up before `openKit`.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { onClock, settled, trackRequests } from './support/clock';

type KitWindow = Window & { __dovu: { uikit(): Promise<void> } };

// A 1 x 1 blue PNG, served for the network picture's address so that nothing leaves the machine.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ hasTouch: true });

/**
 * Waits for the launch page before calling the hook, and for the heading after it, so a caller can
 * use the controls straight away.
 */
async function openKit(page: Page) {
  trackRequests(page);
  // Set before `goto`, since a route catches only requests made after it is registered.
  await page.route('http://x/a.png', (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
  await page.goto('/');
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();
  await page.evaluate(() => (window as unknown as KitWindow).__dovu.uikit());
  await expect(page.getByRole('heading', { name: '控件' })).toBeVisible();
}

const result = (page: Page) => page.getByRole('status', { name: 'result' });
/**
 * Without `exact` a string name matches as a substring, and `upApp` would also find `upAppForced`.
 * A regular expression ignores the flag, so a caller's pattern needs its own anchors.
 */
const tool = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** A finger drag through the browser's touch input, from one point to another, then its release. */
async function drag(cdp: CDPSession, x: number, fromY: number, toY: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Several small moves let the page see the finger travel. From 100 to 400 each step is 25, so
  // the moves land on 125, 150 and so on up to 400; counting from 1 avoids repeating the start
  // point.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The colour the screen shows at one point, read from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The browser decodes the PNG, which saves the test an image library. The picture is drawn
  // unscaled at the origin of a 1 x 1 canvas, so if the screenshot holds more device pixels, only
  // its top left one counts.
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(img, 0, 0);
    // Drops the alpha byte and keeps red, green and blue, the three channels `expectColour`
    // compares.
    return [...g.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

/** What a colour looks like under `layers` backdrops of 0x51000000. */
const dimmed = (rgb: number[], layers: number) => rgb.map((c) => c * (1 - 0x51 / 0xff) ** layers);

/**
 * Allows each channel to be off by 3, as blending rounds to whole numbers while `dimmed` gives
 * fractions. An expected channel that is absent becomes NaN, and since `NaN <= 3` is false, the
 * check fails instead of passing unnoticed.
 */
function expectColour(actual: number[], expected: number[]) {
  const off = actual.map((c, i) => Math.abs(c - (expected[i] ?? Number.NaN)));
  expect(
    off.every((d) => d <= 3),
    `${actual} against ${expected.map(Math.round)}`,
  ).toBe(true);
}

/**
 * Gives the place at the moment of the call, relative to the viewport; read it again if the layout
 * may have moved. An element that isn't visible has no box, and the throw stops the test there.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

test('confirmation: backdrop gives nothing, "取消" false, "确认" true; the message does nothing', async ({
  page,
}) => {
  await openKit(page);
  await tool(page, 'showDialog').click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toHaveText(/确定删除吗\?/);
  // The screen below shows through the dim backdrop.
  await expect(page.getByRole('heading', { name: '控件' })).toBeVisible();
  await page.screenshot({ path: 'test-results/uikit-dialog.png' });
  await page.getByText('确定删除吗?').click();
  // Gives a wrongly triggered close time to happen; checked at once, the dialog could still be
  // visible on its way out.
  await settled(page);
  await expect(dialog).toBeVisible();
  // This point lies outside the card, on the backdrop. The result is `undefined`, which a caller
  // can tell apart from the `false` of "取消".
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('undefined');

  for (const [button, value] of [
    ['取消', 'false'],
    ['确认', 'true'],
  ] as const) {
    await tool(page, 'showDialog').click();
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText(value);
  }
});

test('a confirmation shows the page below through its backdrop, over a dialog page too', async ({ page }) => {
  await openKit(page);
  const picture = page.getByRole('img', { name: 'network image' });
  // The width is 1 only once the served picture has loaded. Sampling earlier would take the wrong
  // colour as the base for all later comparisons.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  const at = await box(picture);
  const x = Math.round(at.x + at.width / 2);
  const y = Math.round(at.y + at.height / 2);
  const bare = await pixel(page, x, y);
  // "提示" is also the end of "温馨提示", the dialog opened further down; `exact` keeps the two apart
  // while both are on screen.
  const confirmation = page.getByRole('dialog', { name: '提示', exact: true });

  await tool(page, 'showDialog').click();
  await expect(confirmation).toBeVisible();
  // One backdrop leaves 174/255 of a channel (0x51 is 81, and 255 - 81 = 174), so 255 would show
  // as 174.
  expectColour(await pixel(page, x, y), dimmed(bare, 1));
  await confirmation.getByRole('button', { name: '取消' }).click();
  await expect(confirmation).toBeHidden();
  expectColour(await pixel(page, x, y), bare);

  // The dialog page draws the same backdrop of its own: the kit screen shows through both.
  await tool(page, 'dialogOverDialog').click();
  await expect(confirmation).toBeVisible();
  const below = page.getByRole('dialog', { name: '温馨提示' });
  await expect(below).toBeVisible();
  // Two backdrops multiply: a channel of 255 falls to 174 and then to about 119.
  expectColour(await pixel(page, x, y), dimmed(bare, 2));
  await page.screenshot({ path: 'test-results/uikit-dialog-over-dialog.png' });
  await confirmation.getByRole('button', { name: '确认' }).click();
  await expect(result(page)).toHaveText('true');
  await expect(below).toBeVisible();
  // Only the confirmation has closed, so exactly one backdrop must remain.
  expectColour(await pixel(page, x, y), dimmed(bare, 1));
  await below.getByRole('button', { name: '再次看看' }).click();
  await expect(below).toBeHidden();
  await expect(page.getByRole('heading', { name: '控件' })).toBeVisible();
});

test('update offer: three note lines and both buttons; forced, one button across the row', async ({
  page,
}) => {
  await openKit(page);
  await tool(page, 'upApp').click();
  const card = page.getByRole('dialog', { name: '发现新版本' });
  // Given an array, `toHaveText` checks the number and order of the matches as well as their text.
  await expect(card.getByText(/^· /)).toHaveText(['· a', '· b', '· c']);
  await expect(card.getByText('V 2.3.0')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText(['暂不更新', '立即更新']);
  await page.screenshot({ path: 'test-results/uikit-upapp.png' });
  await card.getByRole('button', { name: '暂不更新' }).click();
  await expect(result(page)).toHaveText('false');

  await tool(page, 'upAppForced').click();
  await expect(card.getByRole('button')).toHaveText(['立即更新']);
  const lone = await box(card.getByRole('button', { name: '立即更新' }));
  const cardBox = await box(card);
  // Two buttons sharing the row evenly would each have at most half the card's width, so 70% can
  // be reached only by a button that takes the row for itself.
  expect(lone.width).toBeGreaterThan(cardBox.width * 0.7);
  await page.screenshot({ path: 'test-results/uikit-upapp-forced.png' });
  // A forced offer must survive both a click on the backdrop and one on the card's text; `settled`
  // leaves time for a close to show before the check.
  await page.mouse.click(5, 5);
  await card.getByText('更新日志').click();
  await settled(page);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: '立即更新' }).click();
  await expect(card).toBeHidden();
  await expect(result(page)).toHaveText('true');
});

test('choosing a picture: granted shows no card; denied shows the card first', async ({ page }) => {
  await openKit(page);
  const card = page.getByRole('dialog', { name: '存储空间/相片权限说明' });
  const choice = page.getByRole('dialog', { name: '提示' });

  await tool(page, 'chooseGranted').click();
  await expect(choice).toContainText('请选择相册或相机');
  // Asked only after the choice has appeared. Any earlier, a count of 0 could just mean that
  // nothing had opened yet.
  await expect(card).toHaveCount(0);
  await choice.getByRole('button', { name: '相册' }).click();
  await expect(result(page)).toHaveText('false');

  await tool(page, 'chooseDenied').click();
  await expect(card).toBeVisible();
  await expect(card).toContainText('用于上传图片等场景中读取和写入相册和文件内容');
  await page.screenshot({ path: 'test-results/uikit-permission.png' });
  // Nothing is clicked here: the card has to leave by itself, and the choice then carries a
  // different text from the granted case.
  await expect(card).toBeHidden();
  await expect(choice).toContainText('请打开您的相册或相机权限上传图片');
  await choice.getByRole('button', { name: '相机' }).click();
  await expect(result(page)).toHaveText('true');
});

test('toasts share one layer: B replaces A at once and all is gone at 1500 ms', async ({ page }) => {
  // Installed before the page loads, so that the timers the app starts run on this clock.
  await page.clock.install();
  await openKit(page);
  // The clock can only be paused at a moment it hasn't reached yet, hence the minute ahead. From
  // here on time moves only through `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000);
  // The `result` line is a status too; the pattern admits only the two toasts.
  const toast = page.getByRole('status').filter({ hasText: /^[AB]$/ });

  // Dismissals with nothing shown must not eat into the next toasts' time.
  await tool(page, 'extraDismiss').click();
  await tool(page, 'toastAB').click();
  await expect(toast).toHaveText('A');
  await page.clock.runFor(500);
  await expect(toast).toHaveText('B');
  // 500 + 999 = 1499 ms since the click, the last moment B may still show. One more millisecond
  // makes 1500, so B gets no full term of its own.
  await page.clock.runFor(999);
  await expect(toast).toHaveText('B');
  await page.clock.runFor(1);
  await expect(toast).toHaveCount(0);
});

test('the loading veil blocks touches until dismissed; the prompt stays 2 s', async ({ page }) => {
  await onClock(page);
  await openKit(page);
  // Measured before the veil opens, because the clicks below go to bare coordinates. A locator's
  // click would wait until nothing covers the button and so never touch the veil.
  const counter = await box(tool(page, /^taps \d+$/));
  const x = counter.x + counter.width / 2;
  const y = counter.y + counter.height / 2;

  await tool(page, 'veil').click();
  const veil = page.getByRole('alert');
  await expect(veil).toHaveText('正在上传中,请稍后');
  await page.screenshot({ path: 'test-results/uikit-veil.png' });
  // The veil takes this click and goes away, leaving the counter at 0. The same click repeated
  // then reaches the button and makes it 1.
  await page.mouse.click(x, y);
  await expect(veil).toBeHidden();
  await expect(tool(page, 'taps 0')).toBeVisible();
  await page.mouse.click(x, y);
  await expect(tool(page, 'taps 1')).toBeVisible();

  await tool(page, 'prompt').click();
  await expect(veil).toHaveText('账号密码不对');
  // Still there after 1500 ms, gone after 500 more: 2000 ms in all.
  await page.clock.runFor(1500);
  await expect(veil).toBeVisible();
  await page.clock.runFor(500);
  await expect(veil).toBeHidden();
});

test('pictures and buttons: empty, asset, network picture; the disabled fill', async ({ page }) => {
  await openKit(page);
  // an empty address waits for nothing: its placeholder, no spinner
  const empty = page.getByRole('group', { name: 'empty image' });
  await expect(empty.getByRole('img', { name: '暂无图片' })).toBeVisible();
  // `includeHidden` makes the count cover spinners hidden from the accessibility tree as well.
  await expect(empty.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
  // The asset "abc" is not part of the app: its picture stops spinning and shows the failure.
  await expect(page.getByRole('img', { name: '图片加载失败' })).toHaveCount(1);
  const network = page.getByRole('img', { name: 'network image' });
  await expect(network).toHaveAttribute('src', 'http://x/a.png');
  await expect(network).toBeVisible();
  await expect.poll(() => network.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  const disabled = page.getByRole('button', { name: '不可用' });
  await expect(disabled).toBeDisabled();
  // 0x14747480: alpha byte 0x14, which the browser prints with two decimals.
  await expect(disabled).toHaveCSS('background-color', 'rgba(116, 116, 128, 0.08)');
  // at full strength: the fill says it is disabled, nothing dims it further
  await expect(disabled).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('button', { name: '-' }).click();
  await expect(page.getByRole('spinbutton')).toHaveValue('1');
  await page.screenshot({ path: 'test-results/uikit-controls.png' });
});

test('the list: a pull-down refreshes once after 1 s; pull-ups load more until a short page', async ({
  page,
}) => {
  await openKit(page);
  // Raw touch input goes through the DevTools protocol, which ties these drags to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const first = await box(page.getByText('row 0', { exact: true }));
  const x = first.x + first.width / 2;

  await drag(cdp, x, first.y + 10, first.y + 310);
  await expect(page.getByText('加载中...')).toBeVisible();
  // The counter must stay at 0 while the loading text shows; it rises only when the refresh is
  // done.
  await expect(page.getByText('refresh 0')).toBeVisible();
  await expect(page.getByText('refresh 1')).toBeVisible({ timeout: 3000 });
  // A second refresh set off by the same pull would have turned the text into "refresh 2" by now.
  await settled(page);
  await expect(page.getByText('refresh 1')).toBeVisible();

  const list = page.getByText('row 0', { exact: true }).locator('xpath=ancestor::div[@data-list-area]');
  const listBox = await box(list);
  // Scrolls to the end first, so that the drag pulls past the last row instead of merely
  // scrolling. The finger starts 10 px inside the list's lower edge and travels 160 px up.
  const pullUp = async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const bottom = listBox.y + listBox.height - 10;
    await drag(cdp, x, bottom, bottom - 160);
  };

  await pullUp();
  await expect(page.getByText('more 1')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('rows 20')).toBeVisible();
  await pullUp();
  await expect(page.getByText('more 2')).toBeVisible({ timeout: 3000 });
  // Only four rows came this time, after the ten that made 20; this is the short page that ends
  // the loading.
  await expect(page.getByText('rows 24')).toBeVisible();
  await page.screenshot({ path: 'test-results/uikit-list.png' });

  // The last page was short: pulling shows the end and asks for nothing.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const bottom = listBox.y + listBox.height - 10;
  // Sent step by step because `drag` would lift the finger, and the end text is looked for while
  // the finger is still down. Eight moves of 20 px cover the same 160 px as `pullUp`.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: bottom }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: bottom - i * 20 }],
    });
  }
  await expect(page.getByText('没有更多了')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
  await expect(page.getByText('more 2')).toBeVisible();
});

test('a short list is pulled down on the blank part below its rows', async ({ page }) => {
  await openKit(page);
  await tool(page, 'shortList').click();
  await expect(page.getByText('rows 1')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const row = await box(page.getByText('row 0', { exact: true }));
  const x = row.x + row.width / 2;
  // Starts 150 px below the only row, so the touch begins on no row at all and the list's empty
  // area has to react.
  const blank = row.y + row.height + 150;
  await drag(cdp, x, blank, blank + 300);
  await expect(page.getByText('refresh 1')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('rows 10')).toBeVisible();
});

test('search field submits with the search key; the app bar arrow goes back', async ({ page }) => {
  await openKit(page);
  const field = page.getByRole('textbox', { name: '搜索' });
  await field.fill('801');
  await field.press('Enter');
  await expect(page.getByRole('status', { name: 'submitted' })).toHaveText('801');
  // No status bar in the browser: the bar is its own 44 high.
  expect((await box(page.getByRole('banner'))).height).toBe(44);
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '控件' })).toHaveCount(0);
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();
});
