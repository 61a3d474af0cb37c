import type { AppFiles } from './index';

/** Test double: the files in a map by name; `refuses` makes writing fail. */
export class FakeFiles implements AppFiles {
  readonly stored = new Map<string, Blob>();
  writes: string[] = [];
  refuses = false;

  async write(name: string, data: Blob): Promise<void> {
    if (this.refuses) throw new Error('disk full');
    this.writes.push(name);
    this.stored.set(name, data);
  }

  async read(name: string, type: string): Promise<File> {
    const data = this.stored.get(name);
    if (!data) throw new Error('File does not exist.');
    return new File([data], name, { type });
  }
}
