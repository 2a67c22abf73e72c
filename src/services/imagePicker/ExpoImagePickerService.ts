/*
 * Turns a camera shot or a library photo into the app's picked-image shape, and makes a resized
 * copy of one. The media type travels with the photo, and resizing reads it to choose the format
 * to write. A cancelled pick and a refused camera are answers, not errors; what the libraries
 * throw goes on to the caller.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { type ImagePickerService, type ImageSource, type PickedImage, type PickOutcome } from './types';

/** Camera and library through expo-image-picker; resizing through expo-image-manipulator. */
export class ExpoImagePickerService implements ImagePickerService {
  async pick(source: ImageSource): Promise<PickOutcome> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      // The camera opens only with the system's permission; the picker asks for it here.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'permissionDenied' };
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    // A result that is not cancelled but holds no asset ends as cancelled too.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      image: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        name: asset.fileName ?? undefined,
        type: asset.mimeType ?? undefined,
      },
    };
  }

  async resize(image: PickedImage, width: number, height: number): Promise<PickedImage> {
    // PNG stays PNG; another type, or none, is written as JPEG.
    const png = image.type === 'image/png';
    const result = await manipulateAsync(image.uri, [{ resize: { width, height } }], {
      compress: 1,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    // The ending follows the format written: `me.heic` becomes `me.jpg`. A name without an ending
    // stays as it is, and a missing name stays missing.
    const name = image.name?.replace(/\.[^.]+$/, png ? '.png' : '.jpg');
    return {
      uri: result.uri,
      width: result.width,
      height: result.height,
      name,
      type: png ? 'image/png' : 'image/jpeg',
    };
  }
}
