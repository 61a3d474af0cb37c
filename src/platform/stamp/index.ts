/** Writes a line of text onto a photo. */
export interface PhotoStamp {
  /** The photo at its own size with the text in its box, as PNG; throws when the photo cannot be decoded. */
  stamp(photo: Blob, text: string): Promise<Blob>;
}

let current: PhotoStamp | null = null;

/** A 2D canvas draws the stamp in the browser and in the Android web view alike. */
export async function loadStamp(): Promise<PhotoStamp> {
  if (current) return current;
  current = new (await import('./canvas')).CanvasStamp();
  return current;
}

/** Tests put a fake in place. */
export function setStamp(stamp: PhotoStamp | null): void {
  current = stamp;
}
