/*
 * Runs the tab shell page in a started harness and checks its start, tabs, version check and push
 * token. A test first sets the answer of the version endpoint where it needs one, then starts the
 * shell with chosen stored values, because the page reads them at once. After that it acts through
 * taps, broadcasts or the fake push service, and reads the results from the page stack, the
 * stores, the opened addresses and the recorded requests. The version check waits for a delay, so
 * tests must let that time pass before they judge it.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BASIC, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { addBroadcastListener, broadcast, Lifecycle, REFRESH } from '../../../framework/page';
import type { JsonMap } from '../../../model/json';
import { aVersion } from '../../../test/builders';
import { Auth } from '../../../utils/auth';
import { type Shell, settle, startShell, tap, shellEachTest } from '../../../test/shell_harness';
import { httpsAddress, VERSION_DELAY_MS } from './effect';
import { WORK_ORDER_UP_DATA } from './state';

const TOKEN = 'Bearer stored-access';
const VERSION_PATH = '/appVersion/lastAppVersion';

// The update the dialog tests show and open.
const aNewVersion = (o: JsonMap = {}) =>
  aVersion({
    version: '9.9.9',
    upgradeDescription: '修复问题;提升速度',
    upgradeUrl: 'https://download.example/vore.apk',
    ...o,
  });

// The override answers before the stand-in's recorder sees the request, so it counts its own.
let versionChecks = 0;
function serveVersion(v: JsonMap | 'none'): void {
  server.use(
    post(
      VERSION_PATH,
      () => {
        versionChecks++;
        return v === 'none' ? new HttpResponse(null, { status: 500 }) : ok({ os: 5, ...v });
      },
      BASIC,
    ),
  );
}

let shell: Shell;
const signedIn = () => startShell('tabbarControllerPage', { secure: { token: TOKEN } });
const upApp = () => screen.queryAllByRole('dialog', { name: '发现新版本' });
/**
 * Waits 100 ms past the delay of the check, so that a check that was due has started.
 */
const afterCheck = () => settle(VERSION_DELAY_MS + 100);

shellEachTest();
// The counter is a module variable and would carry over; tests compare it with exact numbers such
// as 0, 1 and 2.
beforeEach(() => {
  versionChecks = 0;
});

describe('start', () => {
  it('without a stored token opens the login page and checks no version; its closing reloads the centre', async () => {
    const heard: string[] = [];
    // Listening begins before the shell starts, so a broadcast made during the start is heard as
    // well.
    const stop = addBroadcastListener((type) => heard.push(type));
    // The flag is stored as true beforehand, so the false read below must have been written by the
    // start.
    shell = await startShell('tabbarControllerPage', { prefs: { isDialog: true } });
    await settle();
    expect(shell.names()).toEqual(['tabbarControllerPage', 'userLoginPage']);
    expect(shell.prefs.values.get('isDialog')).toBe(false);
    await afterCheck();
    expect(versionChecks).toBe(0);
    // The names checked above prove that the login page is on top, so this removes that page and
    // leaves the shell.
    act(() => pageStack.stack.at(-1) && pageStack.remove(pageStack.stack.at(-1)!.key));
    await settle();
    expect(heard).toContain(WORK_ORDER_UP_DATA);
    stop();
  });

  it('a stored token that cannot be read is removed and opens the login page, not a hang', async () => {
    // The stored token is a number, where the other tests store a string; this is what makes the
    // read fail.
    shell = await startShell('tabbarControllerPage', { secure: { token: 42 } });
    await settle();
    expect(shell.names()).toEqual(['tabbarControllerPage', 'userLoginPage']);
    expect(shell.secure.values.has('token')).toBe(false);
    expect(Auth.authorizationText).toBe('');
  });

  it('with a stored token loads it into the authorization text and opens no login page', async () => {
    // 2.2.3 counts as the running version here (see the case "the same version" below), so no
    // update dialog covers the page.
    serveVersion(aNewVersion({ version: '2.2.3' }));
    shell = await signedIn();
    await settle();
    expect(Auth.authorizationText).toBe(TOKEN);
    expect(shell.names()).toEqual(['tabbarControllerPage']);
  });

  it('shows the five tabs, the first highlighted, the work-order centre above them', async () => {
    serveVersion(aNewVersion({ version: '2.2.3' }));
    await signedIn();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      '工单中心',
      '房务管理',
      '数据汇总',
      '工程管理',
      '综合管理',
    ]);
    // The tab's state is read from aria-selected, so the test does not depend on how the highlight
    // is styled.
    expect(screen.getByRole('tab', { name: '工单中心' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('workOrderControllerPage')).toBeInTheDocument();
  });
});

