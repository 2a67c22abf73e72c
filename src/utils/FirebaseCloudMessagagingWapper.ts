import { Logger } from './Logger';

/** Sent as "device_token" until the messaging service has given the device's token. */
export const PLACEHOLDER_FCM_TOKEN = 'fcmtokenplacehold';

/**
 * The push-message wrapper as the API client needs it: the device token.
 * A small stand-in; the notifications feature replaces it with the full wrapper.
 */
export class FirebaseCloudMessagagingWapper {
  private static _singleton: FirebaseCloudMessagagingWapper | undefined;
  fcmToken = PLACEHOLDER_FCM_TOKEN;
  /** The message that launched the app, kept until the tournament list's first page. */
  pendingMessage?: Record<string, unknown>;
  /** Routes a tapped message; the notifications feature installs its router. */
  routeMessage: (message: Record<string, unknown>) => void = (message) =>
    Logger.v(`Push message to route :: ${JSON.stringify(message)}`);

  static get instance(): FirebaseCloudMessagagingWapper {
    if (!FirebaseCloudMessagagingWapper._singleton) {
      FirebaseCloudMessagagingWapper._singleton = new FirebaseCloudMessagagingWapper();
    }
    return FirebaseCloudMessagagingWapper._singleton;
  }

  /** Answers the token held; the full wrapper asks the messaging service. */
  async getFCMToken(): Promise<string | undefined> {
    Logger.v('getFCMToken :: stand-in keeps the placeholder token');
    return this.fcmToken;
  }

  /** Routes the launch message once, as a tapped message is routed; later calls find nothing. */
  performPendingNotificationOperation(): void {
    const message = this.pendingMessage;
    if (!message) return;
    this.pendingMessage = undefined;
    this.routeMessage(message);
  }
}
