import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { Utils } from '@/utils/Utils';

import { renderApp, resetOverlays } from '../../test/renderWithProviders';
import { setTraversingHistoryForTest } from './backGuard';
import { NavigationService } from './NavigationService';
import { paramsRegistry } from './ParamsRegistry';
import { NAMED_ROUTE_PARAMS, NAMED_ROUTES, SPLASH_ROUTE } from './routes';

const service = NavigationService.instance;

function routeNames(): string[] {
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

function current() {
  return service.navigatorKey.getCurrentRoute();
}

/** A back that does not come from the app's code (Android back, the browser's back). */
function systemBack() {
  act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderApp();
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

test('the app starts on the splash screen, which is not a named route', () => {
  expect(routeNames()).toEqual([SPLASH_ROUTE]);
  expect(NAMED_ROUTES).toHaveLength(27);
  expect(NAMED_ROUTES).not.toContain(SPLASH_ROUTE);
  expect(current()?.params).toEqual({ isUserLogin: false });
});

test.each(NAMED_ROUTES)('%s opens its screen by name', async (name) => {
  await act(async () => {
    void service.navigateNamedTo(name);
  });
  expect(routeNames()).toEqual([SPLASH_ROUTE, name]);
  expect(current()?.params).toEqual(NAMED_ROUTE_PARAMS[name]);
});

test('named routes build their screens with the fixed arguments only', async () => {
  await act(async () => {
    void service.navigateNamedTo('/MyEventList');
  });
  expect(current()?.params).toEqual({ selectedIndex: 0, isFromSinglePurchase: false });
  await act(async () => {
    void service.navigateNamedTo('/NotificationPage');
  });
  expect(current()?.params).toEqual({ isFromInvitation: false });
});

test('a page pushed with its fields gets them', async () => {
  await act(async () => {
    void service.navigateTo({ name: '/MyEventList', params: { selectedIndex: 0, isFromSinglePurchase: true } });
  });
  expect(current()?.params).toEqual({ selectedIndex: 0, isFromSinglePurchase: true });
});

test('a name that is not in the table opens nothing', async () => {
  let answer: unknown = 'pending';
  await act(async () => {
    answer = await service.navigateNamedTo('/StoreProductCategory');
  });
  expect(answer).toBeUndefined();
  expect(routeNames()).toEqual([SPLASH_ROUTE]);
});

test('opening a route twice gives two screens', async () => {
  await act(async () => {
    void service.navigateNamedTo('/ProfilePage');
    void service.navigateNamedTo('/ProfilePage');
  });
  const routes = service.navigatorKey.getRootState()!.routes;
  expect(routes.map((route) => route.name)).toEqual([SPLASH_ROUTE, '/ProfilePage', '/ProfilePage']);
  expect(routes[1].key).not.toEqual(routes[2].key);
});

describe('the value a page is popped with', () => {
  test.each([
    ['pop without a result', () => service.pop(), 0],
    ['pop with a result', () => service.pop({ result: 1 }), 1],
    ['a system back', systemBack, undefined],
  ])('%s', async (_name, leave, expected) => {
    let answer: unknown = 'pending';
    await act(async () => {
      void service.navigateNamedTo('/SettingsPage').then((value) => (answer = value));
    });
    await act(async () => leave());
    expect(routeNames()).toEqual([SPLASH_ROUTE]);
    expect(answer).toBe(expected);
  });

  test('a replaced page answers no value; its replacement answers its own', async () => {
    let first: unknown = 'pending';
    let second: unknown = 'pending';
    await act(async () => {
      void service.navigateNamedTo('/SettingsPage').then((value) => (first = value));
    });
    await act(async () => {
      void service.navigateReplaceTo({ name: '/ChangePassword' }).then((value) => (second = value));
    });
    expect(routeNames()).toEqual([SPLASH_ROUTE, '/ChangePassword']);
    expect(first).toBeUndefined();
    await act(async () => service.pop({ result: 1 }));
    expect(second).toBe(1);
  });

  test('pop on the only route does nothing', async () => {
    await act(async () => service.pop());
    expect(routeNames()).toEqual([SPLASH_ROUTE]);
  });
});

test('navigateRemoveAndUntilNamed leaves one route, and back cannot leave it', async () => {
  await act(async () => {
    void service.navigateNamedTo('/BrowseEvents');
    void service.navigateNamedTo('/ProfilePage');
  });
  await act(async () => {
    void service.navigateRemoveAndUntilNamed('/Login');
  });
  expect(routeNames()).toEqual(['/Login']);
  expect(service.navigatorKey.canGoBack()).toBe(false);
  systemBack();
  expect(routeNames()).toEqual(['/Login']);
});

test('navigateToAsOnlyRoute leaves the route with its own params as the only one; a history jump cannot bring the others back', async () => {
  let below: Promise<unknown> = Promise.resolve();
  await act(async () => {
    void service.navigateNamedTo('/CreateAccountPage');
    below = service.navigateNamedTo('/AddCardPage');
  });
  await act(async () => {
    void service.navigateToAsOnlyRoute({ name: '/BrowseEvents', params: { isFromSignUp: true } });
  });
  expect(routeNames()).toEqual(['/BrowseEvents']);
  expect(current()?.params).toEqual({ isFromSignUp: true });
  await expect(below).resolves.toBeUndefined();
  systemBack();
  setTraversingHistoryForTest(true);
  act(() =>
    service.navigatorKey.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: '/CreateAccountPage' }, { name: '/AddCardPage' }] }),
    ),
  );
  setTraversingHistoryForTest(false);
  expect(routeNames()).toEqual(['/BrowseEvents']);
});

