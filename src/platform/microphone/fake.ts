import type { Microphone } from './index';

/**
 * Test double. `isGranted` is the current state, `answer` what the user grants when asked; with
 * `hold` set a request waits until `respond()`, so a test can look at the screen meanwhile.
 */
export class FakeMicrophone implements Microphone {
  readonly calls: string[] = [];
  private pending: (() => void) | null = null;

  constructor(
    public isGranted = false,
    public answer = true,
    public hold = false,
  ) {}

  async granted(): Promise<boolean> {
    this.calls.push('granted');
    return this.isGranted;
  }

  request(): Promise<boolean> {
    this.calls.push('request');
    return new Promise((resolve) => {
      const finish = () => {
        this.isGranted = this.answer;
        resolve(this.isGranted);
      };
      if (this.hold) this.pending = finish;
      else finish();
    });
  }

  respond(): void {
    const p = this.pending;
    this.pending = null;
    p?.();
  }
}
