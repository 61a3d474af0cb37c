import type { PhotoStamp } from './index';
import { Colors } from '../../uikit/theme';

/** Where and how the text goes, in the pixels of a photo `referenceWidth` wide. */
export const STAMP = {
  left: 200,
  top: 200,
  fontSize: 120,
  /** An upright 12-megapixel shot; narrower and wider photos get the stamp scaled to their width. */
  referenceWidth: 3000,
  font: 'sans-serif',
  color: Colors.stampText,
  box: Colors.stampBox,
} as const;

export interface StampLayout {
  left: number;
  top: number;
  fontSize: number;
}

/**
 * The stamp's place and size on a photo `width` pixels wide: the reference's scaled to the width, and smaller
 * still when the line (`measure` gives its width at a font size) would not end a margin's width before the
 * right edge.
 */
export function stampLayout(width: number, measure: (fontSize: number) => number): StampLayout {
  const scale = width / STAMP.referenceWidth;
  const left = STAMP.left * scale;
  let fontSize = STAMP.fontSize * scale;
  const room = width - 2 * left;
  const line = measure(fontSize);
  if (line > room && line > 0) fontSize *= room / line;
  return { left, top: STAMP.top * scale, fontSize };
}

function png(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the stamp cannot be encoded'))), 'image/png'),
  );
}

/** One line of text on a see-through black box near the top left; the photo keeps its size and is not scaled. */
export async function stampPhoto(photo: Blob, text: string): Promise<Blob> {
  const image = await createImageBitmap(photo);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2D canvas');
    g.drawImage(image, 0, 0);
    g.textBaseline = 'alphabetic';
    const font = (size: number) => `${size}px ${STAMP.font}`;
    const at = stampLayout(image.width, (size) => {
      g.font = font(size);
      return g.measureText(text).width;
    });
    g.font = font(at.fontSize);
    const m = g.measureText(text);
    // The line's own height (the font's ascent and descent), as a laid-out line of text measures it.
    const ascent = m.fontBoundingBoxAscent;
    const height = ascent + m.fontBoundingBoxDescent;
    g.fillStyle = STAMP.box;
    g.fillRect(at.left, at.top, m.width, height);
    g.fillStyle = STAMP.color;
    g.fillText(text, at.left, at.top + ascent);
    return await png(canvas);
  } finally {
    image.close();
  }
}

export class CanvasStamp implements PhotoStamp {
  stamp(photo: Blob, text: string): Promise<Blob> {
    return stampPhoto(photo, text);
  }
}
