import { Platform } from 'react-native';

import { Logger } from './Logger';

/** The same on every device until the platform's id is read. */
export const PLACEHOLDER_DEVICE_ID = 'a1b2c3d4e5f6g7h8i';

/** The device id and type that the server is told at log-in, sign-up and log-out. */
export class DeviceUtil {
  private static _singleton: DeviceUtil | undefined;
  deviceId = PLACEHOLDER_DEVICE_ID;

  private constructor() {
    Logger.v('Instance created DevideUtil');
  }

  static get instance(): DeviceUtil {
    if (!DeviceUtil._singleton) DeviceUtil._singleton = new DeviceUtil();
    return DeviceUtil._singleton;
  }

  get deviceType(): 'ios' | 'android' {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  }

  /** Reads the platform's id: the Android id, or the iOS identifier for vendor; elsewhere keeps the placeholder. */
  async updateDeviceInfo(): Promise<void> {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
    // Phones have the module in their one bundle; the browser never loads it.
    const Application = await import('expo-application');
    if (Platform.OS === 'android') {
      this.deviceId = Application.getAndroidId();
    } else {
      const id = await Application.getIosIdForVendorAsync();
      if (id) this.deviceId = id;
    }
  }
}
