import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { stackNames } from './sheet_harness';

/** Taps a place row of a summon form, then a tile of the place chooser and "确认", back to the form. */
export async function choosePlace(form: string, row: RegExp, tile: string): Promise<void> {
  await userEvent.click(within(screen.getByTestId(form)).getByRole('button', { name: row }));
  const chooser = within(await screen.findByTestId('robotsChoosePlacePage'));
  await userEvent.click(await chooser.findByRole('button', { name: tile }));
  await userEvent.click(chooser.getByRole('button', { name: '确认' }));
  await waitFor(() => expect(stackNames().at(-1)).toBe(form));
}
