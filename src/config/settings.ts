/**
 * Every deploy-time setting of the app, read in one place.
 *
 * Phones and the web build take them from EXPO_PUBLIC_* variables at build time.
 * The web build can also be pointed at another server at run time by the page
 * that serves it (window.__PARVELL_SETTINGS__), which is how the browser tests
 * reach a stand-in server on a free port. Tests call `overrideSettings`.
 */
export interface Settings {
  /** Base address of the REST server, without the "/v7" prefix. */
  apiBaseUrl: string;
  /** Base address of the live socket server. */
  socketUrl: string;
  placesApiKey: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** The web site's base address, used in share texts. */
  webSiteUrl: string;
  /** The public maps search page; the app appends "?api=1&query=<latitude>,<longitude>". */
  mapsSearchUrl: string;
  /** The support team's e-mail address, shown in notes and used by the support mail. */
  supportEmail: string;
}

const LOCAL_SERVER = 'http://127.0.0.1:4000';

function fromEnvironment(): Settings {
  // Static member access so the bundler can inline each value.
  const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL_SERVER;
  return {
    apiBaseUrl,
    socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL || apiBaseUrl,
    placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY || '',
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || '',
    playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL || '',
    webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL || apiBaseUrl,
    mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@parvellvuve.com',
  };
}

function fromPage(): Partial<Settings> {
  const holder = globalThis as { __PARVELL_SETTINGS__?: Partial<Settings> };
  return holder.__PARVELL_SETTINGS__ ?? {};
}

let current: Settings | null = null;

export function getSettings(): Settings {
  if (!current) {
    const page = fromPage();
    const base = fromEnvironment();
    const merged = { ...base, ...page };
    if (page.apiBaseUrl && !page.socketUrl) merged.socketUrl = page.apiBaseUrl;
    current = merged;
  }
  return current;
}

/** Replaces some settings (tests, or a host page that learns them late). */
export function overrideSettings(values: Partial<Settings>): Settings {
  current = { ...getSettings(), ...values };
  return current;
}

/** Drops overrides so the next read starts from the environment again. */
export function resetSettings(): void {
  current = null;
}
