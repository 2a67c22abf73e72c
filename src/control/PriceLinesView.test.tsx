/*
 * Checks the price block in three steps: the text of each price line, the rule that decides
 * whether the block shows, and the rendered view that combines the two. A price counts as set when
 * it is not undefined, so 0 is a price.
 */
import { render, screen } from '@testing-library/react-native';

import { type PackagePrices, priceBlockShows, priceLines, PriceLinesView } from './PriceLinesView';

describe('price lines', () => {
  // The last row lists its keys backwards to prove that the order comes from the component and not
  // from the object. Whole amounts have no decimals, while 99.5 becomes $99.50.
  test.each<[PackagePrices, string[]]>([
    [{ single: 1500 }, ['Single $1,500']],
    [{ single: 99.5 }, ['Single $99.50']],
    [{ single: 0 }, ['Single $0']],
    [{ twosome: 290 }, ['Twosome $290']],
    [
      { foursome: 1000.25, threesome: 3, twosome: 2, single: 1 },
      ['Single $1', 'Twosome $2', 'Threesome $3', 'Foursome $1,000.25'],
    ],
  ])('%p', (prices, lines) => {
    expect(priceLines(prices)).toEqual(lines);
  });

  // Twosome and threesome prices alone satisfy `anyPrice` but not `singleOrFoursome`; a foursome
  // price of 0 satisfies both.
  test.each<[PackagePrices, boolean, boolean]>([
    [{}, false, false],
    [{ twosome: 1, threesome: 2 }, true, false],
    [{ single: 1 }, true, true],
    [{ foursome: 0 }, true, true],
  ])('%p shows on the tournament page: %p, on the own-tournament page: %p', (prices, any, own) => {
    expect(priceBlockShows(prices, 'anyPrice')).toBe(any);
    expect(priceBlockShows(prices, 'singleOrFoursome')).toBe(own);
  });

  test('a hidden block is an empty box; a shown one has the title and one line per price', () => {
    const { rerender } = render(<PriceLinesView prices={{}} rule="anyPrice" titleStyle={{}} valueStyle={{}} gap={8} />);
    expect(screen.getByTestId('price-block-empty')).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
    rerender(
      <PriceLinesView prices={{ single: 150, twosome: 290 }} rule="anyPrice" titleStyle={{}} valueStyle={{}} gap={8} />,
    );
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getAllByTestId('price-block-line').map((line) => line.props.children)).toEqual([
      'Single $150',
      'Twosome $290',
    ]);
  });
});
