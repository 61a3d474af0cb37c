/*
 * Carries out the device operations on Android by handing each one to a Capacitor plugin. Most
 * methods are a single awaited call, so a plugin failure rejects the returned promise. External
 * addresses pass a check first, and event subscriptions return a function that ends them.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { checkExternal, type Device } from './index';

export class CapacitorDevice implements Device {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async fixTextScale(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async openExternal(url: string): Promise<void> {
    // A refused address ends here without an error, so the caller's promise still resolves.
    if (!checkExternal(url)) return;
    // The dialler takes tel: addresses; every other allowed address is https.
    if (url.startsWith('tel:')) window.open(url, '_system');
    else await Browser.open({ url });
  }

  async statusBarDarkOverlay(): Promise<void> {
    // The page is drawn beneath the status bar, so the icons need a style that shows against the
    // page's own background.
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Style.Light means dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
  }

  async copyText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    // addListener gives its handle asynchronously. Removal waits for that promise, so
    // unsubscribing straight after subscribing still takes the listener off.
    return () => void handle.then((h) => h.remove());
  }

  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', () => listener());
    return () => void handle.then((h) => h.remove());
  }
}
