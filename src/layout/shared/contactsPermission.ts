import { PlatformChannel } from '@/channel/PlatformChannel';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppTranslations } from '@/localization/AppTranslations';
import { PermissionGroup } from '@/services/permissions';
import { Utils } from '@/utils/Utils';

/**
 * Whether the address book may be read. When it may not, the screen's alert says so and its OK
 * opens the app's settings; a check that fails counts as a refusal.
 */
export async function contactsPermitted(context: ScreenContext): Promise<boolean> {
  const granted = await PlatformChannel.instance.checkForContactPermission(PermissionGroup.contacts).catch(() => false);
  if (granted) return true;
  const texts = AppTranslations.globalTranslations;
  Utils.showAlert(context, {
    message: texts.strContactPermissionRedirection,
    arrButton: [texts.strCancel, texts.strOK],
    callback: (index) => {
      if (index === 1) void PlatformChannel.instance.openAppSetting();
    },
  });
  return false;
}
