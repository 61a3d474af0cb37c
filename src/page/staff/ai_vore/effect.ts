/*
 * Runs the assistant's conversation: the microphone question and a greeting at start, then for
 * each press a new recogniser whose events fill the shown text and whose final result goes to the
 * server. The reply is shown at once and spoken after a delay. Since presses, replies and the
 * page's close can overlap, work that resumes after a wait checks the press counter or the
 * disposed flag before it touches the page. Native failures are logged, and recognition errors are
 * also shown to the user.
 */
import { User } from '../../../api/User';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { loadMicrophone } from '../../../platform/microphone/index';
import { ASRError } from '../../../platform/speech-recognition/asr_plugin';
import { loadSpeaker, type SpeakerEvent } from '../../../platform/text-to-speech/index';
import { NSLog } from '../../../utils/NSLog';
import type { AiVoreActions } from './action';
import type { AiVoreState } from './state';

type Ctx = EffectContext<AiVoreState, AiVoreActions>;

export const HELLO = '你好，我是你的小助理!';
/** The reply is spoken this long after it came. */
export const SPEAK_DELAY_MS = 1000;
const VOLUME = 0.5;
const RATE = 0.5;
const PITCH = 1.0;

/**
 * The error entry is a prefix: the speaker's own error text is appended to it.
 */
const EVENT_LOG: Record<SpeakerEvent, string> = {
  start: 'Playing',
  completion: 'Complete',
  pause: 'Paused',
  continue: 'Continued',
  cancel: 'Cancel',
  error: 'error: ',
};

export function failureText(e: ASRError): string {
  return `错误码：${e.code} \n错误信息: ${e.message} \n详细信息: ${e.response}`;
}

/** The one speaker, set up again for each answer: its events replace the earlier handler. */
async function setUpSpeaker(ctx: Ctx): Promise<void> {
  try {
    const speaker = await loadSpeaker();
    speaker.setHandler((event, error) => {
      NSLog.log(event === 'error' ? `${EVENT_LOG.error}${error ?? ''}` : EVENT_LOG[event]);
      if (!ctx.disposed) ctx.refresh();
    });
    await speaker.awaitSpeakCompletion(true);
    NSLog.log(await speaker.defaultEngine());
    NSLog.log(await speaker.defaultVoice());
  } catch (e) {
    NSLog.error('tts', e);
  }
}

async function speak(text: string): Promise<void> {
  try {
    const speaker = await loadSpeaker();
    await speaker.setVolume(VOLUME);
    await speaker.setSpeechRate(RATE);
    await speaker.setPitch(PITCH);
    await speaker.speak(text);
  } catch (e) {
    NSLog.error('tts', e);
  }
}

/**
 * Does not wait for the speaker, so a press is not held up by it; a failure is only logged.
 */
function stopSpeaking(): void {
  loadSpeaker()
    .then((s) => s.stop())
    .catch((e) => NSLog.error('tts', e));
}

/**
 * For work nobody waits for: without the catch a failure would surface as an unhandled rejection.
 */
function later(work: Promise<unknown>, label: string): void {
  work.catch((e) => NSLog.error(label, e));
}

async function askMicrophone(ctx: Ctx): Promise<void> {
  try {
    const mic = await loadMicrophone();
    if (await mic.granted()) return;
    ctx.state.showPermission = true;
    ctx.refresh();
    // Whatever the user answers, the page goes on.
    await mic.request().catch(() => false);
  } catch (e) {
    NSLog.error('microphone', e);
  }
  // Also reached when the microphone could not be loaded; no card was put up then, so there is
  // nothing to take down.
  if (ctx.disposed || !ctx.state.showPermission) return;
  ctx.state.showPermission = false;
  ctx.refresh();
}

async function answer(ctx: Ctx, msg: string): Promise<void> {
  const reply = await User.speech(msg);
  if (ctx.disposed) return;
  // Shown as soon as it has come, not at the speaker's next event (a device without a voice sends none).
  ctx.refresh();
  void setUpSpeaker(ctx);
  if (reply === '') return;
  const s = ctx.state;
  // A newer reply takes the place of one still waiting, so the two are not spoken over each other.
  if (s.speakTimer !== null) clearTimeout(s.speakTimer);
  s.speakTimer = setTimeout(() => {
    ctx.state.speakTimer = null;
    if (!ctx.disposed) void speak(reply);
  }, SPEAK_DELAY_MS);
}

/**
 * Fills skipped ids with empty strings: id 2 put into a list of one gives three entries, the
 * middle one empty. An id that comes again overwrites its piece, so a growing slice is not
 * repeated in the text.
 */
function putSentence(sentences: string[], id: number, text: string): void {
  while (sentences.length <= id) sentences.push('');
  sentences[id] = text;
}

async function tapDown(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const press = ++s.press;
  s.isIdle = false;
  s.text = '';
  s.sentences = [];
  stopSpeaking();
  ctx.refresh();
  // True while the page is open and no later press has raised the counter; tested again after each
  // wait.
  const current = () => !ctx.disposed && ctx.state.press === press;
  try {
    const previous = s.controller;
    if (previous) await previous.release();
    s.config.audio_file_path = '';
    const controller = await s.config.build();
    if (!current()) {
      // A later press (or the page's close) came while this one was made: it is never used.
      later(
        controller.stop().then(() => controller.release()),
        'asr',
      );
      return;
    }
    ctx.state.controller = controller;
    ctx.refresh();
    later(controller.stop(), 'asr');
    for await (const e of controller.recognize()) {
      if (!current()) break;
      const now = ctx.state;
      if (e.type === 'SLICE' || e.type === 'SEGMENT') {
        putSentence(now.sentences, e.id, e.res);
        now.text = now.sentences.join('');
        ctx.refresh();
      } else if (e.type === 'SUCCESS') {
        now.isIdle = true;
        now.text = e.result;
        // Not awaited, so the recognised text is drawn below without waiting for the server.
        void answer(ctx, e.result);
        now.sentences = [];
        ctx.refresh();
      }
    }
  } catch (e) {
    // Other errors are only logged and leave isIdle as it is; the talk area then returns to idle
    // at the release.
    if (!(e instanceof ASRError)) {
      NSLog.error('asr', e);
    } else if (current()) {
      const now = ctx.state;
      if (now.controller) later(now.controller.stop(), 'asr');
      now.isIdle = true;
      now.text = failureText(e);
    }
  }
  if (!ctx.disposed) ctx.refresh();
}

export const effects: Effects<AiVoreState, AiVoreActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.applyAccount();
    NSLog.log('asr', String(ctx.state.config));
    await askMicrophone(ctx);
    if (ctx.disposed) return;
    void setUpSpeaker(ctx);
    void speak(HELLO);
  },
  [Lifecycle.dispose]: (_p, ctx) => {
    const s = ctx.state;
    // Raising the counter makes a recognition loop still running count as outdated.
    s.press++;
    if (s.speakTimer !== null) clearTimeout(s.speakTimer);
    s.speakTimer = null;
    const controller = s.controller;
    s.controller = null;
    // Stopped, then released: nothing is left running on the native side once the page is gone.
    if (controller)
      later(
        controller.stop().then(() => controller.release()),
        'asr',
      );
    stopSpeaking();
  },
  tapDown: (_p, ctx) => tapDown(ctx),
  // Leaves the press counter alone: the final result usually follows the stop and must still count
  // as current.
  tapUp: (_p, ctx) => {
    const s = ctx.state;
    s.isIdle = true;
    if (s.controller) later(s.controller.stop(), 'asr');
    ctx.refresh();
  },
};
