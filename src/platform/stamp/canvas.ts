import type { PhotoStamp } from './index';
import { Colors } from '../../uikit/theme';

/** Where and how the text goes, in the photo's own pixels. */
export const STAMP = {
  left: 200,
  top: 200,
  fontSize: 120,
  font: 'sans-serif',
  color: Colors.stampText,
  box: Colors.stampBox,
} as const;

function png(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the stamp cannot be encoded'))), 'image/png'),
  );
}

/** One line of text on a see-through black box at (200, 200); the photo keeps its size and is not scaled. */
export async function stampPhoto(photo: Blob, text: string): Promise<Blob> {
  const image = await createImageBitmap(photo);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2D canvas');
    g.drawImage(image, 0, 0);
    g.font = `${STAMP.fontSize}px ${STAMP.font}`;
    g.textBaseline = 'alphabetic';
    const m = g.measureText(text);
    // The line's own height (the font's ascent and descent), as a laid-out line of text measures it.
    const ascent = m.fontBoundingBoxAscent;
    const height = ascent + m.fontBoundingBoxDescent;
    g.fillStyle = STAMP.box;
    g.fillRect(STAMP.left, STAMP.top, m.width, height);
    g.fillStyle = STAMP.color;
    g.fillText(text, STAMP.left, STAMP.top + ascent);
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
