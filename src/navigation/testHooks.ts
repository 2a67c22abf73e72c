import { Platform } from 'react-native';

import { NavigationService } from './NavigationService';
import { type RouteName } from './routes';

export interface ShellTestHooks {
  currentRoute(): { name: string; params?: object } | undefined;
  routeNames(): string[];
  navigateNamedTo(name: string): void;
  navigateRemoveAndUntilNamed(name: string): void;
  /** Opens the payment step with a cart built in memory, as a single-item cart's Checkout does. */
  payForCart(cart: { total: number; shippingCharge?: number }): Promise<void>;
  /** Opens the wallet page, as the settings, the inbox and push messages will. */
  openWallet(): void;
  /** Pushes a page that opens with no route objects, by its route name and params. */
  openPage(name: string, params?: object): void;
  /** The browser's address book: its contacts, and switches that refuse the permission, the read or the save. */
  contacts(refuse?: { permission?: boolean; read?: boolean; save?: boolean }): Promise<object[]>;
  /** Opens a hole's score entry of one of the user's live tournaments, as the live event page will. */
  openScoreEntry(hole: { eventId: number; holeNumber: number }): Promise<void>;
  /** Opens the live leaderboard of a tournament the user does not play in, as the live tournament list will. */
  openLeaderboard(eventId: number): Promise<void>;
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
    openWallet() {
      void service.navigateTo({ name: 'WalletPaymentMethodPage' });
    },
    openPage(name, params) {
      void service.navigateTo({ name: name as RouteName, params: params as never });
    },
    async contacts(refuse) {
      const { addressBook } = await import('@/services/contacts/index.web');
      Object.assign(addressBook.refuse, refuse ?? {});
      return addressBook.contacts;
    },
    // The live event page's bloc and the team's card are loaded when a test asks, with the opener itself.
    async openScoreEntry(hole) {
      const { openScoreEntry } = await import('./openScoreEntry');
      await openScoreEntry(hole);
    },
    // The live list is read as the live tournament list reads it, and the board pushed with its row.
    async openLeaderboard(eventId) {
      const { AppRepository } = await import('@/api_provider/AppRepository');
      const live = await new AppRepository().getLiveEventList();
      const data = [...(live.data?.otherEvents ?? []), ...(live.data?.myEvents ?? [])].find(
        (event) => event.id === eventId,
      );
      if (!data) throw new Error(`tournament ${eventId} is not live`);
      void service.navigateTo({ name: 'LeaderBoardPage', params: { eventId }, objects: { data } });
    },
  };
}
