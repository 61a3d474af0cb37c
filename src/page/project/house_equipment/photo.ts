import type { PhotoAttachment } from '../../../global/PhotoAttachment';
import { loadFiles } from '../../../platform/files/index';
import { loadStamp } from '../../../platform/stamp/index';
import { Tools } from '../../../utils/Tools';
import { photoName, stampText } from './rules';

export const CHECK_QUALITY = 30;
const PNG = 'image/png';

// Names chosen for shots still being written, so two at once never share one.
const writing = new Set<string>();

/**
 * A camera shot stamped with the time it came back, written as a PNG into the app's data directory (over
 * a file of that name) and read back from there: the photo the grid shows and uploads.
 */
export async function stampedPhoto(shot: File, photos: PhotoAttachment): Promise<File> {
  const text = stampText(Tools.getNow());
  const png = await (await loadStamp()).stamp(shot, text);
  const name = photoName(new Set([...writing, ...photos.photoFiles.map((f) => f.name)]));
  writing.add(name);
  try {
    const files = await loadFiles();
    await files.write(name, png);
    return await files.read(name, PNG);
  } finally {
    writing.delete(name);
  }
}
