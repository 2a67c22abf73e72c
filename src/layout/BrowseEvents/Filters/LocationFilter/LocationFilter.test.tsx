/*
 * Runs the location filter inside the whole app with fake location and permission services, and
 * checks what a tap on the current-location button leaves behind. openFilter hands the test's own
 * request to the route, and the screen changes that object in place, so the assertions can read it
 * directly. The fakes have to be set before the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { NavigationService } from '@/navigation/NavigationService';
import { LocationPermissionRefused } from '@/services/location';
import { type FakeLocationService } from '@/services/location/fake';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { FakePermissionService, PermissionGroup, PermissionStatus } from '@/services/permissions/FakePermissionService';

import { renderApp, resetOverlays } from '../../../../../test/renderWithProviders';

// The jest setup swaps in the fake location service.
const location = jest.requireMock<{ locationService: FakeLocationService }>('@/services/location').locationService;

let permissions: FakePermissionService;
let request: GetAllEventsRequest;

/**
 * The app starts on the settings page and moves to the filter by the app's own navigation, because
 * the request has to travel as a route object. The asynchronous act lets the new screen settle
 * before a test looks for it.
 */
async function openFilter() {
  renderApp({ initialRoute: { name: '/SettingsPage' } });
  await act(async () => {
    void NavigationService.instance.navigateTo({ name: '/LocationFilter', objects: { bloc: { request } } });
  });
}

/**
 * The handler does not return its promise, so the asynchronous act is what gives the permission,
 * position and address steps time to finish before the assertions.
 */
async function tapCurrentLocation() {
  await act(async () => fireEvent.press(screen.getByTestId('location-current')));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  permissions = new FakePermissionService();
  PlatformChannel.withServices(new FakeNativeChannel(), permissions);
  // The fake is one object shared by all tests here; without the reset, an asksPermissionItself or
  // position set by one test would leak into the next.
  location.reset();
  request = new GetAllEventsRequest();
});

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

// No chip is tapped, so the 90 miles come from the chip highlighted for a request that has no
// distance yet.
test('granted: the position and its place name are written with the highlighted miles', async () => {
  permissions.current.set(PermissionGroup.locationWhenInUse, PermissionStatus.granted);
  await openFilter();
  await tapCurrentLocation();
  expect(request).toMatchObject({ latitude: 33.4484, longitude: -112.074, name: 'Arcadia', distance: 90 });
  expect(screen.getByTestId('location-search-box')).toHaveTextContent('Arcadia');
  expect(permissions.settingsOpened).toBe(0);
});

test.each([
  [
    'refused by the app\u2019s check (phones)',
    () => permissions.current.set(PermissionGroup.locationWhenInUse, PermissionStatus.denied),
  ],
  [
    'refused in the browser\u2019s own question',
    () => {
      location.asksPermissionItself = true;
      location.position = new LocationPermissionRefused();
    },
  ],
])('%s: the settings page opens and nothing is written', async (_case, refuse) => {
  // Set for both cases, though it matters only where the app does the asking; in the browser case
  // the refusal comes from the position call.
  permissions.requestAnswers = [PermissionStatus.denied];
  refuse();
  await openFilter();
  await tapCurrentLocation();
  expect(permissions.settingsOpened).toBe(1);
  const { latitude, longitude, name, distance } = request;
  expect([latitude, longitude, name, distance]).toEqual([undefined, undefined, undefined, undefined]);
  expect(screen.getByText('city, state or zip code or current location')).toBeTruthy();
});

// A plain Error is not a LocationPermissionRefused, so the screen's catch drops it. This is the
// counterpart of the browser case above.
test('a position the browser cannot tell stops silently: nothing written, no settings page', async () => {
  location.asksPermissionItself = true;
  location.position = new Error('Position unavailable');
  await openFilter();
  await tapCurrentLocation();
  expect(permissions.settingsOpened).toBe(0);
  expect(request.latitude).toBeUndefined();
});
