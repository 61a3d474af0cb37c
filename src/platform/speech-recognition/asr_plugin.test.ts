/*
 * Drives the config, controller and observer registry against a fake channel that records outgoing
 * calls and plays native callbacks by hand. A recognition test builds a controller, starts
 * draining its event stream, lets the setup calls go out, plays callbacks and then awaits what the
 * drain collected. Callbacks find their stream by observer id, which is separate from the
 * recogniser id even where both are 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ASRData, ASRControllerConfig, ASRControllerObserver, ASRError, Inner } from './asr_plugin';
import { FakeAsrChannel } from './fake';
import { setAsrChannel } from './index';

let channel: FakeAsrChannel;

beforeEach(() => {
  channel = new FakeAsrChannel();
  // Inner compares channels by identity, so a new fake also brings an empty registry with its
  // counter back at 1. The fixed ids in the tests below depend on that.
  setAsrChannel(channel);
});

afterEach(() => setAsrChannel(null));

/** Reads a recognition to its end; the events, and the error it ended with. */
async function drain(events: AsyncGenerator<ASRData>): Promise<{ seen: ASRData[]; error: unknown }> {
  const seen: ASRData[] = [];
  try {
    // Calling recognize() runs none of its body; the first pull of this loop registers the
    // observer and sends the setup calls. Events read before a throw stay in the array, so a
    // failed stream still shows what came first.
    for await (const e of events) seen.push(e);
    return { seen, error: null };
  } catch (error) {
    return { seen, error };
  }
}

/** Lets the recognition send "setObserver" and "start". */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('making a recogniser', () => {
  it('sends the 21 settings and takes the id the native side answers', async () => {
    const config = new ASRControllerConfig();
    config.appID = 1300000000;
    const controller = await config.build();
    expect(controller.id).toBe(1);
    const sent = channel.calls[0];
    expect(sent?.method).toBe('ASRController.new');
    // The count covers the whole map, so a key added to or dropped from toMap must change this
    // number too.
    expect(Object.keys(sent?.arguments ?? {})).toHaveLength(21);
    expect(sent?.arguments).toMatchObject({ appID: 1300000000, engine_model_type: '16k_zh', needvad: 1 });
  });

  it.each([
    ['nothing', null],
    ['a text', '7'],
  ])('"ASRController.new" answered with %s fails the build with an empty message', async (_what, answer) => {
    // The fake treats only undefined as "not set", so null really is sent as the answer. The text
    // "7" fails as well, because build() checks for an integer number and converts nothing.
    channel.createAnswer = answer;
    // An Error object is compared by its message; a plain empty string would match every message
    // as a substring.
    await expect(new ASRControllerConfig().build()).rejects.toThrow(new Error(''));
  });

  it('shows the secret id and key masked when printed', () => {
    const config = new ASRControllerConfig();
    config.secretID = 'AKIDsecretvalue';
    config.secretKey = 'keyvalue';
    // String() goes through toString(), the masked form; build() sends the unmasked map.
    const printed = String(config);
    expect(printed).not.toContain('secretvalue');
    expect(printed).not.toContain('keyvalue');
    expect(printed).toContain('"secretKey":"***"');
  });
});

