/*
 * Turns plain row records and callbacks into a filter bar, an optional header and a list whose
 * last slot may be a loader. The list asks a builder for each index and gets back a memoised card,
 * or the loader element at the index just past the rows. Presses, pulls and the loader coming due
 * leave through callbacks, and their results return as new props, so no state is kept here. Cards
 * are compared by their texts: the parent may rebuild the row objects freely, as long as it keeps
 * the callback for presses stable.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { TintedSvg } from '@/control/TintedSvg';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AuctionLogo } from '@/layout/silentAuction/AuctionLogo';
import { NoAuctionData } from '@/layout/silentAuction/NoAuctionData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { type AuctionItemRowTexts, SilentAuctionOrganizationAdapter } from './SilentAuctionOrganizationAdapter';

/** The header over the items: whom the auction benefits and when it ends. */
export interface AuctionHeader {
  /** The platform's own auction, opened with its record: the platform's logo. */
  isPlatformLogo: boolean;
  beneficiaryName: string;
  beneficiaryImage: string;
  endsText: string;
}

/**
 * The texts a card draws, plus the id that keys it. A field added here and drawn by the card must
 * also be compared in sameRow, or a change to it alone would leave the old card on screen.
 */
export interface AuctionItemRow extends AuctionItemRowTexts {
  /**
   * The page puts -1 here for an item without an id; a press on such a card then finds no item and
   * does nothing.
   */
  id: number;
}

export interface SilentAuctionOrganizationViewProps {
  /** None while there is nothing to say (opened by id, before an item with a beneficiary is in). */
  header?: AuctionHeader;
  /**
   * Pass a new array when a row changes: the builder is memoised on this array's identity, so a
   * change made in place would go unnoticed.
   */
  rows: readonly AuctionItemRow[];
  /**
   * Counts only once there are rows; an empty list shows no loader even when this is true.
   */
  hasMore: boolean;
  /**
   * The page sets this only after a load has finished with no items, so the notice does not stand
   * in for a load still under way.
   */
  showEmptyNotice: boolean;
  /** 1: the price filter; 2: the name order. */
  onFilter: (which: 1 | 2) => void;
  /**
   * Keep its identity between renders: a new function makes sameRow fail for every card at once.
   */
  onItemPress: (itemId: number) => void;
  onRefresh: () => Promise<void>;
  onNextPageDue: () => void;
  /**
   * The builder depends on this element, so the page memoises it rather than building one per
   * render.
   */
  loadMoreIndicator: React.ReactElement;
}

/**
 * sameRow can be named here ahead of its declaration because function declarations are hoisted.
 */
const ItemRow = memo(function ItemRow({
  row,
  onItemPress,
}: {
  row: AuctionItemRow;
  onItemPress: (itemId: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`auction-item-row-${row.id}`}
      onPress={() => onItemPress(row.id)}
      style={{ marginTop: UIUtills.instance.getProportionalWidth(14) }}
    >
      <SilentAuctionOrganizationAdapter
        name={row.name}
        imageUrl={row.imageUrl}
        statusText={row.statusText}
        priceText={row.priceText}
      />
    </Pressable>
  );
}, sameRow);

/**
 * Returns true to skip a redraw. Values are compared, not row objects, because the page maps all
 * items to new objects whenever one changes: if one price text goes from "$800" to "$900", only
 * that card differs and draws again.
 */
function sameRow(a: { row: AuctionItemRow; onItemPress: unknown }, b: { row: AuctionItemRow; onItemPress: unknown }) {
  return (
    a.onItemPress === b.onItemPress &&
    a.row.id === b.row.id &&
    a.row.name === b.row.name &&
    a.row.imageUrl === b.row.imageUrl &&
    a.row.statusText === b.row.statusText &&
    a.row.priceText === b.row.priceText
  );
}

/**
 * The label also forms the test id in lower case, so "Price" becomes auction-filter-price;
 * rewording a label changes that id too.
 */
