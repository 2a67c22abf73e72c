import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { priceDollarText } from '@/model/priceText';

import { AppText } from './AppText';

/** The four package prices of a tournament; a missing one is absent. */
export interface PackagePrices {
  single?: number;
  twosome?: number;
  threesome?: number;
  foursome?: number;
}

/**
 * When the price block shows: the tournament page shows it when any price is set, the
 * user's own tournament page only when the single or the foursome price is set.
 */
export type PriceBlockRule = 'anyPrice' | 'singleOrFoursome';

const LINES: { key: keyof PackagePrices; label: string }[] = [
  { key: 'single', label: 'Single' },
  { key: 'twosome', label: 'Twosome' },
  { key: 'threesome', label: 'Threesome' },
  { key: 'foursome', label: 'Foursome' },
];

export function priceBlockShows(prices: PackagePrices, rule: PriceBlockRule): boolean {
  if (rule === 'singleOrFoursome') return prices.single !== undefined || prices.foursome !== undefined;
  return LINES.some(({ key }) => prices[key] !== undefined);
}

/** The price lines in their fixed order, each "<Package> $<amount>". */
export function priceLines(prices: PackagePrices): string[] {
  return LINES.filter(({ key }) => prices[key] !== undefined).map(
    ({ key, label }) => `${label} ${priceDollarText(prices[key] ?? 0)}`,
  );
}

/**
 * The "Price" row: the title at the left, the set prices right-aligned at the right; an empty
 * box when the rule hides it. `lineHeight` and `gap` are the two pages' own spacings.
 */
export function PriceLinesView({
  prices,
  rule,
  titleStyle,
  valueStyle,
  gap,
  lineHeight,
  testID = 'price-block',
}: {
  prices: PackagePrices;
  rule: PriceBlockRule;
  titleStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  gap: number;
  lineHeight?: number;
  testID?: string;
}) {
  if (!priceBlockShows(prices, rule)) return <View testID={`${testID}-empty`} />;
  const lines = priceLines(prices);
  const foursomeShown = prices.foursome !== undefined;
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={titleStyle}>Price</AppText>
      <View style={styles.column}>
        {lines.map((line, index) => {
          // Every line but the foursome line has a gap after it.
          const last = foursomeShown && index === lines.length - 1;
          return (
            <View key={line} style={{ marginBottom: last ? 0 : gap }}>
              <AppText style={[valueStyle, styles.value, lineHeight ? { lineHeight } : null]} testID={`${testID}-line`}>
                {line}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
