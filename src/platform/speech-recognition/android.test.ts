/*
 * Drives the Android channel as the page does, with a fake phone recogniser in place of the
 * plugin, and checks the calls that reach the handler. `pressed` takes any channel through one
 * press; `phonePress` builds on it and hands back the fake, the calls heard and the id. The tests
 * then emit plugin events or move the timers, and read the outcome from `heard`, from the fake's
 * `log` and from `listening()`, its count of listeners.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AndroidAsrChannel, FINAL_RESULT_MS } from './android';
import { FakeBrowserRecognition, FakePhoneRecogniser } from './fake';
import type { AsrCall, AsrChannel } from './index';
import { WebAsrChannel } from './web';

/**
 * Differs from the first recogniser id, which is 1, so a call sent with the wrong id would show.
 */
const OBSERVER = 5;
const calls = (heard: AsrCall[]) => heard.map((c) => [c.method, c.arguments]);

/** As the page drives a press: made, stopped before it listens, given its observer, started. */
async function pressed(channel: AsrChannel, heard: AsrCall[]) {
  channel.setMethodCallHandler((c) => heard.push(c));
  const id = await channel.invokeMethod('ASRController.new', {});
  // No run exists yet, so this stop does nothing and the later start is not affected.
  await channel.invokeMethod('ASRController.stop', { id });
  // Has to come before the start: while the observer is null, `send` drops the calls.
  await channel.invokeMethod('ASRController.setObserver', { id, observer_id: OBSERVER });
  await channel.invokeMethod('ASRController.start', { id });
  return id;
}

async function phonePress(phone = new FakePhoneRecogniser()) {
  const heard: AsrCall[] = [];
  const channel = new AndroidAsrChannel(phone.asPlugin());
  const id = await pressed(channel, heard);
  return { phone, channel, heard, id };
}

/**
 * The second match must never show up in the calls, as the channel takes only the first.
 */
const partial = (phone: FakePhoneRecogniser, text: string) =>
  phone.emit('partialResults', { matches: [text, '别的'] });

