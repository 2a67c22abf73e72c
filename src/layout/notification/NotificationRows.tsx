import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageButtonRole } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { NetworkImage } from '@/control/NetworkImage';
import { type Size } from '@/control/pictureSize';
import { useSlidableRow } from '@/control/widget/SlidableRow';
import { type InboxNotification } from '@/model/NotificationListModel';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

const ui = () => UIUtills.instance;
/** The picture's margin on each side of the row. */
const PICTURE_MARGIN = 20;
/** The unread dot's side (not scaled). */
const DOT = 10;

/** The room of the unread mark: the dot and its space on each side, scaled as the row is. */
const markWidth = () => DOT + 2 * ui().getProportionalWidth(20);

/** The unread dot in its spaces, or a read row's empty space as wide, so read and unread texts line up. */
function unreadNotification(notification: InboxNotification) {
  if (notification.isRead === 0) {
    return (
      <View style={[styles.mark, { width: markWidth() }]} testID="unread-mark">
        <View style={styles.dot} />
      </View>
    );
  }
  return <View style={{ width: markWidth() }} />;
}

/** What a row's message opens, given the row's record; the row's other controls sit beside it. */
type OpenMessage = (notification: InboxNotification) => void;

/**
 * The line of every row: the unread mark and the message text, wrapped over as many lines as it
 * needs. With `onOpen` it is the row's button, named by its message.
 */
function MessageLine({ notification, onOpen }: { notification: InboxNotification; onOpen?: OpenMessage }) {
  // Delete, the row's other action, is the button's too.
  const slidable = useSlidableRow();
  const content = (
    <>
      {unreadNotification(notification)}
      <AppText
        style={[
          ui().getTextStyleRegular({
            fontName: AppFont.helveticaNeueLight,
            fontSize: 14,
            color: AppColor.notificationTextColor,
          }),
          styles.message,
        ]}
        testID="notification-message"
      >
        {notification.messageText ?? ''}
      </AppText>
    </>
  );
  if (!onOpen) return <View style={styles.line}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(notification)}
      style={styles.line}
      testID="notification-open"
      {...slidable?.deleteAction}
    >
      {content}
    </Pressable>
  );
}

function horizontalDivider() {
  return <View style={styles.divider} />;
}

/** The message's picture at its own size, scaled down to the row's width; a tap opens it large. */
function imageContainer(notification: InboxNotification, width: number) {
  const url = notification.messageImage ?? '';
  if (!url) return null;
  return <NotificationPicture url={url} maxWidth={width - 2 * PICTURE_MARGIN} />;
}

/**
 * The picture's box: its own size, or the row's width when it is wider, keeping its shape;
 * the placeholder's box (the row's width, half as high) until the picture has told its size.
 */
function fittedPictureSize(picture: Size | undefined, maxWidth: number): Size {
  const room = Math.max(0, maxWidth);
  if (!picture || picture.width <= 0 || picture.height <= 0) return { width: room, height: room / 2 };
  const width = Math.min(picture.width, room);
  return { width, height: (picture.height * width) / picture.width };
}

function NotificationPicture({ url, maxWidth }: { url: string; maxWidth: number }) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const { width, height } = fittedPictureSize(size, maxWidth);
  return (
    <Pressable
      accessibilityRole={imageButtonRole}
      accessibilityLabel="Open the picture"
      onPress={() => void NavigationService.instance.navigateTo({ name: 'ViewFullPhoto', params: { url } })}
      style={styles.picture}
      testID="notification-picture"
    >
      <NetworkImage
        uri={url}
        placeholder={AppImage.eventDetailsPlaceholder}
        style={[{ width, height }, styles.rounded]}
        onSize={setSize}
      />
    </Pressable>
  );
}

/** A plain row: the message (a button with `onOpen`), its picture when it has one, and the divider. */
export const NotificationViewAdapter = memo(function NotificationViewAdapter({
  notification,
  width,
  onOpen,
}: {
  notification: InboxNotification;
  /** The row's width, for the picture. */
  width: number;
  onOpen?: OpenMessage;
}) {
  return (
    <View testID="notification-row">
      <MessageLine notification={notification} onOpen={onOpen} />
      {imageContainer(notification, width)}
      {horizontalDivider()}
    </View>
  );
});

function AnswerButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: AppImagePath;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.answer, { width: ui().getProportionalWidth(150), height: ui().getProportionalHeight(40) }]}
    >
      <Image source={AppImageSource[icon]} style={[styles.icon, { tintColor: color }]} />
      <AppText style={ui().getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color })}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** An invitation row: the message (a button with `onOpen`), "Accept" and "Decline" while it is unread, and the divider. */
export const NotificationInviteAdapter = memo(function NotificationInviteAdapter({
  notification,
  callback,
  onOpen,
}: {
  notification: InboxNotification;
  callback?: (isAccept: boolean) => void;
  onOpen?: OpenMessage;
}) {
  const _handleAcceptOperation = () => callback?.(true);
  const _handleDeclinetOperation = () => callback?.(false);
  return (
    <View testID="invitation-row">
      <MessageLine notification={notification} onOpen={onOpen} />
      {notification.isRead === 1 ? null : (
        <View style={styles.answers}>
          <AnswerButton
            label="Accept"
            icon={AppImage.accept}
            color={AppColor.priceTextColor}
            onPress={_handleAcceptOperation}
          />
          <AnswerButton
            label="Decline"
            icon={AppImage.decline}
            color={AppColor.dotColor}
            onPress={_handleDeclinetOperation}
          />
        </View>
      )}
      {horizontalDivider()}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 16 },
  mark: { alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColor.dotColor },
  message: { flex: 1, lineHeight: 14 * 1.4 },
  picture: { alignSelf: 'center', marginHorizontal: PICTURE_MARGIN, marginBottom: 14 },
  rounded: { borderRadius: 6, overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: AppColor.notificationDividerColor },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.whiteColor,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: AppColor.acceptButtonBorderColor,
  },
  icon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
});
