/** Statuses as the app's permission checks read them; only granted counts as permission. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  restricted = 'restricted',
  notDetermined = 'notDetermined',
  neverAskAgain = 'neverAskAgain',
}

/** What callers pass: the contacts, or the location (when in use on iOS). */
export enum PermissionGroup {
  contacts = 'contacts',
  location = 'location',
  locationWhenInUse = 'locationWhenInUse',
}

/** The device's runtime-permission service. */
export interface PermissionService {
  status(kind: PermissionGroup): Promise<PermissionStatus>;
  /** Shows the system's question where it still can; answers the status after it. */
  request(kind: PermissionGroup): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
}