function FilterEntry({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  const ui = UIUtills.instance;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`auction-filter-${label.toLowerCase()}`}
      onPress={onPress}
      style={[styles.filter, { marginLeft: ui.getProportionalWidth(20) }]}
    >
      <TintedSvg
        source={AppImageSource[icon as keyof typeof AppImageSource] as number}
        tintColor={AppColor.textColorLight}
        style={styles.filterIcon}
      />
      <AppText
        style={ui.getTextStyleRegular({
          fontName: AppFont.montserratMedium,
          fontSize: 13,
          color: AppColor.textColorLight,
        })}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

function HeaderRow({ header }: { header: AuctionHeader }) {
  const ui = UIUtills.instance;
  // Both sides scale by width, which keeps the 46 to 40 shape of the box on any screen.
  const imageBox = { width: ui.getProportionalWidth(46), height: ui.getProportionalWidth(40) };
  return (
    <View testID="auction-header" style={[styles.header, { paddingHorizontal: ui.getProportionalWidth(14) }]}>
      <View style={styles.half}>
        <AuctionLogo
          isPlatform={header.isPlatformLogo}
          uri={header.beneficiaryImage}
          style={imageBox}
          testID="auction-header"
        />
        <AppText
          style={[
            styles.headerName,
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 13, color: AppColor.textColorDark }),
          ]}
        >
          {header.beneficiaryName}
        </AppText>
      </View>
      <AppText
        style={[
          styles.half,
          styles.ends,
          ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 12, color: AppColor.textColorDark }),
        ]}
      >
        {header.endsText}
      </AppText>
    </View>
  );
}

/** An auction's items: the filter bar, the header and the paged cards, drawn from their props only. */
export function SilentAuctionOrganizationView({
  header,
  rows,
  hasMore,
  showEmptyNotice,
  onFilter,
  onItemPress,
  onRefresh,
  onNextPageDue,
  loadMoreIndicator,
}: SilentAuctionOrganizationViewProps) {
  // With 20 rows and more to come the loader takes index 20 and the list counts 21 items; on the
  // last page there is no loader and the count is 20.
  const loaderIndex = rows.length > 0 && hasMore ? rows.length : undefined;
  const builder = useCallback(
    (index: number) => {
      // Must come before the row lookup: the loader's index is past the end of the rows, so the
      // lookup would give null instead.
      if (index === loaderIndex) return loadMoreIndicator;
      const row = rows[index];
      return row ? <ItemRow row={row} onItemPress={onItemPress} /> : null;
    },
    [rows, loaderIndex, loadMoreIndicator, onItemPress],
  );
  // The empty notice lies over the list instead of replacing it, and takes no touches, so a pull
  // to refresh still reaches the list underneath.
  return (
    <View style={styles.body} testID="auction-items">
      <View style={styles.filterBar} testID="auction-filter-bar">
        <FilterEntry label="Price" icon={AppImage.dollarSvg} onPress={() => onFilter(1)} />
        <FilterEntry label="Recent" icon={AppImage.sortingSvg} onPress={() => onFilter(2)} />
      </View>
      {CommonWidget.divider({})}
      {header ? (
        <>
          <HeaderRow header={header} />
          {CommonWidget.divider({})}
        </>
      ) : null}
      <View style={styles.list}>
        <PullToRefreshList
          itemCount={rows.length + (loaderIndex === undefined ? 0 : 1)}
          keyExtractor={(index) => rows[index]?.id}
          builder={builder}
          onRefresh={onRefresh}
          loaderIndex={loaderIndex}
          loaderDelayMs={100}
          onLoaderDue={onNextPageDue}
          physics="always"
          padding={{ paddingBottom: 10 }}
          testID="auction-item-list"
        />
        {showEmptyNotice ? (
          <View style={styles.empty} pointerEvents="none">
            <NoAuctionData />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  filterBar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  filterIcon: { width: 14, height: 14, marginRight: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerName: { flex: 1, marginLeft: 8 },
  ends: { textAlign: 'right' },
  list: { flex: 1 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0 },
});
