import { Capacitor } from '@capacitor/core';

/** Forms take photos at this quality (0 to 100). */
export const CAPTURE_QUALITY = 50;

/** Taking one photo with the device's camera. */
export interface CameraCapture {
  /** The photo taken, or null when the user took none (left the camera, refused access). */
  takePhoto(quality: number): Promise<File | null>;
}

let current: CameraCapture | null = null;

export async function loadCamera(): Promise<CameraCapture> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorCamera()
    : new (await import('./web')).WebCamera();
  return current;
}

/** Tests put a fake in place. */
export function setCamera(camera: CameraCapture | null): void {
  current = camera;
}
