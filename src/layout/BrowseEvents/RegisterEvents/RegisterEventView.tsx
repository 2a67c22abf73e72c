/*
 * Draws the registration page from its props alone: a header with title, charity line and calendar
 * tile, a divider, and a list of package cards. The header sits outside the list, so it stays in
 * place while the packages scroll. Taps and pulls go straight to the handlers passed in, and a
 * changed package list shows when the parent renders again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { PageAppBar } from '@/control/PageAppBar';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventDetail } from '@/model/EventDetail';
import { type Packages } from '@/model/EventPackages';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { EventPackagesAdapter } from './EventPackagesAdapter';

export interface RegisterEventViewProps {
  event: EventDetail;
  packages: readonly Packages[];
  /** Gets the package whose "Add to Cart" was tapped. */
  onAddToCart: (item: Packages) => void;
  /** Pull to refresh; completes at once. */
  onRefresh: () => Promise<unknown>;
}

/** "GOLFER REGISTRATION" with the back button. */
export function RegisterEventAppBar() {
  return <PageAppBar title={AppTranslations.globalTranslations.strGolferRegister.toUpperCase()} letterSpacing={1.0} />;
}

/**
 * These three sizes feed both the styles and the title's width, so the two must change together.
 * On a screen 390 wide the title gets 390 - 2 * 15 - 60 - 12 = 288.
 */
const SIDE_PADDING = 15;
const TILE_SIZE = 60;
const TILE_GAP = 12;

/**
 * The title is given its width as a number, worked out from the current screen size and never
 * below 0, while the charity line simply fills its column. The month is passed as 1 to 12, because
 * getMonth counts from 0: May is 4 and goes in as 5.
 */
function TopWidget({ event }: { event: EventDetail }) {
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  const date = event.getDate;
  // The room left of the calendar tile.
  const titleWidth = Math.max(0, width - 2 * SIDE_PADDING - TILE_SIZE - TILE_GAP);
  return (
    <View style={styles.top} testID="register-event-top">
      <View style={styles.titles}>
        <ScrollingTitle
          testID="register-event-title"
          title={event.title}
          width={titleWidth}
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratBold,
            fontSize: 18,
            color: AppColor.textColorDark,
          })}
        />
        <AppText
          testID="register-event-beneficiary"
          style={[
            styles.beneficiary,
            ui.getTextStyleRegular({
              fontName: AppFont.montserratRegular,
              fontSize: 14,
              color: AppColor.textColorLight,
            }),
          ]}
        >
          {event.beneficiaryName}
        </AppText>
      </View>
      {CommonWidget.getCalenderView({ month: date.getMonth() + 1, day: date.getDate(), size: TILE_SIZE })}
    </View>
  );
}

/** The registration page: the tournament above its packages. */
export function RegisterEventView({ event, packages, onAddToCart, onRefresh }: RegisterEventViewProps) {
  // The builder looks packages up by position, so itemCount must be the length of the same array.
  // With no packages the header and divider still show.
  return (
    <View style={styles.body} testID="register-event">
      <TopWidget event={event} />
      {CommonWidget.divider()}
      <PullToRefreshList
        testID="register-event-packages"
        physics="always"
        itemCount={packages.length}
        onRefresh={onRefresh}
        builder={(index) => <EventPackagesAdapter package={packages[index]} index={index} onShowDialog={onAddToCart} />}
      />
    </View>
  );
}

/**
 * The body fills the space under the app bar. In the header, the titles take what the tile leaves,
 * and their right margin is the gap already subtracted from the title's width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_PADDING, paddingVertical: 15 },
  titles: { flex: 1, marginRight: TILE_GAP },
  beneficiary: { marginTop: 4 },
});