describe('one recognition', () => {
  it('registers an observer, starts, passes the events on in order and ends at "onStopRecord"', async () => {
    const controller = await new ASRControllerConfig().build();
    const done = drain(controller.recognize());
    // "start" goes out only once the "setObserver" promise has resolved. The zero timer lets those
    // promise steps run first, so both calls are recorded before the check.
    await settle();
    expect(channel.calls.slice(1)).toEqual([
      { method: 'ASRController.setObserver', arguments: { id: 1, observer_id: 1 } },
      { method: 'ASRController.start', arguments: { id: 1 } },
    ]);
    // The seven calls are played with no await between them, so the observer's queue has to keep
    // them in order. "onStartRecord" and "onSomethingElse" have no case in handle() and queue
    // nothing, and the stop only ends the stream, which leaves four events.
    channel.callBackFor(1, 'onStartRecord');
    channel.callBackFor(1, 'onSliceSuccess', { sentence_id: 0, sentence_text: '今天' });
    channel.callBackFor(1, 'onSegmentSuccess', { sentence_id: 0, sentence_text: '今天天气' });
    channel.callBackFor(1, 'onAudioFile', { code: 0, message: 'saved' });
    channel.callBackFor(1, 'onSomethingElse', { text: 'x' });
    channel.callBackFor(1, 'onSuccess', { text: '今天天气' });
    channel.callBackFor(1, 'onStopRecord');
    expect(await done).toEqual({
      seen: [
        { type: 'SLICE', id: 0, res: '今天' },
        { type: 'SEGMENT', id: 0, res: '今天天气' },
        { type: 'NOTIFY' },
        { type: 'SUCCESS', result: '今天天气' },
      ],
      error: null,
    });
    // Unregistered: a late callback under that observer reaches nobody.
    expect((await Inner.get()).observers.size).toBe(0);
    // The fake still finds observer 1 among its recorded calls, so this does reach the registry;
    // the null comes from the lookup there failing.
    expect(channel.callBackFor(1, 'onSuccess', { text: 'late' })).toBeNull();
  });

  it('"onFailed" ends the stream with the error; the "onStopRecord" after it changes nothing', async () => {
    const controller = await new ASRControllerConfig().build();
    const done = drain(controller.recognize());
    await settle();
    channel.callBackFor(1, 'onSliceSuccess', { sentence_id: 0, sentence_text: '你' });
    channel.callBackFor(1, 'onFailed', { code: 4002, message: '鉴权失败', response: '{"code":4002}' });
    // The failure has already closed the observer, so push() drops this entry.
    channel.callBackFor(1, 'onStopRecord');
    const { seen, error } = await done;
    // The slice was queued ahead of the error, so it is delivered before the stream throws.
    expect(seen).toEqual([{ type: 'SLICE', id: 0, res: '你' }]);
    expect(error).toBeInstanceOf(ASRError);
    expect(error).toMatchObject({ code: 4002, message: '鉴权失败', response: '{"code":4002}' });
  });

  it('a callback for an observer id nobody registered changes nothing', async () => {
    const controller = await new ASRControllerConfig().build();
    const done = drain(controller.recognize());
    await settle();
    // callBack() sends the id as given, while callBackFor() would replace it with the observer's
    // own.
    expect(channel.callBack('onSuccess', { id: 99, text: '别人的' })).toBeNull();
    // Had this stop reached observer 1, its queue would have closed and the text played next would
    // be lost.
    channel.callBack('onStopRecord', { id: 99 });
    channel.callBackFor(1, 'onSuccess', { text: '自己的' });
    channel.callBackFor(1, 'onStopRecord');
    expect((await done).seen).toEqual([{ type: 'SUCCESS', result: '自己的' }]);
  });

  it('two recognitions at once each get their own observer and their own events', async () => {
    const a = await new ASRControllerConfig().build();
    const b = await new ASRControllerConfig().build();
    const doneA = drain(a.recognize());
    const doneB = drain(b.recognize());
    await settle();
    // Both controllers share one registry, so the second observer finds id 1 taken and gets 2.
    expect([channel.observerOf(1), channel.observerOf(2)]).toEqual([1, 2]);
    // The results are played in the opposite order to the starts, so only routing by id can put
    // each text in the right stream.
    channel.callBackFor(2, 'onSuccess', { text: 'B' });
    channel.callBackFor(1, 'onSuccess', { text: 'A' });
    channel.callBackFor(1, 'onStopRecord');
    channel.callBackFor(2, 'onStopRecord');
    expect((await doneA).seen).toEqual([{ type: 'SUCCESS', result: 'A' }]);
    expect((await doneB).seen).toEqual([{ type: 'SUCCESS', result: 'B' }]);
  });

  it('"read" is answered with nothing', async () => {
    const controller = await new ASRControllerConfig().build();
    const done = drain(controller.recognize());
    await settle();
    expect(channel.callBackFor(1, 'read', { size: 640 })).toBeNull();
    // Without a stop or a failure the stream waits for more entries, and awaiting the drain would
    // hang.
    channel.callBackFor(1, 'onStopRecord');
    await done;
  });

  it('stop and release send the recogniser id', async () => {
    const controller = await new ASRControllerConfig().build();
    await controller.stop();
    await controller.release();
    // No recognition was started, so both calls need only the recogniser id and no observer. The
    // slice leaves out the "ASRController.new" call made by build().
    expect(channel.calls.slice(1)).toEqual([
      { method: 'ASRController.stop', arguments: { id: 1 } },
      { method: 'ASRController.release', arguments: { id: 1 } },
    ]);
  });
});

describe('observer ids', () => {
  it('start at 1, skip ids in use, reuse freed ones and wrap at 2^32', async () => {
    const inner = await Inner.get();
    const o = () => new ASRControllerObserver();
    expect([inner.addInstance(o()), inner.addInstance(o())]).toEqual([1, 2]);
    inner.removeInstance(1);
    // The counter still stands at 2, which is in use, so the search moves on to 3 and does not go
    // back to the freed 1.
    expect(inner.addInstance(o())).toBe(3);
    // Jumping to the last id shows the wrap: 4294967295 is free and taken, then the step modulo
    // 2^32 gives 0, then the freed 1. The last call passes 1, 2 and 3, all in use, and lands on 4.
    inner.nextId = 2 ** 32 - 1;
    expect(inner.addInstance(o())).toBe(2 ** 32 - 1);
    expect(inner.addInstance(o())).toBe(0);
    expect(inner.addInstance(o())).toBe(1);
    expect(inner.addInstance(o())).toBe(4);
  });
});
