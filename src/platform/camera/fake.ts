import type { CameraCapture } from './index';

/** Test double: hands out the queued photos one per call (null when none is queued) and records qualities. */
export class FakeCamera implements CameraCapture {
  qualities: number[] = [];
  private readonly queue: Array<File | null> = [];

  /** The next calls give these, in order; null stands for leaving the camera. */
  will(...photos: Array<File | null>): this {
    this.queue.push(...photos);
    return this;
  }

  async takePhoto(quality: number): Promise<File | null> {
    this.qualities.push(quality);
    return this.queue.shift() ?? null;
  }
}
