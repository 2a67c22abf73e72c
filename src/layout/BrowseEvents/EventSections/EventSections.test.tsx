/*
 * Renders each shared tournament section by itself: the top picture, the title and value row, and
 * the flyer box. Every group has a helper that fills in default props and lets a case change the
 * ones it is about; `row` and `show` in the flyer group also hand back the mock that records taps.
 * `screen` follows the latest render, so a test that renders twice queries the second tree after
 * the second call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { EventDetail } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';

import {
  EventTopPicture,
  FlyerSection,
  type FlyerState,
  type FlyerTestIDs,
  type RowTestIDs,
  sectionStyles,
  TitleDescriptionView,
} from './EventSections';

/**
 * `json` is spread last, so a case overrides a single field, such as `is_parvell: 1` for the logo,
 * and keeps the rest.
 */
const detail = (json: Record<string, unknown> = {}) =>
  EventDetail.fromJson({
    id: 101,
    title: 'Spring Charity Classic',
    reriCoarse: 'Presidio Golf Course',
    registration: '2027-04-18T14:00:00.000Z',
    is_parvell: 0,
    ...json,
  });

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EventTopPicture', () => {
  const show = (json: Record<string, unknown> = {}, titleWidth?: number) =>
    render(
      <EventTopPicture
        detail={detail(json)}
        title={<AppText testID="title">Spring Charity Classic</AppText>}
        charity="Fairway Kids"
        shade={0.8}
        titleWidth={titleWidth}
        testID="event"
      />,
    );

  test('draws the title it is given, then the charity and the course, under ids of its prefix', () => {
    show();
    expect(screen.getByTestId('event-top')).toBeTruthy();
    expect(screen.getByTestId('event-picture')).toBeTruthy();
    // Text content is joined without separators, so this one string also fixes the order: title,
    // charity, course.
    expect(screen.getByTestId('event-title-block')).toHaveTextContent(
      'Spring Charity ClassicFairway KidsPresidio Golf Course',
    );
    expect(screen.getByTestId('event-charity')).toHaveTextContent('Fairway Kids');
    expect(screen.getByTestId('event-course')).toHaveTextContent('Presidio Golf Course');
  });

  test.each([
    ['the platform’s own tournament shows the logo', 1, true],
    ['another tournament shows none', 0, false],
  ])('%s', (_name, isParvell, shown) => {
    show({ is_parvell: isParvell });
    expect(screen.queryByTestId('parvell-logo') !== null).toBe(shown);
  });

  test('the title block is only as wide as it is told', () => {
    show({}, 240);
    expect(style('event-title-block').maxWidth).toBe(240);
    show();
    // Without a width the block gets no `maxWidth` at all, rather than some default.
    expect(style('event-title-block').maxWidth).toBeUndefined();
  });
});

describe('TitleDescriptionView', () => {
  const ids: RowTestIDs = { row: 'row', value: 'value', formatDescription: 'format-text', address: 'address' };
  // The given props come after the defaults and win over them. The mock is returned so that a case
  // can count the taps.
  const row = (props: Partial<Parameters<typeof TitleDescriptionView>[0]> = {}) => {
    const onOpenMap = jest.fn();
    render(
      <TitleDescriptionView
        title="Address"
        value="300 Finley Rd"
        text={sectionStyles()}
        testIDs={ids}
        onOpenMap={onOpenMap}
        {...props}
      />,
    );
    return onOpenMap;
  };

  test.each([
    ['a one-line value', false, 1, undefined],
    ['a multi-line value is right-aligned on two lines', true, 2, 'right'],
  ])('%s', (_name, isMultiLine, lines, align) => {
    row({ isMultiLine });
    const value = screen.getByTestId('value:Address');
    expect(value.props.numberOfLines).toBe(lines);
    // A one-line value gets no alignment style, hence undefined and not 'left'.
    expect(StyleSheet.flatten(value.props.style).textAlign).toBe(align);
  });

  test('only the location opens the map, from its value', () => {
    const onOpenMap = row({ isMultiLine: true, isLocationOption: true });
    // The link is found by its accessibility label, which is the value itself and not the row's
    // title.
    fireEvent.press(screen.getByRole('link', { name: '300 Finley Rd' }));
    expect(onOpenMap).toHaveBeenCalledTimes(1);
    // Multi-line alone gives a plain box of the same width; the address id exists only on the
    // pressable one.
    row({ isMultiLine: true });
    expect(screen.queryByTestId('address')).toBeNull();
  });

  test.each([
    ['a description shows under the row', 'Best ball of the team.', true],
    ['an empty one leaves the row alone', '', false],
  ])('%s', (_name, description, shown) => {
    row({ title: 'Format', value: 'Scramble', description });
    // With a description the row reads "FormatScrambleBest ball of the team."; an empty string
    // counts as no description, so no text element is drawn for it.
    expect(screen.getByTestId('row:Format')).toHaveTextContent(
      shown ? `FormatScramble${description}` : 'FormatScramble',
    );
    expect(screen.queryByTestId('format-text') !== null).toBe(shown);
  });

  test('a row without a value id gives its value none', () => {
    // The title is added to the value's id only when there is a prefix; the row's own id does not
    // depend on it.
    row({ testIDs: { ...ids, value: undefined } });
    expect(screen.queryByTestId('value:Address')).toBeNull();
    expect(screen.getByTestId('row:Address')).toHaveTextContent('Address300 Finley Rd');
  });
});

