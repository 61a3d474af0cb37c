/*
 * Checks in a browser, at two phone sizes, that long texts, button bars, badges and list ends of
 * the app keep within their room. A test that needs extreme data registers answerWith first, then
 * signs in and opens the app through home, and goes on with openRoute or openTab; a route handler
 * catches just the requests made after it is set. Edges are then compared in viewport pixels, with
 * box for an element and textBox for the text in it. Shot names end in the viewport width, so the
 * two sizes do not share one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, openTab, shot, signedIn } from './support/session';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** A place name of 40 characters, as long as the server allows. */
const LONG_PLACE = '东楼一层大堂西侧走廊'.repeat(4);
const LONG_TITLE = '二号楼十二层全部客房布草送洗与回收登记';
const LONG_STATUS = '待认领已超保管期限';

type Box = { x: number; y: number; width: number; height: number };
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

/**
 * Playwright gives null for an element that is not visible. Throwing here keeps the callers free
 * of null checks and stops a test before it compares edges that do not exist.
 */
async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** Where the text itself is drawn (not its box, which may be wider or padded). */
const textBox = (l: Locator): Promise<Box> =>
  l.evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    const { x, y, width, height } = r.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Sets every `key` in the JSON answers of the server paths matching `glob` to `value`. */
async function answerWith(page: Page, glob: string, values: Record<string, unknown>) {
  // Walks arrays and objects to any depth and changes them in place. A key that is in values is
  // overwritten whole and not descended into; a key the answer lacks is not added. With {
  // areaName: 'X' }, { data: [{ areaName: 'a', id: 1 }] } becomes { data: [{ areaName: 'X', id: 1
  // }] }. Null and plain values end the walk.
  const put = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(put);
    else if (v && typeof v === 'object') {
      const o = v as Record<string, unknown>;
      for (const k of Object.keys(o)) {
        if (k in values) o[k] = values[k];
        else put(o[k]);
      }
    }
  };
  await page.route(glob, async (route) => {
    // The server still answers the request, so the fields not named in values keep their real
    // content. A body that is not JSON would make the next step throw.
    const response = await route.fetch();
    const json = (await response.json()) as unknown;
    put(json);
    // Passing the fetched response along keeps its status and headers; json replaces the body.
    await route.fulfill({ response, json });
  });
}

