/*
 * Tests the submit of the stock entry form: what survives a failure, and which taps send nothing.
 * `filled` brings the form to a sendable state through the real choosers, and `recorded` tells
 * what reached the storage endpoint. Two guards are told apart by moving the fake clock: the 1 s
 * throttle and the `sending` flag.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { answerTop, later, toast } from '../../../../test/photo_form';
import { openPage, stackNames } from '../../../../test/sheet_harness';
import { answer, noAnswer } from '../../../../test/wire';
import { UIOverlay } from '../../../../uikit/UIOverlay';

const ROUTE = 'supplyAddPage';
const STORE = '/material/add/storage';
/**
 * The chosen path from floor to storage. The caption joins both names, while only the last id,
 * 901, is sent.
 */
const PLACE = [
  { name: '1楼', id: 1, remark: 'floor' },
  { name: '一楼布草间', id: 901, remark: 'storage' },
];
const WORKER = { employeeId: 'E1001', employeeName: '李娜', avatar: '', deptName: '客房部' };

const form = () => within(screen.getByTestId(ROUTE));
const towel = () => form().getByRole('region', { name: '小方巾' });
const sent = () => recorded.to(STORE).map((r) => r.body);

// The fake clock also runs on with real time, so the `findBy` and `waitFor` waits still end while
// `later` can jump past the gate.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

/**
 * Needs an empty form: it chooses the place and the worker, counts three towels and types the
 * remark. It returns what `openPage` gave, whose `answer` settles when the form closes.
 */
async function filled() {
  const opened = await openPage(ROUTE, { title: '入库登记', type: 2 });
  await form().findByRole('region', { name: '小方巾' });
  await userEvent.click(form().getByRole('button', { name: /^仓储地点/ }));
  await answerTop('cascaderPickerDialogPage', { value: PLACE });
  await form().findByText('1楼/一楼布草间');
  await userEvent.click(form().getByRole('button', { name: /^入库人/ }));
  await answerTop('chooseWorkerPage', WORKER);
  await form().findByText('李娜');
  // From 0, three taps give 3; type 2 is a stock-in, so the stock does not cap the count.
  for (let i = 0; i < 3; i++) await userEvent.click(within(towel()).getByRole('button', { name: '+' }));
  await userEvent.type(form().getByLabelText('物耗备注'), '退回');
  return opened;
}

describe('the stock entry submit', () => {
  it.each([
    ['a refusal', () => answer('post', STORE, { errCode: 1, msg: '库房已盘点' }), '库房已盘点'],
    ['a transport failure', () => noAnswer('post', STORE), '请求异常，请检查网络环境'],
  ])('after %s keeps everything and can be sent again', async (_n, fault, text) => {
    // Renamed because `answer` is already the imported helper that sets up a reply.
    const { answer: closed } = await filled();
    fault();
    await userEvent.click(form().getByRole('button', { name: '立即提交' }));
    await toast(text);
    // The bar leaves its busy state: the button is named and usable again.
    const submit = await form().findByRole('button', { name: '立即提交' });
    expect(submit).toBeEnabled();
    expect(stackNames()).toContain(ROUTE);
    expect(form().getByText('1楼/一楼布草间')).toBeInTheDocument();
    expect(form().getByText('李娜')).toBeInTheDocument();
    expect(form().getByLabelText('物耗备注')).toHaveValue('退回');
    expect(within(towel()).getByRole('spinbutton')).toHaveValue('3');

    // The bar's own 1 s gate, then the entry goes again.
    await later(1100);
    await userEvent.click(submit);
    // The form closes without a result, so its opener receives undefined.
    expect(await closed).toBeUndefined();
    expect(stackNames()).not.toContain(ROUTE);
    expect(sent()).toHaveLength(2);
    // The second body must equal what the form held before the failure. The storage id goes out as
    // text, although `PLACE` holds it as a number.
    expect(sent()[1]).toEqual({
      list: [{ count: 3, specId: 104 }],
      remark: '退回',
      storageId: '901',
      type: 2,
      userId: 'E1001',
    });
  });

  // The throttle wraps the whole submit, checks included, so even a tap that only raised a toast
  // starts the 1 s gate.
  it('ignores a tap within 1 s of the last one, also after a refused check', async () => {
    await openPage(ROUTE, { title: '入库登记', type: 2 });
    await form().findByRole('region', { name: '小方巾' });
    const submit = () => userEvent.click(form().getByRole('button', { name: '立即提交' }));
    await submit();
    await toast('请选择仓储');
    // Clears the first toast; otherwise the check below would find it and could not tell whether
    // the second tap raised another.
    UIOverlay.reset();
    await submit();
    await later(300);
    expect(screen.queryByRole('status')).toBeNull();
    // Together with the 300 ms above this is 1400 ms, past the gate, so the third tap runs the
    // place check again.
    await later(1100);
    await submit();
    await toast('请选择仓储');
  });

  it('a tap while the entry is on its way sends nothing; the success closes the entry, not a chooser above it', async () => {
    const { answer: closed } = await filled();
    // Replaced by the promise's own resolver below, which lets the test choose the moment the
    // server answers.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      post(STORE, async () => {
        await held;
        return ok();
      }),
    );
    // The node is looked up before sending, as the bar loses its name while busy; the second tap
    // goes to the same node.
    const submit = form().getByRole('button', { name: '立即提交' });
    await userEvent.click(submit);
    // past the 1 s gate: only the in-flight guard holds it
    await later(1100);
    await userEvent.click(submit);
    // Puts a chooser above the form before the answer arrives, so closing the top page and closing
    // the form have different outcomes.
    await userEvent.click(form().getByRole('button', { name: /^入库人/ }));
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
    release();
    await waitFor(() => expect(stackNames()).not.toContain(ROUTE));
    expect(await closed).toBeUndefined();
    expect(stackNames()).toContain('chooseWorkerPage');
    // Two taps, one request: the second one sent nothing.
    expect(sent()).toHaveLength(1);
  });
});
