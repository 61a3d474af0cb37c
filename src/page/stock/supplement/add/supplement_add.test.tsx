/*
 * Drives the consumption entry page through its real route, with msw answering the requests and a
 * recorder keeping what was sent. Each test opens the page, raises counts by tapping the steppers
 * and submits, then checks both the screen and the recorded posts. The clock is faked, so the
 * tests can step over the submit throttle by advancing time. Failures are arranged just before the
 * tap or opening they are meant for, because the requests before them have to succeed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { pageStack } from '../../../../framework/navigator';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import { openPage } from '../../../../test/sheet_harness';
import { noAnswer } from '../../../../test/wire';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import { NETWORK_FAILURE_TEXT } from '../../../../utils/DioUtil';
import { expired, sessionStores, signInAgain } from '../../../../test/relogin';

const ROUTE = 'supplementAddPage';
const CATALOGUE = '/material/getMaterialTypeAndMap';

// With shouldAdvanceTime the fake clock also moves along with real time, so waitFor, findBy and
// userEvent do not hang, while a test can still jump ahead by hand.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/**
 * A function rather than a constant, so each use looks up the page that is mounted now. This
 * matters in the test that leaves the page and opens it a second time.
 */
const entry = () => within(screen.getByTestId(ROUTE));
/**
 * A material row is a section labelled name-spec, which gives it the region role. Scoping to it
 * picks one "+" among the many on the page.
 */
const material = (title: string) => within(entry().getByRole('region', { name: title }));
const shown = (title: string) => (material(title).getByRole('spinbutton') as HTMLInputElement).value;

/**
 * `loads` is the total of catalogue requests expected after this opening, not the number to make.
 * The first opening goes through the harness; a later one pushes the route onto the stack that is
 * already there. The index is awaited last because the view draws it only once the catalogue has
 * groups to show.
 */
async function openEntry(loads: number) {
  if (loads === 1) await openPage(ROUTE);
  else
    await act(async () => {
      NavigatorAction.init(null, { routeName: ROUTE });
    });
  await waitFor(() => expect(recorded.to(CATALOGUE)).toHaveLength(loads));
  await entry().findByRole('navigation', { name: '索引' });
}

