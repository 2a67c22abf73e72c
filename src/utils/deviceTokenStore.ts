/** Sent as "device_token" until the messaging service has given the device's token. */
export const PLACEHOLDER_FCM_TOKEN = 'fcmtokenplacehold';

/**
 * The push device token that log-in and sign-up send: the push wrapper writes it, the REST client
 * reads it, so the client loads nothing of the push wrapper's navigation and banners.
 */
export const deviceTokenStore: { token: string | null } = { token: PLACEHOLDER_FCM_TOKEN };
