import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { NSLog } from '../../utils/NSLog';
import type { CameraCapture } from './index';

/** Android: the system camera; the photo is read back from the web path the plugin gives. */
export class CapacitorCamera implements CameraCapture {
  async takePhoto(quality: number): Promise<File | null> {
    try {
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
        saveToGallery: false,
      });
      if (!photo.webPath) return null;
      const res = await fetch(photo.webPath);
      if (!res.ok) throw new Error(`status ${res.status}`);
      const blob = await res.blob();
      const name = photo.webPath.split('/').pop() || `photo.${photo.format}`;
      return new File([blob], name, { type: blob.type || `image/${photo.format}` });
    } catch (e) {
      // Leaving the camera rejects the call.
      NSLog.log('camera: no photo', e instanceof Error ? e.message : String(e));
      return null;
    }
  }
}
