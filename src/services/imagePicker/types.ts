import { type LocalFile } from '@/services/LocalFile';

export type ImageSource = 'camera' | 'gallery';

/** A picked photo: a file the upload can send, with its size in pixels. */
export interface PickedImage extends LocalFile {
  width: number;
  height: number;
}

export type PickOutcome =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The system refused the camera (asked by the picker itself where the app's own check cannot). */
  | { status: 'permissionDenied' };

/** The device's camera and photo library. */
export interface ImagePickerService {
  pick(source: ImageSource): Promise<PickOutcome>;
  /** A copy of the photo at exactly this size. */
  resize(image: PickedImage, width: number, height: number): Promise<PickedImage>;
}

/** The size that fits within the limits keeping the aspect ratio; never larger than the photo. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
