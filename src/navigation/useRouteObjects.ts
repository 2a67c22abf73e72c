import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { paramsRegistry } from './ParamsRegistry';

/** The objects the opener handed to this screen with `navigateTo({ ..., objects })`. */
export function useRouteObjects<T extends Record<string, unknown>>(): Partial<T> {
  const route = useContext(NavigationRouteContext);
  return route ? paramsRegistry.get<T>(route.key) : {};
}
