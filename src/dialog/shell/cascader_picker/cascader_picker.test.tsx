/*
 * Drives the cascade sheet through its rendered wheel and checks the path that a confirm hands
 * back to the opener. Turning a column dispatches a new path into the page state, and the confirm
 * button answers with whatever that state holds. The cases cover the untouched sheet, leaves at
 * different depths, the reset of columns to the right, and the label width as columns disappear.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';
import { CascaderPickerDialogState } from './state';

/**
 * The remark is an object here, which shows that the path carries it through without turning it
 * into text.
 */
const aNode = (name: string, id: unknown, children?: unknown[]) => ({
  name,
  id,
  remark: { of: name },
  children,
});
const entry = (name: string, id: unknown) => ({ name, id, remark: { of: name } });

/**
 * Covers both ways to write a leaf, absent children and an empty list, and mixes number and string
 * ids.
 */
const tree = [
  aNode('1号楼', 1, [aNode('1层', 'f1', [aNode('101', 101)]), aNode('2层', 'f2')]),
  aNode('大堂', 9, []),
];

async function confirm(answer: Promise<unknown>) {
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  return answer;
}

describe('cascade sheet', () => {
  it('untouched, gives the path of first items down to the first leaf', async () => {
    const sheet = await showSheet('cascaderPickerDialogPage', { pickerList: tree, name: '位置' });
    expect(await confirm(sheet.answer)).toEqual({
      value: [entry('1号楼', 1), entry('1层', 'f1'), entry('101', 101)],
    });
  });

  it('made, already holds that path: a confirm in the first frame, before any effect ran, gives it too', () => {
    // Nothing is rendered, so the path can only come from the state's constructor.
    expect(new CascaderPickerDialogState({ pickerList: tree, name: '位置' }).choose).toEqual([
      entry('1号楼', 1),
      entry('1层', 'f1'),
      entry('101', 101),
    ]);
  });

  it('a path ends at the leaf although the wheel shows further columns', async () => {
    const sheet = await showSheet('cascaderPickerDialogPage', { pickerList: tree });
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：2层' }));
    // Waiting for the new current label lets the turn finish, so the confirm that follows reads
    // the updated path.
    await screen.findByRole('button', { name: '当前选择的是：2层' });
    expect(await confirm(sheet.answer)).toEqual({ value: [entry('1号楼', 1), entry('2层', 'f2')] });
  });

  it('turning a column brings the columns right of it back to their first items', async () => {
    const sheet = await showSheet('cascaderPickerDialogPage', { pickerList: tree });
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：2层' }));
    await screen.findByRole('button', { name: '当前选择的是：2层' });
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：大堂' }));
    await screen.findByRole('button', { name: '当前选择的是：大堂' });
    // At 大堂 the selection is [1, null, null]. Going back to 1号楼 settles it to [0, 0, 0], so 1层 is
    // current again and the earlier 2层 is forgotten.
    await userEvent.click(screen.getByRole('button', { name: '选择上一项：1号楼' }));
    expect(await screen.findByRole('button', { name: '当前选择的是：1层' })).toBeInTheDocument();
    expect(await confirm(sheet.answer)).toEqual({
      value: [entry('1号楼', 1), entry('1层', 'f1'), entry('101', 101)],
    });
  });

  it('an empty tree gives an empty path', async () => {
    const sheet = await showSheet('cascaderPickerDialogPage', {});
    expect(await confirm(sheet.answer)).toEqual({ value: [] });
  });
});

describe('cascade sheet widths', () => {
  it('a branch without children leaves the names left of it the width the empty columns gave up', async () => {
    await showSheet('cascaderPickerDialogPage', { pickerList: tree });
    // The path 1号楼, 1层, 101 fills three columns, hence a third of the screen width for each label.
    await waitFor(() => expect(screen.getByText('101')).toHaveStyle({ width: 'calc(100vw / 3 - 12px)' }));
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：大堂' }));
    await screen.findByRole('button', { name: '当前选择的是：大堂' });
    // "大堂" has no floors: its one column may use the whole width.
    await waitFor(() => expect(screen.getByText('大堂')).toHaveStyle({ width: 'calc(100vw / 1 - 12px)' }));
    expect(screen.queryByText('1层')).toBeNull();
  });
});
