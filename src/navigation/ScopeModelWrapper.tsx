import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus, Dimensions, Platform } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { AppFrame } from '@/control/AppFrame';
import { NotificationView } from '@/control/overlay/NotificationView';
import { OverlayHost } from '@/control/overlay/OverlayHost';
import { SplashPage } from '@/layout/splash/SplashPage';
import { appLocalizationsDelegate, type AppModel } from '@/localization/AppModel';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';

import { NavigationService } from './NavigationService';
import { type FirstRoute } from './routes';
import { Navigator } from './splashTargets';

/** The app's lifecycle states under their toolkit names. */
export function lifecycleStateOf(status: AppStateStatus): string {
  switch (status) {
    case 'active':
      return 'AppLifecycleState.resumed';
    case 'background':
      return 'AppLifecycleState.paused';
    case 'inactive':
      return 'AppLifecycleState.inactive';
    default:
      return 'AppLifecycleState.detached';
  }
}

/** Drops the live socket in the background and asks for it again on return. */
export function didChangeAppLifecycleState(status: AppStateStatus): void {
  const state = lifecycleStateOf(status);
  console.log(`======================== Application State : ${state} ========================`);
  if (state === 'AppLifecycleState.paused') void disconnectSocket();
  else if (state === 'AppLifecycleState.resumed') void connectSocket();
}

// The push wrapper's banners are drawn with the overlay's notification view.
FirebaseCloudMessagagingWapper.notificationView = (props) => <NotificationView {...props} />;
FirebaseCloudMessagagingWapper.navigator = NavigationService.instance;

/**
 * What the browser's safe-area provider starts from: the window, without insets (the page's
 * viewport does not reach under a notch). Without it the provider draws nothing in its first pass
 * and waits for a pass of its own to measure the page; it still measures and corrects these.
 */
function browserStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export interface ScopeModelWrapperProps {
  appModel: AppModel;
  isUserLogin: boolean;
  /** Tests may start on a route, without the splash. */
  initialRoute?: Omit<FirstRoute, 'key'>;
}

/**
 * The root view: the app-wide model's texts, the splash and then the navigator, the overlay host above
 * them, and the lifecycle watch. The splash shows by itself; the navigator starts on the route it
 * (or anything else) clears the way to.
 */
export function ScopeModelWrapper({ appModel, isUserLogin, initialRoute }: ScopeModelWrapperProps) {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(() =>
    initialRoute ? { ...initialRoute, key: `${initialRoute.name}-first` } : undefined,
  );
  // A layout effect: in place before the splash's own effects start its flow.
  useLayoutEffect(() => NavigationService.instance.onFirstRoute(setFirstRoute), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', didChangeAppLifecycleState);
    return () => subscription.remove();
  }, []);

  // The texts of the model's locale, English when it has none.
  useMemo(() => appLocalizationsDelegate.load(appModel.appLocal ?? 'en'), [appModel]);
  const [startMetrics] = useState(browserStartMetrics);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppFrame>
        {firstRoute ? (
          <Navigator key={firstRoute.key} initialRoute={firstRoute} />
        ) : (
          <SplashPage isUserLogin={isUserLogin} />
        )}
        <OverlayHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
