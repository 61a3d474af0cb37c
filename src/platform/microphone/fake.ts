import { FakeGrant } from '../permissions/fake';
import type { Microphone } from './index';

/** Test double of the microphone permission; asked for, it is granted unless `answer` says otherwise. */
export class FakeMicrophone extends FakeGrant implements Microphone {
  constructor(isGranted = false, answer = true, hold = false) {
    super(isGranted, answer, hold);
  }

  granted(): Promise<boolean> {
    return this.check('granted');
  }

  request(): Promise<boolean> {
    return this.ask('request');
  }
}
