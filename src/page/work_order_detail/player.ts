/** Plays a work order's call recording from its address. */
export interface RecordingPlayer {
  /** Loads the address; resolves with the length in seconds (null when unknown), rejects when it cannot load. */
  load(url: string): Promise<number | null>;
  play(): void;
  release(): void;
}

export function audioElementPlayer(): RecordingPlayer {
  let audio: HTMLAudioElement | null = null;
  return {
    load(url) {
      audio?.pause();
      const a = new Audio();
      audio = a;
      return new Promise((resolve, reject) => {
        a.preload = 'metadata';
        a.onloadedmetadata = () => resolve(Number.isFinite(a.duration) ? a.duration : null);
        a.onerror = () => reject(new Error(a.error?.message || `cannot load ${url}`));
        a.src = url;
      });
    },
    play() {
      void audio?.play().catch(() => undefined);
    },
    release() {
      audio?.pause();
      audio?.removeAttribute('src');
      audio = null;
    },
  };
}
