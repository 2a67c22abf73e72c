/**
 * How many checkouts have succeeded in this run. The cart compares it when it regains focus, so
 * lines just bought are never shown again; coming back without a checkout changes nothing.
 */
export const cartCheckouts = {
  count: 0,
  succeeded(): void {
    this.count += 1;
  },
};