test("a browser history jump that would drop routes is refused; the app's own resets pass", async () => {
  await act(async () => {
    void service.navigateRemoveAndUntilNamed('/Login');
  });
  const jump = () =>
    act(() =>
      service.navigatorKey.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: '/BrowseEvents' }, { name: '/ProfilePage' }] }),
      ),
    );
  setTraversingHistoryForTest(true);
  jump();
  setTraversingHistoryForTest(false);
  expect(routeNames()).toEqual(['/Login']);
  jump();
  expect(routeNames()).toEqual(['/BrowseEvents', '/ProfilePage']);
});

test('the keyboard closes before a push, not before a clear-and-go', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await act(async () => {
    void service.navigateTo({ name: '/ProfilePage' });
  });
  expect(dismiss).toHaveBeenCalledTimes(1);
  await act(async () => {
    void service.navigateNamedTo('/SettingsPage');
  });
  expect(dismiss).toHaveBeenCalledTimes(2);
  await act(async () => {
    void service.navigateRemoveAndUntilNamed('/Login');
  });
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
});

test('objects that cannot be params live as long as their route', async () => {
  const shared = { list: [1, 2, 3] };
  await act(async () => {
    void service.navigateTo({ name: '/SortByFilter', objects: { shared } });
  });
  const key = service.navigatorKey.getCurrentRoute()!.key;
  expect(paramsRegistry.get<{ shared: typeof shared }>(key).shared).toBe(shared);
  await act(async () => service.pop());
  expect(paramsRegistry.has(key)).toBe(false);
});

describe('back while a dialog shows', () => {
  beforeEach(async () => {
    await act(async () => {
      void service.navigateNamedTo('/ProfilePage');
    });
  });

  test('a blocking dialog refuses it and stays', async () => {
    await act(async () => {
      Utils.showAlert(null, { message: 'Wait', arrButton: ['OK'], barrierDismissible: false });
    });
    systemBack();
    expect(routeNames()).toEqual([SPLASH_ROUTE, '/ProfilePage']);
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  test('a dismissible dialog closes and the screen stays', async () => {
    await act(async () => {
      Utils.showAlert(null, { message: 'Close me', arrButton: ['OK'] });
    });
    systemBack();
    expect(routeNames()).toEqual([SPLASH_ROUTE, '/ProfilePage']);
    expect(screen.queryByText('Close me')).toBeNull();
    expect(overlayStore.entries).toHaveLength(0);
    systemBack();
    expect(routeNames()).toEqual([SPLASH_ROUTE]);
  });

  test("the app's own navigation is not held back by a dialog", async () => {
    await act(async () => {
      Utils.showAlert(null, { message: 'Wait', arrButton: ['OK'], barrierDismissible: false });
    });
    await act(async () => service.pop());
    expect(routeNames()).toEqual([SPLASH_ROUTE]);
  });
});
