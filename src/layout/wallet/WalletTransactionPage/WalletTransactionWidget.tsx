/*
 * Lays out one row of the wallet history: the picture on the left, the text in the middle, and on
 * the right a month-over-day badge above the amount. The texts arrive ready-made in the row
 * object, so the one decision taken here is the amount's colour, which follows isCredit. Margins,
 * gaps and the picture are scaled through UIUtills while rendering, and the fixed measures sit in
 * the style sheet below. Because of memo, a row is skipped while its row object and testID stay
 * the same, so changed data must come in a new object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { type WalletTransactionRow } from '@/layout/wallet/walletTransactionRow';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/** One movement of the wallet: the tournament's picture, what it was for, its date badge and signed amount. */
export const WalletTransactionWidget = memo(function WalletTransactionWidget({
  row,
  testID,
}: {
  row: WalletTransactionRow;
  /**
   * Also the prefix of the ids inside the row: "wallet-transaction-0" gives
   * "wallet-transaction-0-amount", "-date", "-image" and so on.
   */
  testID: string;
}) {
  const ui = UIUtills.instance;
  // Applied to the outer view, so the divider is inset as far as the content.
  const side = ui.getProportionalWidth(16);
  // Used on both sides of the text, which flexes into whatever width is left.
  const gap = ui.getProportionalWidth(15);
  // One width-based measure serves as width and height, which keeps the picture square.
  const image = ui.getProportionalWidth(65);
  return (
    <View testID={testID} style={{ marginHorizontal: side }}>
      <View style={[styles.line, { paddingVertical: ui.getProportionalHeight(10) }]}>
        <NetworkImage
          uri={row.imageUrl}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={[styles.image, { width: image, height: image }]}
          testID={`${testID}-image`}
        />
        <View style={{ width: gap }} />
        <AppText
          testID={`${testID}-detail`}
          style={[
            styles.detail,
            ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 14, color: AppColor.textColor }),
          ]}
        >
          {row.detail}
        </AppText>
        <View style={{ width: gap }} />
        <View style={styles.end}>
          <View style={styles.badge} testID={`${testID}-date`}>
            <LinearGradient {...CommonWidget.linearGradient([-4, 0], [1, 7])} style={styles.badgeTop}>
              <AppText
                testID={`${testID}-month`}
                style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 10, color: '#FFFFFF' })}
              >
                {row.month}
              </AppText>
            </LinearGradient>
            <View style={styles.badgeBottom}>
              <AppText
                testID={`${testID}-day`}
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 17,
                  color: AppColor.textColorLight,
                })}
              >
                {row.day}
              </AppText>
            </View>
          </View>
          <View style={{ height: ui.getProportionalHeight(10) }} />
          <AppText
            testID={`${testID}-amount`}
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 18,
              color: row.isCredit ? AppColor.generalButtonColor : AppColor.scoreRedColor,
            })}
          >
            {row.amount}
          </AppText>
        </View>
      </View>
      {CommonWidget.divider()}
    </View>
  );
});

/**
 * The badge halves round their outer corners alone, with the same radius, so that together they
 * read as one rounded box.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { borderRadius: 6 },
  // A text is no view: on the web it would not shrink below its longest word.
  detail: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  badge: { width: 38 },
  badgeTop: {
    alignItems: 'center',
    paddingVertical: 2,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  badgeBottom: {
    alignItems: 'center',
    paddingVertical: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.106)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
