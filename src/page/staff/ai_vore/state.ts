import { Constant } from '../../../global/Constant';
import { type ASRController, ASRControllerConfig } from '../../../platform/speech-recognition/asr_plugin';

export const GREETING_TEXT = '我是您的VORE智能助理，长按说话即可与我互动';

/** The speech cloud account's application id: a number, 0 when the setting is not one. */
export function appId(setting: string): number {
  return /^\d+$/.test(setting) ? Number(setting) : 0;
}

export class AiVoreState {
  /** False from a press until the final result, a failure or the release. */
  isIdle = true;
  config = new ASRControllerConfig();
  /** The recogniser made for the latest press; released at the next one. */
  controller: ASRController | null = null;
  /** The pieces of the current utterance, by sentence id. */
  sentences: string[] = [];
  text = GREETING_TEXT;
  /** The microphone explanation, while the permission is asked for. */
  showPermission = false;
  /** Counts presses: events of an earlier press's recognition are dropped. */
  press = 0;
  /** The reply waiting its second before it is spoken. */
  speakTimer: ReturnType<typeof setTimeout> | null = null;

  /** Puts the build-time account settings into the recogniser settings. */
  applyAccount(): void {
    this.config.appID = appId(Constant.asrAppId);
    this.config.secretID = Constant.asrSecretId;
    this.config.secretKey = Constant.asrSecretKey;
  }
}
