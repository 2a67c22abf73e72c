/*
 * Reads and requests contacts and location permissions through Expo and translates the answers
 * into the app's own statuses. Reading and requesting share one helper that picks the Expo module,
 * and both pass its answer through the same translation.
 */
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { PermissionGroup, type PermissionService, PermissionStatus } from './types';

interface ExpoAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * Expo's answers on the app's statuses. On Android a permission never asked is denied,
 * as Android's own service reports it; a refusal that cannot be asked again is never-ask-again.
 */
export function toPermissionStatus(answer: ExpoAnswer, os: string = Platform.OS): PermissionStatus {
  if (answer.granted || answer.status === 'granted') return PermissionStatus.granted;
  // Checked before the canAskAgain test, so a permission not yet asked for is never reported as
  // neverAskAgain.
  if (answer.status === 'undetermined') {
    return os === 'android' ? PermissionStatus.denied : PermissionStatus.notDetermined;
  }
  // Android only: on iOS a refusal with canAskAgain false still comes out as denied.
  if (os === 'android' && !answer.canAskAgain) return PermissionStatus.neverAskAgain;
  return PermissionStatus.denied;
}

/**
 * Every group other than contacts, so both location groups, uses the foreground location
 * permission.
 */
function ask(kind: PermissionGroup, request: boolean): Promise<ExpoAnswer> {
  if (kind === PermissionGroup.contacts) {
    return request ? Contacts.requestPermissionsAsync() : Contacts.getPermissionsAsync();
  }
  return request ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync();
}

export class ExpoPermissionService implements PermissionService {
  async status(kind: PermissionGroup): Promise<PermissionStatus> {
    return toPermissionStatus(await ask(kind, false));
  }

  async request(kind: PermissionGroup): Promise<PermissionStatus> {
    return toPermissionStatus(await ask(kind, true));
  }

  async openAppSettings(): Promise<boolean> {
    // A failure to open the settings becomes false, so callers need no catch.
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}
