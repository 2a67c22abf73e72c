/*
 * Connects Firebase messages to the app's push handlers. Messages pass through payloadOf with the
 * platform name, then go to a different handler depending on whether they arrive in the
 * foreground, reopen the app or launched it.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { payloadOf, type ReceivedMessage } from './payload';
import { type PushHandlers, type PushService } from './types';

const platform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Firebase Cloud Messaging on the phones; the server takes its token on both platforms. */
export class FirebasePushService implements PushService {
  private readonly messaging: Messaging = getMessaging(getApp());
  private configured = false;

  getToken(): Promise<string | null> {
    return getToken(this.messaging);
  }

  configure(handlers: PushHandlers): void {
    // Later calls do nothing: the first handlers stay, and no message is delivered twice through
    // repeated listeners.
    if (this.configured) return;
    this.configured = true;
    const read = (message: ReceivedMessage) => payloadOf(message, platform());
    onMessage(this.messaging, (message) => handlers.onMessage(read(message)));
    onNotificationOpenedApp(this.messaging, (message) => handlers.onResume(read(message)));
    void getInitialNotification(this.messaging)
      .then((message) => {
        // The message is null when no notification launched the app. An error thrown by onLaunch
        // also ends in the catch below.
        if (message) handlers.onLaunch(read(message));
      })
      .catch((error: unknown) => console.log(`Error :: ${String(error)}`));
  }

  requestPermission(): void {
    // Outside iOS this shows no question and does nothing.
    if (Platform.OS !== 'ios') return;
    void requestPermission(this.messaging, { alert: true, sound: true, badge: true }).catch(() => undefined);
  }
}
