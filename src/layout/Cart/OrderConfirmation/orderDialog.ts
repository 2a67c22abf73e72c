import { AppTranslations } from '@/localization/AppTranslations';
import { type CartListModel } from '@/model/CartListModel';

const SINGLE_PACKAGES = ['single w/ sponsorship', 'single'];

/** One line of a single place (with or without sponsorship) is enough; only the whole text counts. */
export function isSinglePurchase(cart: CartListModel): boolean {
  return (cart.data ?? []).some((line) => !!line.package && SINGLE_PACKAGES.includes(line.package.toLowerCase()));
}

/**
 * The share text: the lines' organisations without repeats, and their packages with repeats; a
 * line without a package (a store item) adds none.
 */
export function purchaseShareText(cart: CartListModel): string {
  const lines = cart.data ?? [];
  const organisations = [...new Set(lines.map((line) => line.organization ?? ''))].join(', ');
  const packages = lines
    .map((line) => line.package)
    .filter((name): name is string => !!name)
    .join(', ');
  return AppTranslations.globalTranslations.sharePurchaseItem(organisations, packages);
}

/** Which of the dialog's light buttons show: none for a store-only cart, the raffle only with its address. */
export function dialogButtons(cart: CartListModel, raffleUrl: string) {
  const events = !cart.isOnlyShopItem;
  return { silentAuctions: events, raffleItems: events && raffleUrl !== '' };
}
