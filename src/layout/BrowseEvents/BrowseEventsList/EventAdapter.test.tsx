/*
 * Renders the tournament card from hand-built events and checks what each state shows: the hot and
 * position badges, charity line, logo, title, date tile and picture. The badge's wording is tested
 * apart from rendering, through the plain function that returns it. Two card tests rerender the
 * same tree with other props, so they also cover the switch from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Beneficiary } from '@/model/Beneficiary';
import { EventData } from '@/model/EventData';

import { EventAdapter, hotCountText } from './EventAdapter';

/**
 * Assigning onto a real EventData keeps the class's prototype, which an object literal would lack.
 * The given fields are spread last, so a test can override the defaults.
 */
function event(fields: Partial<EventData>): EventData {
  return Object.assign(new EventData(), { id: 1, title: 'Spring Classic', reriCoarse: 'Presidio', ...fields });
}

const charity = (name: string) => Object.assign(new Beneficiary(), { name });

describe('the hot badge count', () => {
  // A count of 0 still gives a text, while a type in lower case gives none even though its counter
  // is filled.
  test.each([
    ['Twosome', '3 Twosomes Left'],
    ['Threesome', '0 Threesomes Left'],
    ['Foursome', '5 Foursomes Left'],
    ['twosome', undefined],
    ['Single', undefined],
    ['', undefined],
  ])('type %p: %p', (eventType, text) => {
    expect(hotCountText({ eventType, twoSomeLeft: 3, threeSomeLeft: 0, fourSomeLeft: 5 })).toBe(text);
  });
});

describe('EventAdapter', () => {
  test('a hot tournament shows the fire tab with its count; a past card shows only the position badge', () => {
    const hot = event({ hotEvent: true, eventType: 'Foursome', fourSomeLeft: 2 });
    const { rerender } = render(<EventAdapter data={hot} />);
    expect(screen.getByTestId('event-card-hot')).toBeTruthy();
    expect(screen.getByText('2 Foursomes Left')).toBeTruthy();
    // The event stays hot here, so the missing fire tab proves that isPost wins over hotEvent.
    rerender(<EventAdapter data={event({ hotEvent: true, eventType: 'Foursome', position: 'T' })} isPost />);
    expect(screen.queryByTestId('event-card-hot')).toBeNull();
    expect(screen.getByTestId('event-card-position')).toHaveTextContent('T');
  });

  // The logo needs isParvell to be exactly 1: the row with 2 is truthy and still shows none.
  test.each([
    [1, [charity('Kids'), charity('Hospice')], 'Choose Your Charity', true],
    [0, [charity('Kids'), charity('Hospice')], 'Kids, Hospice', false],
    [2, [], '', false],
  ])('is_parvell %p: charity line %p, logo %p', (isParvell, beneficiary, line, logo) => {
    render(<EventAdapter data={event({ isParvell, beneficiary })} />);
    expect(screen.getByTestId('event-card-charity')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('event-card-course')).toHaveTextContent('Presidio');
    expect(screen.queryByTestId('parvell-logo') !== null).toBe(logo);
  });

  test('a title of 40 characters stands still; one of 41 scrolls', () => {
    const { rerender } = render(<EventAdapter data={event({ title: 'a'.repeat(40) })} />);
    expect(screen.getAllByText('a'.repeat(40))).toHaveLength(1);
    rerender(<EventAdapter data={event({ title: 'b'.repeat(41) })} />);
    // The marquee draws the title twice, one repeat after the other.
    expect(screen.getAllByText('b'.repeat(41), { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('event-card-title')).toHaveProp('accessibilityLabel', 'b'.repeat(41));
  });

  // 03:30 UTC less seven hours is 20:30 on the day before, so a tile built from UTC fields would
  // show 6 and fail.
  test('the date tile shows the local day of a registration without a zone, read as UTC', () => {
    // Tests run at UTC-7: 2021-03-06T03:30 UTC is the 5th of March locally.
    render(<EventAdapter data={event({ registration: '2021-03-06T03:30:00' })} />);
    expect(screen.getByTestId('calendar-tile-month')).toHaveTextContent('MAR');
    expect(screen.getByTestId('calendar-tile-day')).toHaveTextContent('5');
  });

  test('a picture that does not load leaves the placeholder', () => {
    render(<EventAdapter data={event({ image: 'https://pictures.test/1.jpg' })} />);
    const picture = screen.getByTestId('event-card-picture-picture');
    expect(screen.getByTestId('event-card-picture-placeholder')).toBeTruthy();
    // The failure is fired by hand, so the test needs no network.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('event-card-picture-placeholder')).toBeTruthy();
  });
});
