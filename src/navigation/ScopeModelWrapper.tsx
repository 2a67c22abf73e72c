import { createContext, useContext, useEffect, useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SocketProvider } from '@/api_provider/SocketProvider';
import { AppFrame } from '@/control/AppFrame';
import { OverlayHost } from '@/control/overlay/OverlayHost';
import { appLocalizationsDelegate, type AppModel } from '@/localization/AppModel';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';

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
  if (state === 'AppLifecycleState.paused') void SocketProvider.instance.disconnectFromConnectToServer();
  else if (state === 'AppLifecycleState.resumed') void SocketProvider.instance.connectToServer();
}

const AppModelContext = createContext<AppModel | null>(null);

/** The app-wide model of the root view. */
export function useAppModel(): AppModel | null {
  return useContext(AppModelContext);
}

export interface ScopeModelWrapperProps {
  appModel: AppModel;
  isUserLogin: boolean;
  initialRoute?: AppNavigatorProps['initialRoute'];
}

/** The root view: the app-wide model, the navigator and the overlay host above it, and the lifecycle watch. */
export function ScopeModelWrapper({ appModel, isUserLogin, initialRoute }: ScopeModelWrapperProps) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', didChangeAppLifecycleState);
    return () => subscription.remove();
  }, []);

  // The texts of the model's locale, English when it has none.
  useMemo(() => appLocalizationsDelegate.load(appModel.appLocal ?? 'en'), [appModel]);

  return (
    <AppModelContext.Provider value={appModel}>
      <SafeAreaProvider>
        <AppFrame>
          <AppNavigator isUserLogin={isUserLogin} initialRoute={initialRoute} />
          <OverlayHost />
        </AppFrame>
      </SafeAreaProvider>
    </AppModelContext.Provider>
  );
}
