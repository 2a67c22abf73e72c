/*
 * Hands out the picker built on Expo's modules, new at each call.
 */
import { ExpoImagePickerService } from './ExpoImagePickerService';
import { type ImagePickerService } from './types';

export * from './types';

export function createImagePicker(): ImagePickerService {
  return new ExpoImagePickerService();
}
