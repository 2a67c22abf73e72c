import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Platform } from 'react-native';
import { Subject } from 'rxjs';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { socketClient } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { AppText } from '@/control/AppText';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { secureStore } from '@/services/secureStore';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

import { renderApp, renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';
import { type BaseStatefulWidget, type CreateScaffoldOptions, useBaseStatefulWidget } from './BaseStatefulWidget';
import { PullToRefreshList } from './PullToRefreshList';

let base: BaseStatefulWidget;

/** The screen base of the screen rendered last, for the test to call. */
function useHeldBase(): BaseStatefulWidget {
  const held = useBaseStatefulWidget();
  useEffect(() => {
    base = held;
  });
  return held;
}

function TestScreen(props: { options?: CreateScaffoldOptions }) {
  const screenBase = useHeldBase();
  return screenBase.createScaffoldWidget({ child: <AppText>Body</AppText>, ...props.options });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('the scaffold', () => {
  test('without an app bar it gets the zero-height one, unless asked for none', () => {
    const { unmount } = renderWithProviders(<TestScreen />);
    expect(screen.getByTestId('zero-height-app-bar')).toBeTruthy();
    unmount();
    renderWithProviders(<TestScreen options={{ isNeedAppBarIfNull: false }} />);
    expect(screen.queryByTestId('zero-height-app-bar')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('a given app bar, drawer and button are shown', () => {
    renderWithProviders(
      <TestScreen
        options={{
          appBar: <AppText>Title</AppText>,
          drawerWidget: <AppText>Menu</AppText>,
          floatingActionButton: <AppText>Add</AppText>,
        }}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Menu')).toBeNull();
    act(() => base.scaffoldKey.openDrawer());
    expect(screen.getByText('Menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    expect(screen.queryByText('Menu')).toBeNull();
  });

  test('building it makes the screen the owner of the forced log-out', () => {
    ApiProvider.instance.logoutCallBack = undefined;
    renderWithProviders(<TestScreen />);
    expect(ApiProvider.instance.logoutCallBack).toBeInstanceOf(Function);
  });
});

describe('the progress dialog', () => {
  test('dismiss closes the one this screen opened; with none open it does nothing', () => {
    renderWithProviders(<TestScreen />);
    act(() => base.showProgressDialog());
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(overlayStore.handleBack()).toBe('refused');
    act(() => base.dismissProgressDialog());
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    act(() => base.dismissProgressDialog());
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('closing it never pops the screen, even with none open', async () => {
    renderApp({ initialRoute: { name: '/SettingsPage' } });
    await act(async () => {
      void NavigationService.instance.navigateNamedTo('/ProfilePage');
    });
    const ui = UIUtills.instance;
    const context = { ownerId: 'profile' };
    act(() => void ui.showProgressDialog(context));
    act(() => ui.dismissProgressDialog(context));
    act(() => ui.dismissProgressDialog(context));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(NavigationService.instance.navigatorKey.getCurrentRoute()?.name).toBe('/ProfilePage');
  });
});

test('a call in flight when the screen goes is dropped, and its dialog closes', () => {
  const answers = new Subject<{ status: boolean; message: string }>();
  const onSuccess = jest.fn();
  const { unmount } = renderWithProviders(<TestScreen />);
  act(() => {
    base.callWithProgress('save', { answers, send: () => undefined, onSuccess });
    base.callWithProgress('save', { answers, send: () => undefined, onSuccess });
  });
  expect(screen.getAllByTestId('progress-dialog')).toHaveLength(1);
  unmount();
  expect(overlayStore.entries).toHaveLength(0);
  answers.next({ status: true, message: 'Saved' });
  act(() => jest.advanceTimersByTime(100));
  expect(onSuccess).not.toHaveBeenCalled();
});

test("the screen's dialogs close when it goes; the root host's stay", () => {
  const { unmount } = renderWithProviders(<TestScreen />);
  act(() => {
    base.showProgressDialog();
    Utils.showAlert(base.scaffoldKey, { message: 'Mine', arrButton: ['OK'] });
    Utils.showAlert(null, { message: 'Root', arrButton: ['OK'] });
  });
  expect(overlayStore.entries).toHaveLength(3);
  unmount();
  expect(overlayStore.entries.map((entry) => entry.content.kind)).toEqual(['alert']);
  expect(overlayStore.entries[0].ownerId).toBeUndefined();
});

test('what a screen opens after it has gone (a reload a reset overtook) never shows; a live one, double-mounted, still opens', () => {
  const answers = new Subject<{ status: boolean; message: string }>();
  const { unmount } = renderWithProviders(<TestScreen />);
  const gone = base;
  unmount();
  act(() => {
    gone.callWithProgress('reload', { answers, send: () => undefined });
    Utils.showAlert(gone.scaffoldKey, { message: 'Late', arrButton: ['OK'] });
  });
  expect(overlayStore.entries).toHaveLength(0);

  // React's development double mount runs the screen's clean-up once while it stays.
  render(
    <StrictMode>
      <TestScreen />
    </StrictMode>,
  );
  act(() => base.showProgressDialog());
  expect(overlayStore.entries.map((entry) => entry.content.kind)).toEqual(['progress']);
});

test('the end-of-list spinner and the list builder', async () => {
  const refresh = jest.fn(async () => undefined);
  function ListScreen() {
    const screenBase = useHeldBase();
    return screenBase.createScaffoldWidget({
      child: screenBase.createPullToRefreshListView({
        itemCount: 3,
        builder: (index) =>
          index === 2 ? screenBase.buildLoadMoreProgressIndicator() : <AppText>{`Row ${index}`}</AppText>,
        onRefresh: refresh,
      }),
    });
  }
  renderWithProviders(<ListScreen />);
  expect(screen.getByText('Row 0')).toBeTruthy();
  expect(screen.getByText('Row 1')).toBeTruthy();
  expect(screen.getByTestId('load-more-indicator')).toBeTruthy();
  // The spinner is named, as a progress indicator must be.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('in the browser a wheel turn upwards at the top refreshes the list', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  let finish: () => void = () => undefined;
  const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderWithProviders(
    <PullToRefreshList testID="list" itemCount={1} builder={() => <AppText>Row</AppText>} onRefresh={refresh} />,
  );
  fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: -10 } });
  expect(refresh).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: -60 } });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('web-refreshing')).toBeTruthy();
  await act(async () => finish());
  expect(screen.queryByTestId('web-refreshing')).toBeNull();
  jest.restoreAllMocks();
});

describe('the forced log-out', () => {
  let disconnect: jest.SpyInstance;
  afterEach(() => disconnect.mockRestore());
  beforeEach(async () => {
    await secureStore.setItem(
      LoginData.storeUser,
      JSON.stringify({ user: { id: 7 }, token: 'tok', token_type: 'Bearer', expires_in: 60 }),
    );
    await LoginData.currentUser.loadPastUserDetails();
    // The client is in (as after a connect), so the log-out reaches it.
    await socketClient.get();
    disconnect = jest.spyOn(SocketProvider.instance, 'disconnectFromConnectToServer');
    renderApp({ isUserLogin: true, initialRoute: { name: '/ViewCart' } });
    await act(async () => {
      void NavigationService.instance.navigateNamedTo('/ProfilePage');
    });
  });

  test('one blocking alert on the root host; "OK" signs out and leaves "/Login" as the only route', async () => {
    act(() => {
      ApiProvider.instance.logoutCallBack?.();
      ApiProvider.instance.logoutCallBack?.();
    });
    expect(screen.getAllByTestId('alert-widget')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Parvell Vuve');
    expect(screen.getByText('Session has expired! Please login again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(overlayStore.handleBack()).toBe('refused');
    expect(overlayStore.entries[0].ownerId).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    const state = NavigationService.instance.navigatorKey.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['/Login']);
    expect(screen.queryByTestId('alert-widget')).toBeNull();
    expect(await secureStore.getItem(LoginData.storeUser)).toBeNull();
    expect(LoginData.isSignedIn).toBe(false);
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});
