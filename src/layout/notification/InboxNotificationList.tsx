import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { SlidableController } from '@/control/widget/SlidableController';
import { SlidableRow } from '@/control/widget/SlidableRow';
import { PullToRefreshList, rowKeys } from '@/layout/base_stateful/PullToRefreshList';
import { type InboxNotification } from '@/model/NotificationListModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { useMeasuredRows } from './measuredRows';
import { NotificationInviteAdapter, NotificationViewAdapter } from './NotificationRows';

/** The screens' worth of rows kept drawn: the one in view and half a screen before and after it. */
const WINDOW_SCREENS = 3;

export interface InboxNotificationListProps {
  notifications: InboxNotification[];
  /** True once the page has handled a list reply: only then does an empty list say so. */
  isResponseReceived: boolean;
  viewCallback?: (notification: InboxNotification) => void;
  deleteCallback?: (notification: InboxNotification) => void;
  acceptDeclineCallback?: (notification: InboxNotification, isAccept: boolean) => void;
  onRefresh: () => Promise<unknown>;
}

/** One tab of the inbox: a row per message, each swiped open to "Delete", one row open at a time. */
export function InboxNotificationList({
  notifications,
  isResponseReceived,
  viewCallback,
  deleteCallback,
  acceptDeclineCallback,
  onRefresh,
}: InboxNotificationListProps) {
  const [controller] = useState(() => new SlidableController());
  const { width } = useScreenSize();

  const _handleViewNotification = useCallback((n: InboxNotification) => viewCallback?.(n), [viewCallback]);
  const _handleDeleteNotification = useCallback((n: InboxNotification) => deleteCallback?.(n), [deleteCallback]);
  const _handleAcceptDeclineNotification = useCallback(
    (n: InboxNotification, isAccept: boolean) => acceptDeclineCallback?.(n, isAccept),
    [acceptDeclineCallback],
  );

  const keyOf = useCallback((index: number) => notifications[index].id, [notifications]);
  const keys = useMemo(() => rowKeys(notifications.length, keyOf), [notifications.length, keyOf]);
  const { onRowLayout, placeOf } = useMeasuredRows(keys);

  const builder = (index: number, rowId: string) => {
    const notification = notifications[index];
    const isInvitation =
      notification.subNotificationType?.subType === FirebaseCloudMessagagingWapper.instance.invitationReceived;
    return (
      <View onLayout={(event) => onRowLayout(rowId, event.nativeEvent.layout.height)} testID="notification-row-box">
        <SlidableRow
          rowId={rowId}
          controller={controller}
          onDelete={() => _handleDeleteNotification(notification)}
          testID="notification-slidable"
        >
          {/* A tap anywhere on the row opens its message. For the keyboard and screen readers the
              message line is the row's button, beside its picture and answers (no control inside another). */}
          <Pressable
            onPress={() => _handleViewNotification(notification)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
          >
            {isInvitation ? (
              <NotificationInviteAdapter
                notification={notification}
                callback={(isAccept) => _handleAcceptDeclineNotification(notification, isAccept)}
                onOpen={_handleViewNotification}
              />
            ) : (
              <NotificationViewAdapter notification={notification} width={width} onOpen={_handleViewNotification} />
            )}
          </Pressable>
        </SlidableRow>
      </View>
    );
  };

  const _buildListView = () => (
    <PullToRefreshList
      testID="notification-list"
      itemCount={notifications.length}
      keyExtractor={keyOf}
      builder={builder}
      itemLayout={placeOf}
      windowSize={WINDOW_SCREENS}
      onRefresh={onRefresh}
    />
  );

  if (notifications.length > 0) return _buildListView();
  return (
    <View style={styles.fill}>
      {_getEmptyNotificationView(isResponseReceived)}
      <View style={StyleSheet.absoluteFill}>{_buildListView()}</View>
    </View>
  );
}

function _getEmptyNotificationView(isResponseReceived: boolean) {
  if (!isResponseReceived) return null;
  return (
    <View style={styles.empty} testID="notification-empty">
      <AppText
        style={UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 14,
          color: AppColor.textColorLight,
        })}
      >
        No notifications.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 30,
    paddingVertical: 20,
    backgroundColor: AppColor.backgroundColor,
  },
});
