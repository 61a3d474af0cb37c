import { Order } from '../../../api/Order';
import { type AudioPlayer, newAudioPlayer } from '../../../platform/audio/index';
import { type Utterance, utterance } from '../../../model/order';

export class WorkOrderSoundState {
  readonly audioPlayer: AudioPlayer = newAudioPlayer();

  /** The call's utterances, read from the detail the opener has loaded. */
  get entries(): Utterance[] {
    return Order.model.detail.voiceLogList.map(utterance);
  }

  get roomCode(): string {
    return Order.model.detail.roomCode;
  }
}
