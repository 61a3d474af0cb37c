/*
 * Types into the opened search page and checks that the text stays in the bar while the request
 * recorder stays empty.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { openPage } from '../../../test/sheet_harness';

it('keeps every typed character and searches nothing, also on the search key', async () => {
  await openPage('searchPage');
  const bar = within(screen.getByTestId('searchPage')).getByLabelText('请输入关键字');
  // {Enter} is user-event's notation for pressing the key, so it adds no characters to the value.
  await userEvent.type(bar, '1208号{Enter}');
  expect(bar).toHaveValue('1208号');
  expect(recorded.all()).toHaveLength(0);
});
