import { type UserPurchasedPackages } from '@/model/EventDetail';

/** Packages that carry no place in a team. */
const WITHOUT_TEAM = ['Sponsorship w/o Foursome', 'Raffle Package', 'Mulligan Package', 'Item for Purchase'].map(
  (name) => name.toLowerCase(),
);

/**
 * Whether the "Golfers" tab shows: it hides exactly when the user's one purchase (package id
 * not 0) is a package without a team place; among two or more purchases it shows.
 */
export function golfersTabShown(packages: readonly UserPurchasedPackages[], current = true): boolean {
  const purchases = packages.filter((bought) => bought.packageId !== 0);
  let shown = current;
  for (const bought of purchases) {
    if (bought.value !== undefined && WITHOUT_TEAM.includes(bought.value.toLowerCase())) {
      shown = purchases.length !== 1;
    }
  }
  return shown;
}
