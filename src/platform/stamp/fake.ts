import type { PhotoStamp } from './index';

/**
 * Test double: the "PNG" is the text itself. `hold()` keeps the next stamps waiting until `finish()`,
 * `refuses` makes them fail as an undecodable photo does.
 */
export class FakeStamp implements PhotoStamp {
  texts: string[] = [];
  refuses = false;
  private held: Array<() => void> | null = null;

  hold(): void {
    this.held = [];
  }

  finish(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  async stamp(_photo: Blob, text: string): Promise<Blob> {
    this.texts.push(text);
    if (this.held) await new Promise<void>((go) => this.held?.push(go));
    if (this.refuses) throw new Error('cannot decode');
    return new Blob([text], { type: 'image/png' });
  }
}
