import { type PermissionGroup, type PermissionService, PermissionStatus } from './types';

export * from './types';

/** Browsers have no contacts and no settings page; location is asked per use by the browser itself. */
class WebPermissionService implements PermissionService {
  async status(_kind: PermissionGroup): Promise<PermissionStatus> {
    return PermissionStatus.restricted;
  }

  async request(_kind: PermissionGroup): Promise<PermissionStatus> {
    return PermissionStatus.restricted;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export function createPermissionService(): PermissionService {
  return new WebPermissionService();
}
