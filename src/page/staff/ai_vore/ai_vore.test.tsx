/*
 * Drives the voice assistant page with a fake recogniser channel, speaker and microphone, so a
 * test can play the native side: it presses the talk area, waits for the start call, then sends
 * callbacks by recogniser id. Ids count up from 1 with each recogniser made in a test. Results are
 * read from the page's texts, the recorded speech requests and the logged calls of the fakes,
 * whose order matters in many checks. The clock is faked because a reply is spoken only after a
 * delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { Constant } from '../../../global/Constant';
import { FakeMicrophone } from '../../../platform/microphone/fake';
import { setMicrophone } from '../../../platform/microphone/index';
import { FakeAsrChannel } from '../../../platform/speech-recognition/fake';
import { setAsrChannel } from '../../../platform/speech-recognition/index';
import { FakeSpeaker } from '../../../platform/text-to-speech/fake';
import { setSpeaker } from '../../../platform/text-to-speech/index';
import { openPage } from '../../../test/sheet_harness';
import { HELLO } from './effect';
import { appId, GREETING_TEXT } from './state';

const ROUTE = 'aiVorePage';
const SPEECH = '/employee/speech';
let channel: FakeAsrChannel;
let speaker: FakeSpeaker;
let mic: FakeMicrophone;
/**
 * Copied when the module loads, before a test overwrites the shared settings; the clean-up after
 * each test writes these values back.
 */
const account = {
  asrAppId: Constant.asrAppId,
  asrSecretId: Constant.asrSecretId,
  asrSecretKey: Constant.asrSecretKey,
};

beforeEach(() => {
  // The fake clock also moves along with real time, so waiting helpers still time out and poll,
  // while a test can jump over the speaking delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  channel = new FakeAsrChannel();
  setAsrChannel(channel);
  speaker = new FakeSpeaker();
  setSpeaker(speaker);
  mic = new FakeMicrophone(true);
  setMicrophone(mic);
});
afterEach(() => {
  Object.assign(Constant, account);
  setAsrChannel(null);
  setSpeaker(null);
  setMicrophone(null);
});

const page = () => within(screen.getByTestId(ROUTE));
const talk = () => page().getByRole('button', { name: '按住说话' });
const shown = () => page().getByRole('status', { name: '识别内容' });
const press = () => act(() => void fireEvent.pointerDown(talk(), { pointerId: 1 }));
const lift = () => act(() => void fireEvent.pointerUp(talk(), { pointerId: 1 }));
/**
 * The greeting comes after the microphone question is settled, so waiting for it means that the
 * page's start has run through.
 */
const greeted = () => waitFor(() => expect(speaker.spoken()).toEqual([HELLO]));

async function open() {
  const opened = await openPage(ROUTE);
  await greeted();
  return opened;
}

/** Presses and waits until the recognition with recogniser `id` has been started. */
async function listen(id: number) {
  // The press returns before the recogniser exists. Callbacks sent before the start call would
  // find no listener, hence the wait.
  await press();
  await waitFor(() => expect(channel.callsFor(id)).toContain('ASRController.start'));
}

describe('voice assistant: start', () => {
  it('greets once, with volume, rate and pitch set in this order; shows the greeting texts', async () => {
    await open();
    // Setting up the speaker and speaking run side by side, so their calls may interleave; only
    // the setters and the speak call have a fixed order.
    const speaking = speaker.calls.filter((c) => /^(set[VSP]|speak)/.test(c));
    expect(speaking).toEqual(['setVolume 0.5', 'setSpeechRate 0.5', 'setPitch 1.0', `speak ${HELLO}`]);
    expect(page().getByRole('heading', { name: 'VORE助手' })).toBeInTheDocument();
    expect(page().getByText('Hi~你好')).toBeInTheDocument();
    expect(shown()).toHaveTextContent(GREETING_TEXT);
    expect(talk()).toHaveAttribute('aria-pressed', 'false');
    // Time enough for a second greeting to show up, were one scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect(speaker.spoken()).toEqual([HELLO]);
  });

  it('the microphone card shows only while the permission is asked; the greeting waits for the answer', async () => {
    // This microphone has no permission yet and leaves the request open until respond() is called,
    // which keeps the card on screen for the checks.
    mic = new FakeMicrophone(false, false, true);
    setMicrophone(mic);
    await openPage(ROUTE);
    const card = await screen.findByRole('dialog', { name: '麦克风权限说明' });
    expect(within(card).getByText('用于语音识别，为了提高您和VORE助手更好的交互体验')).toBeInTheDocument();
    expect(speaker.spoken()).toEqual([]);
    act(() => mic.respond());
    await greeted();
    expect(screen.queryByRole('dialog', { name: '麦克风权限说明' })).toBeNull();
    expect(mic.calls).toEqual(['granted', 'request']);
  });

  it('with the permission granted no card shows and nothing is asked', async () => {
    await open();
    expect(screen.queryByRole('dialog', { name: '麦克风权限说明' })).toBeNull();
    expect(mic.calls).toEqual(['granted']);
  });

  it('puts the account settings into the recogniser and never logs the secrets', async () => {
    Object.assign(Constant, {
      asrAppId: '1300000001',
      asrSecretId: 'AKIDsecretid',
      asrSecretKey: 'secretkeyvalue',
    });
    await open();
    await listen(1);
    // The first call on the channel is the one that makes the recogniser, and it carries the whole
    // configuration. The app id arrives as a number, the two secrets as the strings set above.
    expect(channel.calls[0]?.arguments).toMatchObject({
      appID: 1300000001,
      secretID: 'AKIDsecretid',
      secretKey: 'secretkeyvalue',
      audio_file_path: '',
    });
    // vi.mocked only changes the type; console.log must already be a spy for its calls to be
    // readable. The page logs its recogniser settings as a string at start, which is the output
    // searched here.
    const logged = vi.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('secretkeyvalue');
    expect(logged).not.toContain('AKIDsecretid');
  });

  // Only plain digits count: Number('13e5') would give 1300000, but the digit test turns it down
  // and the id becomes 0.
  it.each([
    ['1300000001', 1300000001],
    ['', 0],
    ['13e5', 0],
  ])('the app id setting %j reads as %s', (setting, id) => {
    expect(appId(setting)).toBe(id);
  });
});

