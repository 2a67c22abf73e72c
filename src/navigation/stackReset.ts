import { type NavigationAction, type NavigationState, type PartialRoute, type Route } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/routers';

type NewRoute = Route<string> | PartialRoute<Route<string>>;

/**
 * Resets the stack to `routes`, the last one on top, keeping the stack's own identity. The
 * browser's history then sees routes added (a push, which its Back undoes) rather than a new
 * stack (which replaces the entry and leaves nothing to go back to).
 */
export function resetKeepingStack(state: NavigationState, routes: NewRoute[]): NavigationAction {
  return CommonActions.reset({
    ...state,
    stale: false,
    index: routes.length - 1,
    routes: routes as Route<string>[],
  } as NavigationState);
}