describe('consumption entry', () => {
  it('after a failed catalogue load it shows the last good one with the counts the server sent', async () => {
    await openEntry(1);
    await userEvent.click(material('矿泉水-550ml').getByRole('button', { name: '+' }));
    await userEvent.click(material('牙刷-单支装').getByRole('button', { name: '+' }));
    // The server sends 2 and 0, so one tap on each gives 3 and 1. The second opening must show 2
    // and 0 again, which proves that the taps did not leak into the kept catalogue.
    expect([shown('矿泉水-550ml'), shown('牙刷-单支装')]).toEqual(['3', '1']);
    await act(async () => {
      pageStack.systemBack();
    });
    await waitFor(() => expect(screen.queryByTestId(ROUTE)).toBeNull());

    // Set only after the first opening has loaded, so that there is a good catalogue to fall back
    // on.
    noAnswer('post', CATALOGUE);
    await openEntry(2);
    expect([shown('矿泉水-550ml'), shown('牙刷-单支装')]).toEqual(['2', '0']);
    // Nothing of the earlier opening is entered.
    await userEvent.click(entry().getByRole('radio', { name: '统一录入' }));
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    expect(await screen.findByText('录入物品不可为空')).toBeInTheDocument();
    expect(recorded.to('/material/enter')).toHaveLength(0);
  });

  // The first tap fails on the missing rooms, yet it still starts the throttle window. By the
  // second tap the entry is valid, bulk with one material at 1, so the absence of a request comes
  // from the throttle and not from a check of the input. After 1100 ms the same tap sends.
  it('a tap on "立即提交" within a second of the first is dropped', async () => {
    await openEntry(1);
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    expect(await screen.findByText('请先输入房间号')).toBeInTheDocument();
    await userEvent.click(entry().getByRole('radio', { name: '统一录入' }));
    await userEvent.click(material('牙刷-单支装').getByRole('button', { name: '+' }));
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    expect(recorded.to('/material/enter')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(recorded.to('/material/enter')).toHaveLength(1));
  });

  // The replies are functions, so each case builds its own response. They all carry status 200:
  // the failure lies in the body, not in the status.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Wi-Fi 登录</body></html>')],
    ['a JSON list', () => HttpResponse.json([1])],
    ['an empty body', () => HttpResponse.text('')],
  ])(
    'an answer that cannot be read (%s): the failure toast, the entry stays with its counts',
    async (_, reply) => {
      await openEntry(1);
      await userEvent.click(entry().getByRole('radio', { name: '统一录入' }));
      await userEvent.click(material('牙刷-单支装').getByRole('button', { name: '+' }));
      // `once` limits the unreadable reply to the first post; the retry reaches the standing
      // handler and succeeds.
      server.use(http.post(`${APP}/material/enter`, reply, { once: true }));
      await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
      expect(await screen.findByText(NETWORK_FAILURE_TEXT)).toBeInTheDocument();
      expect(screen.getByTestId(ROUTE)).toBeInTheDocument();
      expect(entry().getByRole('radio', { name: '统一录入' })).toBeChecked();
      expect(shown('牙刷-单支装')).toBe('1');
      // The same entry goes again once the server answers.
      await vi.advanceTimersByTimeAsync(2100);
      await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
      expect(await screen.findByText('录入成功')).toBeInTheDocument();
      // The recorder holds both posts in sending order. Equal raw bodies show that the failed
      // attempt changed nothing in the entry.
      const [refused, sent] = recorded.to('/material/enter');
      expect(sent?.rawBody).toBe(refused?.rawBody);
    },
  );

  it('a save that answers after the user left says nothing over the next screen', async () => {
    await openEntry(1);
    await userEvent.click(entry().getByRole('radio', { name: '统一录入' }));
    await userEvent.click(material('牙刷-单支装').getByRole('button', { name: '+' }));
    // The promise executor runs synchronously, so `release` is the real resolver before the
    // handler can be called. The empty function only satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.post(
        `${APP}/material/enter`,
        async () => {
          await held;
          await delay(0);
          return HttpResponse.json({ errCode: 0, data: true });
        },
        { once: true },
      ),
    );
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    // The post must be on its way before the page is left, or the test would not cover an answer
    // arriving late.
    await waitFor(() => expect(recorded.to('/material/enter')).toHaveLength(1));
    await act(async () => {
      pageStack.systemBack();
    });
    await waitFor(() => expect(screen.queryByTestId(ROUTE)).toBeNull());
    // Spied on only after the page has gone, so the assertion covers just what the late answer
    // causes.
    const toast = vi.spyOn(UIOverlay, 'toast');
    await act(async () => release());
    // Gives the released answer time to be handled; without the wait the check for no toast could
    // pass too early.
    await vi.advanceTimersByTimeAsync(100);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('录入成功')).toBeNull();
    expect(screen.getByText('opener')).toBeInTheDocument();
  });

  it('a 401 to the entry and a new sign-in: the entry keeps its rooms and counts and sends them again', async () => {
    sessionStores({ handler: true });
    await openEntry(1);
    await userEvent.click(entry().getByRole('radio', { name: '统一录入' }));
    await userEvent.click(material('牙刷-单支装').getByRole('button', { name: '+' }));
    // Armed after the catalogue has loaded, so the 401 meets the submit itself.
    expired('post', '/material/enter');
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    await signInAgain();
    await waitFor(() => expect(screen.queryByTestId('userLoginPage')).toBeNull());
    expect(entry().getByRole('radio', { name: '统一录入' })).toBeChecked();
    expect(shown('牙刷-单支装')).toBe('1');
    // The refused tap opened the throttle window too, so it has to run out before the second
    // submit counts.
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(entry().getByRole('button', { name: '立即提交' }));
    expect(await screen.findByText('录入成功')).toBeInTheDocument();
    const [refused, sent] = recorded.to('/material/enter');
    expect(sent?.rawBody).toBe(refused?.rawBody);
  });
});