describe('voice assistant: talking', () => {
  it('a press stops the speech, makes a recogniser, sends stop, then recognises; gaps stay empty', async () => {
    await open();
    await listen(1);
    expect(speaker.calls.at(-1)).toBe('stop');
    // The stop belongs to the new recogniser and goes out before its observer and start, so it
    // cannot cut off the utterance that follows.
    expect(channel.methods()).toEqual([
      'ASRController.new',
      'ASRController.stop',
      'ASRController.setObserver',
      'ASRController.start',
    ]);
    expect(talk()).toHaveAttribute('aria-pressed', 'true');
    act(() => void channel.callBackFor(1, 'onSliceSuccess', { sentence_id: 0, sentence_text: '今天' }));
    await waitFor(() => expect(shown()).toHaveTextContent('今天'));
    // Sentence 1 has not come, so the list becomes 今天, an empty string, 怎样, and joins to 今天怎样
    // without a visible gap.
    act(() => void channel.callBackFor(1, 'onSegmentSuccess', { sentence_id: 2, sentence_text: '怎样' }));
    await waitFor(() => expect(shown()).toHaveTextContent(/^今天怎样$/));
    act(() => void channel.callBackFor(1, 'onAudioFile', { code: 0, message: '' }));
    expect(shown()).toHaveTextContent(/^今天怎样$/);
  });

  it('the final text goes to the server; the reply shows at once and is spoken about 1 s later', async () => {
    await open();
    await listen(1);
    await lift();
    expect(channel.callsFor(1).at(-1)).toBe('ASRController.stop');
    expect(talk()).toHaveAttribute('aria-pressed', 'false');
    // The final text arrives after the lift. A lift does not count as a new press, so the result
    // still belongs to the current one and is sent on.
    act(() => void channel.callBackFor(1, 'onSuccess', { text: '今天天气' }));
    await waitFor(() => expect(recorded.to(SPEECH)).toHaveLength(1));
    expect(recorded.to(SPEECH)[0]?.body).toEqual({ msg: '今天天气' });
    expect(shown()).toHaveTextContent('今天天气');
    await waitFor(() => expect(page().getByText('已收到：今天天气')).toBeInTheDocument());
    // 900 ms lies short of the 1000 ms delay and the next 200 ms pass it; the margin leaves room
    // for the real time that also moves the clock.
    await vi.advanceTimersByTimeAsync(900);
    expect(speaker.spoken()).toEqual([HELLO]);
    await vi.advanceTimersByTimeAsync(200);
    await waitFor(() => expect(speaker.spoken()).toEqual([HELLO, '已收到：今天天气']));
    act(() => void channel.callBackFor(1, 'onStopRecord'));
  });

  it.each([
    ['an answer without data', { errCode: 0 }],
    ['an answer without "msg"', { errCode: 0, data: {} }],
  ])('%s is not spoken and the last answer stays', async (_what, frame) => {
    await open();
    await listen(1);
    act(() => void channel.callBackFor(1, 'onSuccess', { text: '第一句' }));
    await waitFor(() => expect(page().getByText('已收到：第一句')).toBeInTheDocument());
    // Lets the first reply be spoken before the second press, so the final check can show that
    // nothing was added after it.
    await vi.advanceTimersByTimeAsync(1100);
    // Replaced only now, since the first sentence needs the usual answer to leave a reply on the
    // page.
    server.use(post(SPEECH, () => HttpResponse.json(frame)));
    await listen(2);
    act(() => void channel.callBackFor(2, 'onSuccess', { text: '第二句' }));
    await waitFor(() => expect(recorded.to(SPEECH)).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(1500);
    expect(page().getByText('已收到：第一句')).toBeInTheDocument();
    expect(speaker.spoken()).toEqual([HELLO, '已收到：第一句']);
  });

  it('an empty reply is not spoken', async () => {
    server.use(post(SPEECH, () => HttpResponse.json({ errCode: 0, data: { msg: '' } })));
    await open();
    await listen(1);
    act(() => void channel.callBackFor(1, 'onSuccess', { text: '你好' }));
    await waitFor(() => expect(recorded.to(SPEECH)).toHaveLength(1));
    // Well past the delay: an empty reply sets no timer, so the greeting remains the only speech.
    await vi.advanceTimersByTimeAsync(1500);
    expect(speaker.spoken()).toEqual([HELLO]);
  });

  it('a failure shows code, message and details and returns to idle', async () => {
    await open();
    await listen(1);
    act(() => void channel.callBackFor(1, 'onFailed', { code: 4002, message: '鉴权失败', response: '{}' }));
    await waitFor(() => expect(talk()).toHaveAttribute('aria-pressed', 'false'));
    // Compared as raw text content, because toHaveTextContent would fold the line breaks into
    // spaces.
    expect(shown().textContent).toBe('错误码：4002 \n错误信息: 鉴权失败 \n详细信息: {}');
    expect(channel.callsFor(1).at(-1)).toBe('ASRController.stop');
  });

  it('a second press releases the previous recogniser before making a new one; the old one is heard no more', async () => {
    await open();
    await listen(1);
    await lift();
    await listen(2);
    const methods = channel.methods();
    // The first release must come before the last creation, that is recogniser 1 goes before
    // recogniser 2 is made. The next check makes sure that a release was sent at all and that it
    // named recogniser 1.
    expect(methods.indexOf('ASRController.release')).toBeLessThan(methods.lastIndexOf('ASRController.new'));
    expect(channel.calls.find((c) => c.method === 'ASRController.release')?.arguments).toEqual({ id: 1 });
    // Both recognisers report a result, but the loop of the first press no longer listens; a
    // single request with the second text proves it.
    act(() => void channel.callBackFor(1, 'onSuccess', { text: '旧的' }));
    act(() => void channel.callBackFor(2, 'onSuccess', { text: '新的' }));
    await waitFor(() => expect(recorded.to(SPEECH)).toHaveLength(1));
    expect(recorded.to(SPEECH)[0]?.body).toEqual({ msg: '新的' });
  });

  it('lifting before the new recogniser exists stops only the previous one; the new result is still answered', async () => {
    await open();
    await listen(1);
    await lift();
    // Holds the creation open, so the lift falls between the press and the arrival of recogniser
    // 2.
    channel.holdCreate = true;
    await press();
    await waitFor(() => expect(channel.methods().at(-1)).toBe('ASRController.new'));
    await lift();
    // Until the new recogniser is there the state still refers to recogniser 1, so the lift's stop
    // goes to that one.
    expect(channel.calls.at(-1)).toEqual({ method: 'ASRController.stop', arguments: { id: 1 } });
    act(() => channel.releaseCreate());
    await waitFor(() => expect(channel.callsFor(2)).toContain('ASRController.start'));
    act(() => void channel.callBackFor(2, 'onSuccess', { text: '晚到的' }));
    await waitFor(() => expect(recorded.to(SPEECH)).toHaveLength(1));
    expect(recorded.to(SPEECH)[0]?.body).toEqual({ msg: '晚到的' });
  });

  it('a recogniser that cannot be made leaves the listening picture until the release', async () => {
    // Making the recogniser now yields neither a result nor a recognition error, the two outcomes
    // that end listening by themselves; only the lift does so here.
    channel.createAnswer = null;
    await open();
    await press();
    await waitFor(() => expect(channel.methods()).toEqual(['ASRController.new']));
    await vi.advanceTimersByTimeAsync(100);
    expect(talk()).toHaveAttribute('aria-pressed', 'true');
    await lift();
    expect(talk()).toHaveAttribute('aria-pressed', 'false');
    expect(channel.methods()).toEqual(['ASRController.new']);
  });

  it('leaving the page stops, then releases the recogniser, and stops speaking', async () => {
    await open();
    await listen(1);
    // The press has already sent a stop to the speaker; counting from here leaves only the calls
    // made by closing the page.
    const before = speaker.calls.length;
    await act(async () => pageStack.remove(pageStack.top()!.key));
    await waitFor(() =>
      expect(channel.callsFor(1).slice(-2)).toEqual(['ASRController.stop', 'ASRController.release']),
    );
    expect(speaker.calls.slice(before)).toContain('stop');
  });

  it('a reply that comes after the page closed is not spoken', async () => {
    await open();
    await listen(1);
    act(() => void channel.callBackFor(1, 'onSuccess', { text: '再见' }));
    await act(async () => pageStack.remove(pageStack.top()!.key));
    // Covers both ways a late reply is held back: an answer arriving after the close is dropped,
    // and a timer already running was cleared by it.
    await vi.advanceTimersByTimeAsync(1500);
    expect(speaker.spoken()).toEqual([HELLO]);
  });
});
