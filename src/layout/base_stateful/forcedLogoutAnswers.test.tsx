/*
 * Runs screens against a dev server and checks that a request ending in the forced log-out shows
 * that alert alone, while a failure in a live session still shows its own message. Subscriptions
 * to the snack bar and overlay stores record what comes up during a test, because a bar that
 * appeared briefly would be gone from the stores by the end. The tests use real time: they expire
 * the session, render a screen, wait past the log-out delay, then compare the record with what is
 * still drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { FORCED_LOGOUT_DELAY_MS } from '@/api_provider/transport';
import { AppText } from '@/control/AppText';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { Utils } from '@/utils/Utils';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../test/devServer';
import { renderApp, renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';
import { useBaseStatefulWidget } from './BaseStatefulWidget';
import { type CallOptions, ownAnswer } from './ScreenActions';

const server = withDevServer();
signedInForEachTest();

// The session store prints its "data saved" and "Logout" lines straight to the console.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
afterEach(() => resetOverlays());

async function control(path: string, body: unknown = {}) {
  await axios.post(`${server().url}/__control/${path}`, body);
}

/** The session has expired and the server refuses to renew it. */
async function expireSession() {
  // The log-out follows a failed renewal, so expired tokens are not enough by themselves; the
  // renewal has to be refused as well.
  await control('expireTokens');
  await control('refuseRenewal', { refuse: true });
}

/**
 * Waits in real time inside act, so the state updates that arrive meanwhile are applied to the
 * tree.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Every snack bar and alert message that came up while the test ran, in order. */
let seen: { bars: string[]; alerts: string[] };
let stopWatching: (() => void)[] = [];
beforeEach(() => {
  seen = { bars: [], alerts: [] };
  // A store can notify several times while the same bar or alert is up, so each is recorded once
  // by id. Comparing messages instead would hide a second bar with the same text.
  const barIds = new Set<number>();
  const alertIds = new Set<number>();
  stopWatching = [
    snackBarStore.subscribe(() => {
      const bar = snackBarStore.current;
      // There is no current bar after a clear, which also notifies.
      if (!bar || barIds.has(bar.id)) return;
      barIds.add(bar.id);
      seen.bars.push(bar.message);
    }),
    overlayStore.subscribe(() => {
      for (const entry of overlayStore.entries) {
        if (entry.content.kind !== 'alert' || alertIds.has(entry.id)) continue;
        alertIds.add(entry.id);
        seen.alerts.push(entry.content.alert.message ?? '');
      }
    }),
  ];
});
afterEach(() => stopWatching.forEach((stop) => stop()));

/** What came up, once the forced log-out has had its time, and the alerts still drawn. */
async function whatShows() {
  // The extra 500 ms leaves room for a bar or second alert that comes up late, just after the
  // log-out alert.
  await pause(FORCED_LOGOUT_DELAY_MS + 500);
  return { ...seen, drawn: screen.queryAllByTestId('alert-widget').length };
}

/**
 * No bar at any time, one alert ever shown and that one still drawn.
 */
const EXPIRED = { bars: [], alerts: ['Session has expired! Please login again.'], drawn: 1 };

type Failure = Pick<CallOptions<{ status: boolean; message: string }>, 'onFailure'>;

/** A screen that loads the notification switches through the screen base when it opens. */
function LoadingScreen({ failure }: { failure: 'a snack bar' | 'an alert' }) {
  const base = useBaseStatefulWidget();
  useEffect(() => {
    // Without onFailure the call falls back to the snack bar, so the empty options cover the
    // default path and the other choice covers a screen that handles its own failure.
    const options: Failure =
      failure === 'an alert'
        ? { onFailure: (answer) => Utils.showAlert(base.scaffoldKey, { message: answer.message, arrButton: ['OK'] }) }
        : {};
    base.callWithProgress('load', {
      ...ownAnswer(() => ApiProvider.instance.getNotificationSetting()),
      atOnce: true,
      ...options,
    });
  }, [base, failure]);
  return base.createScaffoldWidget({ child: <AppText>Body</AppText> });
}

describe('a request that ends in the forced log-out', () => {
  test('the profile page shows the alert alone: no "Unauthenticated." under it', async () => {
    await expireSession();
    renderApp({ initialRoute: { name: '/ProfilePage' } });
    await waitFor(() => expect(screen.getByText('Session has expired! Please login again.')).toBeTruthy(), {
      timeout: 5000,
    });
    // The alert is already up here; the further wait catches anything that would appear under it
    // afterwards.
    expect(await whatShows()).toEqual(EXPIRED);
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
  });

  test.each([['a snack bar' as const], ['an alert' as const]])(
    "a screen base call whose failure shows %s: only the forced log-out's alert",
    async (failure) => {
      await expireSession();
      renderWithProviders(<LoadingScreen failure={failure} />);
      expect(await whatShows()).toEqual(EXPIRED);
      expect(screen.queryByTestId('overlay-progress')).toBeNull();
    },
  );
});

describe('a failure of a live session', () => {
  // Both replies carry the same text under different codes, so a 422 and a 500 must each show the
  // message of the body.
  test.each([
    ['a refusal', { code: 422, body: { status: 422, message: 'Settings are down.' } }],
    ['a server error', { code: 500, body: { status: 500, message: 'Settings are down.' } }],
  ])('%s still shows its message', async (_name, reply) => {
    await scriptReply(server(), '/v7/notification/getUserSettings', reply);
    renderWithProviders(<LoadingScreen failure="a snack bar" />);
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Settings are down.'));
    expect(screen.queryByTestId('alert-widget')).toBeNull();
  });
});