/** The text is cut inside its box, with room it does not fill. */
async function expectEllipsis(text: Locator) {
  // Both halves are needed: the style alone is also present on a short text that fits, and
  // overflow alone would be met by a text cut without the dots. scrollWidth is the full width of
  // the content, clientWidth the part in view.
  const cut = await text.evaluate(
    (el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
  );
  expect(cut).toBe(true);
}

async function home(page: Page) {
  await signedIn(page);
  await page.goto('/');
  // The launch page stands two seconds first.
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
}

// The whole set of tests is declared once for each size, and the title of the group carries the
// size, so a failure tells which one broke.
for (const viewport of VIEWPORTS) {
  const at = `${viewport.width}`;
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, reducedMotion: 'reduce' });

    test('long names end in an ellipsis inside their cards: stock record, linen request, lost property', async ({
      page,
    }) => {
      await answerWith(page, '**/material/storage/record*', { areaName: LONG_PLACE });
      await answerWith(page, '**/approval/getPage*', { taskName: LONG_TITLE });
      await answerWith(page, '**/guestLossOrder/guestLossAppMain*', {
        statusName: LONG_STATUS,
        descript: LONG_TITLE,
      });
      await home(page);

      const supply = await openRoute(page, 'supplyListPage');
      const record = supply.getByRole('article').first();
      const place = record.getByText(LONG_PLACE);
      await expect(place).toBeVisible();
      // Checked apart from the ellipsis: a text can be cut and still sit in a box that reaches
      // past the card.
      expect(right(await box(place))).toBeLessThanOrEqual(right(await box(record)));
      await expectEllipsis(place);
      await shot(page, `fit-supply-${at}`);

      const linen = await openRoute(page, 'linenListPage');
      const request = linen.getByRole('article').first();
      const title = request.getByText(LONG_TITLE);
      await expect(title).toBeVisible();
      const tag = request.getByText(/^(待审批|已通过|已驳回|已撤回|审批中)/).first();
      await expectEllipsis(title);
      // The text itself ends before the status tag (the title's box reserves the tag's room as padding).
      const pad = await title.evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingRight));
      // The range reports the text at its full width, even where it is clipped, so the smaller of
      // two edges counts. If the text would run to 420 and the box ends at 340 with 80 of padding,
      // the visible end is min(420, 260) = 260, and the tag must start at 260 or later.
      const shown = Math.min(right(await textBox(title)), right(await box(title)) - pad);
      expect(shown).toBeLessThanOrEqual((await box(tag)).x);
      await shot(page, `fit-linen-${at}`);

      const lost = await openRoute(page, 'lostListPage');
      const order = lost.getByRole('article').first();
      const pill = order.getByTestId('lost-status');
      await expect(pill).toBeVisible();
      const description = order.getByText(LONG_TITLE, { exact: true });
      await expectEllipsis(description);
      expect(right(await box(description))).toBeLessThanOrEqual((await box(pill)).x);
      const recent = order.getByText('新', { exact: true });
      // The mark is not on every order, so its position is checked just when it is there.
      if (await recent.count()) expect(right(await box(recent))).toBeLessThanOrEqual((await box(pill)).x);
      // Half a pixel of slack absorbs fractional layout positions.
      expect(right(await box(pill))).toBeLessThanOrEqual(right(await box(order)) + 0.5);
      await shot(page, `fit-lost-${at}`);
    });

    test('the message centre shows more than four characters of a title', async ({ page }) => {
      await answerWith(page, '**/msg/getPage*', { serviceName: LONG_TITLE });
      await home(page);
      const messages = await openRoute(page, 'messageListPage');
      const title = messages.getByRole('article').first().getByText(LONG_TITLE);
      await expect(title).toBeVisible();
      const { width, size } = await title.evaluate((el) => ({
        width: el.clientWidth,
        size: Number.parseFloat(getComputedStyle(el).fontSize),
      }));
      // A full-width Chinese character is about as wide as the font size, so this asks for room
      // for more than eight of them. At 14 px the title must be wider than 112 px.
      expect(width).toBeGreaterThan(8 * size);
      await shot(page, `fit-messages-${at}`);
    });

    test('the four-button bar of a work order keeps each label on one line', async ({ page }) => {
      // Order 3 is a cleaning of the user's own; at status 6 its bar has four buttons.
      await answerWith(page, '**/work/order/getDetail/3', { status: '6' });
      await home(page);
      const detail = await openRoute(page, 'workOrderDetailPage', { blockType: '6', id: 3, isOrder: true });
      const bar = detail.getByRole('toolbar', { name: '工单操作' });
      // With an array, toHaveText checks the number of buttons and their order as well as the
      // texts.
      await expect(bar.getByRole('button')).toHaveText(['取消', '流转', '上报', '确认完成']);
      for (const label of ['取消', '流转', '上报', '确认完成']) {
        const lines = await bar
          .getByRole('button', { name: label })
          .getByText(label, { exact: true })
          .evaluate((el) => {
            const r = document.createRange();
            r.selectNodeContents(el);
            // A text range gives one or more rectangles for each line it covers. Rounding the tops
            // and collecting them in a set counts the lines: tops 700.2 and 700.4 make one entry,
            // 700 and 718 make two.
            return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
          });
        expect(lines, label).toBe(1);
      }
      await shot(page, `fit-order-bar-${at}`);
    });

    test('an unread badge of "99+" stays inside the screen; trailing bar controls keep off the edge', async ({
      page,
    }) => {
      // The server counts for the badge: past 99 it sends the text.
      await answerWith(page, '**/report/index', { noReadMsg: '99+' });
      await home(page);
      const hub = await openTab(page, '综合管理', 'syntheticalControllerPage');
      const badge = hub.getByRole('status', { name: '未读消息' });
      await expect(badge).toHaveText('99+');
      // At least 4 px must stay free on the right: on the 390 px screen the badge may reach to
      // 386.
      expect(right(await box(badge))).toBeLessThanOrEqual(viewport.width - 4);
      await page
        .getByRole('banner')
        .first()
        .screenshot({ path: test.info().outputPath('badge.png') });
      await shot(page, `fit-badge-${at}`);

      const complaints = await openRoute(page, 'complaintListPage');
      const add = complaints.getByRole('button', { name: '投诉登记' });
      // Measured from the text, not from the button, whose padding could reach the edge while the
      // label still looks well placed.
      expect(viewport.width - right(await textBox(add))).toBeGreaterThanOrEqual(12);
      await shot(page, `fit-complaint-bar-${at}`);

      const approvals = await openRoute(page, 'approvalListPage');
      const icon = approvals.getByRole('button', { name: '条件筛选' }).locator('svg');
      expect(viewport.width - right(await box(icon))).toBeGreaterThanOrEqual(12);
      await shot(page, `fit-approval-bar-${at}`);
    });

    test('the checklist editor: long names end in an ellipsis, delete badges sit on the chips’ top right', async ({
      page,
    }) => {
      await home(page);
      const editor = await openRoute(page, 'configInspectListPage', {
        taskType: 'room',
        rooms: [{ roomNo: LONG_PLACE }, { roomNo: '1201' }],
        roomIds: [1, 2],
        equipments: [{ name: '中央空调新风机组及其配套风机盘管' }],
        equipmentIds: [7],
      });
      const del = editor.getByRole('button', { name: `删除 ${LONG_PLACE}` });
      await expect(del).toBeVisible();
      // The chip is the nearest div before the button among its siblings, so this depends on the
      // button following the chip in the markup.
      const chip = del.locator('xpath=preceding-sibling::div[1]');
      await expectEllipsis(chip.locator('span'));
      const [c, d] = [await box(chip), await box(del)];
      // Centred about the chip's corner: half out over the top and the right.
      expect(d.y).toBeLessThan(c.y);
      // Together with the check above, this makes the top edge of the chip cross the badge; the
      // next two do the same for the right edge. A badge wholly inside or wholly outside the chip
      // fails one of the four.
      expect(bottom(d)).toBeGreaterThan(c.y);
      expect(right(d)).toBeGreaterThan(right(c));
      expect(d.x).toBeLessThan(right(c));
      await shot(page, `fit-checklist-${at}`);
    });

    test('the equipment index bubble stands over the pinned group headers', async ({ page }) => {
      await home(page);
      const tab = await openTab(page, '工程管理', 'projectControllerPage');
      await tab.getByRole('tab', { name: '设备管理' }).tap();
      const index = tab.getByRole('navigation', { name: '索引' });
      const letter = index.getByText('M', { exact: true });
      await expect(letter).toBeVisible();
      const l = await box(letter);
      // Held on the letter: the bubble stays while the finger is down.
      await page.mouse.move(l.x + l.width / 2, l.y + l.height / 2);
      // The button is released at the end of the test. Letting go earlier could take the bubble
      // away before its pixel is read.
      await page.mouse.down();
      const bubble = tab.locator('[aria-live="polite"]');
      await expect(bubble).toHaveText('M');
      const b = await box(bubble);
      // Brings a group header right under the bubble's middle.
      await tab.evaluate(
        (root, y) => {
          const headers = [...root.querySelectorAll('section h3')] as HTMLElement[];
          const scroller = headers[0]?.closest('section')?.parentElement as HTMLElement;
          // Takes the first header lying no more than 200 px above the target height or anywhere
          // below it, and the last header if there is none.
          const under = headers.find((h) => h.getBoundingClientRect().top > y - 200) ?? headers.at(-1);
          const r = under?.getBoundingClientRect();
          // Scrolls by the distance between the header's middle and the target. A header at top
          // 300 with height 30 has its middle at 315; for y = 250 the list moves on by 65 and the
          // middle lands at 250, as far as the list can scroll.
          if (r && scroller) scroller.scrollTop += r.top + r.height / 2 - y;
        },
        b.y + b.height / 2,
      );
      // Six pixels in from the left edge, at half height: inside the bubble but off its centre,
      // where the letter could colour the pixel.
      const probe = { x: Math.round(b.x + 6), y: Math.round(b.y + b.height / 2) };
      // A screenshot is used because it holds the colour after all layers are blended. Computed
      // styles would give the bubble's and the header's colours apart, and not tell which one is
      // on top.
      const png = await page.screenshot({ clip: { x: probe.x, y: probe.y, width: 1, height: 1 } });
      // The bubble's dim over the light header: a dark grey, not the header's own light grey.
      const grey = await page.evaluate(async (data) => {
        // The PNG is decoded in the page, where the browser has an image decoder and a canvas; the
        // test process gets back just one number.
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = 1;
        c.height = 1;
        const g = c.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        // Index 0 is the red channel, enough for a grey, where the three channels are equal. The
        // fallback 255 would fail the check below.
        return g.getImageData(0, 0, 1, 1).data[0] ?? 255;
      }, png.toString('base64'));
      expect(grey).toBeLessThan(180);
      await shot(page, `fit-index-bubble-${at}`);
      await page.mouse.up();
    });

    test('sheets and cards: the picker list clears its cart button, "忽略" reads dark, the records title is centred, the linen head is rounded', async ({
      page,
    }) => {
      await home(page);
      await openRoute(page, 'workOrderDetailPage', { id: 163, blockType: '10' });
      await page.getByTestId('workOrderDetailPage').getByRole('button', { name: '添加耗材' }).click();
      const picker = page.getByTestId('consumeListDialogPage');
      const cart = picker.getByRole('button', { name: /^耗材清单/ });
      await expect(cart).toBeVisible();
      // Measured once in the test and handed to the page function as an argument, since that
      // function cannot see variables of the test.
      const cartTop = (await box(cart)).y;
      const clearance = () =>
        picker.evaluate((root, top) => {
          const list = [...root.querySelectorAll('div')].find(
            (d) => getComputedStyle(d).overflowY === 'auto',
          );
          // Minus infinity can't satisfy the check, so the poll goes on until the list is there
          // and has at least two children.
          if (!list || list.childElementCount < 2) return Number.NEGATIVE_INFINITY;
          list.scrollTop = list.scrollHeight;
          // The list's last child is passed over and the one before it is measured. With the cart
          // button's top at 700 and that row's bottom at 690 the result is 10; a row hidden behind
          // the button gives a negative number.
          const last = list.lastElementChild?.previousElementSibling;
          return last ? top - last.getBoundingClientRect().bottom : Number.NEGATIVE_INFINITY;
        }, cartTop);
      // Polled because rows may still arrive: each try scrolls to the new end and measures again.
      await expect.poll(clearance).toBeGreaterThanOrEqual(0);
      await shot(page, `fit-consume-picker-${at}`);
      await page.goBack();

      const task = await openRoute(page, 'projectDetailPage', { id: 6 });
      await task.getByRole('button', { name: /巡检清单（/ }).click();
      const list = page.getByTestId('inspectListPage');
      await list.getByText('6F', { exact: true }).click();
      await list.getByRole('button', { name: /603/ }).click();
      const check = page.getByTestId('houseEquipmentPage');
      const ignore = check.getByRole('button', { name: '忽略' }).first();
      await ignore.click();
      await expect(ignore).toHaveAttribute('aria-pressed', 'true');
      // Turns a colour such as rgb(51, 51, 51) into [51, 51, 51]. The slice below keeps the three
      // colour channels and drops the digits of an alpha value, if there is one.
      const ink = await ignore.evaluate((el) => getComputedStyle(el).color.match(/\d+/g)?.map(Number) ?? []);
      expect(Math.max(...ink.slice(0, 3))).toBeLessThan(100);
      await shot(page, `fit-device-ignore-${at}`);

      const lost = await openRoute(page, 'lostDetailPage', { id: 3 });
      // The records open once the order's answer is drawn.
      await expect(lost.getByRole('button', { name: '变更记录' })).toContainText(/创建时间：\d/);
      await lost.getByRole('button', { name: '变更记录' }).click();
      const sheet = page.getByRole('dialog', { name: '变更记录' });
      const heading = sheet.getByRole('heading', { name: '变更记录' });
      await expect(heading).toBeVisible();
      const [t, s] = [await textBox(heading), await box(sheet)];
      // Compares the middle of the text with the middle of the sheet. A text from 160 to 230 has
      // its middle at 195, which fits a sheet 390 wide exactly; less than 2 px of difference
      // passes.
      expect(Math.abs(t.x + t.width / 2 - (s.x + s.width / 2))).toBeLessThan(2);
      await shot(page, `fit-lost-records-${at}`);
      await sheet.getByRole('button', { name: '关闭', exact: true }).click();

      const linen = await openRoute(page, 'linenDetailPage', { id: 6 });
      // Goes two elements up from the label to reach the block whose corner is measured, so a
      // wrapper added or removed in between would change what is tested.
      const head = linen.getByText('布草录入', { exact: true }).locator('xpath=../..');
      await expect(head).toBeVisible();
      expect(
        await head.evaluate((el) => Number.parseFloat(getComputedStyle(el).borderTopLeftRadius)),
      ).toBeGreaterThan(0);
      await shot(page, `fit-linen-head-${at}`);
    });

    test('the line charts show their last hour label whole', async ({ page }) => {
      await home(page);
      const data = await openTab(page, '数据汇总', 'dataControllerPage');
      for (const tab of ['商品', '员工', '房务', '工程', '投诉']) {
        await data.getByRole('tab', { name: tab }).tap();
        await page.waitForLoadState('networkidle');
        await shot(page, `fit-chart-${tab}-${at}`);
      }
    });

    test('every tab list ends with room for the mascot: its last row scrolls clear of it', async ({
      page,
    }) => {
      await home(page);
      const mascot = page.getByRole('button', { name: 'VORE' });
      // The third entry names an inner tab to open first. One page is listed twice because its two
      // inner views have lists of their own.
      const tabs: [string, string, string?][] = [
        ['工单中心', 'workOrderControllerPage'],
        ['房务管理', 'houseControllerPage'],
        ['数据汇总', 'dataControllerPage'],
        ['工程管理', 'projectControllerPage'],
        ['工程管理', 'projectControllerPage', '设备管理'],
        ['综合管理', 'syntheticalControllerPage'],
      ];
      for (const [name, route, sub] of tabs) {
        const tab = await openTab(page, name, route);
        if (sub) await tab.getByRole('tab', { name: sub }).tap();
        // Exactly one marker must be present: the measuring below takes the first it finds, and a
        // leftover one from another inner view could make it measure the wrong list.
        await expect(tab.locator('[data-mascot-room]')).toHaveCount(1);
        const mascotTop = (await box(mascot)).y;
        // Every scroller of the tab at its end, once the rows have come: how far the last one ends above the mascot.
        const clearance = () =>
          tab.evaluate((root, top) => {
            // Goes through the whole tab because the scrolling element differs from page to page.
            // It runs anew on each poll, so rows that come late and lengthen a list are followed
            // to the new end.
            for (const el of root.querySelectorAll('*')) {
              const e = el as HTMLElement;
              if (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY))
                e.scrollTop = e.scrollHeight;
            }
            // The row before the marker is the last real one. If its bottom is at 640 and the
            // mascot starts at 660, the clearance is 20. Without a marker, or with nothing before
            // it, the result fails the check and the poll goes on.
            const last = root.querySelector('[data-mascot-room]')?.previousElementSibling;
            return last ? top - last.getBoundingClientRect().bottom : Number.NEGATIVE_INFINITY;
          }, mascotTop);
        await expect.poll(clearance, { message: `${name} ${sub ?? ''}` }).toBeGreaterThanOrEqual(0);
        // The suffix keeps the two views of the same route from writing to one screenshot name.
        await shot(page, `fit-mascot-${route}${sub ? '-devices' : ''}-${at}`);
      }
    });
  });
}
