import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { NAMED_ROUTES, type RootStackParamList } from './routes';

type PathOptions = Parameters<typeof getPathFromState>[1];
type State = Parameters<typeof getPathFromState>[0];

const NAMED = new Set<string>(NAMED_ROUTES);

/**
 * The browser address of the stack: a named route keeps its path, a pushed page shows its
 * name alone. A pushed page's fields (a server's HTML, a record) never ride in the address.
 */
export const browserPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state: State,
  options?: PathOptions,
) => {
  const routes = state.routes.map((route) => (NAMED.has(route.name) ? route : { ...route, params: undefined }));
  return getPathFromState({ ...state, routes } as State, options);
};
