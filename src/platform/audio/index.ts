import { webAudioPlayer } from './web';

/** Plays one recording at a time from its network address. */
export interface AudioPlayer {
  /** Loads the address (a recording playing stops); resolves with the length in seconds (null when unknown), rejects when it cannot load. */
  load(url: string): Promise<number | null>;
  /** Starts the loaded recording from where it stands; nothing waits for its end. */
  play(): void;
  /** Stops and lets the recording go. */
  release(): void;
}

type Make = () => AudioPlayer;

// Android's web view plays through the same audio element as the browsers.
let make: Make | null = null;

export function newAudioPlayer(): AudioPlayer {
  return make ? make() : webAudioPlayer();
}

/** Tests make their players here. */
export function setAudioPlayerFactory(m: Make | null): void {
  make = m;
}
