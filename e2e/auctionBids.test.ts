import { type Page } from '@playwright/test';

import {
  amount,
  bidsSentBy,
  buyNowToConfirmation,
  ITEM,
  ITEM_NAME,
  openAuctionItems,
  openAuctions,
  openItem,
  servePictures,
  snackBar,
  winning,
} from './auctionRoad';
import { expect, test } from './fixtures';
import { dropSocket } from './liveRoad';
import { currentRoute, routeNames } from './shellSupport';
import { control, progressClosed, shot, typeInto } from './support';

test.beforeEach(async () => {
  await control('reset');
});

test('two bidders: an outbid notice, an automatic bid that holds the lead, and a buy-now that ends the other visit', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await servePictures(page.context());
  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  const golferBids = bidsSentBy(page);

  // The second bidder opens the item first and takes the lead at the start price.
  await openItem(rival, 'bidder@example.com');
  await expect(amount(rival)).toHaveText('$800');
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');
  await expect(winning(rival)).toHaveText('You’re Currently Winning');

  // User 1 raises by the increment and bids with a double click: one bid.
  await openItem(page, 'golfer@example.com');
  await expect(amount(page)).toHaveText('$800');
  await page.getByTestId('auction-item-plus').click();
  await expect(amount(page)).toHaveText('$850');
  await page.getByTestId('auction-item-submit-bid').dblclick();
  await expect(snackBar(page)).toContainText('You’re Currently Winning...');
  await progressClosed(page);
  expect(golferBids()).toBe(1);

  // The second bidder hears of it.
  await expect(snackBar(rival)).toContainText(`Bid Updated for item ${ITEM_NAME}.`);
  await expect(amount(rival)).toHaveText('$850');
  await expect(winning(rival)).toHaveText('You’re Currently Not Winning');

  // The second bidder sets an automatic maximum of $1,000, typed into the dialog.
  await rival.getByTestId('auction-item-automatic-bid').click();
  await expect.poll(() => currentRoute(rival)).toBe('CustomAlertDialog');
  await expect(rival.getByTestId('automatic-bid-name')).toHaveText(ITEM_NAME);
  await typeInto(rival.getByTestId('automatic-bid-amount'), '1000');
  await rival.getByTestId('automatic-bid-send').click();
  await expect(rival.getByTestId('alert-message')).toHaveText('Your automatic bid is set.');
  await rival.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(rival)).toBe('SilentAuctionOrganizationProductPage');
  await expect(amount(rival)).toHaveText('$900');
  await expect(winning(rival)).toHaveText('You’re Currently Winning');
  await expect(amount(page)).toHaveText('$900');

  // User 1's next bid, sent with Enter twice on the focused button, meets the automatic bid.
  await page.getByTestId('auction-item-plus').click();
  await expect(amount(page)).toHaveText('$950');
  await page.getByTestId('auction-item-submit-bid').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(snackBar(page)).toContainText('Jesse Eagle’s automatic bid is higher.');
  await progressClosed(page);
  expect(golferBids()).toBe(2);
  await expect(amount(page)).toHaveText('$1,000');
  await expect(amount(rival)).toHaveText('$1,000');
  await expect(winning(rival)).toHaveText('You’re Currently Winning');

  // A dropped socket: the bid says so and the amount stays.
  await dropSocket(page, 1);
  await page.getByTestId('auction-item-plus').click();
  await expect(amount(page)).toHaveText('$1,050');
  await page.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(page)).toContainText('Please check your network connection.');
  await progressClosed(page);
  await expect(amount(page)).toHaveText('$1,050');

  // User 1 buys it now through the payment step.
  await buyNowToConfirmation(page);
  await expect(page.getByTestId('buy-confirmation-payment-text')).toHaveText(
    'Pay Using Wallet Balance - $125.50 **** **** **** 4242 Exp. 4/2029 - $1374.50',
  );
  await expect(page.getByTestId('buy-confirmation-total-amount')).toHaveText('$1,500');
  await page.getByRole('button', { name: 'Purchase' }).dblclick();
  await expect(page.getByTestId('alert-message')).toHaveText('Item purchased successfully.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeNames(page)).toHaveLength(1);

  // The second bidder's visit ends behind the sold alert; its OK returns to the first route.
  await expect(rival.getByTestId('alert-message')).toHaveText('This item has been sold.');
  await expect(winning(rival)).toHaveText('Auction Closed');
  await expect(rival.getByTestId('auction-item-submit-bid')).toHaveCount(0);
  await rival.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeNames(rival)).toHaveLength(1);
  await rivalContext.close();
});

