/*
 * Drives WebSpeaker with a hand-made synthesizer that only collects utterances, and fires their
 * callbacks by hand to play the browser's part. The events seen by the handler are then compared
 * in order. A second case covers a browser without speech synthesis.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebSpeaker } from './web';

class Utterance {
  lang = '';
  volume = 1;
  rate = 1;
  pitch = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  onpause: (() => void) | null = null;
  onresume: (() => void) | null = null;
  constructor(readonly text: string) {}
}

describe('the browser speaker', () => {
  it('speaks Chinese with the settings given before and reports start, end and a cancel', async () => {
    // The speaker looks the constructor up as a global when it speaks, so the stub must be in
    // place before the first speak.
    vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
    const spoken: Utterance[] = [];
    const synth = { speak: (u: Utterance) => spoken.push(u), cancel: vi.fn(), getVoices: () => [] };
    const speaker = new WebSpeaker(synth as unknown as SpeechSynthesis);
    const events: string[] = [];
    speaker.setHandler((e) => events.push(e));
    await speaker.setVolume(0.5);
    await speaker.setSpeechRate(0.5);
    await speaker.setPitch(1.0);
    await speaker.speak('你好');
    expect(spoken[0]).toMatchObject({ text: '你好', lang: 'zh-CN', volume: 0.5, rate: 0.5, pitch: 1 });
    spoken[0]?.onstart?.();
    spoken[0]?.onend?.();
    await speaker.speak('再见');
    spoken[1]?.onerror?.({ error: 'interrupted' });
    // The mocked cancel fires no callback, so the single 'cancel' expected below comes from the
    // 'interrupted' error above.
    await speaker.stop();
    expect(synth.cancel).toHaveBeenCalled();
    expect(events).toEqual(['start', 'completion', 'cancel']);
  });

  it('without speech synthesis it speaks nothing and does not fail', async () => {
    // An explicit null is kept; only undefined would select the browser's own synthesizer.
    const speaker = new WebSpeaker(null);
    await expect(speaker.speak('你好')).resolves.toBeUndefined();
    await expect(speaker.defaultVoice()).resolves.toBe('');
  });
});
