import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrollRegionProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { GolferDetailsView, type GolferDetailsViewProps } from './GolferDetailsView';
import { PersonalDetailsView, type PersonalDetailsViewProps } from './PersonalDetailsView';
import { profileTextStyles, sectionTitle } from './profileRows';

export interface ProfilePageViewProps {
  isEditMode: boolean;
  /** The name of the photo row: the loaded (or saved) profile's, never the typed one. */
  name: string;
  /** A photo picked and not yet saved; it shows before the profile's own. */
  pickedPhotoUri?: string;
  /** The profile's photo address; the placeholder shows while it is empty or cannot load. */
  photoUrl: string;
  scrollRef?: RefObject<ScrollView | null>;
  personal: Omit<PersonalDetailsViewProps, 'isEditMode' | 'onCloseKeyboard'>;
  golfer: Omit<GolferDetailsViewProps, 'isEditMode' | 'onCloseKeyboard'>;
  onClose: () => void;
  /** "Edit" in view mode, "Save" in edit mode. */
  onAction: () => void;
  onPhotoTap: () => void;
  onCloseKeyboard: () => void;
}

/**
 * The profile screen drawn from its props: its own top bar with close, title and Edit or
 * Save, the photo row laid over the bar's lower part, then the personal and golfer rows.
 */
export function ProfilePageView({ scrollRef, ...props }: ProfilePageViewProps) {
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  const insets = useSafeAreaInsets();
  const barHeight = ui.getProportionalHeight(80) + insets.top;
  const photoSize = ui.getProportionalWidth(98);
  const overlap = Math.round(photoSize / 3);
  const barText = (fontSize: number, characterSpacing: number) =>
    ui.getTextStyleRegular({
      fontName: AppFont.montserratBold,
      fontSize,
      color: AppColor.colorAppBarTitle,
      characterSpacing,
    });

  const appBar = () => (
    <View testID="profile-app-bar" style={{ height: barHeight }}>
      <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
      <View style={[styles.barRow, { paddingBottom: overlap + 6 }]}>
        <Pressable
          testID="profile-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClose}
          style={styles.barButton}
        >
          <Image source={AppImageSource[AppImage.cancel]} tintColor={AppColor.whiteColor} style={styles.closeIcon} />
        </Pressable>
        <AppText style={barText(17, 1.0)} accessibilityRole="header">
          {texts.txtProfile.toUpperCase()}
        </AppText>
        <Pressable
          testID="profile-action"
          accessibilityRole="button"
          onPress={props.onAction}
          style={[styles.barButton, styles.action]}
        >
          <AppText style={barText(14, 0.8)}>{props.isEditMode ? texts.txtSave : texts.txtEdit}</AppText>
        </Pressable>
      </View>
    </View>
  );

  const photoSource = props.pickedPhotoUri;
  const userPhoto = (
    <Pressable
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={texts.txtUploadPicture}
      accessibilityState={{ disabled: !props.isEditMode }}
      onPress={props.onPhotoTap}
      style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}
    >
      {photoSource ? (
        <Image testID="profile-photo-image" source={{ uri: photoSource }} resizeMode="cover" style={styles.photoFill} />
      ) : (
        <NetworkImage
          testID="profile-photo-image"
          uri={props.photoUrl}
          placeholder={AppImage.userMenuPlaceholder}
          resizeMode="cover"
          style={styles.photoFill}
        />
      )}
    </Pressable>
  );

  const profilePicRow = (
    <DismissKeyboardView
      onDismiss={props.onCloseKeyboard}
      style={[styles.picRow, { marginTop: -overlap, paddingHorizontal: 20 }]}
    >
      {/* As wide as the photo: the caption, wider, overhangs both sides, so nothing moves when it shows. */}
      <View style={[styles.photoColumn, { width: photoSize }]}>
        {userPhoto}
        {props.isEditMode && (
          <View style={[styles.caption, { width: photoSize + CAPTION_OVERHANG * 2 }]}>
            <AppText testID="profile-upload-caption" numberOfLines={1} style={profileTextStyles().label}>
              {texts.txtUploadPicture}
            </AppText>
          </View>
        )}
      </View>
      <AppText
        testID="profile-name"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 25, color: AppColor.textColorDark }),
          styles.name,
          { marginTop: overlap + 8 },
        ]}
      >
        {props.name}
      </AppText>
    </DismissKeyboardView>
  );

  const { focusable: listTabStop, ...listRegion } = scrollRegionProps('Profile');
  return (
    <View style={styles.screen}>
      {appBar()}
      {profilePicRow}
      <ScrollView
        ref={scrollRef}
        testID="profile-list"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        // A region in both modes: in the browser another role is another element, which would lose
        // the scroll place on Edit and on Save. While its fields are read only, nothing in it takes
        // the focus, so the list itself takes a Tab stop.
        {...listRegion}
        {...(props.isEditMode || listTabStop === undefined ? {} : { focusable: listTabStop })}
      >
        <DismissKeyboardView onDismiss={props.onCloseKeyboard} style={styles.column}>
          {sectionTitle(texts.personalDetails, 'profile-personal-title')}
          <PersonalDetailsView
            {...props.personal}
            isEditMode={props.isEditMode}
            onCloseKeyboard={props.onCloseKeyboard}
          />
          {sectionTitle(texts.golferDetails, 'profile-golfer-title')}
          <GolferDetailsView {...props.golfer} isEditMode={props.isEditMode} onCloseKeyboard={props.onCloseKeyboard} />
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/** How far the caption may reach past each side of the photo: within the row's 20 and the name's 14. */
const CAPTION_OVERHANG = 14;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.whiteColor },
  barRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barButton: { padding: 8, minWidth: 40 },
  action: { alignItems: 'flex-end' },
  closeIcon: { width: 18, height: 18 },
  picRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photoColumn: { alignItems: 'center' },
  photo: {
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: AppColor.whiteColor,
    backgroundColor: AppColor.whiteColor,
    shadowColor: AppColor.shadowColor,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photoFill: { width: '100%', height: '100%' },
  caption: { marginTop: 6, marginBottom: 12, alignItems: 'center' },
  name: { flex: 1, marginLeft: 14 },
  list: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 32 },
});
