import { type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/routers';
import { Keyboard } from 'react-native';

import { Logger } from '@/utils/Logger';

import { NavigatorRef } from './NavigatorRef';
import { paramsRegistry } from './ParamsRegistry';
import {
  type FirstRoute,
  isNamedRoute,
  NAMED_ROUTE_PARAMS,
  type ObjectsField,
  type ParamsField,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { resetKeepingStack } from './stackReset';

/**
 * A screen pushed with its fields: the route, its params, and the objects that cannot be params,
 * checked against the route's entry in `RouteObjectsList`.
 */
export type PageRoute<R extends RouteName = RouteName> = {
  name: R;
} & ParamsField<R> &
  ObjectsField<R>;

interface Waiter {
  resolve: (value: unknown) => void;
  /** Set by `pop`; a route removed any other way (system back, replace, reset) answers no value. */
  result?: { value: unknown };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * Navigation from anywhere (screens, blocs, push handlers, the forced log-out) through
 * the one navigator. `navigateTo` and friends answer the value the new page is popped with.
 */
export class NavigationService {
  private static _instance: NavigationService | undefined;

  readonly navigatorKey = new NavigatorRef<RootStackParamList>();
  private readonly waiters = new Map<string, Waiter>();
  private ownDispatches = 0;
  private starter: ((route: FirstRoute) => void) | undefined;
  private firstRoutes = 0;

  private constructor() {
    Logger.v('Navigation Service instance created');
  }

  static get instance(): NavigationService {
    if (!NavigationService._instance) NavigationService._instance = new NavigationService();
    return NavigationService._instance;
  }

  /**
   * Until the navigator exists the root view shows the splash by itself. A clear-and-go made
   * then names the route the navigator starts on: the root view mounts it there.
   */
  onFirstRoute(starter: (route: FirstRoute) => void): () => void {
    this.starter = starter;
    return () => {
      if (this.starter === starter) this.starter = undefined;
    };
  }

  /** True while the app itself is navigating (the back guards let such actions through). */
  get isNavigatingItself(): boolean {
    return this.ownDispatches > 0;
  }

  /** Hides the keyboard, then pushes the page. */
  navigateTo<R extends RouteName>(route: PageRoute<R>): Promise<unknown> {
    Keyboard.dismiss();
    return this.push(route);
  }

  /** Hides the keyboard, then replaces the top route with the page. */
  navigateReplaceTo<R extends RouteName>(route: PageRoute<R>): Promise<unknown> {
    Keyboard.dismiss();
    return this.run(StackActions.replace(route.name, route.params as object | undefined), route.objects);
  }

  /** Hides the keyboard, then pushes the named route with its fixed arguments. */
  navigateNamedTo(name: string): Promise<unknown> {
    Keyboard.dismiss();
    if (!isNamedRoute(name)) return this.unknownRoute(name);
    return this.push({ name, params: NAMED_ROUTE_PARAMS[name] });
  }

  /** Pushes the named route and removes every route below it; the keyboard is left alone. */
  navigateRemoveAndUntilNamed(name: string): Promise<unknown> {
    if (!isNamedRoute(name)) return this.unknownRoute(name);
    const params = NAMED_ROUTE_PARAMS[name] as object | undefined;
    return this.resetTo({ name, params });
  }

  /** Pops the top route with `result`, or with 0 when none is given. */
  pop(options: { result?: unknown } = {}): void {
    const ref = this.navigatorKey;
    if (!ref.isReady() || !ref.canGoBack()) return;
    const top = ref.getCurrentRoute();
    const waiter = top ? this.waiters.get(top.key) : undefined;
    if (waiter) waiter.result = { value: options.result ?? 0 };
    this.dispatch(StackActions.pop());
  }

  /** Pushes the page and removes every route below it: the page is then the only route. */
  navigateToAsOnlyRoute<R extends RouteName>(route: PageRoute<R>): Promise<unknown> {
    return this.resetTo({ name: route.name, params: route.params as object | undefined }, route.objects);
  }

  /** Pops every route above the first one. */
  popToFirst(): void {
    Keyboard.dismiss();
    const ref = this.navigatorKey;
    if (!ref.isReady() || !ref.canGoBack()) return;
    this.dispatch(StackActions.popToTop());
  }

  /** Pops every route above the first one, then pushes the page on it. */
  popToFirstAndNavigateTo<R extends RouteName>(route: PageRoute<R>): Promise<unknown> {
    Keyboard.dismiss();
    const ref = this.navigatorKey;
    const state = ref.isReady() ? ref.getRootState() : undefined;
    const first = state?.routes[0];
    if (!state || !first) return this.navigateTo(route);
    const page = { name: route.name, params: route.params as object | undefined };
    return this.run(resetKeepingStack(state, [first, page]), route.objects);
  }

  /**
   * Called with every navigation state: answers the waiters of routes that are gone
   * and frees their objects.
   */
  handleStateChange(state: AnyState | undefined): void {
    const live = collectKeys(state, new Set());
    for (const [key, waiter] of [...this.waiters]) {
      if (live.has(key)) continue;
      this.waiters.delete(key);
      waiter.resolve(waiter.result?.value);
    }
    paramsRegistry.retainOnly(live);
  }

  /** Leaves the route as the only one; before the navigator exists, starts it there. */
  private resetTo(route: Omit<FirstRoute, 'key'>, objects?: object): Promise<unknown> {
    const starter = this.starter;
    if (this.navigatorKey.isReady() || !starter) {
      return this.run(CommonActions.reset({ index: 0, routes: [route] }), objects);
    }
    const first = { ...route, key: `${route.name}-first-${++this.firstRoutes}` };
    if (objects) paramsRegistry.put(first.key, objects);
    starter(first);
    return new Promise((resolve) => this.waiters.set(first.key, { resolve }));
  }

  private push<R extends RouteName>(route: PageRoute<R>): Promise<unknown> {
    return this.run(StackActions.push(route.name, route.params as object | undefined), route.objects);
  }

  /** Dispatches and waits for the route that ends up on top. */
  private run(action: NavigationAction, objects?: object): Promise<unknown> {
    const ref = this.navigatorKey;
    if (!ref.isReady()) {
      Logger.w('Navigation before the navigator exists');
      return Promise.resolve(undefined);
    }
    const before = ref.getCurrentRoute()?.key;
    this.dispatch(action);
    const top = ref.getCurrentRoute();
    if (!top || top.key === before) return Promise.resolve(undefined);
    if (objects) paramsRegistry.put(top.key, objects);
    return new Promise((resolve) => this.waiters.set(top.key, { resolve }));
  }

  private dispatch(action: NavigationAction): void {
    this.ownDispatches++;
    try {
      this.navigatorKey.dispatch(action);
    } finally {
      this.ownDispatches--;
    }
  }

  private unknownRoute(name: string): Promise<unknown> {
    Logger.e(`No route named ${name}`);
    return Promise.resolve(undefined);
  }
}
