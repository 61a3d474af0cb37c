import type { Permissions } from './index';

/**
 * Test double. `granted` is the current state; `answer` is what the user grants when asked. With
 * `hold` set, a request waits until `respond()` so that a test can look at the screen meanwhile.
 */
export class FakePermissions implements Permissions {
  calls: string[] = [];
  private pending: (() => void) | null = null;

  constructor(
    public granted = false,
    public answer = false,
    public hold = false,
  ) {}

  async photosGranted(): Promise<boolean> {
    this.calls.push('photosGranted');
    return this.granted;
  }

  requestPhotos(): Promise<boolean> {
    this.calls.push('requestPhotos');
    return new Promise((resolve) => {
      const finish = () => {
        this.granted = this.answer;
        resolve(this.granted);
      };
      if (this.hold) this.pending = finish;
      else finish();
    });
  }

  /** Lets a held request complete with `answer`. */
  respond(): void {
    const p = this.pending;
    this.pending = null;
    p?.();
  }
}
