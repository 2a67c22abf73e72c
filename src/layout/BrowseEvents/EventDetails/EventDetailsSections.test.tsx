/*
 * Checks that the price section is padded exactly when it has a price block to show.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sectionStyles } from '@/layout/BrowseEvents/EventSections/EventSections';
import { EventDetail } from '@/model/EventDetail';

import { PriceSection } from './EventDetailsSections';

test.each<[string, Record<string, unknown>, boolean]>([
  ['no prices', {}, false],
  ['a twosome price only', { twosome: 290 }, true],
])('the price section with %s is padded: %p (none leaves no blank band)', (_case, prices, padded) => {
  render(<PriceSection detail={EventDetail.fromJson({ id: 119, ...prices })} text={sectionStyles()} />);
  // Without prices the view has no style at all, so flatten returns undefined and the fallback
  // object keeps the padding check from throwing.
  const style = StyleSheet.flatten(screen.getByTestId('price-section').props.style) ?? {};
  expect(style.paddingVertical !== undefined).toBe(padded);
  expect(screen.queryByTestId('price-block') !== null).toBe(padded);
});
