/*
 * Gives screens one place to call native code and to ask for permissions, hiding how the platforms
 * differ. Simple access checks go over the native channel, contact and location style checks go
 * through the permission service with separate iOS and Android rules, and elsewhere the contacts
 * are answered by the contacts service. A PlatformException from the channel is logged and turned
 * into a plain result, while other channel errors are thrown on to the caller. Screens share one
 * instance, built when it is first read.
 */
import { Platform } from 'react-native';

import {
  type ChannelMethod,
  createNativeChannel,
  type NativeChannel,
  PlatformException,
} from '@/services/nativeChannel';
import {
  createPermissionService,
  PermissionGroup,
  type PermissionService,
  PermissionStatus,
} from '@/services/permissions';
import { Logger } from '@/utils/Logger';

/**
 * The app's own channel to native code ("com.app.parvell_reri") and the permission
 * checks that screens need.
 */
export class PlatformChannel {
  /**
   * Unset until the first read of the instance getter or a call to withServices.
   */
  private static _instance: PlatformChannel | undefined;
  readonly channel: NativeChannel;
  private readonly permissions: PermissionService;

  private constructor(channel: NativeChannel, permissions: PermissionService) {
    this.channel = channel;
    this.permissions = permissions;
  }

  /**
   * Builds the services on first use, not when the module is imported, so a test can put its fakes
   * in place before the real ones are created.
   */
  static get instance(): PlatformChannel {
    if (!PlatformChannel._instance) {
      PlatformChannel._instance = new PlatformChannel(createNativeChannel(), createPermissionService());
    }
    return PlatformChannel._instance;
  }

  /** Tests build the channel over fakes. */
  static withServices(channel: NativeChannel, permissions: PermissionService): PlatformChannel {
    // Replaces the shared instance too, so code that reads the instance getter afterwards gets
    // these services.
    PlatformChannel._instance = new PlatformChannel(channel, permissions);
    return PlatformChannel._instance;
  }

  /** Calls from the native side: none is defined, each is logged and answered with null. */
  handleNativeCall(method: string, args: unknown): null {
    Logger.e(`call.method ${method}  call.arguments :: ${String(args)}`);
    return null;
  }

  /**
   * A PlatformException ends the check quietly, without the second log line; a caller sees a
   * rejection only for other errors.
   */
  async checkForAppUpdate(): Promise<void> {
    Logger.e('checkForAppUpdate From InAppUpdate');
    try {
      await this.channel.invokeMethod('checkForAppUpdate');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.log(`Exception :: ${error.message}`);
      return;
    }
    Logger.e('checkForAppUpdate From InAppUpdate');
  }

  async clearNotification(): Promise<unknown> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch below.
      return await this.channel.invokeMethod('clearNotification');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Logger.e(`Exception :: ${error.message}`);
      // Null can also be the native side's own answer, so it does not by itself tell a caller that
      // the call failed.
      return null;
    }
  }

  checkForCameraPermission(): Promise<boolean> {
    return this.accessCheck('checkForCameraAccess');
  }

  checkForPhotoPermission(): Promise<boolean> {
    return this.accessCheck('checkForPhotoAccess');
  }

  /**
   * Kept apart from accessCheck because the platform rule differs: here everything but iOS answers
   * true without a native call, whereas accessCheck skips the call on Android only.
   */
  async checkForMailSend(): Promise<boolean> {
    if (Platform.OS !== 'ios') return true;
    try {
      const answer = await this.channel.invokeMethod('checkForMailSend');
      Logger.v(`checkForMailSend Result :: ${String(answer)}`);
      return answer === true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.log(`Exception :: ${error.message}`);
      return false;
    }
  }

  /**
   * Whether the permission is granted, asking where the platform's rules allow it. Off the
   * phones the contacts service answers for the contacts (the browser's own address book).
   */
  checkForContactPermission(kind: PermissionGroup): Promise<boolean> {
    if (Platform.OS === 'ios') return this.iosCheck(kind);
    if (Platform.OS === 'android') return this.androidCheck(kind);
    if (kind === PermissionGroup.contacts) return this.addressBookPermission();
    return Promise.resolve(false);
  }

  private async addressBookPermission(): Promise<boolean> {
    try {
      // Loaded on demand, so the module is needed only where this path runs. A failed import lands
      // in the same catch as a failed request and answers false.
      const { contactsService } = await import('@/services/contacts');
      return await contactsService.requestPermission();
    } catch (error) {
      Logger.e('The contacts permission could not be asked', error);
      return false;
    }
  }

  /** Opens the app's settings page and answers whether it opened. */
  openAppSettings(): Promise<boolean> {
    return this.permissions.openAppSettings();
  }

  /** Starts opening the settings page without waiting for it. */
  openAppSetting(): Promise<null> {
    // Nobody waits for this promise, so the catch is what keeps a failure from becoming an
    // unhandled rejection.
    void this.permissions.openAppSettings().catch(() => false);
    return Promise.resolve(null);
  }

  /**
   * Android answers true before the channel is touched; any other platform asks it. The strict
   * comparison turns null or any other value that is not true into false.
   */
  private async accessCheck(method: ChannelMethod): Promise<boolean> {
    if (Platform.OS === 'android') return true;
    try {
      return (await this.channel.invokeMethod(method)) === true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Logger.e(`Exception :: ${error.message}`);
      return false;
    }
  }

  /**
   * Asks only while the user has never decided. Denied and restricted answer false without a
   * question, so a screen that needs the permission then has to lead the user to the settings
   * page.
   */
  private async iosCheck(kind: PermissionGroup): Promise<boolean> {
    Logger.v(`PermissionGroup :: ${kind}`);
    const status = await this.permissions.status(kind);
    Logger.v(` PermissionStatus :: ${status}`);
    if (status === PermissionStatus.granted) return true;
    if (status !== PermissionStatus.notDetermined) return false;
    Logger.v(`PermissionGroup :: ${kind}`);
    return (await this.permissions.request(kind)) === PermissionStatus.granted;
  }

  /**
   * Here denied means that asking is still possible, and any other status short of granted ends in
   * false without a question. For example, denied, then denied, then granted gives true after two
   * questions, the second asked by the helper below.
   */
  private async androidCheck(kind: PermissionGroup): Promise<boolean> {
    const status = await this.permissions.status(kind);
    Logger.v(` PermissionStatus :: ${status}`);
    if (status === PermissionStatus.granted) return true;
    if (status !== PermissionStatus.denied) return false;
    const answer = await this.permissions.request(kind);
    Logger.v(` PermissionStatus :: ${answer}`);
    if (answer === PermissionStatus.granted) return true;
    // Once the user has refused for good, a further question is not tried.
    if (answer === PermissionStatus.neverAskAgain) return false;
    return this._checkLocationPermissionForNeverAsk(kind);
  }

  /** Asks once more after a refusal that still allows asking; a second refusal answers false. */
  private async _checkLocationPermissionForNeverAsk(kind: PermissionGroup): Promise<boolean> {
    Logger.v('_checkLocationPermissionForNeverAsk');
    // There is no loop, so one check puts at most two questions to the user.
    const answer = await this.permissions.request(kind);
    Logger.v(` PermissionStatus :: ${answer}`);
    return answer === PermissionStatus.granted;
  }
}
