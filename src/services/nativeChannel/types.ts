export const CHANNEL_NAME = 'com.app.parvell_reri';

export type ChannelMethod =
  'checkForAppUpdate' | 'clearNotification' | 'checkForCameraAccess' | 'checkForPhotoAccess' | 'checkForMailSend';

/** A failure the native side reports for a method it knows. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The native side of the app's method channel: each method takes no arguments. */
export interface NativeChannel {
  readonly name: string;
  invokeMethod(method: ChannelMethod): Promise<unknown>;
}
