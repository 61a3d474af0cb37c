import { checkExternal, type Device } from './index';

/** Browsers: the back action is the history's back; a page cannot close its tab, so exit only logs. */
export class WebDevice implements Device {
  private backListeners = new Set<() => void>();

  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await orientation.lock?.('portrait-primary');
    } catch {
      // Desktop browsers refuse the lock; the layout is portrait anyway.
    }
  }

  async fixTextScale(): Promise<void> {
    // Browsers: text-size-adjust in the style sheet keeps the text scale at 1.
  }

  async exitApp(): Promise<void> {
    console.log('exitApp');
  }

  async openExternal(url: string): Promise<void> {
    if (!checkExternal(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async statusBarDarkOverlay(): Promise<void> {
    // Browsers draw no status bar.
  }

  async copyText(text: string): Promise<void> {
    // Pages outside a secure context (plain http) have no clipboard API.
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const field = document.createElement('textarea');
    field.value = text;
    document.body.appendChild(field);
    field.select();
    document.execCommand('copy');
    field.remove();
  }

  onBackButton(listener: () => void): () => void {
    // One guard entry stays on top of the history, so every browser back lands here.
    history.pushState({ dovu: true }, '');
    const onPop = () => {
      history.pushState({ dovu: true }, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    this.backListeners.add(listener);
    return () => {
      window.removeEventListener('popstate', onPop);
      this.backListeners.delete(listener);
    };
  }

  /** What the Android back key does: the browser journeys press it through here. */
  pressBackButton(): void {
    for (const l of [...this.backListeners]) l();
  }

  onResume(listener: () => void): () => void {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }
}
