/*
 * Runs the same tests over three engineering forms, each given by its route, its hint and the
 * arguments its worker chooser must be opened with. A test opens the form, taps the assignee row
 * to put the chooser on top of the stack, then answers or pops it and reads the row again. Lookups
 * are kept within the form's test id, so controls of other pages do not match.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageStack } from '../framework/navigator';
import type { RouteName } from '../global/RoutePage';
import { answerTop, withPhotoFakes } from '../test/photo_form';
import { openPage } from '../test/sheet_harness';

const WORKER = { employeeId: 'E2001', employeeName: '赵强', avatar: '', deptName: '工程部' };

withPhotoFakes();

// The engineering forms share the priority chips and the assignee row; each keeps its own hint and chooser.
describe.each<[RouteName, string, object]>([
  ['createInspectPage', '点击可选择本次巡检任务的人员', { flag: 'inspect' }],
  ['maintainAddPage', '点击可选择本次维修的人员', { blockType: '10' }],
  ['createMaintainPage', '点击可选择本次维修任务的人员', { flag: 'maintain' }],
])('%s', (route, hint, chooserArgs) => {
  const form = () => within(screen.getByTestId(route));
  // Gives the attribute as text, "true" or "false"; a missing chip throws instead of giving null.
  const pressed = (name: string) => form().getByRole('button', { name }).getAttribute('aria-pressed');

  it('starts without a priority; a chip replaces the other and stays on a second tap', async () => {
    await openPage(route);
    expect([pressed('特急'), pressed('紧急')]).toEqual(['false', 'false']);
    await userEvent.click(form().getByRole('button', { name: '紧急' }));
    expect([pressed('特急'), pressed('紧急')]).toEqual(['false', 'true']);
    await userEvent.click(form().getByRole('button', { name: '特急' }));
    // The second tap is the point: a plain toggle would end at "false" for this chip.
    await userEvent.click(form().getByRole('button', { name: '特急' }));
    expect([pressed('特急'), pressed('紧急')]).toEqual(['true', 'false']);
  });

  it('shows its own hint, asks its own chooser and shows the person chosen; back keeps them', async () => {
    await openPage(route);
    // Looked up afresh on each use, since the row's content changes. Its accessible name stays the
    // same whoever is chosen.
    const row = () => form().getByRole('button', { name: '指派人员' });
    // The row's texts are joined without spaces, title first and hint after it.
    expect(row()).toHaveTextContent(`选择指派对象${hint}`);
    await userEvent.click(row());
    // Allows more than the library's default wait of one second for the chooser to appear.
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
    // Read while the chooser is still on top, before it is answered.
    expect(pageStack.top()?.args).toEqual(chooserArgs);
    await answerTop('chooseWorkerPage', WORKER);
    expect(row()).toHaveTextContent('赵强工程部重新选择');
    // a colleague without an avatar: the neutral head, no spinner
    expect(within(row()).getByRole('img', { name: '默认头像' })).toBeInTheDocument();
    // `hidden: true` also finds a spinner that is kept out of the accessibility tree.
    expect(within(row()).queryByRole('progressbar', { hidden: true })).toBeNull();
    await userEvent.click(row());
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
    // Popped without a result, so the earlier choice must stay.
    await act(async () => pageStack.pop());
    expect(row()).toHaveTextContent('赵强工程部重新选择');
  });

  it('a colleague of no department gets no empty department chip', async () => {
    await openPage(route);
    const row = () => form().getByRole('button', { name: '指派人员' });
    await userEvent.click(row());
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
    await answerTop('chooseWorkerPage', { ...WORKER, deptName: '' });
    expect(row()).toHaveTextContent('赵强重新选择');
    // An empty chip adds no text, so the text check above cannot notice it; this looks for the
    // element itself.
    expect(row().querySelectorAll('span:empty')).toHaveLength(0);
  });
});
