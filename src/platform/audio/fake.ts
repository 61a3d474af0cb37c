import type { AudioPlayer } from './index';

/** Test double: lengths by address (a missing one fails to load), and a log of what was done. */
export class FakeAudioPlayer implements AudioPlayer {
  static made: FakeAudioPlayer[] = [];
  calls: string[] = [];
  released = false;

  constructor(private readonly lengths: Record<string, number | null>) {
    FakeAudioPlayer.made.push(this);
  }

  async load(url: string): Promise<number | null> {
    this.calls.push(`load ${url}`);
    const length = this.lengths[url];
    if (length === undefined) throw new Error(`no recording at ${url}`);
    return length;
  }

  play(): void {
    this.calls.push('play');
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
  }
}
