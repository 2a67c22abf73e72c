import { CHANNEL_NAME, type ChannelMethod, type NativeChannel } from './types';

/**
 * The browser's side of the channel: no update to look for, no system notifications
 * to clear; the browser's file picker and mail links are always there.
 */
export class StandInNativeChannel implements NativeChannel {
  readonly name = CHANNEL_NAME;

  async invokeMethod(method: ChannelMethod): Promise<unknown> {
    switch (method) {
      case 'checkForAppUpdate':
      case 'clearNotification':
        return null;
      case 'checkForCameraAccess':
      case 'checkForPhotoAccess':
      case 'checkForMailSend':
        return true;
    }
  }
}
