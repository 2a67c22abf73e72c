/*
 * Drives the tournament details page through the rendered app and its real navigation, from the
 * load to share, map, flyer, registration and back. The repository's detail call is mocked, while
 * links, sharing and PDF loading go to fakes that record what was asked of them. Most tests go
 * through openDetails, which installs the mock before it navigates, and then check the screen, the
 * route stack or the fakes. The fakes, settings and overlays are shared by the tests, so the hooks
 * around each test put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { overrideSettings, resetSettings } from '@/config/settings';
import { EventDetail } from '@/model/EventDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { linkOpener } from '@/services/linkOpener';
import { type FakeLinkOpener } from '@/services/linkOpener/fake';
import { pdfViewService } from '@/services/pdfView';
import { type FakePdfViewService } from '@/services/pdfView/fake';
import { shareService } from '@/services/share';
import { type FakeShareService } from '@/services/share/fake';

import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../../../test/screenTimers';

const service = NavigationService.instance;
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * These casts expose the recording side of the service objects exported to the app, so the tests
 * inspect the instances that the page calls.
 */
const share = shareService as FakeShareService;
const links = linkOpener as FakeLinkOpener;
const pdf = pdfViewService as unknown as FakePdfViewService;

/**
 * A tournament with every section filled, in deliberately uneven forms: a padded title, prices as
 * number and string, a latitude as text beside a whole-number longitude, and file extensions in
 * mixed case. Tests that need a variation spread it and replace one field.
 */
const RICH = {
  id: 42,
  title: '  Spring Charity Classic  ',
  image: 'https://pictures.test/42.jpg',
  reriCoarse: 'Presidio Golf Course',
  is_parvell: 0,
  single: 1500,
  twosome: '290',
  threesome: 420.5,
  foursome: 560,
  format: 'Scramble',
  format_description: 'Each golfer tees off; the team plays the best ball.',
  address: '300 Finley Rd, San Francisco, CA 94129',
  latitude: '37.79',
  longitude: -122,
  registration: '2026-04-18T14:00:00',
  shotgun_start: '2026-04-18T15:30:00',
  details: 'A day on the links for the kids.',
  flyer: 'https://files.test/flyers/42.Pdf',
  beneficiary: [
    { id: 1, name: 'Fairway Kids' },
    { id: 2, name: 'Green Links' },
  ],
  included: [1, 2, 3, 4, 5].map((id) => ({ id, value: `Add-on ${id}`, image: `https://icons.test/${id}.svg` })),
  availabaleForPurchase: [{ id: 9, value: 'Mulligans', image: 'https://icons.test/9.SVG' }],
};

/**
 * Mocks the method on the prototype, so it applies to whichever repository instance the app
 * creates. Without json it answers with a failed response carrying the message; otherwise the json
 * passes through the real EventDetail.fromJson, so parsing is tested too.
 */
function detailServer(json: object | undefined, message = 'Something went Wrong') {
  return jest.spyOn(AppRepository.prototype, 'getEventDetails').mockImplementation(async () => {
    if (!json) return new EventDetailResponse(false, message);
    return new EventDetailResponse(true, 'ok', EventDetail.fromJson(json as never));
  });
}

const settle = (ms = 0) => advance(ms);

/**
 * Starts on another page so that the details page has something below it to return to, and hands
 * back the spy for checks on the call.
 */
async function openDetails(json: object | undefined, { hideRegister = false, message = 'Something went Wrong' } = {}) {
  const load = detailServer(json, message);
  renderApp({ isUserLogin: true, initialRoute: { name: '/ViewCart' } });
  await act(async () => {
    // Not awaited, because the promise settles only when the details page closes, and waiting here
    // would block the test.
    void service.navigateTo({ name: '/EventDetails', params: { eventId: 42, isHideRegisterButton: hideRegister } });
  });
  await settle();
  await settle();
  return load;
}

// Timers are faked before anything renders, so delays started by the app are under the test's
// control.
beforeEach(() => {
  useScreenTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  share.clear();
  links.clear();
  pdf.clear();
  overrideSettings({
    mapsSearchUrl: 'https://maps.test/search/',
    webSiteUrl: 'https://site.test',
  });
});

