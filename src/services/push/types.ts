/** A push message as the app reads it: a map with text keys, in the platform's own layout. */
export type PushPayload = Record<string, unknown>;

/** The three roads a push message takes into the app. */
export interface PushHandlers {
  /** A message arrived while the app was open. */
  onMessage(payload: PushPayload): void;
  /** The user tapped a notification while the app ran in the background. */
  onResume(payload: PushPayload): void;
  /** The user tapped a notification that launched the app. */
  onLaunch(payload: PushPayload): void;
}

/** The push-messaging client. */
export interface PushService {
  /** The device token that the server sends messages to; rejects when the service cannot give one. */
  getToken(): Promise<string | null>;
  /** Registers the three handlers; called once. */
  configure(handlers: PushHandlers): void;
  /** On iOS, asks to show alerts, play sounds and set the badge; elsewhere nothing. */
  requestPermission(): void;
}
