import { ApiProvider } from './ApiProvider';
import { type Composed, composeOperations } from './composeOperations';
import { accountForwarding } from './operations/account';
import { auctionsForwarding } from './operations/auctions';
import { cardsForwarding } from './operations/cards';
import { cartForwarding } from './operations/cart';
import { liveForwarding } from './operations/live';
import { notificationsForwarding } from './operations/notifications';
import { purchasesForwarding } from './operations/purchases';
import { storeForwarding } from './operations/store';
import { teamsForwarding } from './operations/teams';
import { tournamentsForwarding } from './operations/tournaments';
import { walletForwarding } from './operations/wallet';

const FORWARDING = [
  accountForwarding,
  tournamentsForwarding,
  cartForwarding,
  purchasesForwarding,
  cardsForwarding,
  walletForwarding,
  teamsForwarding,
  liveForwarding,
  notificationsForwarding,
  auctionsForwarding,
  storeForwarding,
] as const;

type Forwarding = (typeof FORWARDING)[number];

/** What a forwarding method reads of the repository. */
export interface RepositoryBase {
  readonly apiProvider: ApiProvider;
}

// The forwarding methods are the class's own (put on its prototype below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only merges the composed methods into the class's type
export interface AppRepository extends Composed<Forwarding> {}

/**
 * The one road from blocs to the server: one forwarding method per `ApiProvider`
 * operation, answering its pending reply unchanged. Each feature's forwarding methods sit beside
 * its operations, in `operations/<feature>.ts`.
 */
export class AppRepository implements RepositoryBase {
  readonly apiProvider = ApiProvider.instance;
}

composeOperations(AppRepository, ...FORWARDING);