// Restoring the mocks also removes the repository spy, so each test has to install its own
// detailServer.
afterEach(() => {
  resetOverlays();
  resetSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a tournament loads by its id and shows every section in order, each with a divider, and Register', async () => {
  const load = await openDetails(RICH);
  // The route carries the number 42, but the repository is asked with the string.
  expect(load).toHaveBeenCalledWith('42');
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
  const list = within(screen.getByTestId('event-details-list'));
  expect(list.getByTestId('event-details-title')).toHaveTextContent('Spring Charity Classic');
  expect(list.getByTestId('event-details-charity')).toHaveTextContent('Fairway Kids, Green Links');
  // Prices may arrive as numbers or strings. Thousands get a comma and cents appear only when
  // needed: 1500 gives $1,500 and 420.5 gives $420.50.
  expect(list.getAllByTestId('price-block-line').map((line) => line.props.children)).toEqual([
    'Single $1,500',
    'Twosome $290',
    'Threesome $420.50',
    'Foursome $560',
  ]);
  expect(list.getByTestId('section-format-description')).toHaveTextContent(/best ball/);
  // The stamps carry no zone and are taken as UTC, then shown in the time zone of the course:
  // 14:00 less seven hours is 07:00 AM, and 15:30 becomes 08:30 AM.
  expect(list.getByTestId('section-value:Registration')).toHaveTextContent('07:00 AM');
  expect(list.getByTestId('section-value:Shotgun Start Time')).toHaveTextContent('08:30 AM');
  expect(within(list.getByTestId('section:Included')).getAllByTestId('addon-tile')).toHaveLength(5);
  // Only an exact ".svg" is drawn as SVG.
  expect(within(list.getByTestId('section:Included')).getAllByTestId('network-svg')).toHaveLength(5);
  expect(within(list.getByTestId('section:Available for Purchase')).queryByTestId('network-svg')).toBeNull();
  expect(list.getByTestId('section-details-text')).toHaveTextContent('A day on the links for the kids.');
  // One divider for each of price, format, beneficiary, address, registration, shotgun start,
  // included, purchase and details; the flyer comes last without one.
  expect(list.getAllByTestId('section-divider')).toHaveLength(9);
  expect(screen.getByTestId('event-details-register')).toBeTruthy();
});

test('a sparse tournament: no price block but its divider, "-" for no charity, and no flyer attached', async () => {
  await openDetails({ id: 42, title: 'Quiet Open', flyer: '', is_parvell: 0 }, { hideRegister: true });
  expect(screen.getByTestId('price-block-empty')).toBeTruthy();
  // Still nine, because a section without data keeps its place and its divider.
  expect(screen.getAllByTestId('section-divider')).toHaveLength(9);
  expect(screen.getByTestId('section-value:Beneficiary')).toHaveTextContent('-');
  // An empty flyer string means nothing is attached, unlike the single space tested further down,
  // which counts as a picture.
  expect(screen.getByTestId('flyer-none')).toHaveTextContent('PDF or JPG file not attached.');
  expect(screen.queryByTestId('event-details-register')).toBeNull();
  expect(pdf.requested).toEqual([]);
});

test('a failed load shows its message on the screen below and closes the page', async () => {
  await openDetails(undefined, { message: 'Event not found.' });
  // Just the starting page is left, so the details route was removed from the stack and not merely
  // covered.
  expect(routeNames()).toEqual(['/ViewCart']);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Event not found.');
});

test('a PDF flyer is preloaded once; its box shows the preview and hands the document to the viewer', async () => {
  await openDetails(RICH);
  // Exactly one entry proves that rendering again did not request the document twice. The
  // extension is matched without regard to case, as "42.Pdf" shows.
  expect(pdf.requested).toEqual(['https://files.test/flyers/42.Pdf']);
  expect(screen.getByTestId('flyer-loading')).toBeTruthy();
  await act(async () => pdf.finishAll(3));
  expect(screen.getByTestId('flyer-pdf-preview')).toHaveTextContent(/3 pages\)$/);
  fireEvent.press(screen.getByTestId('flyer-box'));
  const route = service.navigatorKey.getCurrentRoute()!;
  expect(route.name).toBe('PDFViewPage');
  // The route params hold just the address. The loaded document travels through paramsRegistry
  // under the route's key, so both places are checked.
  expect(route.params).toEqual({ strUrl: 'https://files.test/flyers/42.Pdf' });
  expect(paramsRegistry.get<'PDFViewPage'>(route.key).pdfDocument?.pageCount).toBe(3);
});

