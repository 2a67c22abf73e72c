import { Reachability } from '@/api_provider/Reachability';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { getSettings } from '@/config/settings';
import { AppModel } from '@/localization/AppModel';
import { LoginData } from '@/model/LoginData';
import { initPlaces } from '@/services/places';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';

export const CURRENT_DEVICE_LANGUAGE = 'CurrentDeviceLanguage';
const PUSH_TOKEN_DELAY_MS = 3000;
const APP_UPDATE_DELAY_MS = 5000;

export interface StartResult {
  appModel: AppModel;
  isUserLogin: boolean;
}

/** Runs one awaited step; a step that fails counts as not done and start-up goes on. */
async function guarded<T>(step: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    Logger.w(`Start-up step failed: ${step} (${error instanceof Error ? error.message : String(error)})`);
    return fallback;
  }
}

/** Prepares the process-wide services in order, schedules the deferred tasks, and answers what the root view needs. */
export async function startUp(): Promise<StartResult> {
  const reachability = Reachability.instance;
  await guarded('connectivity', () => reachability.setUpConnectivity(), undefined);
  Logger.v(`Network status : ${reachability.connectStatus}`);

  await guarded('device information', () => DeviceUtil.instance.updateDeviceInfo(), undefined);

  let isUserLogin = await guarded('stored session', () => LoginData.isUserLogin(), false);
  console.log(`isUser Login${isUserLogin}`);
  if (isUserLogin) {
    await guarded('session load', () => LoginData.currentUser.loadPastUserDetails(), undefined);
    // A stored session that could not be read counts as none.
    isUserLogin = LoginData.isSignedIn;
  }

  schedule(PUSH_TOKEN_DELAY_MS, () => {
    void FirebaseCloudMessagagingWapper.instance.getFCMToken().catch(() => undefined);
  });
  schedule(APP_UPDATE_DELAY_MS, () => {
    void PlatformChannel.instance.checkForAppUpdate().catch(() => undefined);
  });

  const ui = UIUtills.instance;
  const store = await guarded('key-value store', () => ui.sharedPref, undefined);
  if (store) await guarded('language', () => store.setString(CURRENT_DEVICE_LANGUAGE, 'en'), false);

  Logger.v(`_screenWidth : ${ui.screenWidth.toFixed(1)} _screenHeight : ${ui.screenHeight.toFixed(1)} `);

  const { placesApiKey } = getSettings();
  initPlaces({ androidKey: placesApiKey, iosKey: placesApiKey });

  return { appModel: new AppModel('en'), isUserLogin };
}

let started: Promise<StartResult> | undefined;
let settled: StartResult | undefined;

/** Start-up runs once per process, however often the root mounts. */
export function startUpOnce(): Promise<StartResult> {
  if (!started) {
    started = startUp();
    void started.then((result) => (settled = result)).catch(() => undefined);
  }
  return started;
}

/** The result of a start-up that has already finished, so the root can show the app in its first pass. */
export function startUpResult(): StartResult | undefined {
  return settled;
}
