/*
 * Renders the add-on grid and the details text on their own and reads the result back through test
 * ids and flattened styles. The add-ons are built from JSON by `addon`, and `ids` gives the names
 * the queries look for; a section's own id is its prefix, a colon and its title, as in
 * "addons:Included".
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Included } from '@/model/EventDetail';
import { UIUtills } from '@/utils/UIUtills';

import { AddOnSection, type AddOnTestIDs, DetailsSection } from './AddOnAndDetailsSections';
import { sectionStyles } from './EventSections';

const ids: AddOnTestIDs = { section: 'addons', tile: 'tile', icon: 'icon' };
/**
 * The JSON's `value` is what the tile shows as its name. Every add-on here shares id 1; the grid
 * adds the index to its keys ("1-0", "1-1"), so duplicates do not clash.
 */
const addon = (value: string, image: string) => Included.fromJson({ id: 1, value, image });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AddOnSection', () => {
  const show = (addons: Included[], spacing = { aboveGrid: 10, below: 20 }) =>
    render(<AddOnSection title="Included" addons={addons} text={sectionStyles()} spacing={spacing} testIDs={ids} />);

  test('tiles in list order under the title, four to a row, with the spacing the screen asks for', () => {
    show(
      ['Lunch', 'Cart', 'Balls', 'Towel', 'Drinks'].map((name) => addon(name, `https://x.test/${name}.png`)),
      {
        aboveGrid: 0,
        below: 10,
      },
    );
    const section = within(screen.getByTestId('addons:Included'));
    expect(section.getAllByTestId('tile').map((tile) => within(tile).getByText(/\w+/).props.children)).toEqual([
      'Lunch',
      'Cart',
      'Balls',
      'Towel',
      'Drinks',
    ]);
    // 26 and 29 are the section's left and right padding. On a screen 375 wide a tile is (375 -
    // 55) / 4 = 80 wide and about 72.7 high.
    const width = (UIUtills.instance.screenWidth - 26 - 29) / 4;
    expect(StyleSheet.flatten(section.getAllByTestId('tile')[0].props.style)).toMatchObject({
      width,
      height: width / 1.1,
    });
    expect(style('addons:Included').paddingBottom).toBe(10);
  });

  test('an empty list leaves the title alone', () => {
    show([]);
    expect(screen.getByTestId('addons:Included')).toHaveTextContent('Included');
    expect(screen.queryByTestId('tile')).toBeNull();
  });

  // The two addresses differ only in the case of the ending: ".svg" counts as an SVG, ".SVG" is
  // drawn as a raster picture.
  test.each([
    ['an SVG icon is fitted while it loads', 'https://x.test/lunch.svg', 'contain', 1],
    ['a raster icon covers', 'https://x.test/lunch.SVG', 'cover', 0],
  ])('%s', (_name, image, resizeMode, svgs) => {
    show([addon('Lunch', image)]);
    expect(screen.getByTestId('icon-placeholder').props.resizeMode).toBe(resizeMode);
    expect(screen.queryAllByTestId('network-svg')).toHaveLength(svgs);
  });
});

describe('DetailsSection', () => {
  test('the whole text, without a line limit, its lines as far apart as asked', () => {
    const details = 'A day on the links for the kids.\n'.repeat(12);
    render(
      <DetailsSection
        details={details}
        text={sectionStyles()}
        lineSpacing={1.2}
        testID="details"
        textTestID="details-text"
      />,
    );
    expect(screen.getByTestId('details')).toHaveTextContent(/^Details/);
    const text = screen.getByTestId('details-text');
    expect(text.props.children).toBe(details);
    expect(text.props.numberOfLines).toBeUndefined();
    const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
    // The ratio is taken from the rendered font size, and compared loosely because the product is
    // a floating-point number.
    expect(lineHeight).toBeCloseTo((fontSize as number) * 1.2);
  });
});
