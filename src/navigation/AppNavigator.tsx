import { DefaultTheme, type LinkingOptions, NavigationContainer, type PathConfigMap } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';

import { AppColor } from '@/utils/AppColor';
import { loadOtherFonts } from '@/utils/useAppFonts';

import { guardRemoval } from './backGuard';
import { browserPathFromState } from './browserAddress';
import { NavigationService } from './NavigationService';
import { type FirstRoute, NAMED_ROUTE_PARAMS, NAMED_ROUTES, type RootStackParamList } from './routes';
import { documentTitle, ROUTE_OPTIONS, ROUTE_SCREENS } from './RouteTable';
import { ScreenLayer } from './ScreenLayer';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: AppColor.primaryColor1 } };

const paths = Object.fromEntries(
  NAMED_ROUTES.map((name) => [name, name.slice(1)]),
) as PathConfigMap<RootStackParamList>;

/** The browser keeps its address and history in step with the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: paths },
  getPathFromState: browserPathFromState,
};

const navigationRef = NavigationService.instance.navigatorKey;

/** Pages that are only pushed with their fields, never opened by name. */
const PUSHED_ROUTES = (Object.keys(ROUTE_SCREENS) as (keyof RootStackParamList)[]).filter(
  (name) => !(NAMED_ROUTES as readonly string[]).includes(name),
);

/**
 * The screen of a route, for a `Stack.Screen` built in a loop over names: the table has
 * checked it against its route's params, and the stack gives it that route's props.
 */
function screenOf(name: keyof RootStackParamList): ComponentType<object> {
  return ROUTE_SCREENS[name] as ComponentType<object>;
}

export interface AppNavigatorProps {
  /** Where the splash (or a test) sends the app; the stack starts with it alone. */
  initialRoute: FirstRoute;
}

/** The one native stack: the named routes and the pushed pages. */
export function AppNavigator({ initialRoute }: AppNavigatorProps) {
  const service = NavigationService.instance;
  // The splash starts the other faces once painted; a splash that left before painting has not.
  useEffect(loadOtherFonts, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={{ index: 0, routes: [initialRoute] }}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onStateChange={(state) => service.handleStateChange(state)}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={{ beforeRemove: guardRemoval }}
        screenLayout={({ children, options }) => <ScreenLayer options={options}>{children}</ScreenLayer>}
      >
        {NAMED_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            initialParams={NAMED_ROUTE_PARAMS[name] as never}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
        {PUSHED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} options={ROUTE_OPTIONS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
