import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { jsonBody, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Equipment } from '../../../api/Equipment';
import { DeviceItemModel } from '../../../model/equipment';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'chooseDevicePage';

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Only device cards carry aria-pressed, so this leaves out buttons such as "确认". Unpressed cards
 * come before pressed ones, so the result serves for counting and not for checking the order on
 * screen.
 */
const cards = () =>
  page()
    .queryAllByRole('button', { pressed: false })
    .concat(page().queryAllByRole('button', { pressed: true }));
/**
 * A card's accessible name starts with name and code, as in "101电视-D0031". The anchor and the
 * hyphen make the whole device name match, not just a part of it.
 */
const card = (name: string) => page().getByRole('button', { name: new RegExp(`^${name}-`) });
const bodies = () => recorded.to('/device/list').map((r) => r.body);
const search = () => page().getByRole('textbox', { name: '请输入设备名称进行查找' });

/**
 * Waits for the card of 101电视, so the arguments must name a location that has this device. When it
 * returns, the first load has been answered and its request recorded.
 */
async function openChooser(args: Record<string, unknown> = { deviceArea: '101', deviceAreaType: 'room' }) {
  const opened = await openPage(ROUTE, args);
  await page().findByRole('button', { name: /^101电视-/ });
  return opened;
}

describe('device chooser', () => {
  it('loads the location with an empty name and shows each device as name-code, serial number and location', async () => {
    await openChooser();
    expect(bodies()).toEqual([{ locationId: '101', name: '' }]);
    expect(card('101电视')).toHaveTextContent('101电视-D0031序列号：SN312023位置：101');
    expect(cards()).toHaveLength(5);
  });

  it('searches on submit only', async () => {
    await openChooser();
    await userEvent.type(search(), '灯');
    // Still the one request from opening the page: the typed character has changed the search text
    // without loading.
    expect(bodies()).toHaveLength(1);
    await userEvent.type(search(), '{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(bodies()).toEqual([
      { locationId: '101', name: '' },
      { locationId: '101', name: '灯' },
    ]);
  });

  it('a device tapped twice goes to the end; "确认" returns both lists, devices of another search included', async () => {
    const { answer } = await openChooser({
      deviceArea: '101',
      repairDevices: [{ id: 12, name: '大堂空调' }],
      repairDeviceIds: [12],
    });
    // Starting from 12, the taps give 12, 31, then 12, 31, 32, then 12, 32, and at last 12, 32,
    // 31. Device 12 is not listed for this location, yet it stays at the front.
    await userEvent.click(card('101电视'));
    await userEvent.click(card('101台灯'));
    await userEvent.click(card('101电视'));
    expect(card('101电视')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(card('101电视'));
    await userEvent.click(page().getByRole('button', { name: '确认' }));
    expect(await answer).toEqual({
      repairDevices: [
        { id: 12, name: '大堂空调' },
        { id: 32, name: '101台灯' },
        { id: 31, name: '101电视' },
      ],
      repairDeviceIds: [12, 32, 31],
    });
  });

  it('back returns nothing', async () => {
    const { answer } = await openChooser({
      deviceArea: '101',
      repairDeviceIds: [31],
      repairDevices: [{ id: 31, name: '101电视' }],
    });
    await userEvent.click(card('101台灯'));
    await userEvent.click(page().getByRole('button', { name: '返回' }));
    // The tapped lamp is dropped with the page: the caller gets undefined and not the list it
    // passed in.
    expect(await answer).toBeUndefined();
  });

  it('"全选" adds the listed devices not chosen and then removes only them', async () => {
    const { answer } = await openChooser({
      deviceArea: '101',
      repairDeviceIds: [12],
      repairDevices: [{ id: 12, name: '大堂空调' }],
    });
    await userEvent.type(search(), '灯{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One of the two listed lamps is now chosen, so the box must still be unchecked and the next
    // tap on it adds the other one.
    await userEvent.click(card('101落地灯'));
    const all = page().getByRole('checkbox', { name: '全选' });
    expect(all).not.toBeChecked();
    await userEvent.click(page().getByText('全选'));
    await waitFor(() => expect(all).toBeChecked());
    // All listed lamps are chosen by now, so this tap removes both, the one tapped by hand
    // included. Device 12 is not among the listed ones and survives.
    await userEvent.click(page().getByText('全选'));
    await waitFor(() => expect(all).not.toBeChecked());
    await userEvent.click(page().getByRole('button', { name: '确认' }));
    expect(await answer).toEqual({ repairDevices: [{ id: 12, name: '大堂空调' }], repairDeviceIds: [12] });
  });

  it('shows nothing of another location before its first answer, and drops the answer to an older search', async () => {
    // Time has to keep running by itself, or the waits of Testing Library and of the delayed
    // answer would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Fills the shared model as an earlier visit to another location would, to show that the page
    // draws its own list and not the model's.
    Equipment.model.deviceList = [Object.assign(new DeviceItemModel(), { id: 12, name: '大堂空调' })];
    server.use(
      post('/device/list', async ({ request }) => {
        // Reads a clone because a body can be read only once, and returning undefined below passes
        // the request on to the next handler. Only the opening load, with its empty name, is held
        // back for 1500 ms.
        const b = await jsonBody(request.clone());
        if (b?.name === '') await delay(1500);
        return undefined;
      }),
    );
    await openPage(ROUTE, { deviceArea: '101' });
    expect(page().queryByRole('button', { name: /^大堂空调-/ })).toBeNull();
    await userEvent.type(search(), '热水器{Enter}');
    await page().findByRole('button', { name: /^101热水器-/ });
    // Lets the delayed first answer arrive after that of the search. Two requests were sent, yet
    // the single water heater must stay on screen.
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(bodies()).toHaveLength(2);
    expect(cards()).toHaveLength(1);
  });
});
