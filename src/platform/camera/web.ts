import type { CameraCapture } from './index';

/**
 * Browsers: a file input that asks for the camera ("capture"); desktop browsers offer their file dialog.
 * The quality cannot be set: the picture is taken as the browser gives it.
 */
export class WebCamera implements CameraCapture {
  constructor(private readonly doc: Document = document) {}

  // No await before click(): browsers open the camera or file dialog only inside the user's tap.
  takePhoto(_quality: number): Promise<File | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = new Promise<File | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0] ?? null;
        finish(file?.type.startsWith('image/') ? file : null);
      });
      input.addEventListener('cancel', () => finish(null));
    });
    this.doc.body.append(input);
    input.click();
    return done;
  }
}