describe('the phone recogniser', () => {
  it('two partial results and a final one give the page the same calls as the browser channel', async () => {
    const { phone, channel, heard, id } = await phonePress();
    expect(phone.started).toEqual([{ language: 'zh-CN', partialResults: true, popup: false }]);
    partial(phone, '今天');
    partial(phone, '今天天气');
    await channel.invokeMethod('ASRController.stop', { id });
    // The stop has marked the run as ending, so this result finishes it instead of going out as a
    // slice.
    partial(phone, '今天天气怎么样');

    // The browser channel gets the same three texts with the stop at the same point, so the two
    // lists can be compared call by call.
    const browserHeard: AsrCall[] = [];
    const browser = new WebAsrChannel(FakeBrowserRecognition);
    const browserId = await pressed(browser, browserHeard);
    const rec = FakeBrowserRecognition.last;
    rec?.results(0, ['今天', false]);
    rec?.results(0, ['今天天气', false]);
    await browser.invokeMethod('ASRController.stop', { id: browserId });
    rec?.results(0, ['今天天气怎么样', true]);
    rec?.onend?.();

    expect(calls(heard)).toEqual([
      ['onStartRecord', { id: OBSERVER }],
      ['onSliceSuccess', { id: OBSERVER, sentence_id: 0, sentence_text: '今天' }],
      ['onSliceSuccess', { id: OBSERVER, sentence_id: 0, sentence_text: '今天天气' }],
      ['onSegmentSuccess', { id: OBSERVER, sentence_id: 0, sentence_text: '今天天气怎么样' }],
      ['onSuccess', { id: OBSERVER, text: '今天天气怎么样' }],
      ['onStopRecord', { id: OBSERVER }],
    ]);
    expect(calls(heard)).toEqual(calls(browserHeard));
    // The stop before the start asked the plugin nothing.
    expect(phone.log).toEqual(['start', 'stop']);
    expect(phone.listening()).toBe(0);
  });

  it('a recogniser that stops by itself sends its last result as the final one', async () => {
    const { phone, heard } = await phonePress();
    partial(phone, '你好');
    // This does not finish the run yet: it marks it as ending and starts the timer, and the next
    // result becomes the final one.
    phone.emit('listeningState', { status: 'stopped' });
    partial(phone, '你好呀');
    // The run is over by now, so this result is dropped even if its listener is not removed yet.
    partial(phone, '迟到的');
    expect(calls(heard).slice(-3)).toEqual([
      ['onSegmentSuccess', { id: OBSERVER, sentence_id: 0, sentence_text: '你好呀' }],
      ['onSuccess', { id: OBSERVER, text: '你好呀' }],
      ['onStopRecord', { id: OBSERVER }],
    ]);
    // Listeners go in promise callbacks that the channel does not wait for, and nothing was
    // awaited since the last event, so the count is polled.
    await vi.waitFor(() => expect(phone.listening()).toBe(0));
  });

  it.each([
    [
      'what it heard last',
      ['打开', '打开灯'],
      [
        ['onSegmentSuccess', '打开灯'],
        ['onSuccess', '打开灯'],
      ],
    ],
    ['an empty text when it heard nothing', [], [['onSuccess', '']]],
  ])(
    'a last result that never comes ends the press after a while with %s',
    async (_case, partials, ending) => {
      // Has to come before the stop, which sets the timer that the test moves forward.
      vi.useFakeTimers();
      const { phone, channel, heard, id } = await phonePress();
      for (const p of partials) partial(phone, p);
      await channel.invokeMethod('ASRController.stop', { id });
      const before = heard.length;
      // With the limit at 1500 ms, nothing new may come at 1499; the one millisecond after it ends
      // the press.
      await vi.advanceTimersByTimeAsync(FINAL_RESULT_MS - 1);
      expect(heard).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      // A segment carries `sentence_text`, the success `text` and the stop neither, hence
      // undefined. The `??` lets an empty text through.
      expect(
        heard.slice(before).map((c) => [c.method, c.arguments.sentence_text ?? c.arguments.text]),
      ).toEqual([...ending, ['onStopRecord', undefined]]);
      expect(phone.listening()).toBe(0);
    },
  );

  // A permission already granted is enough by itself; only the other case leads to a request.
  it.each<[string, PermissionState, PermissionState, string[]]>([
    ['granted already', 'granted', 'granted', ['start']],
    ['granted when asked', 'prompt', 'granted', ['request', 'start']],
  ])('listens with the microphone %s', async (_case, permission, answer, log) => {
    const phone = Object.assign(new FakePhoneRecogniser(), { permission, answer });
    const { heard } = await phonePress(phone);
    expect(phone.log).toEqual(log);
    expect(calls(heard)).toEqual([['onStartRecord', { id: OBSERVER }]]);
  });

  it('without the microphone gives the failure the browser channel gives, and never listens', async () => {
    const phone = Object.assign(new FakePhoneRecogniser(), { permission: 'prompt', answer: 'denied' });
    const { heard } = await phonePress(phone);
    expect(calls(heard)).toEqual([
      ['onFailed', { id: OBSERVER, code: -1, message: 'not-allowed', response: 'Missing permission' }],
      ['onStopRecord', { id: OBSERVER }],
    ]);
    // Permission is settled before listeners are added or the plugin is started, so a refusal
    // leaves nothing to undo.
    expect(phone.log).toEqual(['request']);
    expect(phone.listening()).toBe(0);
  });

  it('a start the plugin refuses is a failure with its message', async () => {
    const phone = new FakePhoneRecogniser();
    // Both listeners are already added when this throws, so the failure has to remove them.
    // `onStartRecord` is sent only after a start that succeeds, and so is absent.
    phone.start = async () => {
      throw new Error('Speech recognition service is not available');
    };
    const { heard } = await phonePress(phone);
    expect(calls(heard)).toEqual([
      [
        'onFailed',
        { id: OBSERVER, code: -1, message: 'Speech recognition service is not available', response: '' },
      ],
      ['onStopRecord', { id: OBSERVER }],
    ]);
    expect(phone.listening()).toBe(0);
  });

  // An answer of false and a rejected query both make `make` return null, so the page gets null
  // instead of an id.
  it.each([
    ['says it has none', false],
    ['cannot say', new Error('not implemented')],
  ])('cannot be made when the phone %s', async (_case, isAvailable) => {
    const phone = Object.assign(new FakePhoneRecogniser(), { isAvailable });
    await expect(
      new AndroidAsrChannel(phone.asPlugin()).invokeMethod('ASRController.new', {}),
    ).resolves.toBeNull();
  });

  it('release stops the plugin, removes every listener and ends the press quietly, once', async () => {
    const { phone, channel, heard, id } = await phonePress();
    partial(phone, '今天');
    // One listener is for partial results, the other for the listening state.
    expect(phone.listening()).toBe(2);
    await channel.invokeMethod('ASRController.release', { id });
    partial(phone, '今天天气');
    phone.emit('listeningState', { status: 'stopped' });
    // Release has already forgotten the id, so this start finds no recogniser and returns null.
    await channel.invokeMethod('ASRController.start', { id });
    expect(phone.listening()).toBe(0);
    expect(phone.log).toEqual(['start', 'stop']);
    // Skips `onStartRecord` and the one slice sent before the release.
    expect(calls(heard).slice(2)).toEqual([['onStopRecord', { id: OBSERVER }]]);
  });

  it('released while the microphone is asked for, it never listens', async () => {
    let grant: (s: { speechRecognition: PermissionState }) => void = () => {};
    const phone = new FakePhoneRecogniser();
    phone.checkPermissions = () => new Promise((resolve) => (grant = resolve));
    const heard: AsrCall[] = [];
    const channel = new AndroidAsrChannel(phone.asPlugin());
    channel.setMethodCallHandler((c) => heard.push(c));
    const id = await channel.invokeMethod('ASRController.new', {});
    await channel.invokeMethod('ASRController.setObserver', { id, observer_id: OBSERVER });
    // Not awaited, since it hangs on the permission check. The call runs synchronously up to that
    // check, so `grant` is set once it returns.
    const starting = channel.invokeMethod('ASRController.start', { id });
    await channel.invokeMethod('ASRController.release', { id });
    // The start goes on here, sees that its run is no longer the current one and returns before it
    // adds a listener.
    grant({ speechRecognition: 'granted' });
    await starting;
    expect(phone.log).not.toContain('start');
    expect(phone.listening()).toBe(0);
    expect(calls(heard)).toEqual([['onStopRecord', { id: OBSERVER }]]);
  });
});