describe('tabs', () => {
  beforeEach(() => serveVersion(aNewVersion({ version: '2.2.3' })));

  it('a tap shows that tab and highlights it; a redraw keeps the highlight', async () => {
    await signedIn();
    await tap(screen.getByRole('tab', { name: '房务管理' }));
    expect(screen.getByTestId('houseControllerPage')).toBeInTheDocument();
    expect(screen.queryByTestId('workOrderControllerPage')).toBeNull();
    // The redraw could fall back to the first tab if the choice were not kept in the state, hence
    // the check of both tabs afterwards.
    act(() => broadcast(REFRESH));
    await settle();
    expect(screen.getByRole('tab', { name: '房务管理' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '工单中心' })).toHaveAttribute('aria-selected', 'false');
  });

  it('another tab builds its page afresh; the tab already shown keeps its page', async () => {
    await signedIn();
    const first = screen.getByTestId('workOrderControllerPage');
    await tap(screen.getByRole('tab', { name: '工单中心' }));
    // toBe compares the DOM nodes themselves: the same node means the page was not built again,
    // and whatever it held is kept.
    expect(screen.getByTestId('workOrderControllerPage')).toBe(first);
    await tap(screen.getByRole('tab', { name: '数据汇总' }));
    await tap(screen.getByRole('tab', { name: '工单中心' }));
    // After a visit to another tab the test id is the same but the node is a new one, as the view
    // keys the page by its route.
    expect(screen.getByTestId('workOrderControllerPage')).not.toBe(first);
  });

  it('the mascot opens the assistant', async () => {
    shell = await signedIn();
    await tap(screen.getByRole('button', { name: 'VORE' }));
    expect(shell.names()).toEqual(['tabbarControllerPage', 'aiVorePage']);
  });
});

