import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { showAlert } from '@/control/overlay/showAlert';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';

let shown: OverlayHandle | undefined;

/**
 * The forced log-out after a failed token renewal: a blocking alert on the root host
 * (one at a time, whichever screen installed the callback, with no snack bar under it); "OK" removes the stored
 * session, drops the socket and leaves "/Login" as the only route.
 */
export async function forceLogoutOperation(): Promise<void> {
  if (shown?.isOpen) return;
  const texts = AppTranslations.globalTranslations;
  // Nothing stays up under the alert: a bar shown before it goes.
  snackBarStore.clear();
  shown = showAlert(null, {
    title: '',
    message: texts.msgSessionExpired,
    arrButton: [texts.strOK],
    barrierDismissible: false,
    callback: () => {
      void LoginData.removeUser();
      void disconnectSocket();
      void NavigationService.instance.navigateRemoveAndUntilNamed('/Login');
    },
  });
}
