/*
 * Draws the info page from props alone and checks which blocks appear for which details. The
 * detail helper builds a tournament from JSON, so the model's parsing is exercised together with
 * the view, and show renders it with two mock handlers. No timer or service takes part: the state
 * of the flyer is passed in ready-made, which lets its loading, loaded and failed frames be drawn
 * directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type FlyerState } from '@/layout/BrowseEvents/EventSections/EventSections';
import { EventDetail } from '@/model/EventDetail';

import { EventInfoPageView } from './EventInfoPageView';

/**
 * The given keys are spread last and replace the defaults. The defaults hold no price, so a price
 * case sees only the amounts it names itself.
 */
function detail(json: Record<string, unknown> = {}): EventDetail {
  return EventDetail.fromJson({
    id: 101,
    title: 'Spring Charity Classic',
    reriCoarse: 'Presidio Golf Course',
    registration: '2027-04-18T14:00:00.000Z',
    shotgun_start: '2027-04-18T15:30:00.000Z',
    format: 'Scramble',
    address: '300 Finley Rd, San Francisco, CA 94129',
    details: 'A day of golf for a good cause.',
    flyer: '',
    beneficiary: [{ id: 1, name: 'Fairway Kids Foundation' }],
    ...json,
  });
}

/**
 * The state before any download, which is also what an image or a missing flyer keeps.
 */
const idle: FlyerState = { isPdfLoading: false, pdfFailed: false };

function show(eventDetail: EventDetail | undefined, flyer: FlyerState = idle) {
  const onOpenMap = jest.fn();
  const onViewPdf = jest.fn();
  render(<EventInfoPageView eventDetail={eventDetail} flyer={flyer} onOpenMap={onOpenMap} onViewPdf={onViewPdf} />);
  return { onOpenMap, onViewPdf };
}

/**
 * Reads the children of each line as one string, so the view must keep building label and amount
 * into a single text child for these comparisons to hold.
 */
const priceLines = () => screen.queryAllByTestId('info-price-line').map((line) => line.props.children);

