import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { NotificationListBloc } from '@/bloc/NotificationListBloc';
import { TabController } from '@/control/TabController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { ownAnswer as own } from '@/layout/base_stateful/ScreenActions';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type InboxNotification } from '@/model/NotificationListModel';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { INBOX_TAB, INVITATION_TAB, NotificationPageView } from './NotificationPageView';
import { notificationTarget, subTypeOf, unreadToMark } from './notificationRules';

type Props = NativeStackScreenProps<RootStackParamList, '/NotificationPage'>;

/**
 * "NOTIFICATIONS": the Inbox and Invitation tabs of one load. Opening a tab marks its unread
 * messages read; a row's swipe deletes it; a tap opens what it is about; an invitation is
 * accepted (after asking what it is for) or declined.
 */
export function NotificationPage({ route, navigation }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new NotificationListBloc());
  const isFromInvitation = route.params?.isFromInvitation === true;
  const [controller] = useState(() => new TabController(2, isFromInvitation ? INVITATION_TAB : INBOX_TAB));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [canGoBack] = useState(() => navigation.canGoBack());
  const readCalls = useRef(0);

  const selectedList = () => (controller.index === INVITATION_TAB ? bloc.inviteNotification : bloc.inboxNotification);

  const callNotificationListApi = () => {
    base.callWithProgress('notificationList', {
      ...own(() => bloc.getNotificationListApi()),
      progress: selectedList().length === 0,
      restart: true,
      onAnswer: (answer) => {
        bloc.isResponseReceived = true;
        if (!answer.status) {
          Utils.showSnakBarwithKey(base.scaffoldKey, answer.message);
          rebuild();
          return;
        }
        rebuild();
        updateReadStatus(unreadToMark(selectedList()), false);
      },
    });
  };

  /** Marks messages read on the server; after an accept or decline a success loads the lists again. */
  const updateReadStatus = (notifications: InboxNotification[], isNeedToCallApi: boolean) => {
    if (notifications.length === 0) return;
    // Each update is its own call: a quick tab change sends one per tab.
    base.callWithProgress(`readStatus-${readCalls.current++}`, {
      ...own(() => bloc.updateNotificationReadOperationApi({ notifications })),
      progress: false,
      atOnce: true,
      onAnswer: (answer) => {
        if (!answer.status || !isNeedToCallApi) return;
        callNotificationListApi();
        void bloc.callCheckPendingNotificationApi();
      },
    });
  };

  const onTabChange = useEffectEvent(() => {
    updateReadStatus(unreadToMark(selectedList()), false);
    rebuild();
  });
  const firstLoad = useEffectEvent(() => callNotificationListApi());
  // The first selection marks nothing: the listener comes after the controller's start. It is
  // there from the commit that draws the tabs, so a tap as soon as they show is not lost.
  useLayoutEffect(() => controller.addListener(() => onTabChange()), [controller]);
  useEffect(() => schedule(0, () => firstLoad()), []);
  useLayoutEffect(() => () => controller.dispose(), [controller]);

  /** Every answer's message shows, whatever its status; a failure ends the step. */
  const withMessage = (message: string) => Utils.showSnakBarwithKey(base.scaffoldKey, message);

  const deleteNotification = (notification: InboxNotification) => {
    base.callWithProgress('deleteNotification', {
      ...own(() => bloc.callDeleteNotifcationApi({ notification })),
      onAnswer: (answer) => {
        withMessage(answer.message);
        if (answer.status) schedule(100, rebuild);
      },
    });
  };

  const acceptDeclineInvite = (notification: InboxNotification, isAccept: boolean) => {
    base.callWithProgress('acceptDecline', {
      ...own(() => bloc.acceptDeclineInviteOperationApi({ notification, isAccept })),
      onAnswer: (answer) => {
        withMessage(answer.message);
        if (!answer.status) return;
        updateReadStatus([notification], true);
        // The row's Accept and Decline go at once, before any reload.
        notification.isRead = 1;
        rebuild();
      },
    });
  };

  const userInvite = (notification: InboxNotification) => {
    base.callWithProgress('userInvite', {
      ...own(() => bloc.userInviteApi({ notification })),
      onAnswer: (answer) => {
        withMessage(answer.message);
        if (!answer.status) return;
        const invite = answer.data;
        if (invite?.isInvitedForSingle !== true || invite.userHasPurchasedSingle === true) {
          acceptDeclineInvite(notification, true);
        } else {
          void base.openPage('purchasePackage', () =>
            NavigationService.instance.navigateTo({
              name: 'PurchasePackageDialog',
              params: { eventId: notification.referenceId ?? 0 },
            }),
          );
        }
        rebuild();
      },
    });
  };

  const handleNotificationTap = (notification: InboxNotification) => {
    Logger.v(`model.subNotificationType :: ${subTypeOf(notification)}`);
    const target = notificationTarget(notification);
    if (target) void NavigationService.instance.navigateTo(target);
  };

  const onRefresh = () => {
    callNotificationListApi();
    return Promise.resolve();
  };

  const counts = bloc.notificationListModel;
  return base.createScaffoldWidget({
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.notifications} />,
    child: (
      <NotificationPageView
        menuKey={canGoBack ? undefined : base.scaffoldKey}
        onBack={() => NavigationService.instance.pop()}
        controller={controller}
        selectedTab={controller.index}
        inboxCount={counts?.inboxNotificationCount ?? 0}
        invitationCount={counts?.invitationNotificationCount ?? 0}
        inbox={bloc.inboxNotification}
        invitations={bloc.inviteNotification}
        isResponseReceived={bloc.isResponseReceived}
        onView={handleNotificationTap}
        onDelete={deleteNotification}
        onAcceptDecline={(notification, isAccept) =>
          isAccept ? userInvite(notification) : acceptDeclineInvite(notification, false)
        }
        onRefresh={onRefresh}
      />
    ),
  });
}
