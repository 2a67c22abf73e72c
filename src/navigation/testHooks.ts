import { Platform } from 'react-native';

import { NavigationService } from './NavigationService';
import { NAMED_ROUTES, type RouteName } from './routes';

interface ShellTestHooks {
  currentRoute(): { name: string; params?: object } | undefined;
  routeNames(): string[];
  /** The app's named routes, in their table's order. */
  namedRoutes(): string[];
  navigateNamedTo(name: string): void;
  navigateRemoveAndUntilNamed(name: string): void;
  /** Opens the payment step with a cart built in memory, as a single-item cart's Checkout does. */
  payForCart(cart: { total: number; shippingCharge?: number }): Promise<void>;
  /** Pushes a page that opens with no route objects, by its route name and params. */
  openPage(name: string, params?: object): void;
  /** The browser's address book: its contacts, and switches that refuse the permission, the read or the save. */
  contacts(refuse?: { permission?: boolean; read?: boolean; save?: boolean }): Promise<object[]>;
  /** Opens an action sheet over the screen on top (the browser's screens offer none), with the index it answers. */
  showActionSheet(title: string, buttons: string[]): Promise<number>;
}

type HookHolder = { __PARVELL_TEST_HOOKS__?: boolean; __parvell?: ShellTestHooks };

/**
 * The browser tests reach the navigator through `window.__parvell`. Only a page that
 * sets `window.__PARVELL_TEST_HOOKS__` before the app loads gets it.
 */
export function installTestHooks(): void {
  const holder = globalThis as HookHolder;
  if (Platform.OS !== 'web' || holder.__PARVELL_TEST_HOOKS__ !== true) return;
  const service = NavigationService.instance;
  const ref = service.navigatorKey;
  holder.__parvell = {
    currentRoute() {
      if (!ref.isReady()) return undefined;
      const route = ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
    routeNames() {
      return ref.isReady() ? (ref.getRootState()?.routes.map((route) => route.name) ?? []) : [];
    },
    namedRoutes() {
      return [...NAMED_ROUTES];
    },
    navigateNamedTo(name) {
      void service.navigateNamedTo(name);
    },
    navigateRemoveAndUntilNamed(name) {
      void service.navigateRemoveAndUntilNamed(name);
    },
    // The cart's records are not part of the first screen's code: loaded when a test asks.
    async payForCart({ total, shippingCharge }) {
      const { CartListModel } = await import('@/model/CartListModel');
      const cart = new CartListModel({ total, shippingCharge: shippingCharge ?? 0, data: [] });
      void service.navigateTo({ name: '/PaymentDetailsPage', objects: { cart } });
    },
    openPage(name, params) {
      void service.navigateTo({ name: name as RouteName, params: params as never });
    },
    async contacts(refuse) {
      const { addressBook } = await import('@/services/contacts/index.web');
      Object.assign(addressBook.refuse, refuse ?? {});
      return addressBook.contacts;
    },
    async showActionSheet(title, buttons) {
      const { Utils } = await import('@/utils/Utils');
      return new Promise((answer) => Utils.showBottomSheet(null, { title, arrButton: buttons, callback: answer }));
    },
  };
}
