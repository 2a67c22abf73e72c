import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type AuctionItemShown } from '@/bloc/auctionItemChanges';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ItemDetailsData } from '@/model/ItemDetailsData';

import { type AuctionItemViewData } from './SilentAuctionOrganizationProductView';

/** What the page draws of what the bloc shows. */
export function auctionItemViewData(shown: AuctionItemShown): AuctionItemViewData {
  const { item } = shown;
  return {
    name: item.name,
    images: item.images,
    endsText: `Ends ${item.convertedDateForEdit}`,
    description: item.description,
    isUserWinning: shown.isUserWinning,
    winningText: shown.winningText,
    bidAmountText: shown.bidAmountText,
    isOpen: shown.isAuctionEnable,
    incrementText: shown.incrementText,
    isAuctionEnable: shown.isAuctionEnable,
    buyNowText: Math.trunc(item.buyNowPrice) !== 0 ? `Buy It Now for ${item.buyPriceString}` : undefined,
  };
}

/** The text shared for an item: its name and, when it has one, whom it benefits. */
export function auctionItemShareText(item: ItemDetailsData | undefined): string {
  const beneficiary = item?.beneficiaryNameForShare ?? '';
  const text = AppTranslations.globalTranslations.shareSilentAuctionItem(item?.name ?? '', beneficiary);
  return beneficiary === '' ? text.split(' benefitting ').join('') : text;
}

/**
 * What a manual bid's reply says: the server's message, or for a refusal its error first; a sale
 * meanwhile (301) ends the visit behind it.
 */
export function bidReplyNotice(reply: BidResponse): { message: string; endsVisit: boolean } {
  if (reply.status === 200) return { message: reply.message ?? '', endsVisit: false };
  if (reply.status === 301) return { message: reply.message ?? '', endsVisit: true };
  return { message: reply.error || (reply.message ?? ''), endsVisit: false };
}
