import { type ItemDetailsData } from '@/model/ItemDetailsData';

/** What the item page shows of the bloc: one record, made anew whenever any of it changes. */
export interface AuctionItemShown {
  readonly item: ItemDetailsData;
  readonly isUserWinning: boolean;
  readonly winningText: string;
  readonly bidAmountText: string;
  readonly incrementText: string;
  /** Bidding is on: the item is open ("unpaid"). */
  readonly isAuctionEnable: boolean;
}

/** What the live socket changed for the item page. */
export type AuctionItemLiveChange =
  /** A bid moved the item; opened from the list, with the snack bar's text. */
  | { kind: 'bid'; snackBar?: string }
  | { kind: 'sold' }
  /** The item's sale was not the user's own purchase: the visit ends, with the server's message. */
  | { kind: 'soldToOther'; message: string }
  /** The socket connected again after a loss, the item loaded: it missed what was sent meanwhile. */
  | { kind: 'missed' };

/** Whether two records of what the item page shows show the same. */
export function sameShown(a: AuctionItemShown, b: AuctionItemShown): boolean {
  return (Object.keys(a) as (keyof AuctionItemShown)[]).every((key) => a[key] === b[key]);
}
