export const THROTTLE_MS = 1000;

/** Lets one call through, then ignores calls for the window. Each user makes its own. */
export class Throttle {
  private open = true;

  constructor(private readonly windowMs: number = THROTTLE_MS) {}

  call(action: () => unknown): void {
    if (!this.open) return;
    void action();
    this.open = false;
    setTimeout(() => {
      this.open = true;
    }, this.windowMs);
  }
}
