import { randomBytes } from 'node:crypto';

import {
  type AccountsState,
  type AuctionWorld,
  type CommerceState,
  createAccountsState,
  createCommerceState,
  createEventsState,
  type EventsState,
  type FixtureAccount,
  fixtureAccounts,
  fixtureAuctionWorld,
  fixtureCategories,
  fixtureCms,
  fixtureShopProducts,
  fixtureStoreCartLines,
  type FixtureUser,
  serverTime,
  type StoreCartLine,
} from './fixtures';
import type { ScriptedReply } from './scripted';

export interface IssuedToken {
  token: string;
  userId: number;
  expired: boolean;
  revoked: boolean;
}

/** The server's in-memory world: accounts and the tokens it issued. */
export class DevState {
  accounts: FixtureAccount[] = [];
  tokens = new Map<string, IssuedToken>();
  cms = structuredClone(fixtureCms);
  /** Golfer details, notification switches and uploaded photos. */
  account: AccountsState = createAccountsState();
  /** Tournaments, teams, live scores, invitations and inbox messages. */
  events: EventsState = createEventsState();
  /** Replies queued by path, each given once in place of the real one. */
  scriptedReplies = new Map<string, ScriptedReply[]>();
  /** When set, renewals are refused (to test a failed renewal). */
  refuseRenewal = false;
  private nextUserId = 1000;
  // Silent auctions and the store.
  auctionWorld: AuctionWorld = fixtureAuctionWorld();
  shopCategories = structuredClone(fixtureCategories);
  shopProducts = structuredClone(fixtureShopProducts);
  /** The store's cart lines, fixture ones included. */
  storeCartLines: StoreCartLine[] = [];
  private nextStoreCartLineId = 9001;

  /** Carts, purchases, saved cards, wallets and address books. */
  commerce: CommerceState = createCommerceState();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.commerce = createCommerceState();
    this.accounts = structuredClone(fixtureAccounts);
    this.tokens.clear();
    this.scriptedReplies.clear();
    this.cms = structuredClone(fixtureCms);
    this.account = createAccountsState();
    this.events = createEventsState();
    this.refuseRenewal = false;
    this.nextUserId = 1000;
    this.auctionWorld = fixtureAuctionWorld();
    this.shopCategories = structuredClone(fixtureCategories);
    this.shopProducts = structuredClone(fixtureShopProducts);
    this.storeCartLines = structuredClone(fixtureStoreCartLines);
    this.nextStoreCartLineId = 9001;
  }

  addStoreCartLine(line: Omit<StoreCartLine, 'id' | 'quantity' | 'created_at'>): StoreCartLine {
    const created = { ...line, id: this.nextStoreCartLineId++, quantity: 0, created_at: serverTime(new Date()) };
    this.storeCartLines.push(created);
    return created;
  }

  findByEmail(email: string): FixtureAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.user.email.toLowerCase() === wanted);
  }

  findById(id: number): FixtureAccount | undefined {
    return this.accounts.find((a) => a.user.id === id);
  }

  addAccount(email: string, password: string, phone: string): FixtureAccount {
    const base = structuredClone(fixtureAccounts[1].user);
    const created: FixtureUser = {
      ...base,
      id: this.nextUserId++,
      email: email.trim(),
      phone,
      first_name: '',
      last_name: '',
      is_profile_completed: 0,
      customer_id: '',
      created_at: serverTime(new Date()),
    };
    const account = { user: created, password };
    this.accounts.push(account);
    return account;
  }

  issueToken(userId: number): IssuedToken {
    const issued = { token: randomBytes(24).toString('hex'), userId, expired: false, revoked: false };
    this.tokens.set(issued.token, issued);
    return issued;
  }

  /** A token the server still accepts for calls. */
  validToken(token: string): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    return issued && !issued.expired && !issued.revoked ? issued : undefined;
  }

  /** Marks one token, or every token, expired: calls with it then answer 401. */
  expireTokens(token?: string): number {
    let count = 0;
    for (const issued of this.tokens.values()) {
      if (!token || issued.token === token) {
        issued.expired = true;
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
