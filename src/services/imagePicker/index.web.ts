/*
 * Hands out the picker built on the browser's file input, new at each call.
 */
import { type ImagePickerService } from './types';
import { WebImagePickerService } from './WebImagePickerService';

export * from './types';

export function createImagePicker(): ImagePickerService {
  return new WebImagePickerService();
}
