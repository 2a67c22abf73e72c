import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { MenuButton } from '@/control/MenuButton';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { type TabController } from '@/control/TabController';
import { InboxNotificationList } from '@/layout/notification/InboxNotificationList';
import { PillTabStrip } from '@/layout/shared/PillTabStrip';
import { type InboxNotification } from '@/model/NotificationListModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { countText } from '@/utils/numberFormats';
import { UIUtills } from '@/utils/UIUtills';

export const INBOX_TAB = 0;
export const INVITATION_TAB = 1;

export interface NotificationPageViewProps {
  /** With a key the leading button opens the side menu; without, it is the back arrow. */
  menuKey?: ScaffoldKey;
  onBack: () => void;
  controller: TabController;
  selectedTab: number;
  inboxCount: number;
  invitationCount: number;
  inbox: InboxNotification[];
  invitations: InboxNotification[];
  isResponseReceived: boolean;
  onView: (notification: InboxNotification) => void;
  onDelete: (notification: InboxNotification) => void;
  onAcceptDecline: (notification: InboxNotification, isAccept: boolean) => void;
  onRefresh: () => Promise<unknown>;
}

/** The inbox page's app bar, tab strip and the selected tab's list, drawn from props alone. */
export function NotificationPageView({
  menuKey,
  onBack,
  controller,
  selectedTab,
  inboxCount,
  invitationCount,
  inbox,
  invitations,
  isResponseReceived,
  onView,
  onDelete,
  onAcceptDecline,
  onRefresh,
}: NotificationPageViewProps) {
  const ui = UIUtills.instance;
  return (
    <View style={styles.fill}>
      <CustomAppBar
        appBarSize={CommonWidget.appBarSize()}
        elevation={0}
        centerTitle={false}
        backgroundColor={AppColor.priceTextColor}
        leading={
          menuKey ? (
            <MenuButton scaffoldKey={menuKey} style={styles.leading} />
          ) : (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              style={styles.leading}
            >
              <Image source={AppImageSource[AppImage.back]} style={styles.backIcon} resizeMode="contain" />
            </Pressable>
          )
        }
        title={
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            testID="app-bar-title"
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 17,
              color: AppColor.whiteColor,
              characterSpacing: 1,
            })}
          >
            NOTIFICATIONS
          </AppText>
        }
        flexibleSpace={CommonWidget.appBarBackground()}
      />
      <PillTabStrip
        testID="notification-tabs"
        labelTestID="notification-tab"
        labels={[`Inbox (${countText(inboxCount)})`, `Invitation (${countText(invitationCount)})`]}
        controller={controller}
        selectedIndex={selectedTab}
      />
      {/* The tabs change only through the strip, never by a swipe. */}
      <View style={styles.fill} testID={`notification-tab-view-${selectedTab}`}>
        <InboxNotificationList
          key={selectedTab}
          notifications={selectedTab === INVITATION_TAB ? invitations : inbox}
          isResponseReceived={isResponseReceived}
          viewCallback={onView}
          deleteCallback={onDelete}
          acceptDeclineCallback={onAcceptDecline}
          onRefresh={onRefresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  leading: { height: '100%', minWidth: 48, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 16 },
  backIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
