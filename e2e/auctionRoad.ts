import { type BrowserContext, type Page } from '@playwright/test';

import { expect } from './fixtures';
import { signedIn } from './liveRoad';
import { currentRoute, routeNames } from './shellSupport';
import { progressClosed, testPhoto } from './support';

// Golf weekend for two: start $800, increment $50, buy now $1,500, no bids yet.
const AUCTION = 201;
export const ITEM = 2012;
export const ITEM_NAME = 'Golf weekend for two';

/** The fixture pictures live on a made-up host: answer them with a small picture. */
export async function servePictures(context: BrowserContext) {
  await context.route(/^https:\/\/images\.parvellvuve\.test\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: testPhoto() }),
  );
}

/** Signs in and opens the auction list from the home list's side menu, as a person does. */
export async function openAuctions(page: Page, email: string) {
  await signedIn(page, email);
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId('drawer-entry:/SilentAuctionPage').click();
  await expect.poll(() => routeNames(page)).toEqual(['/SilentAuctionPage']);
  await expect(page.getByTestId(`auction-row-${AUCTION}`)).toBeVisible();
  await progressClosed(page);
}

/** Opens an auction's items from its row. */
export async function openAuctionItems(page: Page, auctionId = AUCTION) {
  await page.getByTestId(`auction-row-${auctionId}`).getByRole('button').first().click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  await progressClosed(page);
}

/** Signs in and opens the item through the auction list and the auction's items. */
export async function openItem(page: Page, email: string) {
  await openAuctions(page, email);
  await openAuctionItems(page);
  await page.getByTestId(`auction-item-row-${ITEM}`).click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await progressClosed(page);
  await expect(page.getByTestId('auction-item-name')).toHaveText(ITEM_NAME);
}

export const amount = (page: Page) => page.getByTestId('auction-item-amount');
export const winning = (page: Page) => page.getByTestId('auction-item-winning');
export const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** Counts the manual bids the page sends over the socket. */
export function bidsSentBy(page: Page): () => number {
  let count = 0;
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes('"submitManualBid"')) count += 1;
    }),
  );
  return () => count;
}

/** From the item's buy-now through the payment step, paid by the fixture card, to the confirmation. */
export async function buyNowToConfirmation(page: Page) {
  await page.getByTestId('auction-item-buy-now').click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await page.getByTestId('card-row-card_fixture_visa').click();
  // The wallet's $125.50 pays first; the card the rest.
  await page.getByRole('button', { name: 'Pay $1374.50' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AuctionItemBuyConfirmationPage');
}
