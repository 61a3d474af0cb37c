import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { answerTop, later, toast } from '../../../test/photo_form';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { UIOverlay } from '../../../uikit/UIOverlay';

const ROUTE = 'supplyAddPage';
const STORE = '/material/add/storage';
const PLACE = [
  { name: '1楼', id: 1, remark: 'floor' },
  { name: '一楼布草间', id: 901, remark: 'storage' },
];

const form = () => within(screen.getByTestId(ROUTE));
const submit = () => userEvent.click(form().getByRole('button', { name: '立即提交' }));

// The faked clock still advances with real time, so user events and waits finish while the cases
// can skip ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  UIOverlay.reset();
  pageStack.reset();
});

async function opened() {
  const page = await openPage(ROUTE, { title: '入库登记', type: 2 });
  await form().findByRole('region', { name: '小方巾' });
  return page;
}

describe('the stock entry submit gate', () => {
  it('ignores a tap within 1 s of the last one, also after a refused check', async () => {
    await opened();
    await submit();
    await toast('请选择仓储');
    // Clears the first toast, so a status found afterwards could come from the second tap alone.
    UIOverlay.reset();
    await submit();
    await later(300);
    expect(screen.queryByRole('status')).toBeNull();
    // With the 300 before it this makes 1400 ms, past the 1 s limit whichever tap it is counted
    // from.
    await later(1100);
    await submit();
    await toast('请选择仓储');
  });

  it('closes itself on success, not a chooser opened above it meanwhile', async () => {
    const { answer } = await opened();
    await userEvent.click(form().getByRole('button', { name: /^仓储地点/ }));
    await answerTop('cascaderPickerDialogPage', { value: PLACE });
    await form().findByText('1楼/一楼布草间');
    const towel = form().getByRole('region', { name: '小方巾' });
    await userEvent.click(within(towel).getByRole('button', { name: '+' }));
    // The promise callback runs at once, so release is already the real resolver when it is called
    // below.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      post(STORE, async () => {
        // Keeps the answer back until the worker chooser is open above the form.
        await held;
        return ok();
      }),
    );
    await submit();
    await userEvent.click(form().getByRole('button', { name: /^入库人/ }));
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
    release();
    await waitFor(() => expect(stackNames()).not.toContain(ROUTE));
    expect(await answer).toBeUndefined();
    expect(stackNames()).toContain('chooseWorkerPage');
    expect(recorded.to(STORE)).toHaveLength(1);
  });
});
