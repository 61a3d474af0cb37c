/*
 * Plays recordings through one audio element at a time, held in the closure that load, play and
 * release share. Each load drops the previous element and makes a new one.
 */
import type { AudioPlayer } from './index';

/** The web view's audio element: the same on Android and in the browsers. */
export function webAudioPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | null = null;
  const stop = () => {
    if (!audio) return;
    audio.pause();
    // With its handlers gone, the replaced element can't settle its load through a late event.
    audio.onloadedmetadata = null;
    audio.onerror = null;
    audio.removeAttribute('src');
    audio.load();
    audio = null;
  };
  return {
    load(url) {
      stop();
      const a = new Audio();
      audio = a;
      return new Promise((resolve, reject) => {
        a.preload = 'auto';
        // An endless stream reports Infinity, which becomes null; 2.5 stays 2.5.
        a.onloadedmetadata = () => resolve(Number.isFinite(a.duration) ? a.duration : null);
        a.onerror = () => reject(new Error(a.error?.message || `cannot load ${url}`));
        a.src = url;
      });
    },
    play() {
      void audio?.play().catch(() => undefined);
    },
    release: stop,
  };
}
