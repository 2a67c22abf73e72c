import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { paramsRegistry } from './ParamsRegistry';
import { type FoundRouteObjects, type RouteWithObjects } from './routes';

/**
 * The objects the opener handed to this screen, route `R`, with `navigateTo({ ..., objects })`
 * (typed by `RouteObjectsList`); any of them may be missing when the route was opened by name.
 */
export function useRouteObjects<R extends RouteWithObjects>(): FoundRouteObjects<R> {
  const route = useContext(NavigationRouteContext);
  return route ? paramsRegistry.get<R>(route.key) : {};
}