describe('FlyerSection', () => {
  const ids: FlyerTestIDs = {
    section: 'section',
    box: 'box',
    none: 'none',
    pdf: 'pdf',
    failed: 'failed',
    loading: 'loading',
    picture: 'picture',
  };
  const idle: FlyerState = { isPdfLoading: false, pdfFailed: false };
  // The upper-case ending is deliberate input: the cases below expect it to count as a PDF all the
  // same.
  const pdf = 'https://files.example.com/flyers/101.PDF';
  const picture = 'https://files.example.com/flyers/102.jpg';
  const document = { url: pdf, pageCount: 2 };
  const show = (address: string, flyer: FlyerState = idle, borderOverPicture = false) => {
    const onViewPdf = jest.fn();
    render(
      <FlyerSection
        address={address}
        flyer={flyer}
        text={sectionStyles()}
        spinnerColor={AppColor.priceTextColor}
        borderOverPicture={borderOverPicture}
        testIDs={ids}
        onViewPdf={onViewPdf}
      />,
    );
    return onViewPdf;
  };

  // The cases follow the order in which the box decides. An empty address comes first, then a
  // picture, which ignores the PDF state. For a PDF, a document counts only while no download
  // runs, so one kept during a new download gives way to the spinner; after that comes the
  // failure, and the spinner is what remains.
  test.each<[string, string, FlyerState, string]>([
    ['nothing attached', '', idle, 'none'],
    ['a PDF still loading', pdf, { isPdfLoading: true, pdfFailed: false }, 'loading'],
    ['a PDF loaded', pdf, { ...idle, pdfDocument: document }, 'pdf'],
    [
      'a document kept while a new download runs',
      pdf,
      { isPdfLoading: true, pdfFailed: false, pdfDocument: document },
      'loading',
    ],
    ['a PDF that failed', pdf, { isPdfLoading: false, pdfFailed: true }, 'failed'],
    ['a picture', picture, idle, 'picture'],
    ['a picture, whatever the PDF state says', picture, { isPdfLoading: true, pdfFailed: true }, 'picture'],
  ])('%s', (_name, address, flyer, shown) => {
    show(address, flyer);
    expect(screen.getByTestId('section')).toHaveTextContent(/^Tournament Flyer/);
    // Goes through all five ids, so a case also fails when a second content is drawn beside the
    // expected one.
    for (const id of ['none', 'loading', 'pdf', 'failed', 'picture']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  test('the spinner takes the colour it is given', () => {
    show(pdf, { isPdfLoading: true, pdfFailed: false });
    expect(screen.getByTestId('loading').props.color).toBe(AppColor.priceTextColor);
  });

  // The box is pressable whenever there is an address, whatever became of the download; an empty
  // address draws a plain view with no button role.
  test('a tap on a flyer that is there opens the viewer, also after its download failed; nothing attached is no button', () => {
    const onViewPdf = show(pdf, { isPdfLoading: false, pdfFailed: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open the flyer' }));
    expect(onViewPdf).toHaveBeenCalledTimes(1);
    show('');
    expect(screen.queryByRole('button', { name: 'Open the flyer' })).toBeNull();
  });

  test.each([
    ['a PDF always has the border', pdf, false, true],
    ['a picture has it when asked', picture, true, true],
    ['a picture has none otherwise', picture, false, false],
  ])('%s', (_name, address, borderOverPicture, bordered) => {
    // With `idle` the PDF case shows the spinner, yet the border is there: it depends on the kind
    // of address and the flag, not on what has loaded.
    show(address, idle, borderOverPicture);
    expect(screen.queryByTestId('box-border') !== null).toBe(bordered);
  });
});
