import { AppTranslations } from '@/localization/AppTranslations';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';

import { type AuctionHeader } from './SilentAuctionOrganizationView';

/** The header: from the auction's record when given, else from the first item loaded. */
export function auctionHeader(auction: SilentAuction | undefined, items: readonly AuctionProduct[]) {
  if (auction) {
    const header: AuctionHeader = {
      isPlatformLogo: auction.isParvell === 1,
      beneficiaryName: auction.beneficiaryName,
      beneficiaryImage: auction.isParvell === 1 ? '' : (auction.beneficiary?.[0]?.logo ?? ''),
      endsText: `Ends ${auction.convertedDateForEdit}`,
    };
    return header;
  }
  const first = items[0];
  const charity = first?.beneficiary?.[0];
  if (!first || !charity) return undefined;
  const own = first.isParvell === 1;
  return {
    isPlatformLogo: false,
    beneficiaryName: own ? 'Choose Your Charity' : charity.name,
    beneficiaryImage: own ? '' : charity.logo,
    endsText: '',
  } satisfies AuctionHeader;
}

/** The text shared for an auction: named after the first item's beneficiary, as the items show it. */
export function auctionShareText(items: readonly AuctionProduct[]): string {
  const first = items[0];
  const name = !first ? '' : first.isParvell === 1 ? 'Parvell Vuve Event' : (first.beneficiary?.[0]?.name ?? '');
  return AppTranslations.globalTranslations.shareSilentAuctionDetail(name);
}
