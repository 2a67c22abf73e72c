import * as ImagePicker from 'expo-image-picker';
import * as MailComposer from 'expo-mail-composer';
import * as Notifications from 'expo-notifications';

import { CHANNEL_NAME, type ChannelMethod, type NativeChannel, PlatformException } from './types';

/** On phones the channel's methods are served by the modules that do each job. */
export class ExpoNativeChannel implements NativeChannel {
  readonly name = CHANNEL_NAME;

  async invokeMethod(method: ChannelMethod): Promise<unknown> {
    try {
      switch (method) {
        case 'checkForAppUpdate':
          // Store updates are offered by the stores themselves; nothing to start here.
          return null;
        case 'clearNotification':
          await Notifications.dismissAllNotificationsAsync();
          return null;
        case 'checkForCameraAccess':
          return (await ImagePicker.requestCameraPermissionsAsync()).granted;
        case 'checkForPhotoAccess':
          return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
        case 'checkForMailSend':
          return await MailComposer.isAvailableAsync();
      }
    } catch (error) {
      throw new PlatformException('native', error instanceof Error ? error.message : String(error));
    }
  }
}
