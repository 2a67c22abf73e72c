import { useEffect, useRef, useState } from 'react';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type BaseResponse } from '@/api_provider/BaseResponse';
import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { LogoutBloc } from '@/bloc/LogoutBloc';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { ScreenActions } from '@/layout/base_stateful/ScreenActions';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { Logger } from '@/utils/Logger';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { DrawerWidgetView, MENU_ENTRIES, MENU_INDEX } from './DrawerWidgetView';

export { MENU_INDEX };

/** The menu's way out for the user: the stored session goes first, then everything that followed it. */
async function signOutOnDevice(): Promise<void> {
  await LoginData.removeUser();
  void disconnectSocket();
  void NavigationService.instance.navigateRemoveAndUntilNamed('/Login');
  void PlatformChannel.instance.clearNotification();
}

/**
 * The side menu every main screen shows, given the screen's scaffold key and its own entry's index.
 * It reads the user, the live flag and the invitation summary as they are when it opens.
 */
export function DrawerWidget({ context, index }: { context: ScaffoldKey; index: number }) {
  const bloc = useScreenBloc(() => new LogoutBloc());
  // The owning screen's key stays the same for the screen's life.
  const [actions] = useState(() => new ScreenActions(() => context));
  const confirmation = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => () => actions.cancelAll(), [actions]);

  const api = ApiProvider.instance;
  const navigation = NavigationService.instance;
  const texts = AppTranslations.globalTranslations;

  const changeScreen = (selected: number) => {
    if (selected === index) {
      context.closeDrawer();
      return;
    }
    const entry = MENU_ENTRIES.find((candidate) => candidate.index === selected);
    if (!entry) return;
    void actions.open('changeScreen', () => navigation.navigateRemoveAndUntilNamed(entry.route));
  };

  const onLogout = () => {
    actions.call<BaseResponse>('logout', {
      answers: bloc.logoutStream,
      send: () => bloc.callLogoutApi(),
      onSuccess: () => signOutOnDevice(),
      // A refusal keeps the user signed in, on this screen with the menu open.
      onFailure: (answer) => Utils.showAlert(context, { message: answer.message, arrButton: [texts.strOK] }),
    });
  };

  const onLogoutButtonClick = () => {
    if (confirmation.current?.isOpen || actions.isRunning('logout')) return;
    confirmation.current = Utils.showAlert(context, {
      message: 'Are you sure want to logout?',
      arrButton: ['Cancel', texts.strOK],
      callback: (tapped) => {
        if (tapped === 1) onLogout();
      },
    });
  };

  const onShareOptionClick = () => {
    const text = texts.shareDrawerContent;
    Logger.e(`Share Content :: ${text}`);
    shareTextFrom(context, text);
  };

  const user = LoginData.currentUser.user;
  return (
    <DrawerWidgetView
      userName={bloc.userFirstLastName}
      userImage={user?.image ?? ''}
      selected={index}
      showPendingDot={(api.pendingNotification?.pendingInvitationCount ?? 0) > 0}
      showLiveBanner={api.isLiveEventExist}
      onHeader={() => void actions.open('profile', () => navigation.navigateTo({ name: '/ProfilePage' }))}
      onEntry={changeScreen}
      onLiveScoring={() =>
        void actions.open('liveScoring', () => navigation.navigateTo({ name: 'LiveTournamentScoringPage' }))
      }
      onHelp={() => {
        context.closeDrawer();
        void actions.open('help', () => navigation.navigateTo({ name: 'HelpFundRaisingDialog' }));
      }}
      onShare={onShareOptionClick}
      onLogout={onLogoutButtonClick}
    />
  );
}
