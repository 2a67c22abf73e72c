/*
 * Asks the user for camera or library, gets one photo and hands it, or null, to the caller's
 * callback. The choice made in the platform's dialog leads to the permission check, then the
 * picker, then an optional resize. A denied permission, found by the check or reported by the
 * picker, leads to a settings alert and a null result. Screens share one lazily created instance,
 * whose picker can be swapped through `withPicker`.
 */
import { Platform } from 'react-native';

import { PlatformChannel } from '@/channel/PlatformChannel';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppTranslations } from '@/localization/AppTranslations';
import {
  createImagePicker,
  fitWithin,
  type ImagePickerService,
  type ImageSource,
  type PickedImage,
} from '@/services/imagePicker';

import { Logger } from './Logger';
import { schedule } from './scheduler';
import { Utils } from './Utils';

/** What a picked photo is for; only the profile picture has texts of its own. */
export enum MediaFor {
  profile = 'profile',
}

export type MediaCallBack = (file: PickedImage | null) => void;

export interface ImagePickingOptions {
  callBack: MediaCallBack;
  isImageResize?: boolean;
  purpose?: MediaFor;
}

/** The largest photo a pick gives when resizing is on. */
const MAX_IMAGE_SIDE = 900.0;
const CHOOSE_EXISTING_PHOTO = 'Choose Existing Photo';

/** One photo from the camera or the library for a screen, with the permission checks and their explanations. */
export class MediaSelector {
  private static _singleton: MediaSelector | undefined;

  private constructor(private readonly picker: ImagePickerService) {
    Logger.v('Instance created MediaSelector');
  }

  static get instance(): MediaSelector {
    // Built on first access, so importing the module creates no picker.
    if (!MediaSelector._singleton) MediaSelector._singleton = new MediaSelector(createImagePicker());
    return MediaSelector._singleton;
  }

  /** Tests build the selector over a fake picker. */
  static withPicker(picker: ImagePickerService): MediaSelector {
    // Replaces the shared instance as well, so code that reads `instance` afterwards gets this
    // picker too.
    MediaSelector._singleton = new MediaSelector(picker);
    return MediaSelector._singleton;
  }

  /** Offers camera or library (an alert, or an action sheet on iOS); returns at once. */
  handleImagePickingOperation(
    context: ScreenContext | null | undefined,
    { callBack, isImageResize = true, purpose }: ImagePickingOptions,
  ): void {
    const t = AppTranslations.globalTranslations;
    const title = this._getMessageForTitle(purpose);
    const arrButton = [t.strTakePhoto, CHOOSE_EXISTING_PHOTO];
    // Both platform branches start the pick here without awaiting it; the catch logs a rejection
    // that would otherwise go unhandled.
    const pick = (source: ImageSource) =>
      void this._onImageButtonPressed(context, { callBack, isImageResize, purpose, source }).catch((error) =>
        Logger.e('Image picking failed', error),
      );
    if (Platform.OS === 'ios') {
      Utils.showBottomSheet(context, {
        title,
        arrButton,
        callback: (index) => {
          // "Cancel" is not in `arrButton` and arrives as -1; without this return it would count
          // as "not 0" and open the library.
          if (index === -1) return;
          pick(index === 0 ? 'camera' : 'gallery');
        },
      });
    } else if (Platform.OS === 'android' || Platform.OS === 'web') {
      // The browser shares the Android look.
      Utils.showAlert(context, {
        title: '',
        message: title,
        arrButton,
        callback: (index) => pick(index === 0 ? 'camera' : 'gallery'),
      });
    }
  }

  /** Checks the source's permission, picks, and hands the photo (or null) to the callback. */
  async _onImageButtonPressed(
    context: ScreenContext | null | undefined,
    { callBack, isImageResize = true, purpose, source }: ImagePickingOptions & { source: ImageSource },
  ): Promise<void> {
    const message = this._getMessageForPermission(purpose, source);
    const channel = PlatformChannel.instance;
    // Asked before the picker opens, so a refusal here means `pick` is not called at all.
    const granted =
      source === 'camera' ? await channel.checkForCameraPermission() : await channel.checkForPhotoPermission();
    if (!granted) return this.refuse(context, source, message, callBack);

    const outcome = await this.picker.pick(source);
    // The picker can still report a denial after the check above passed; both cases end in the
    // same alert and null.
    if (outcome.status === 'permissionDenied') return this.refuse(context, source, message, callBack);

    // An outcome that is neither a denial nor a picked image becomes null, and the callback still
    // runs with it.
    let file = outcome.status === 'picked' ? outcome.image : null;
    if (file && isImageResize) {
      const size = fitWithin(file.width, file.height, MAX_IMAGE_SIDE, MAX_IMAGE_SIDE);
      // A photo whose fitted size equals its own, such as 800 x 600 staying 800 x 600, keeps its
      // original file instead of going through the resizer.
      if (size.width !== file.width || size.height !== file.height) {
        file = await this.picker.resize(file, size.width, size.height);
      }
    }
    Logger.v(`Path Galley :: ${file?.uri ?? ''}`);
    if (file) {
      Logger.v('Check for Image Orientation');
      Logger.v(`Path Fix Orientation:: ${file.uri}`);
    }
    callBack(file);
  }

  /** The settings alert: "OK" opens the app's settings page a second later. */
  _openSetting(context: ScreenContext | null | undefined, { message }: { message: string }): void {
    const t = AppTranslations.globalTranslations;
    Utils.showAlert(context, {
      title: '',
      message,
      arrButton: [t.strCancel, t.strOK],
      callback: (index) => {
        // Index 1 is "OK" because the labels are listed as cancel, then OK; index 0 does nothing.
        if (index === 1) schedule(1000, () => void PlatformChannel.instance.openAppSetting());
      },
    });
  }

  _getMessageForTitle(purpose?: MediaFor): string {
    return purpose === MediaFor.profile ? AppTranslations.globalTranslations.msgProfilePhotoSelection : '';
  }

  _getMessageForPermission(purpose: MediaFor | undefined, source: ImageSource): string {
    const t = AppTranslations.globalTranslations;
    if (source === 'camera') return purpose === MediaFor.profile ? t.msgCameraPermissionProfile : t.msgCameraPermission;
    return purpose === MediaFor.profile ? t.msgPhotoPermissionProfile : t.msgPhotoPermission;
  }

  private refuse(
    context: ScreenContext | null | undefined,
    source: ImageSource,
    message: string,
    callBack: MediaCallBack,
  ): void {
    Logger.w(source === 'camera' ? 'Permission Declined for Camera' : 'Permission Declined for Photo');
    this._openSetting(context, { message });
    // Runs as soon as the alert is opened, without waiting for its answer: the caller has its null
    // even if the user goes on to the settings, and a new pick has to be started from there.
    callBack(null);
  }
}
