/*
 * Gives phones the Expo-backed permission service, a new one per call.
 */
import { ExpoPermissionService } from './ExpoPermissionService';
import { type PermissionService } from './types';

export * from './types';

export function createPermissionService(): PermissionService {
  return new ExpoPermissionService();
}
