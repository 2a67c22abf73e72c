import { type PendingNotification } from '@/model/PendingNotification';
import { Logger } from '@/utils/Logger';

import { type Composed, composeOperations } from './composeOperations';
import { accountOperations } from './operations/account';
import { auctionsOperations } from './operations/auctions';
import { cardsOperations } from './operations/cards';
import { cartOperations } from './operations/cart';
import { liveOperations } from './operations/live';
import { notificationsOperations } from './operations/notifications';
import { purchasesOperations } from './operations/purchases';
import { storeOperations } from './operations/store';
import { teamsOperations } from './operations/teams';
import { tournamentsOperations } from './operations/tournaments';
import { walletOperations } from './operations/wallet';
import { ApiTransport } from './transport';

/**
 * Every feature's operations, one module each under `operations/`, in the order of the feature
 * list; they send through the transport (`transport.ts`).
 */
const OPERATIONS = [
  accountOperations,
  tournamentsOperations,
  cartOperations,
  purchasesOperations,
  cardsOperations,
  walletOperations,
  teamsOperations,
  liveOperations,
  notificationsOperations,
  auctionsOperations,
  storeOperations,
] as const;

type Operations = (typeof OPERATIONS)[number];

// The operations are the class's own methods (put on its prototype below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only merges the composed methods into the class's type
export interface ApiProvider extends Composed<Operations> {}

/** The app's one REST client. No request function or operation ever rejects. */
export class ApiProvider extends ApiTransport {
  private static _singleton: ApiProvider | undefined;

  isLiveTournamentVisibleOnHomeScreen = true;
  isLiveEventExist = false;
  isNotificationVisibleOnHomeScreen = true;
  /** The last pending-invitation summary; the tournament list reads it. */
  pendingNotification?: PendingNotification;

  private constructor() {
    super();
    Logger.v('Instance created ApiProvider');
  }

  static get instance(): ApiProvider {
    if (!ApiProvider._singleton) ApiProvider._singleton = new ApiProvider();
    return ApiProvider._singleton;
  }
}

composeOperations(ApiProvider, ...OPERATIONS);
