import { randomBytes } from 'node:crypto';

import {
  type AccountState,
  type AuctionsState,
  type CardsState,
  type CartState,
  createAccountState,
  createAuctionsState,
  createCardsState,
  createCartState,
  createLiveState,
  createNotificationsState,
  createPurchasesState,
  createStoreState,
  createTeamsState,
  createTournamentsState,
  createWalletState,
  type FixtureAccount,
  fixtureAccounts,
  type FixtureUser,
  type IssuedToken,
  type LiveState,
  type NotificationsState,
  type PurchasesState,
  serverTime,
  type StoreCartLine,
  type StoreState,
  type TeamsState,
  type TournamentsState,
  type WalletState,
} from './fixtures';
import type { ScriptedReply } from './scripted';
import type { LiveChannel, ScriptedAck } from './socket';

export type { IssuedToken } from './fixtures';

/** A call the server received, as the tests that look at what was sent read it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** An event a live socket sent, as the tests that look at what was emitted read it. */
export interface ReceivedEvent {
  event: string;
  userId: number;
  body: unknown;
}

/** The server's in-memory world, one part per feature (the feature list of docs/architecture.md). */
export class DevState {
  account!: AccountState;
  tournaments!: TournamentsState;
  /** Registration and cart. */
  cart!: CartState;
  purchases!: PurchasesState;
  cards!: CardsState;
  wallet!: WalletState;
  teams!: TeamsState;
  live!: LiveState;
  notifications!: NotificationsState;
  auctions!: AuctionsState;
  store!: StoreState;
  /** Every call the feature routes received, in order. */
  requests: ReceivedRequest[] = [];
  /** Replies queued by path, each given once in place of the real one. */
  scriptedReplies = new Map<string, ScriptedReply[]>();
  /** When set, renewals are refused (to test a failed renewal). */
  refuseRenewal = false;
  /** Every event the live sockets sent, in order. */
  socketEvents: ReceivedEvent[] = [];
  /** Acknowledgements queued by event, each given once in place of the real one. */
  scriptedAcks = new Map<string, ScriptedAck[]>();
  /** The live sockets, for handlers that send server events; set once the socket server is attached. */
  liveChannel?: LiveChannel;
  /**
   * Stops the server for `ms` (every connection cut, new ones refused) and starts it again on the
   * same address with the same books, as a restarted server with a database would; set once it listens.
   */
  outage?: (ms: number) => void;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.account = createAccountState();
    this.tournaments = createTournamentsState();
    this.cart = createCartState();
    this.purchases = createPurchasesState();
    this.cards = createCardsState();
    this.wallet = createWalletState();
    this.teams = createTeamsState();
    this.live = createLiveState();
    this.notifications = createNotificationsState();
    this.auctions = createAuctionsState();
    this.store = createStoreState();
    this.requests = [];
    this.scriptedReplies.clear();
    this.refuseRenewal = false;
    this.socketEvents = [];
    this.scriptedAcks.clear();
  }

  addStoreCartLine(line: Omit<StoreCartLine, 'kind' | 'id' | 'quantity' | 'created_at'>): StoreCartLine {
    const created: StoreCartLine = {
      kind: 'store',
      ...line,
      id: this.cart.nextId++,
      quantity: 0,
      created_at: serverTime(new Date()),
    };
    this.cart.lines.push(created);
    return created;
  }

  findByEmail(email: string): FixtureAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.account.users.find((a) => a.user.email.toLowerCase() === wanted);
  }

  findById(id: number): FixtureAccount | undefined {
    return this.account.users.find((a) => a.user.id === id);
  }

  addAccount(email: string, password: string, phone: string): FixtureAccount {
    const base = structuredClone(fixtureAccounts[1].user);
    const created: FixtureUser = {
      ...base,
      id: this.account.nextUserId++,
      email: email.trim(),
      phone,
      first_name: '',
      last_name: '',
      is_profile_completed: 0,
      customer_id: '',
      created_at: serverTime(new Date()),
    };
    const account = { user: created, password };
    this.account.users.push(account);
    return account;
  }

  issueToken(userId: number): IssuedToken {
    const issued = { token: randomBytes(24).toString('hex'), userId, expired: false, revoked: false };
    this.account.tokens.set(issued.token, issued);
    return issued;
  }

  /** A token the server still accepts for calls. */
  validToken(token: string): IssuedToken | undefined {
    const issued = this.account.tokens.get(token);
    return issued && !issued.expired && !issued.revoked ? issued : undefined;
  }

  /** Ends a token (a log-out, a renewal): calls with it then answer 401, and its live sockets are dropped. */
  endToken(issued: IssuedToken): void {
    issued.revoked = true;
    this.liveChannel?.dropToken(issued.token);
  }

  /** Marks one token, or every token, expired: calls with it then answer 401, and its live sockets are dropped. */
  expireTokens(token?: string): number {
    let count = 0;
    for (const issued of this.account.tokens.values()) {
      if (!token || issued.token === token) {
        issued.expired = true;
        this.liveChannel?.dropToken(issued.token);
        count++;
      }
    }
    return count;
  }

  session(account: FixtureAccount) {
    const issued = this.issueToken(account.user.id);
    return { user: account.user, token: issued.token, token_type: 'Bearer', expires_in: 3600 };
  }
}
