/*
 * Exercises the detail page of one consumption entry: loading, switching modes, stepping counts,
 * saving, and opening the records sheet and the picture viewer. The tests work through the
 * rendered page and compare it with the recorded requests, where the number of info loads shows
 * whether a reload took place. Several of them hold or delay an answer to look at the page in
 * between, which is why the clock is faked. `Supplement.model` is a cache shared beyond the page,
 * so some tests also check what is left in it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { Supplement } from '../../../../api/Supplement';
import { pageStack } from '../../../../framework/navigator';
import { openPage, stackNames } from '../../../../test/sheet_harness';
import { answer, noAnswer } from '../../../../test/wire';

const ROUTE = 'supplementDetailPage';
const EDIT = '/material/enter/edit';
/**
 * The entry's id is part of the path, so loads of different entries are counted apart.
 */
const info = (id: number) => `/material/enter/getInfo/${id}`;
const detail = () => within(screen.getByTestId(ROUTE));
/**
 * The queryAll form gives an empty array where getAll would throw, so a page without lines can be
 * asserted as well.
 */
const cards = () => detail().queryAllByRole('article');
const card = (name: string) => within(detail().getByRole('article', { name }));
const button = (name: string) => detail().getByRole('button', { name });
/**
 * Advancing inside act lets React apply the updates that the timers set off before the next
 * assertion reads the page.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const edits = () => recorded.to(EDIT).map((r) => r.body);

/** Entry 2 of the seed: 牙刷 x2, 矿泉水 x1. */
const BRUSH = '牙刷-单支装';
const WATER = '矿泉水-550ml';

// Time also runs on by itself here, so waitFor keeps polling; `later` adds the longer jumps.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/**
 * `lines` should be above zero for the wait to mean anything: with 0 it would pass before the load
 * had answered. The test for an entry without lines therefore waits for the request instead.
 */
async function openDetail(id = 2, lines = 2) {
  await openPage(ROUTE, { id });
  await waitFor(() => expect(cards()).toHaveLength(lines));
}

/**
 * The button changes its label only when the reload has answered, so on return the steppers work
 * on freshly loaded lines. It counts loads of entry 2 and fits only tests that opened that one.
 */
async function enterEditing() {
  const loads = recorded.to(info(2)).length;
  await userEvent.click(button('编辑'));
  await waitFor(() => expect(button('取消')).toBeInTheDocument());
  expect(recorded.to(info(2))).toHaveLength(loads + 1);
}

