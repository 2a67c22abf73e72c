import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { showAlert } from '@/control/overlay/showAlert';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';

let shown: OverlayHandle | undefined;

/**
 * The forced log-out after a failed token renewal: a blocking alert on the root host
 * (one at a time, whichever screen installed the callback); "OK" removes the stored
 * session, drops the socket and leaves "/Login" as the only route.
 */
export async function forceLogoutOperation(): Promise<void> {
  if (shown?.isOpen) return;
  const texts = AppTranslations.globalTranslations;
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
