import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { post } from '../../../../standin/base';
import { REFRESH_TOKEN } from '../../../../standin/areas/user';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { setSecureStore } from '../../../platform/secure-store/index';

beforeEach(async () => {
  const secure = new FakeSecureStore();
  // The token refresh after a change of hotel sends this stored value, and the first test compares
  // it in the request body.
  await secure.set('refreshToken', REFRESH_TOKEN);
  setSecureStore(secure);
});

/**
 * The rows appear only once the list has been loaded, so this waits up to 3 seconds for them.
 */
const rows = () => screen.findAllByRole('button', { name: /酒店/ }, { timeout: 3000 });

describe('hotel choice', () => {
  it("lists the server's hotels in their order; a tap changes the hotel, refreshes the token and closes", async () => {
    const page = await openPage('userChooseHotelPage');
    expect(screen.getByRole('heading', { name: '选择门店' })).toBeInTheDocument();
    expect((await rows()).map((r) => r.textContent)).toEqual([
      '杜屋大酒店滨江路1号',
      '杜屋湖畔酒店湖畔路8号',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /杜屋湖畔酒店/ }));
    expect(await page.answer).toBeUndefined();
    expect(recorded.to('/user/changeLoginHotel').map((r) => r.body)).toEqual([{ dbId: 'H2' }]);
    // Keeps the last two parts of each path, so that a prefix does not matter:
    // "/a/user/changeLoginHotel" becomes "user/changeLoginHotel".
    const sent = recorded.all().map((r) => r.path.split('/').slice(-2).join('/'));
    // The refresh must follow the change. A missing change would give -1 and pass here, but the
    // check of its body above rules that out.
    expect(sent.indexOf('user/changeLoginHotel')).toBeLessThan(sent.indexOf('auth/refreshToken'));
    expect(recorded.last('/auth/refreshToken')?.body).toEqual({
      loginType: 'zav',
      refresh_token: REFRESH_TOKEN,
    });
    expect(stackNames()).toEqual(['openerPage']);
  });

  it('a refused change closes the page all the same, without a token refresh', async () => {
    server.use(post('/user/changeLoginHotel', () => HttpResponse.json({ errCode: 1, msg: '无权切换' })));
    const page = await openPage('userChooseHotelPage');
    await userEvent.click((await rows())[0]!);
    expect(await page.answer).toBeUndefined();
    expect(recorded.to('/auth/refreshToken')).toHaveLength(0);
    expect(stackNames()).toEqual(['openerPage']);
  });

  it('closes itself only: a login page that a 401 opened meanwhile stays on top', async () => {
    // The change answers only once the login page is on top, however long its chunk took to load.
    let answer = () => {};
    // The executor runs at once, so answer already releases the held request when the handler
    // first awaits it.
    const held = new Promise<void>((r) => {
      answer = r;
    });
    server.use(
      post('/user/changeLoginHotel', async () => {
        await held;
        return HttpResponse.json({ errCode: 1, msg: '无权切换' });
      }),
    );
    const page = await openPage('userChooseHotelPage');
    await userEvent.click((await rows())[0]!);
    await act(async () => {
      // Stands in for the login page that a 401 would open; its promise is not awaited, as the
      // page stays open to the end.
      void pageStack.pushName('userLoginPage', {});
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('userLoginPage'));
    answer();
    expect(await page.answer).toBeUndefined();
    expect(stackNames()).toEqual(['openerPage', 'userLoginPage']);
  });

  it('taps while a change is under way send nothing more', async () => {
    server.use(
      post('/user/changeLoginHotel', async () => {
        // Keeps the first change under way while the second row is tapped.
        await delay(200);
        return HttpResponse.json({ errCode: 0, msg: '', data: null });
      }),
    );
    const page = await openPage('userChooseHotelPage');
    const [first, second] = await rows();
    await userEvent.click(first!);
    await userEvent.click(second!);
    await page.answer;
    // Only H1, the first row, was sent; the second tap met the choosing flag and was dropped.
    expect(recorded.to('/user/changeLoginHotel').map((r) => r.body)).toEqual([{ dbId: 'H1' }]);
  });

  it('a hotel list that cannot be loaded leaves no rows and no crash', async () => {
    server.use(post('/user/getLoginHotels', () => HttpResponse.text('', { status: 500 })));
    await openPage('userChooseHotelPage');
    // Before the request has gone out an empty list would prove nothing.
    await waitFor(() => expect(recorded.to('/user/getLoginHotels')).toHaveLength(1));
    expect(screen.queryAllByRole('button', { name: /酒店/ })).toHaveLength(0);
  });
});