test('a rival’s bid moves the row of the open items list, with its snack bar', async ({ page, browser, baseURL }) => {
  test.setTimeout(90_000);
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  await openAuctionItems(page);
  const row = page.getByTestId(`auction-item-row-${ITEM}`);
  await expect(row.getByTestId('auction-item-price')).toHaveText('$800');

  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  await openItem(rival, 'bidder@example.com');
  await rival.getByTestId('auction-item-plus').click();
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');

  await expect(row.getByTestId('auction-item-price')).toHaveText('$850');
  await expect(row.getByTestId('auction-item-status')).toHaveText('Current Bid');
  await expect(snackBar(page)).toContainText(`Bid Updated for item ${ITEM_NAME}.`);
  await rivalContext.close();
});

test('a bidder without a saved card is asked for a payment method, and no bid goes out', async ({ page }) => {
  await servePictures(page.context());
  const bids = bidsSentBy(page);
  await openItem(page, 'newbie@example.com');
  await page.getByTestId('auction-item-plus').click();
  await page.getByTestId('auction-item-submit-bid').click();
  await expect(page.getByText('Payment Method Required')).toBeVisible();
  await expect(
    page.getByText('Please add a payment method to begin placing bids on silent auction items.'),
  ).toBeVisible();
  await progressClosed(page);
  await shot(page, 'auction-payment-method-required');
  expect(bids()).toBe(0);
  await expect(amount(page)).toHaveText('$850');
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/SelectCardType');
  expect(bids()).toBe(0);
});

test('after the server drops one bidder’s socket, the other’s bid reaches them with no reopening', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await servePictures(page.context());
  await openItem(page, 'golfer@example.com');
  await expect(amount(page)).toHaveText('$800');

  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  await openItem(rival, 'bidder@example.com');

  // The golfer's socket is dropped; the rival bids while it is down, so its notice never reaches them.
  await dropSocket(page, 1);
  await rival.getByTestId('auction-item-plus').click();
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');

  // The socket comes back by itself; the page loads the item again and shows the bid it missed.
  await expect(amount(page)).toHaveText('$850', { timeout: 10_000 });
  await expect(winning(page)).toHaveText('You’re Currently Not Winning');
  await shot(page, 'auction-item-after-reconnect');

  // Back in the room, the golfer's next bid reaches the rival at once.
  await page.getByTestId('auction-item-plus').click();
  await expect(amount(page)).toHaveText('$900');
  await page.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(page)).toContainText('You’re Currently Winning...');
  await expect(amount(rival)).toHaveText('$900');
  await expect(winning(rival)).toHaveText('You’re Currently Not Winning');

  // The items screen below reloaded too: its row shows the latest bid.
  await progressClosed(page);
  await page.getByTestId('app-bar-back').locator('visible=true').last().click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  await expect(page.getByTestId(`auction-item-row-${ITEM}`).getByTestId('auction-item-price')).toHaveText('$900');
  await rivalContext.close();
});

/** Each spell a snack bar with `text` is shown on the page, as a person sees them come and go. */
async function barsWatched(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const seen = { spells: 0, showing: false };
    (window as unknown as { __barsSeen: typeof seen }).__barsSeen = seen;
    setInterval(() => {
      const showing = [...document.querySelectorAll('[data-testid="snack-bar"]')].some((bar) =>
        bar.textContent?.includes(wanted),
      );
      if (showing && !seen.showing) seen.spells += 1;
      seen.showing = showing;
    }, 25);
  }, text);
  return () => page.evaluate(() => (window as unknown as { __barsSeen: { spells: number } }).__barsSeen.spells);
}

test('a leader outbid while their socket is dropped hears of it once it is back, once', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const notice = `Bid Updated for item ${ITEM_NAME}.`;
  await servePictures(page.context());
  await openItem(page, 'golfer@example.com');
  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  await openItem(rival, 'bidder@example.com');

  // The golfer takes the lead.
  await page.getByTestId('auction-item-plus').click();
  await page.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(page)).toContainText('You’re Currently Winning...');
  await expect(winning(page)).toHaveText('You’re Currently Winning');
  await expect(amount(rival)).toHaveText('$850');
  await expect(snackBar(page)).toHaveCount(0);
  const notices = await barsWatched(page, notice);

  // Dropped, the golfer is outbid: the live notice never reaches them.
  await dropSocket(page, 1);
  await rival.getByTestId('auction-item-plus').click();
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');

  // Back by itself, the page reloads the item and says what happened, as a live outbid does.
  await expect(snackBar(page)).toContainText(notice, { timeout: 12_000 });
  await expect(amount(page)).toHaveText('$900');
  await expect(winning(page)).toHaveText('You’re Currently Not Winning');
  await shot(page, 'auction-item-lead-lost-while-dropped');
  await expect(snackBar(page)).toHaveCount(0);

  // Dropped and outbid again with no lead to lose: the reload moves the amount and says nothing.
  await progressClosed(rival);
  await dropSocket(page, 1);
  await rival.getByTestId('auction-item-plus').click();
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');
  await expect(amount(page)).toHaveText('$950', { timeout: 12_000 });
  await expect(snackBar(page)).toHaveCount(0);
  expect(await notices()).toBe(1);
  await rivalContext.close();
});
