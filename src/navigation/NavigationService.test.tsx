/*
 * Runs the shared navigation service against a rendered app and checks three things: the route
 * stack, the values its promises settle with, and the objects kept beside each route. The first
 * group starts with no navigator, so a clear-and-go has to start one; the second starts on a
 * mounted route. Actions sent through the service count as the app's own, while those dispatched
 * straight on `navigatorKey` stand for back presses and browser history. Navigation runs inside
 * `act`, so state changes and screens settle before the assertions read them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { Utils } from '@/utils/Utils';

import { renderApp, resetOverlays } from '../../test/renderWithProviders';
import { setTraversingHistoryForTest } from './backGuard';
import { NavigationService } from './NavigationService';
import { paramsRegistry } from './ParamsRegistry';
import { NAMED_ROUTE_PARAMS, NAMED_ROUTES } from './routes';

/**
 * One instance serves the whole run, so its waiters and its first-route counter carry over between
 * tests; what starts afresh is the rendered app.
 */
const service = NavigationService.instance;
/** The route these tests start on (a screen with no requests of its own). */
const FIRST = '/SettingsPage';

function routeNames(): string[] {
  // Before the navigator is ready `getRootState` answers undefined, and the list is then empty
  // instead of throwing.
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

function current() {
  return service.navigatorKey.getCurrentRoute();
}

/** A back that does not come from the app's code (Android back, the browser's back). */
function systemBack() {
  // Dispatching on the ref bypasses the service's private `dispatch`, so `isNavigatingItself`
  // stays false and the guards treat this as a back from outside.
  act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
}

/** A system back on a lone route: the navigator has nowhere to go and says so (a development warning). */
function refusedBack() {
  // The navigator reports an unhandled action through `console.error`; the spy keeps it out of the
  // test output and lets the refusal be asserted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    systemBack();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
  } finally {
    // Restored even when the expectation throws, so later tests do not run with a silenced
    // console.
    error.mockRestore();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('before the navigator exists', () => {
  beforeEach(() => {
    renderApp();
  });

  test('the splash shows by itself, and is not a named route', () => {
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(service.navigatorKey.isReady()).toBe(false);
    // Adding or removing a named route means changing this count; screens opened only with their
    // fields, such as `WebViewPage`, are not part of it.
    expect(NAMED_ROUTES).toHaveLength(27);
    expect(NAMED_ROUTES).not.toContain('SplashPage');
  });

  test('a clear-and-go starts the navigator on that route alone; back cannot bring the splash back', async () => {
    await act(async () => {
      // Not awaited: the promise settles when the route leaves the stack, so waiting for it here
      // would hang the test.
      void service.navigateRemoveAndUntilNamed('/Login');
    });
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(routeNames()).toEqual(['/Login']);
    refusedBack();
    expect(routeNames()).toEqual(['/Login']);
  });

  test('the first route keeps its params and objects, and answers when it goes', async () => {
    const htmlContent = '<p>Play fair</p>';
    // A starting value other than undefined tells a promise that has not settled from one that
    // answered no value.
    let answer: unknown = 'pending';
    await act(async () => {
      // The service makes the key itself here, `WebViewPage-first-` plus a counter, and stores the
      // objects under it before the navigator starts, so the first render can already find them.
      void service
        .navigateToAsOnlyRoute({ name: 'WebViewPage', params: { title: 'Terms' }, objects: { htmlContent } })
        .then((value) => (answer = value));
    });
    const first = current()!;
    expect(first.params).toEqual({ title: 'Terms' });
    expect(paramsRegistry.get<'WebViewPage'>(first.key).htmlContent).toBe(htmlContent);
    await act(async () => {
      // The navigator is ready now, so this goes through an ordinary reset. The old key is missing
      // from the new state, which settles its waiter with undefined and frees its objects.
      void service.navigateRemoveAndUntilNamed('/Login');
    });
    expect(answer).toBeUndefined();
    expect(paramsRegistry.has(first.key)).toBe(false);
  });

  test('a push opens nothing', async () => {
    await act(async () => {
      // The request is dropped, not queued: `run` logs a warning and answers undefined at once
      // when the navigator is not ready.
      void service.navigateNamedTo('/ProfilePage');
    });
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(service.navigatorKey.isReady()).toBe(false);
  });
});

describe('on the navigator', () => {
  beforeEach(() => {
    renderApp({ initialRoute: { name: FIRST } });
  });

  // Pushing never reuses an open route, so the case for `/SettingsPage` itself ends with that name
  // twice.
  test.each(NAMED_ROUTES)('%s opens its screen by name', async (name) => {
    await act(async () => {
      void service.navigateNamedTo(name);
    });
    expect(routeNames()).toEqual([FIRST, name]);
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
      // Awaiting is fine here because an unknown name answers undefined at once. The table's key
      // is `/StoreProductCategroy`, so this spelling finds no match.
      answer = await service.navigateNamedTo('/StoreProductCategory');
    });
    expect(answer).toBeUndefined();
    expect(routeNames()).toEqual([FIRST]);
  });

  test('opening a route twice gives two screens', async () => {
    await act(async () => {
      // Each call reads the top route right after its own dispatch, so the two pages get separate
      // keys and separate waiters.
      void service.navigateNamedTo('/ProfilePage');
      void service.navigateNamedTo('/ProfilePage');
    });
    const routes = service.navigatorKey.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual([FIRST, '/ProfilePage', '/ProfilePage']);
    expect(routes[1].key).not.toEqual(routes[2].key);
  });

  describe('the value a page is popped with', () => {
    // `pop` stores its result on the waiter before dispatching, with 0 when none is given. A
    // system back never touches the waiter, so the page answers undefined.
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
      expect(routeNames()).toEqual([FIRST]);
      expect(answer).toBe(expected);
    });

    test('a replaced page answers no value; its replacement answers its own', async () => {
      let first: unknown = 'pending';
      let second: unknown = 'pending';
      await act(async () => {
        void service.navigateNamedTo('/SettingsPage').then((value) => (first = value));
      });
      await act(async () => {
        // Replacing gives the top route a new key: the first waiter settles without a value, and a
        // second one is registered for the new page.
        void service.navigateReplaceTo({ name: '/ChangePassword' }).then((value) => (second = value));
      });
      expect(routeNames()).toEqual([FIRST, '/ChangePassword']);
      expect(first).toBeUndefined();
      await act(async () => service.pop({ result: 1 }));
      expect(second).toBe(1);
    });

    test('pop on the only route does nothing', async () => {
      // `pop` returns before dispatching when there is nothing to go back to, so no
      // unhandled-action error needs catching here.
      await act(async () => service.pop());
      expect(routeNames()).toEqual([FIRST]);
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
    refusedBack();
    expect(routeNames()).toEqual(['/Login']);
  });

  test('navigateToAsOnlyRoute leaves the route with its own params as the only one; a history jump cannot bring the others back', async () => {
    let below: Promise<unknown> = Promise.resolve();
    await act(async () => {
      void service.navigateNamedTo('/CreateAccountPage');
      // Keeps the promise of a page that the next step removes, to show that it still settles.
      below = service.navigateNamedTo('/AddCardPage');
    });
    await act(async () => {
      void service.navigateToAsOnlyRoute({ name: '/BrowseEvents', params: { isFromSignUp: true } });
    });
    expect(routeNames()).toEqual(['/BrowseEvents']);
    expect(current()?.params).toEqual({ isFromSignUp: true });
    await expect(below).resolves.toBeUndefined();
    refusedBack();
    // Marks the next dispatch as part of a browser history jump; the flag outlives the call, so it
    // must be cleared afterwards.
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
    // Two screens that ask the server nothing: no answer lands after the test.
    const jump = () =>
      act(() =>
        service.navigatorKey.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: FIRST }, { name: '/ForgotPasswordPage' }] }),
        ),
      );
    setTraversingHistoryForTest(true);
    jump();
    setTraversingHistoryForTest(false);
    expect(routeNames()).toEqual(['/Login']);
    // The same action goes through once the flag is off, so the flag decided the refusal, not the
    // shape of the reset.
    jump();
    expect(routeNames()).toEqual([FIRST, '/ForgotPasswordPage']);
  });

  test('the keyboard closes before a push, not before a clear-and-go', async () => {
    // The spy still calls the real method and its count is cumulative: 1, then 2, then still 2
    // after the clear-and-go.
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
    const shared = { request: {} };
    await act(async () => {
      void service.navigateTo({ name: '/SortByFilter', objects: { eventBloc: shared } });
    });
    // Read before the pop, since afterwards the current route is the one beneath.
    const key = service.navigatorKey.getCurrentRoute()!.key;
    expect(paramsRegistry.get<'/SortByFilter'>(key).eventBloc).toBe(shared);
    await act(async () => service.pop());
    expect(paramsRegistry.has(key)).toBe(false);
  });

  describe('back while a dialog shows', () => {
    beforeEach(async () => {
      await act(async () => {
        // A second route gives back somewhere to go; otherwise a screen that stays would prove
        // nothing about the dialog.
        void service.navigateNamedTo('/ProfilePage');
      });
    });

    test('a blocking dialog refuses it and stays', async () => {
      await act(async () => {
        Utils.showAlert(null, { message: 'Wait', arrButton: ['OK'], barrierDismissible: false });
      });
      systemBack();
      expect(routeNames()).toEqual([FIRST, '/ProfilePage']);
      expect(screen.getByText('Wait')).toBeTruthy();
    });

    test('a dismissible dialog closes and the screen stays', async () => {
      await act(async () => {
        Utils.showAlert(null, { message: 'Close me', arrButton: ['OK'] });
      });
      // The first back is spent on closing the dialog; the second, with no overlay left, pops the
      // page.
      systemBack();
      expect(routeNames()).toEqual([FIRST, '/ProfilePage']);
      expect(screen.queryByText('Close me')).toBeNull();
      expect(overlayStore.entries).toHaveLength(0);
      systemBack();
      expect(routeNames()).toEqual([FIRST]);
    });

    test("the app's own navigation is not held back by a dialog", async () => {
      await act(async () => {
        Utils.showAlert(null, { message: 'Wait', arrButton: ['OK'], barrierDismissible: false });
      });
      // `pop` raises the service's own-dispatch count while it runs, so the guard lets it through
      // although the same dialog refuses a system back.
      await act(async () => service.pop());
      expect(routeNames()).toEqual([FIRST]);
    });
  });
});
