import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/control/overlay/OverlayHost';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppModel } from '@/localization/AppModel';
import { NavigationService } from '@/navigation/NavigationService';
import { ScopeModelWrapper, type ScopeModelWrapperProps } from '@/navigation/ScopeModelWrapper';

const TestStack = createNativeStackNavigator();

/**
 * Renders a view as the one screen of a navigator, with the safe area and the overlay
 * host, as the app would show it.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const Screen = () => ui;
  return render(
    <SafeAreaProvider>
      <View style={StyleSheet.absoluteFill}>
        <NavigationContainer>
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name="Test" component={Screen} />
          </TestStack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </View>
    </SafeAreaProvider>,
    options,
  );
}

/** Renders the whole root view (the splash, or the navigator on the given route, and the overlay host). */
export function renderApp(
  options: {
    isUserLogin?: boolean;
    initialRoute?: ScopeModelWrapperProps['initialRoute'];
    wrapper?: RenderOptions['wrapper'];
  } = {},
) {
  return render(
    <ScopeModelWrapper
      appModel={new AppModel('en')}
      isUserLogin={options.isUserLogin ?? false}
      initialRoute={options.initialRoute}
    />,
    { wrapper: options.wrapper },
  );
}

/** Closes every dialog and snack bar a test left open. */
export function resetOverlays(): void {
  // The overlay host may still be drawn: its last update belongs to the test's act scope.
  act(() => {
    overlayStore.closeAll();
    snackBarStore.clear();
  });
}

/** The route on top of the app's navigator. */
export const topRoute = () => NavigationService.instance.navigatorKey.getCurrentRoute()!;

/** The names of the routes on the app's stack, bottom first. */
export const stackRoutes = () => NavigationService.instance.navigatorKey.getRootState()?.routes.map((r) => r.name);
