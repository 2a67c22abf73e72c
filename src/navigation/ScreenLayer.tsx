import { useIsFocused, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/control/ScreenErrorBoundary';
import { RouteTitleContext } from '@/control/screenRegions';
import { LoginData } from '@/model/LoginData';

import { NavigationService } from './NavigationService';
import { useScreenLayer } from './useScreenLayer';

/**
 * Away from a screen that failed: back to the route below it, or, with none below, to where the
 * app starts (the home list when signed in, else the log-in), as the only route.
 */
function leaveFailedScreen(): void {
  const service = NavigationService.instance;
  if (service.navigatorKey.canGoBack()) service.pop();
  else void service.navigateRemoveAndUntilNamed(LoginData.isSignedIn ? '/BrowseEvents' : '/Login');
}

/**
 * Every route's screen in the stack. In the browser a screen with another above it (a
 * see-through page shows it still) is out of the keyboard's reach, and the focus that was in
 * it moves into the page on top and comes back when that closes; a see-through page is a dialog
 * (`useScreenLayer`). A screen that throws while drawing shows the failure in its
 * own layer, and the others go on.
 */
export function ScreenLayer({ children, options }: { children: ReactNode; options?: NativeStackNavigationOptions }) {
  const focused = useIsFocused();
  const { name } = useRoute();
  const ref = useRef<View>(null);
  const layerProps = useScreenLayer(ref, focused, options);
  return (
    <View ref={ref} style={styles.layer} {...layerProps}>
      <RouteTitleContext.Provider value={options?.title}>
        <ScreenErrorBoundary name={name} onBack={leaveFailedScreen}>
          {children}
        </ScreenErrorBoundary>
      </RouteTitleContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
