import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { usesVendorRecogniser } from '../speech-recognition/index';
import { AsrPlugin } from '../speech-recognition/plugin';
import type { Microphone } from './index';

/**
 * The recogniser's plugin holds the permission to record (RECORD_AUDIO): the vendor's (alias "microphone")
 * where the build ships it, else the phone recogniser's (alias "speechRecognition").
 */
export class CapacitorMicrophone implements Microphone {
  async granted(): Promise<boolean> {
    if (usesVendorRecogniser()) return (await AsrPlugin.checkPermissions()).microphone === 'granted';
    return (await SpeechRecognition.checkPermissions()).speechRecognition === 'granted';
  }

  async request(): Promise<boolean> {
    if (usesVendorRecogniser())
      return (await AsrPlugin.requestPermissions({ permissions: ['microphone'] })).microphone === 'granted';
    return (await SpeechRecognition.requestPermissions()).speechRecognition === 'granted';
  }
}