describe('version check', () => {
  it('offers a newer forced version about 1 s after start with only "立即更新", which opens the address', async () => {
    serveVersion(aNewVersion());
    shell = await signedIn();
    // Stops 100 ms short of the delay: no request may have gone out yet. The waitFor below then
    // covers the rest of the delay and the answer.
    await settle(VERSION_DELAY_MS - 100);
    expect(versionChecks).toBe(0);
    await vi.waitFor(() => expect(upApp()).toHaveLength(1));
    const dialog = upApp()[0]!;
    expect(within(dialog).getByText('V 9.9.9')).toBeInTheDocument();
    // The whole list of buttons is compared, so a "暂不更新" button would fail the test. That button
    // appears in the resume test below, which sets upgradeFlag to 0.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['立即更新']);
    // isDialog follows the dialog: true while it is open, false again once the tap has closed it.
    expect(shell.prefs.values.get('isDialog')).toBe(true);
    await tap(within(dialog).getByRole('button', { name: '立即更新' }));
    expect(upApp()).toHaveLength(0);
    expect(shell.device.opened).toEqual(['https://download.example/vore.apk']);
    expect(shell.prefs.values.get('isDialog')).toBe(false);
  });

  // Each case changes one thing in an update that would otherwise be offered, so the missing
  // dialog can be put down to that one thing.
  it.each([
    ['the same version', aNewVersion({ version: '2.2.3' })],
    ['an older version', aNewVersion({ version: '1.0.0' })],
    ['audit flag 1', aNewVersion({ auditFlag: 1 })],
    ['no version key', aNewVersion({ version: undefined })],
    ['an unreadable version', aNewVersion({ version: 'beta' })],
    ['no answer', 'none' as const],
  ])('offers nothing for %s', async (_case, v) => {
    serveVersion(v);
    await signedIn();
    await afterCheck();
    await vi.waitFor(() => expect(versionChecks).toBe(1));
    // The request has been counted by now, but its answer may still be on the way; without this
    // pause the missing dialog would prove nothing.
    await settle(100);
    expect(upApp()).toHaveLength(0);
  });

  it('a resume while the dialog is open, or while a check waits, opens no second one', async () => {
    serveVersion(aNewVersion({ upgradeFlag: 0 }));
    await signedIn();
    // This resume falls into the delay of the check that the start has set off. The two must end
    // in one request, which the count of 1 below shows.
    act(() => broadcast(Lifecycle.appResume));
    await afterCheck();
    await vi.waitFor(() => expect(upApp()).toHaveLength(1));
    // This second resume comes while the dialog is open and must not even ask the server.
    act(() => broadcast(Lifecycle.appResume));
    await afterCheck();
    await settle(100);
    expect(upApp()).toHaveLength(1);
    expect(versionChecks).toBe(1);
    await tap(within(upApp()[0]!).getByRole('button', { name: '暂不更新' }));
    // With the dialog closed a resume checks again, so the count goes from 1 to 2: the guard ends
    // with the dialog.
    act(() => broadcast(Lifecycle.appResume));
    await afterCheck();
    await vi.waitFor(() => expect(upApp()).toHaveLength(1));
    expect(versionChecks).toBe(2);
  });

  // The second value is what httpsAddress must return: null for another scheme or for text that is
  // no address, the address unchanged for https.
  it.each([
    ['http://download.example/vore.apk', null],
    ['javascript:alert(1)', null],
    ['', null],
    ['not a url', null],
    ['https://download.example/vore.apk', 'https://download.example/vore.apk'],
  ])('only a secure update address is opened: %s', (url, opened) => {
    expect(httpsAddress(url)).toBe(opened);
  });

  it('"立即更新" with an address that is not https opens nothing', async () => {
    serveVersion(aNewVersion({ upgradeUrl: 'http://download.example/vore.apk' }));
    shell = await signedIn();
    await afterCheck();
    await vi.waitFor(() => expect(upApp()).toHaveLength(1));
    // The button is still shown and can be tapped; the address is refused only at the moment of
    // opening.
    await tap(within(upApp()[0]!).getByRole('button', { name: '立即更新' }));
    expect(shell.device.opened).toEqual([]);
  });
});

describe('push token', () => {
  beforeEach(() => serveVersion(aNewVersion({ version: '2.2.3' })));

  it('asks for a token and stores each one as "regId"; signed in, registers it too', async () => {
    shell = await signedIn();
    await settle();
    // Comparing the whole list also proves that the start asks just once.
    expect(shell.push.tokenRequests).toEqual(['']);
    act(() => shell.push.emitToken('tok-1'));
    await vi.waitFor(() => expect(recorded.to('/user/setImmi')).toHaveLength(1));
    expect(shell.prefs.values.get('regId')).toBe('tok-1');
    expect(recorded.last('/user/setImmi')?.body).toEqual({ phoneType: 'HUAWEI', phoneImmi: 'tok-1' });
    // A second token must replace the stored one and be registered again, not be taken as already
    // known.
    act(() => shell.push.emitToken('tok-2'));
    await vi.waitFor(() => expect(recorded.to('/user/setImmi')).toHaveLength(2));
    expect(shell.prefs.values.get('regId')).toBe('tok-2');
  });

  it('signed out, a token is only stored; an error is logged and keeps the last token', async () => {
    // No token is in the secure store, so this start is signed out. The old regId is there to show
    // that an error leaves it alone.
    shell = await startShell('tabbarControllerPage', { prefs: { regId: 'old' } });
    await settle();
    act(() => shell.push.emitError(new Error('no kit')));
    await settle(100);
    expect(shell.prefs.values.get('regId')).toBe('old');
    expect(console.log).toHaveBeenCalledWith('TokenErrorEvent：no kit');
    act(() => shell.push.emitToken('tok-3'));
    // Gives a wrongly sent registration time to reach the recorder before the count of 0 is
    // checked.
    await settle(100);
    expect(shell.prefs.values.get('regId')).toBe('tok-3');
    expect(recorded.to('/user/setImmi')).toHaveLength(0);
  });
});
