/*
 * Draws one auction of a list as a pressable row with a divider under it. The record is first
 * turned into display texts, which feed the drawn labels, the items button and the accessible name
 * of the press area. The component holds no state and opens nothing itself: both taps go to the
 * callbacks passed in. Sizes come from the shared UIUtills instance, so the screen's dimensions
 * must be set there before a row renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AuctionLogo } from '@/layout/silentAuction/AuctionLogo';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { countText } from '@/utils/numberFormats';
import { UIUtills } from '@/utils/UIUtills';

/** The texts of an auction's row. */
function auctionRowTexts(auction: SilentAuction) {
  // A missing beneficiary list, an empty one or a first entry without a logo all fall back to the
  // default, so the picture's uri is a string in each case. The item text has no singular: a total
  // of 1 gives "1 Items".
  return {
    beneficiaryName: auction.beneficiaryName,
    event: auction.event,
    endsText: `Ends ${auction.convertedDateForEdit}`,
    itemsText: `${countText(auction.totalItems)} Items`,
    logo: auction.beneficiary?.[0]?.logo ?? '',
  };
}

/**
 * One auction of the list: the beneficiary's logo (the platform's own for its auctions), whom it
 * benefits, the tournament, the end and the items button. Both taps are the list's to decide.
 */
export const SilentAuctionAdapter = memo(function SilentAuctionAdapter({
  silentAuction,
  tapActionCallback,
  buttonClickActionCallback,
}: {
  silentAuction: SilentAuction;
  /**
   * Both callbacks may be left out: the press area then has no handler, and the items button gets
   * a function that does nothing.
   */
  tapActionCallback?: () => void;
  buttonClickActionCallback?: () => void;
}) {
  const ui = UIUtills.instance;
  const texts = auctionRowTexts(silentAuction);
  // Style of the beneficiary's name, the heavier of the row's two main texts.
  const bold = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 14,
    color: AppColor.textColorDark,
    characterSpacing: 0.5,
  });
  // Style of the tournament's name, which is cut to a single line; the beneficiary's name above it
  // may wrap.
  const semi = ui.getTextStyleRegular({
    fontName: AppFont.montserratSemiBold,
    fontSize: 14,
    color: AppColor.textColorDark,
    characterSpacing: 0.5,
  });
  // Both sides go through the width scale, not one through the height scale, so the logo's box
  // keeps its shape on tall and short screens.
  const imageBox = { width: ui.getProportionalWidth(78), height: ui.getProportionalWidth(70) };
  // The accessible name of the press area, needed because the drawn texts are hidden from screen
  // readers. Empty parts are dropped so that no stray comma is read: without a beneficiary it
  // becomes "Spring Charity Classic, Ends 03/05@ 06:30 PM".
  const shown = [texts.beneficiaryName, silentAuction.event, texts.endsText].filter(Boolean).join(', ');
  // The row's press area and its items button are siblings: the press area lies under the whole
  // row and takes every tap but the button's; what the row shows is drawn over it, passing taps
  // through, and is read as the press area's name.
  return (
    <View testID={`auction-row-${silentAuction.id}`}>
      <View
        pointerEvents="box-none"
        style={[
          styles.mainRow,
          { marginHorizontal: ui.getProportionalWidth(14), marginVertical: ui.getProportionalWidth(26) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          testID="auction-row-open"
          onPress={tapActionCallback}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" aria-hidden>
          <AuctionLogo
            isPlatform={silentAuction.isParvell === 1}
            uri={texts.logo}
            style={imageBox}
            testID="auction-row"
          />
        </View>
        <View pointerEvents="box-none" style={[styles.mainColumn, { marginLeft: ui.getProportionalWidth(17) }]}>
          <View pointerEvents="none" aria-hidden style={styles.texts}>
            <AppText style={bold}>{texts.beneficiaryName}</AppText>
            <AppText numberOfLines={1} style={semi}>
              {silentAuction.event}
            </AppText>
          </View>
          <View pointerEvents="box-none" style={[styles.buttonRow, { marginTop: ui.getProportionalWidth(11) }]}>
            <View pointerEvents="none" aria-hidden style={styles.ends}>
              <AppText
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratMedium,
                  fontSize: 12,
                  color: AppColor.textColorDark,
                })}
              >
                {texts.endsText}
              </AppText>
            </View>
            {CommonWidget.buttonWidget({
              text: texts.itemsText,
              width: ui.getProportionalWidth(120),
              height: ui.getProportionalWidth(32),
              fontName: AppFont.montserratBold,
              fontsize: 14,
              characterSpacing: 0.5,
              backgroundColor: AppColor.grayButtonColor,
              textColor: AppColor.textColorDark,
              onPressed: buttonClickActionCallback ?? (() => undefined),
              testID: 'auction-row-items',
            })}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The column takes the width the logo leaves, and in the button row the end text grows to push the
 * items button to the right edge.
 */
const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', alignItems: 'center' },
  mainColumn: { flex: 1, alignItems: 'flex-start' },
  texts: { alignItems: 'flex-start', alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ends: { flex: 1, marginRight: 6 },
  divider: { height: 1, backgroundColor: AppColor.grayButtonColor },
});