describe('the info tab', () => {
  test('without details the page is empty', () => {
    show(undefined);
    expect(screen.getByTestId('event-info-empty')).toBeTruthy();
    expect(screen.queryByTestId('event-info-page')).toBeNull();
  });

  // A single or a foursome price is needed for the block to show: 290 and 420 for twosome and
  // threesome alone give no line, while a single of 150 brings the twosome's 290 along. Cents
  // appear only when there are some, so 1500 reads $1,500 and 1500.5 reads $1,500.50. Amounts may
  // arrive as text or as numbers.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['only the single price', { single: 150 }, ['Single $150']],
    ['only the twosome and threesome prices', { twosome: 290, threesome: 420 }, []],
    ['the single and twosome prices', { single: '150', twosome: 290 }, ['Single $150', 'Twosome $290']],
    ['a single price of 1500', { single: 1500 }, ['Single $1,500']],
    ['a single price of 1500.5', { single: '1500.5' }, ['Single $1,500.50']],
    [
      'all four prices',
      { single: 1, twosome: 2, threesome: 3, foursome: 4 },
      ['Single $1', 'Twosome $2', 'Threesome $3', 'Foursome $4'],
    ],
  ])('%s: %p', (_name, prices, lines) => {
    show(detail(prices));
    expect(priceLines()).toEqual(lines);
    if (lines.length === 0) expect(screen.getByTestId('info-price-empty')).toBeTruthy();
    // An empty price block leaves no blank band above the divider.
    const padding = StyleSheet.flatten(screen.getByTestId('info-price-section').props.style)?.paddingTop ?? 0;
    // Ties the padding to the lines in both directions: a filled block must have some, an empty
    // one none.
    expect(padding > 0).toBe(lines.length > 0);
  });

  test("the platform's own tournament: its charity line in the title block and the row, and the logo", () => {
    show(detail({ is_parvell: 1 }));
    // The two matches are the title block and the Beneficiary row, so losing either one fails the
    // count.
    expect(screen.getAllByText('Choose Your Charity')).toHaveLength(2);
    expect(screen.getByTestId('parvell-logo')).toBeTruthy();
  });

  test('a tournament without charities shows "-" in its row and nothing in the title block', () => {
    show(detail({ beneficiary: [] }));
    // The row's title and value are read as one run of text without a space, hence "Beneficiary-".
    expect(screen.getByTestId('info-row:Beneficiary')).toHaveTextContent('Beneficiary-');
    expect(screen.queryByTestId('parvell-logo')).toBeNull();
  });

  test.each([
    ['', false],
    ['Each golfer tees off.', true],
  ])('format description %p stands under the row: %p', (description, shown) => {
    show(detail({ format_description: description }));
    expect(screen.queryByTestId('info-format-description') !== null).toBe(shown);
  });

  test('times are read as UTC and shown in local time; a text without "Z" too', () => {
    // Registration lacks its "Z" on purpose. 14:00 UTC is expected as 07:00 AM and 15:30 as 08:30
    // AM, so the tests must run in a zone seven hours behind UTC on that April day.
    show(detail({ registration: '2027-04-18T14:00:00.000', shotgun_start: '2027-04-18T15:30:00.000Z' }));
    expect(screen.getByTestId('info-row:Registration')).toHaveTextContent('Registration07:00 AM');
    expect(screen.getByTestId('info-row:Shotgun Start Time')).toHaveTextContent('Shotgun Start Time08:30 AM');
    expect(screen.getByTestId('calendar-tile')).toHaveTextContent('APR18');
  });

  test('a tap on the address opens the map', () => {
    const { onOpenMap } = show(detail());
    fireEvent.press(screen.getByTestId('info-address'));
    expect(onOpenMap).toHaveBeenCalledTimes(1);
  });

  test('add-on icons are SVG only for an address ending in lower-case ".svg"; empty lists keep their titles', () => {
    show(
      detail({
        included: [
          { value: 'Lunch', image: 'https://images.example.com/lunch.svg' },
          { value: 'Cart', image: 'https://images.example.com/cart.SVG' },
        ],
      }),
    );
    // Both add-ons are drawn, but the check on the ending is case-sensitive: lunch.svg becomes the
    // one SVG and cart.SVG falls to the picture branch.
    const included = within(screen.getByTestId('info-items:Included'));
    expect(included.getAllByTestId('info-item')).toHaveLength(2);
    expect(included.getAllByTestId('network-svg')).toHaveLength(1);
    expect(included.getAllByTestId('info-item-icon-picture')).toHaveLength(1);
    const purchase = within(screen.getByTestId('info-items:Available for Purchase'));
    expect(purchase.getByText('Available for Purchase')).toBeTruthy();
    // The section is found by its title even though the JSON names nothing for purchase, so an
    // empty list hides the tiles and not the section.
    expect(purchase.queryAllByTestId('info-item')).toHaveLength(0);
  });
});

describe('the flyer frame', () => {
  const pdf = 'https://files.example.com/flyers/101.PDF';
  // The address decides first, then the state. ".PDF" in capitals counts as a PDF, but the ending
  // must be the last part of the address, so "f.pdf?v=2" is treated as a picture. A single blank
  // is not an empty address and also lands in the picture branch.
  test.each<[string, string, FlyerState, string]>([
    ['no flyer', '', idle, 'info-flyer-none'],
    ['a PDF still loading', pdf, { isPdfLoading: true, pdfFailed: false }, 'info-flyer-loading'],
    [
      'a PDF loaded',
      pdf,
      { isPdfLoading: false, pdfFailed: false, pdfDocument: { url: pdf, pageCount: 2 } },
      'info-flyer-pdf',
    ],
    ['a PDF that failed', pdf, { isPdfLoading: false, pdfFailed: true }, 'info-flyer-failed'],
    ['a picture', 'https://files.example.com/flyers/105.jpg', idle, 'info-flyer-picture'],
    ['a query behind ".pdf"', 'https://files.example.com/f.pdf?v=2', idle, 'info-flyer-picture'],
    ['a flyer of one blank', ' ', idle, 'info-flyer-picture'],
  ])('%s shows %s', (_name, flyer, state, shown) => {
    show(detail({ flyer }), state);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a tap on the frame opens the viewer, also while the PDF loads or after it failed', () => {
    // The state holds no document here, so the tap must not depend on a finished download.
    const { onViewPdf } = show(detail({ flyer: pdf }), { isPdfLoading: false, pdfFailed: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open the flyer' }));
    expect(onViewPdf).toHaveBeenCalledTimes(1);
  });
});
