/*
 * Checks that the checklist page keeps areas left in the shared project model by another task off
 * the screen, both before its own load answers and after that load fails.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { server } from '../../../../tests/setup';
import { Project } from '../../../api/Project';
import { withPageFakes, sentTo } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

withPageFakes();
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

it('shows no areas of the checklist opened before, neither while its own load runs nor after it failed', async () => {
  // Puts task 1's areas, "8F" among them, into the model before the page for task 4 opens.
  await Project.inspectList(1);
  expect(Project.model.inspectList.map((a) => a.areaName)).toContain('8F');
  server.use(http.post('*/task/getAreaDetail/:id', () => new HttpResponse('', { status: 500 })));
  await openPage('inspectListPage', { id: 4, status: 0 });
  const list = within(screen.getByTestId('inspectListPage'));
  expect(list.queryByText('8F')).toBeNull();
  await sentTo('/task/getAreaDetail/4', 1);
  // Lets the failed answer be handled; the title then proves the page is still up.
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(list.getByText('巡检清单')).toBeInTheDocument();
  expect(list.queryByText('8F')).toBeNull();
  expect(list.queryByText(/房间：/)).toBeNull();
});
