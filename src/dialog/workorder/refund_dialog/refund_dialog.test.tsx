/*
 * Drives the refund sheet from opening through typing to the recorded request. The effect closes
 * the sheet only after its request has returned, so a stack holding just the opener means that the
 * answer is complete.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { showSheet, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';

const ROUTE = 'refundDialogPage';

describe('refund dialog', () => {
  // The state compares strictly with 1, so 2 and 0 both refuse. An omitted type must already have
  // become 1 by the time the state is built.
  it.each([
    { type: undefined, title: '同意退款', placeholder: '请填写同意退款的原因', path: '/work/refund' },
    { type: 1, title: '同意退款', placeholder: '请填写同意退款的原因', path: '/work/refund' },
    { type: 2, title: '拒绝退款', placeholder: '请填写拒绝退款的原因', path: '/work/refuse' },
    { type: 0, title: '拒绝退款', placeholder: '请填写拒绝退款的原因', path: '/work/refuse' },
  ])('type $type: "$title" sends the typed reason to $path', async ({ type, title, placeholder, path }) => {
    await showSheet(ROUTE, { id: 2, type });
    const sheet = within(screen.getByRole('dialog', { name: title }));
    await userEvent.type(sheet.getByLabelText(placeholder), '已协商');
    await userEvent.click(sheet.getByRole('button', { name: title }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    // The whole record is compared, so an extra request would fail the case as well.
    expect(recorded.all().map((r) => [r.path.replace('/prod/v3/app', ''), r.body])).toEqual([
      [path, { id: 2, remark: '已协商' }],
    ]);
  });

  it('a cleared reason sends ""; a refusal closes the dialog all the same', async () => {
    answer('post', '/work/refund', { errCode: 1, msg: '已退款' });
    await showSheet(ROUTE, { id: 2 });
    const sheet = within(screen.getByRole('dialog', { name: '同意退款' }));
    const field = sheet.getByLabelText('请填写同意退款的原因');
    await userEvent.type(field, 'x');
    // Typing and then clearing takes the reason from null to "x" to "", which differs from a field
    // never touched: that one would send null.
    await userEvent.clear(field);
    await userEvent.click(sheet.getByRole('button', { name: '同意退款' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(recorded.to('/work/refund').map((r) => r.body)).toEqual([{ id: 2, remark: '' }]);
  });
});