test('a flyer that cannot be loaded shows a text instead of a spinner, and its box still opens the viewer', async () => {
  await openDetails(RICH);
  await act(async () => pdf.failAll());
  expect(screen.queryByTestId('flyer-loading')).toBeNull();
  expect(screen.getByTestId('flyer-failed')).toHaveTextContent('The flyer could not be loaded.');
  fireEvent.press(screen.getByTestId('flyer-box'));
  const route = service.navigatorKey.getCurrentRoute()!;
  expect(route.name).toBe('PDFViewPage');
  // After a failed preload there is no document to hand over.
  expect(paramsRegistry.get<'PDFViewPage'>(route.key).pdfDocument).toBeUndefined();
});

test.each([
  ['a picture flyer', 'https://files.test/flyers/42.jpg'],
  ['a blank flyer (the key left out)', ' '],
  ['a query after the extension', 'https://files.test/flyers/42.pdf?v=2'],
])('%s is shown as a picture and nothing is preloaded', async (_name, flyer) => {
  // The end of the address decides: ".pdf?v=2" does not end in the extension, so it is treated as
  // a picture.
  await openDetails({ ...RICH, flyer });
  expect(screen.getByTestId('flyer-picture')).toBeTruthy();
  expect(pdf.requested).toEqual([]);
});

test('share sends the text with the trimmed title and the tournament page', async () => {
  await openDetails(RICH);
  await act(async () => fireEvent.press(screen.getByTestId('event-details-share')));
  // RICH pads its title with spaces, so this exact text also proves the trimming. The link joins
  // webSiteUrl, the page's path and the id 42.
  expect(share.shared).toEqual([
    "I think you'd be interested in the tournament Spring Charity Classic. Visit our website\nhttps://site.test/browse-events/event-details/42",
  ]);
});

test('a browser that copied the share text says so', async () => {
  share.nextOutcome = 'copied';
  await openDetails(RICH);
  await act(async () => fireEvent.press(screen.getByTestId('event-details-share')));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Message copied to the clipboard.');
});

// Each row gives the fake's behaviour and the links expected to be opened. The whole-number
// longitude -122 is written as -122.0 in the query.
test.each([
  [
    'opens the maps search',
    { openable: true, failOpen: false },
    ['https://maps.test/search/?api=1&query=37.79,-122.0'],
  ],
  ['does nothing when no application takes the link', { openable: false, failOpen: false }, []],
  ['swallows a failing opener', { openable: true, failOpen: true }, []],
])('a tap on the address %s', async (_name, opener, opened) => {
  Object.assign(links, opener);
  await openDetails(RICH);
  await act(async () => fireEvent.press(screen.getByTestId('event-details-address')));
  expect(links.opened).toEqual(opened);
  // Whatever the opener does, the details page stays on top.
  expect(routeNames()).toEqual(['/ViewCart', '/EventDetails']);
});

test('back closes the page with 0; Register opens the registration with the tournament', async () => {
  await openDetails(RICH);
  fireEvent.press(screen.getByTestId('event-details-register'));
  const route = service.navigatorKey.getCurrentRoute()!;
  expect(route.name).toBe('/RegisterEvent');
  expect(paramsRegistry.get<'/RegisterEvent'>(route.key).event?.id).toBe(42);
  await act(async () => service.pop());
  // A starting value other than 0 or undefined tells a promise that has not settled from one that
  // gave a result.
  let result: unknown = 'none';
  await act(async () => {
    const popped = service.navigateTo({ name: '/EventDetails', params: { eventId: 42, isHideRegisterButton: true } });
    void popped.then((value) => (result = value));
  });
  await settle();
  await settle();
  // The first details page is still mounted beneath the second, so several back buttons may be
  // found; the last belongs to the page on top.
  await act(async () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
  expect(result).toBe(0);
});

// Unlike a failed load, which closes the page, a missing id leaves it open with a message.
test('opened by its route name without a tournament, the page asks nothing and stays, empty', async () => {
  const load = detailServer(RICH);
  renderApp({ isUserLogin: true, initialRoute: { name: '/ViewCart' } });
  await act(async () => {
    void service.navigateNamedTo('/EventDetails');
  });
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['/ViewCart', '/EventDetails']);
  expect(screen.getByTestId('event-details-empty')).toBeTruthy();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Something went Wrong');
});
