/*
 * Checks the frame shared by the picker sheets through the real routes: confirming answers with a
 * value and spares the ticker, while a tap outside answers with undefined and clears it. The
 * ticker is one shared instance, so it is emptied before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import { TimeModel, TimeUtil } from '../../../utils/TimeUtil';
import { showSheet } from '../../../test/sheet_harness';

/**
 * With a single item the wheel already rests on it, so confirming without a turn answers with this
 * very entry.
 */
const items = [{ name: '甲', code: 'a' }];

beforeEach(() => {
  TimeUtil.install().clean();
});

describe('picker sheet frame', () => {
  // The two buttons close by different paths: confirmSheet pops the page stack directly and the
  // countdown survives, while dismissSheet goes through the navigator, which stops it.
  it.each([
    ['confirming keeps', '确认', { value: items[0] }, ['countdown']],
    ['a tap outside the card stops', '关闭', undefined, []],
  ])('%s the ticker tasks of the form below', async (_case, button, answer, tasksAfter) => {
    const sheet = await showSheet('radioPickerDialogPage', { radioList: items, name: '类型' });
    TimeUtil.install().addTask(new TimeModel('countdown', () => {}));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await sheet.answer).toEqual(answer);
    expect(TimeUtil.install().taskNames).toEqual(tasksAfter);
    expect(pageStack.stack.map((e) => e.name)).toEqual(['openerPage']);
  });

  // Each route gets the smallest arguments its picker needs; the title is added below for all
  // three.
  it.each([
    ['radioPickerDialogPage', { radioList: items }],
    ['datePickerDialogPage', { customColumnType: [0, 1, 2] }],
    ['cascaderPickerDialogPage', { pickerList: [{ name: '大堂', id: 9, remark: '' }] }],
  ] as const)('%s gives nothing for a tap outside its card', async (route, args) => {
    const sheet = await showSheet(route, { ...args, name: '标题' });
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await sheet.answer).toBeUndefined();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['openerPage']);
  });

  it('a tap on the card itself keeps the sheet open', async () => {
    await showSheet('radioPickerDialogPage', { radioList: items, name: '类型' });
    // Both the card and its title text are tapped, since a click on a child bubbles up through the
    // card and must not count as a tap outside.
    await userEvent.click(screen.getByRole('dialog', { name: '类型' }));
    await userEvent.click(screen.getByText('类型'));
    expect(pageStack.top()?.name).toBe('radioPickerDialogPage');
  });
});
