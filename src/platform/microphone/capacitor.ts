import { AsrPlugin } from '../speech-recognition/plugin';
import type { Microphone } from './index';

/** The recogniser's plugin holds the permission to record (RECORD_AUDIO, alias "microphone"). */
export class CapacitorMicrophone implements Microphone {
  async granted(): Promise<boolean> {
    return (await AsrPlugin.checkPermissions()).microphone === 'granted';
  }

  async request(): Promise<boolean> {
    return (await AsrPlugin.requestPermissions({ permissions: ['microphone'] })).microphone === 'granted';
  }
}
