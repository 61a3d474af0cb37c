/*
 * Runs the browser channel over a fake speech recognition whose events the tests fire. The calls
 * it sends to its handler are collected and compared with the sequence a native recogniser would
 * send.
 */
import { describe, expect, it } from 'vitest';
import { FakeBrowserRecognition as Recognition } from './fake';
import type { AsrCall } from './index';
import { WebAsrChannel } from './web';

async function started(channel: WebAsrChannel, heard: AsrCall[]) {
  // The handler goes in first because the fake fires onstart inside start(), so "onStartRecord" is
  // already collected when this helper returns.
  channel.setMethodCallHandler((c) => heard.push(c));
  const id = await channel.invokeMethod('ASRController.new', {});
  await channel.invokeMethod('ASRController.setObserver', { id, observer_id: 5 });
  await channel.invokeMethod('ASRController.start', { id });
  return { id, rec: Recognition.last! };
}

describe('the browser recogniser', () => {
  it('cannot be made without speech recognition in the browser', async () => {
    // Null is passed on purpose; leaving the argument out would make the constructor look for the
    // browser's own recognition.
    await expect(new WebAsrChannel(null).invokeMethod('ASRController.new', {})).resolves.toBeNull();
  });

  it('sends growing sentences as slices, final ones as segments, then the joined text and the stop', async () => {
    const heard: AsrCall[] = [];
    const channel = new WebAsrChannel(Recognition);
    const { id, rec } = await started(channel, heard);
    expect(rec.lang).toBe('zh-CN');
    rec.results(0, ['今天', false]);
    // One event carries two results from index 0: the final one goes out as segment 0, the growing
    // one as slice 1.
    rec.results(0, ['今天天气', true], ['怎么', false]);
    await channel.invokeMethod('ASRController.stop', { id });
    // A result index of 1 skips the sentence already final, so segment 0 is not sent twice. It
    // arrives after the stop request and still counts in the joined text.
    rec.results(1, ['今天天气', true], ['怎么样', true]);
    // The fake's stop() only logs, so the end has to be fired here.
    rec.onend?.();
    expect(rec.log).toEqual(['start', 'stop']);
    expect(heard.map((c) => [c.method, c.arguments])).toEqual([
      ['onStartRecord', { id: 5 }],
      ['onSliceSuccess', { id: 5, sentence_id: 0, sentence_text: '今天' }],
      ['onSegmentSuccess', { id: 5, sentence_id: 0, sentence_text: '今天天气' }],
      ['onSliceSuccess', { id: 5, sentence_id: 1, sentence_text: '怎么' }],
      ['onSegmentSuccess', { id: 5, sentence_id: 1, sentence_text: '怎么样' }],
      ['onSuccess', { id: 5, text: '今天天气怎么样' }],
      ['onStopRecord', { id: 5 }],
    ]);
  });

  it('a browser error is a failure and no final text follows', async () => {
    const heard: AsrCall[] = [];
    const { rec } = await started(new WebAsrChannel(Recognition), heard);
    rec.onerror?.({ error: 'not-allowed', message: 'denied' });
    // The error has marked the run as failed, so the end sends the stop without "onSuccess".
    rec.onend?.();
    expect(heard.slice(1).map((c) => [c.method, c.arguments])).toEqual([
      ['onFailed', { id: 5, code: -1, message: 'not-allowed', response: 'denied' }],
      ['onStopRecord', { id: 5 }],
    ]);
  });

  it('a released recogniser ends its recognition quietly, once', async () => {
    const heard: AsrCall[] = [];
    const channel = new WebAsrChannel(Recognition);
    const { id, rec } = await started(channel, heard);
    // Release clears the running recognition before aborting. The fake's abort fires onend at
    // once, which then sees it is no longer current and sends nothing, so the single stop comes
    // from release itself.
    await channel.invokeMethod('ASRController.release', { id });
    // Starting a released id must do nothing; a new run would add a second "onStartRecord" to the
    // calls heard.
    await channel.invokeMethod('ASRController.start', { id });
    expect(rec.log).toEqual(['start', 'abort']);
    expect(heard.slice(1).map((c) => c.method)).toEqual(['onStopRecord']);
  });
});