describe('consumption detail', () => {
  it('loads its own entry and shows each line read-only as name-spec and "x" count', async () => {
    await openDetail();
    // One request with an empty body: the path alone names the entry.
    expect(recorded.to(info(2)).map((r) => r.rawBody)).toEqual(['']);
    expect(card(BRUSH).getByText('x2')).toBeInTheDocument();
    expect(card(WATER).getByText('x1')).toBeInTheDocument();
    expect(detail().queryByRole('button', { name: '+' })).toBeNull();
    expect(detail().queryByRole('button', { name: '保存提交' })).toBeNull();
  });

  it('each mode shows once its reload has answered; until then the page stays in the mode it had', async () => {
    await openDetail();
    let release = () => {};
    // Each call holds the next load of entry 2 and points `release` at that load. When its
    // resolver ends with undefined, msw passes the request on to the next matching handler, so
    // after the release the usual seed answer is served.
    const hold = () => {
      const held = new Promise<void>((r) => {
        release = r;
      });
      server.use(http.post(`*${info(2)}`, () => held.then(() => undefined), { once: true }));
    };
    const steppers = () => detail().queryAllByRole('button', { name: '+' });

    hold();
    await userEvent.click(button('编辑'));
    await later(500);
    expect(steppers()).toHaveLength(0);
    expect(card(BRUSH).getByText('x2')).toBeInTheDocument();
    act(release);
    await waitFor(() => expect(steppers()).toHaveLength(2));
    expect(button('取消')).toBeInTheDocument();

    await userEvent.click(card(BRUSH).getByRole('button', { name: '+' }));
    hold();
    // The tap turns `editing` off in the state at once, but the page is not redrawn until the
    // reload answers. The "+" still on screen is then refused by the effect, so the count stays at
    // 3.
    await userEvent.click(button('取消'));
    // The steppers still show, but a tap on them no longer counts.
    await userEvent.click(card(BRUSH).getByRole('button', { name: '+' }));
    expect(card(BRUSH).getByRole('spinbutton')).toHaveValue('3');
    expect(button('取消')).toBeInTheDocument();
    act(release);
    await waitFor(() => expect(button('编辑')).toBeInTheDocument());
    // The reload replaced the lines, so the unsaved 3 is gone and the loaded 2 is back.
    expect(card(BRUSH).getByText('x2')).toBeInTheDocument();
  });

  it('a saved correction sends every line as loaded, changed or not, then leaves the edit mode and reloads', async () => {
    await openDetail();
    await enterEditing();
    // Water starts at 1 and goes 0, 0, 1, 0. The second "-" must stop at zero: if it went on to
    // -1, the following "+" and "-" would end at -1 and not at 0.
    await userEvent.click(card(WATER).getByRole('button', { name: '-' }));
    await userEvent.click(card(WATER).getByRole('button', { name: '-' }));
    expect(card(WATER).getByRole('spinbutton')).toHaveValue('0');
    await userEvent.click(card(WATER).getByRole('button', { name: '+' }));
    await userEvent.click(card(WATER).getByRole('button', { name: '-' }));
    await userEvent.click(button('保存提交'));
    // "编辑" returns only after the reload that follows the save, so the load count below is final.
    await waitFor(() => expect(button('编辑')).toBeInTheDocument());
    expect(edits()).toEqual([
      [
        { id: 6, materialSpecId: 501, count: 2 },
        { id: 7, materialSpecId: 601, count: 0 },
      ],
    ]);
    // Three loads: the opening, entering the edit mode and the one after the save.
    expect(recorded.to(info(2))).toHaveLength(3);
    expect(card(WATER).getByText('x0')).toBeInTheDocument();
    // The reload also brought the new change record into the shared model, from which the sheet
    // takes its list.
    expect(Supplement.model.modifyItems[0]?.changeMsg).toBe('矿泉水 1 改为 0');
  });

  // The third case answers with errCode 0 but no data, and the page treats that as a failure as
  // well. The functions run after the edit mode is reached, just before the save they should
  // spoil.
  it.each([
    ['refused', () => answer('post', EDIT, { errCode: 1, msg: '已结算' })],
    ['without an answer', () => noAnswer('post', EDIT)],
    ['answered without a payload', () => answer('post', EDIT, { errCode: 0 })],
  ])('a correction %s stays in the edit mode with its counts and reloads nothing', async (_what, fail) => {
    await openDetail();
    await enterEditing();
    await userEvent.click(card(BRUSH).getByRole('button', { name: '+' }));
    fail();
    await userEvent.click(button('保存提交'));
    await waitFor(() => expect(edits()).toHaveLength(1));
    // Leaves time for an unwanted reload to appear. The two loads counted below are the opening
    // and the switch to editing.
    await later(100);
    expect(button('取消')).toBeInTheDocument();
    expect(card(BRUSH).getByRole('spinbutton')).toHaveValue('3');
    expect(recorded.to(info(2))).toHaveLength(2);
  });

  // The answer takes 3000 ms. After 1500 ms the throttle lets a tap through again, so it is the
  // `saving` flag that stops the second save, the stepper and the cancel. Another 2000 ms brings
  // the total to 3500, past the answer.
  it('the page is inert while a correction runs: a second tap after the throttle and the steppers do nothing', async () => {
    await openDetail();
    await enterEditing();
    server.use(
      http.post(`*${EDIT}`, async () => {
        await delay(3000);
        return HttpResponse.json({ errCode: 0, data: true });
      }),
    );
    // The element is kept because its label gives way to the busy state, and a lookup by name
    // would no longer find it.
    const save = button('保存提交');
    await userEvent.click(save);
    await later(1500);
    // while it runs the button shows its busy state in place of the label
    await userEvent.click(save);
    await userEvent.click(card(BRUSH).getByRole('button', { name: '+' }));
    await userEvent.click(button('取消'));
    expect(card(BRUSH).getByRole('spinbutton')).toHaveValue('2');
    await later(2000);
    await waitFor(() => expect(button('编辑')).toBeInTheDocument());
    expect(edits()).toEqual([
      [
        { id: 6, materialSpecId: 501, count: 2 },
        { id: 7, materialSpecId: 601, count: 1 },
      ],
    ]);
    // A cancel that got through would have added a fourth load.
    expect(recorded.to(info(2))).toHaveLength(3);
  });

  // A successful load without lines gives an empty array, not null, so the submit bar appears and
  // the correction is sent as an empty array.
  it('an entry without lines shows none and saves an empty array', async () => {
    await openPage(ROUTE, { id: 4 });
    await waitFor(() => expect(recorded.to(info(4))).toHaveLength(1));
    await userEvent.click(button('编辑'));
    await waitFor(() => expect(button('保存提交')).toBeInTheDocument());
    expect(cards()).toHaveLength(0);
    await userEvent.click(button('保存提交'));
    await waitFor(() => expect(edits()).toEqual([[]]));
  });

  it("after a failed load it shows, edits and saves no other entry's lines, and its sheet lists no other entry's records", async () => {
    // Fills the shared model with entry 1's two records first; they would show up in the sheet if
    // the page read the model without putting its own data there.
    await Supplement.materialInfo(1);
    expect(Supplement.model.modifyItems).toHaveLength(2);
    // One failure for the opening load and one for the reload that "编辑" starts. The lines stay
    // null throughout, so the edit mode comes on without a submit bar.
    noAnswer('post', info(2));
    noAnswer('post', info(2));
    await openPage(ROUTE, { id: 2 });
    await waitFor(() => expect(recorded.to(info(2))).toHaveLength(1));
    await later(100);
    expect(cards()).toHaveLength(0);
    await userEvent.click(button('编辑'));
    await waitFor(() => expect(button('取消')).toBeInTheDocument());
    expect(detail().queryByRole('button', { name: '保存提交' })).toBeNull();
    await userEvent.click(button('修改记录'));
    const sheet = within(await screen.findByRole('dialog', { name: '修改记录' }));
    expect(sheet.queryAllByRole('listitem')).toHaveLength(0);
    expect(edits()).toEqual([]);
  });

  // The failed answer still completes the switch of mode, and the steppers work on the lines from
  // the opening load.
  it('a failed reload keeps the lines of its own last load', async () => {
    await openDetail();
    noAnswer('post', info(2));
    await userEvent.click(button('编辑'));
    await waitFor(() => expect(button('取消')).toBeInTheDocument());
    expect(card(BRUSH).getByRole('button', { name: '+' })).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
  });

  // The opening load is delayed by 2000 ms and carries a count of 9. "编辑" starts a second load
  // that answers first with 2 and 1. When the first one arrives, its ticket 1 no longer equals the
  // counter 2, so the page drops it and writes its own lines back into the model.
  it("an older load answering last loses: the newer load's counts stay", async () => {
    server.use(
      http.post(
        `*${info(2)}`,
        async () => {
          await delay(2000);
          return HttpResponse.json({
            errCode: 0,
            data: { details: [{ id: 6, materialName: '牙刷', materialSpecName: '单支装', count: 9 }] },
          });
        },
        { once: true },
      ),
    );
    await openPage(ROUTE, { id: 2 });
    await waitFor(() => expect(recorded.to(info(2))).toHaveLength(1));
    await userEvent.click(button('编辑'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await later(2500);
    expect(card(BRUSH).getByRole('spinbutton')).toHaveValue('2');
    expect(Supplement.model.detailItems.map((l) => l.count)).toEqual([2, 1]);
  });

  it('"修改记录" opens the sheet on the records of the last load; the cross and a tap outside close it', async () => {
    await openDetail(1, 5);
    await userEvent.click(button('修改记录'));
    // Looked up again after the reopening, since `within` stays bound to the element of the closed
    // sheet.
    let sheet = within(await screen.findByRole('dialog', { name: '修改记录' }));
    const records = sheet.getAllByRole('listitem');
    // textContent joins the time, the name and the message without separators. The newest change
    // comes first.
    expect(records.map((r) => r.textContent)).toEqual([
      '2024-03-31 16:00:00李四洗发水 2 改为 3',
      '2024-03-31 15:00:00张三牙刷 2 改为 1',
    ]);
    await userEvent.click(records[0] as HTMLElement);
    // A tap on a record opens and closes nothing, so the stack is unchanged.
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'supplementRecordsDialogPage']);
    await userEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', ROUTE]));
    await userEvent.click(button('修改记录'));
    sheet = within(await screen.findByRole('dialog', { name: '修改记录' }));
    await userEvent.click(screen.getByRole('button', { name: '关闭修改记录' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', ROUTE]));
  });

  // Entry 2 has no change records until a correction of it is saved, so its sheet serves as the
  // empty case.
  it('an entry without change records: the sheet holds its title and the cross alone', async () => {
    await openDetail();
    await userEvent.click(button('修改记录'));
    const sheet = within(await screen.findByRole('dialog', { name: '修改记录' }));
    expect(sheet.getByRole('heading', { name: '修改记录' })).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    expect(sheet.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a tap on a picture opens the viewer on that one picture', async () => {
    await openDetail();
    await userEvent.click(detail().getByRole('button', { name: `查看图片 ${WATER}` }));
    // The viewer is its own page on the stack, so a top other than this route means that it has
    // opened.
    await waitFor(() => expect(pageStack.top()?.name).not.toBe(ROUTE));
    expect(
      screen.getAllByRole('img').some((i) => i.getAttribute('src')?.endsWith('/material/water.svg')),
    ).toBe(true);
  });
});
