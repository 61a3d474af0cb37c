import type { Permissions } from './index';

/**
 * One runtime permission as a test plays it. `isGranted` is the current state; `answer` is what the user
 * grants when asked. With `hold` set, a request waits until `respond()` so that a test can look at the
 * screen meanwhile. `calls` names the asks in order.
 */
export class FakeGrant {
  readonly calls: string[] = [];
  private pending: (() => void) | null = null;

  constructor(
    public isGranted = false,
    public answer = false,
    public hold = false,
  ) {}

  protected async check(call: string): Promise<boolean> {
    this.calls.push(call);
    return this.isGranted;
  }

  protected ask(call: string): Promise<boolean> {
    this.calls.push(call);
    return new Promise((resolve) => {
      const finish = () => {
        this.isGranted = this.answer;
        resolve(this.isGranted);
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

/** The photo-library permission: asked for, it is refused unless `answer` says otherwise. */
export class FakePermissions extends FakeGrant implements Permissions {
  photosGranted(): Promise<boolean> {
    return this.check('photosGranted');
  }

  requestPhotos(): Promise<boolean> {
    return this.ask('requestPhotos');
  }
}
