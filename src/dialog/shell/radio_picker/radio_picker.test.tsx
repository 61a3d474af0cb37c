/*
 * Opens the picker with different lists and reads what the confirm button answers: the first item
 * when untouched, the centred one after turning, the fallback when the list is empty. Answers
 * arrive as { value }, and toBe is used where the very object from the list must come back, not an
 * equal copy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';

const aChoice = (name: string, code = name) => ({ name, code });

describe('single-choice sheet', () => {
  // choose points at list[2], yet the state takes radioList[0] whenever the list has items,
  // because the wheel starts there.
  it('untouched, gives the very first item of the list, whatever "choose" said', async () => {
    const list = [aChoice('维修'), aChoice('保洁'), aChoice('送物')];
    const sheet = await showSheet('radioPickerDialogPage', {
      radioList: list,
      choose: list[2],
      name: '类型',
    });
    expect(screen.getByText('类型')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    const answer = (await sheet.answer) as { value: unknown };
    expect(answer).toEqual({ value: list[0] });
    expect(answer.value).toBe(list[0]);
  });

  it('turned, gives the item under the centre', async () => {
    const list = [aChoice('维修'), aChoice('保洁'), aChoice('送物')];
    const sheet = await showSheet('radioPickerDialogPage', { radioList: list });
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：保洁' }));
    // Waits until the wheel reports 保洁 as current, since 送物 is the next item only from there.
    await screen.findByRole('button', { name: '当前选择的是：保洁' });
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：送物' }));
    await screen.findByRole('button', { name: '当前选择的是：送物' });
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(((await sheet.answer) as { value: unknown }).value).toBe(list[2]);
  });

  // With no items the state falls back to choose, and to {} when that is absent too; the wheel has
  // nothing to pick, so confirm returns the fallback.
  it.each([
    ['the "choose" map', { choose: { name: '旧', code: 'x' } }, { name: '旧', code: 'x' }],
    ['an empty map', {}, {}],
  ])('an empty list gives %s', async (_case, args, value) => {
    const sheet = await showSheet('radioPickerDialogPage', { radioList: [], ...args });
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await sheet.answer).toEqual({ value });
  });

  it('items without a text name show an empty line and are still returned', async () => {
    const odd = { code: 7 };
    // itemName gives "" for the item without a name; a number as the title must not stop the sheet
    // either.
    const sheet = await showSheet('radioPickerDialogPage', { radioList: [odd, aChoice('保洁')], name: 5 });
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(((await sheet.answer) as { value: unknown }).value).toBe(odd);
  });
});
