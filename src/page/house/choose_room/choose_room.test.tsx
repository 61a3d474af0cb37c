import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { HouseModel } from '../../../model/house';
import { withTimedPage } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'chooseRoomPage';

// House.model is shared by the tests, so a new model's fields are copied onto the same object that
// the imports already hold.
withTimedPage(() => Object.assign(House.model, new HouseModel()));

const page = () => within(screen.getByTestId(ROUTE));
const floor = (name: string) => within(page().getByRole('region', { name }));
const header = (name: string) => page().getByRole('button', { name: `${name} 全选` });
const tile = (floorName: string, roomNo: string) => floor(floorName).getByRole('button', { name: roomNo });

/**
 * Resolves once floor 10 is drawn, so a test starts with the rooms loaded.
 */
async function openChooser(rooms: string[] = []) {
  const opened = await openPage(ROUTE, { rooms });
  await page().findByRole('region', { name: '10' });
  return opened;
}

describe('room chooser', () => {
  it('draws the floors in the server order, each under its header, with an index of the floor list', async () => {
    await openChooser();
    expect(
      page()
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['1', '10', '2', '3', '4', '5', '6', '7', '8']);
    // The header is itself a button of its floor, hence the first entry before the four rooms.
    expect(
      floor('10')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['10全选', '1001', '1002', '1003', '1004']);
    // A floor without rooms is full from the start.
    expect(header('8')).toHaveAttribute('aria-pressed', 'true');
    expect(header('1')).toHaveAttribute('aria-pressed', 'false');
    expect(within(page().getByRole('navigation', { name: '索引' })).getByText('10')).toBeInTheDocument();
  });

  // The given 102 and 9999 keep their places at the front; floor 1 then adds its seven other
  // rooms.
  it('"确认" pops the given rooms, then those chosen, in tap order; "全选" adds only what is missing', async () => {
    const { answer } = await openChooser(['102', '9999']);
    expect(tile('1', '102')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(tile('10', '1003'));
    await userEvent.click(header('1'));
    expect(header('1')).toHaveAttribute('aria-pressed', 'true');
    // The second tap takes 1003 out again, so it is absent from the popped list.
    await userEvent.click(tile('10', '1003'));
    await userEvent.click(page().getByRole('button', { name: '确认' }));
    await expect(answer).resolves.toEqual({
      rooms: ['102', '9999', '101', '103', '104', '105', '106', '107', '108'],
    });
  });

  it('"全选" on a full floor removes its rooms; the back action pops nothing', async () => {
    const { answer } = await openChooser(['401', '402', '403', '404', '1001']);
    // The four given rooms are the whole of floor 4, so its header starts pressed.
    expect(header('4')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(header('4'));
    expect(floor('4').queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Room 1001 is on another floor and must survive the removal.
    expect(tile('10', '1001')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page().getByRole('button', { name: '返回' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it('touching the index shows the name in a bubble, which goes once the finger has left', async () => {
    await openChooser();
    const name = within(page().getByRole('navigation', { name: '索引' })).getByText('7');
    // The index bar holds a "7" too; the selector narrows the search to the live region.
    const bubble = () => page().queryByText('7', { selector: '[aria-live]' });
    fireEvent.pointerDown(name, { pointerId: 1 });
    expect(bubble()).toBeInTheDocument();
    expect(name).toHaveAttribute('aria-current', 'true');
    fireEvent.pointerUp(name, { pointerId: 1 });
    // The bubble goes on a timer, so the fake clock is moved on inside act to let React draw the
    // change.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bubble()).toBeNull();
  });

  it('without a floor list there are no groups and no index, whatever the map holds', async () => {
    server.use(
      post('/room/list', () => ok({ floors: [], rooms: { '1': [{ roomId: 101, roomNo: '101' }] } })),
    );
    await openPage(ROUTE);
    // Nothing is drawn in this case, so the model shows that the load is done; without this wait
    // the absence checks could pass too early.
    await vi.waitFor(() => expect(House.model.rooms).toHaveLength(1));
    expect(page().queryByRole('region')).toBeNull();
    expect(page().queryByRole('navigation')).toBeNull();
  });
});
