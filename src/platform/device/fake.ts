import type { Device } from './index';

/** Test double: records calls and lets a test press back or resume the app. */
export class FakeDevice implements Device {
  calls: string[] = [];
  private back = new Set<() => void>();
  private resume = new Set<() => void>();

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async fixTextScale(): Promise<void> {
    this.calls.push('fixTextScale');
  }

  async exitApp(): Promise<void> {
    this.calls.push('exitApp');
  }

  opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }

  async statusBarDarkOverlay(): Promise<void> {
    this.calls.push('statusBarDarkOverlay');
  }

  copied: string[] = [];
  /** A test sets this to make the clipboard refuse the text. */
  clipboardRefuses = false;

  async copyText(text: string): Promise<void> {
    if (this.clipboardRefuses) throw new Error('clipboard refused');
    this.copied.push(text);
  }

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  onResume(listener: () => void): () => void {
    this.resume.add(listener);
    return () => this.resume.delete(listener);
  }

  pressBack(): void {
    for (const l of [...this.back]) l();
  }

  fireResume(): void {
    for (const l of [...this.resume]) l();
  }
}
