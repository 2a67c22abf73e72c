import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { NetworkImage } from '@/control/NetworkImage';
import { isSvgAddress } from '@/layout/PdfViewPage/flyerKind';
import { type Included } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

import { type SectionStyles } from './EventSections';

// The add-on grids and the details text of the tournament page and my events' Info tab.

/** Test ids of an add-on section: `section` is followed by ":" and the section's title. */
export interface AddOnTestIDs {
  section: string;
  tile: string;
  icon: string;
}

/** The space between an add-on section's title and its grid, and under the grid. */
export interface AddOnSpacing {
  aboveGrid: number;
  below: number;
}

function AddOnTile({ addon, width, testIDs }: { addon: Included; width: number; testIDs: AddOnTestIDs }) {
  const ui = UIUtills.instance;
  const svg = isSvgAddress(addon.image);
  return (
    <View style={[styles.addOnTile, { width, height: width / 1.1 }]} testID={testIDs.tile}>
      <NetworkImage
        uri={addon.image}
        svg={svg}
        resizeMode={svg ? 'contain' : 'cover'}
        placeholder={AppImage.lunch}
        style={styles.addOnIcon}
        testID={testIDs.icon}
      />
      <AppText
        numberOfLines={2}
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 13, color: AppColor.textColorDark }),
          styles.centred,
        ]}
      >
        {addon.name}
      </AppText>
    </View>
  );
}

/**
 * "Included" or "Available for Purchase": the title, then a grid of four add-ons a row, each its
 * icon over its name; an empty list leaves the title alone. An SVG icon is fitted, others cover.
 */
export function AddOnSection({
  title,
  addons,
  text,
  spacing,
  testIDs,
}: {
  title: string;
  addons: Included[];
  text: SectionStyles;
  spacing: AddOnSpacing;
  testIDs: AddOnTestIDs;
}) {
  const ui = UIUtills.instance;
  const cell = (ui.screenWidth - 26 - 29) / 4;
  return (
    <View style={[styles.section, { paddingBottom: spacing.below }]} testID={`${testIDs.section}:${title}`}>
      <AppText style={text.title}>{title}</AppText>
      {addons.length > 0 ? (
        <View style={[styles.grid, { marginTop: spacing.aboveGrid }]}>
          {addons.map((addon, index) => (
            <AddOnTile key={`${addon.id}-${index}`} addon={addon} width={cell} testIDs={testIDs} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "Details" and the tournament's details text in full, its lines `lineSpacing` times its font size apart. */
export function DetailsSection({
  details,
  text,
  lineSpacing,
  testID,
  textTestID,
}: {
  details: string;
  text: SectionStyles;
  lineSpacing: number;
  testID: string;
  textTestID?: string;
}) {
  const ui = UIUtills.instance;
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={text.title}>Details</AppText>
      <AppText
        testID={textTestID}
        style={[
          ui.getTextStyleRegular({
            fontName: AppFont.montserratRegular,
            fontSize: 14,
            color: AppColor.textColorDark,
            lineSpacing,
          }),
          styles.details,
        ]}
      >
        {details}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  addOnTile: { alignItems: 'center', paddingTop: 8 },
  addOnIcon: { width: 40, height: 40, marginBottom: 4 },
  details: { marginTop: 10 },
});
