import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dropSocket, signedIn } from './liveRoad';
import { currentRoute, routeNames, startOn } from './shellSupport';
import { control, progressClosed, shot, testPhoto, typeInto, WINDOW_SIZES } from './support';

// Golf weekend for two: start $800, increment $50, buy now $1,500, no bids yet.
const AUCTION = 201;
const ITEM = 2012;
const ITEM_NAME = 'Golf weekend for two';

test.beforeEach(async () => {
  await control('reset');
});

/** The fixture pictures live on a made-up host: answer them with a small picture. */
async function servePictures(context: BrowserContext) {
  await context.route(/^https:\/\/images\.parvellvuve\.test\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: testPhoto() }),
  );
}

/** Gives newbie@example.com (user 2) a saved card through the server, as an earlier visit would have. */
async function savedCardForUser2() {
  const base = process.env.E2E_API_URL!;
  const post = async (path: string, body: unknown, authorization?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (authorization) headers.authorization = authorization;
    const reply = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return (await reply.json()) as { status: number; data: { token: string } };
  };
  const session = (await post('/v7/login', { email: 'newbie@example.com', password: 'Golfer@123' })).data;
  const card = { number: '4242424242424242', exp_month: '12', exp_year: '31', cvc: '123', zip_code: '94105' };
  expect((await post('/v7/cards/create', card, `Bearer ${session.token}`)).status).toBe(200);
}

/** Signs in and opens the auction list, as the side menu's entry does. */
async function openAuctions(page: Page, email: string) {
  await signedIn(page, email);
  await startOn(page, '/SilentAuctionPage');
  await progressClosed(page);
  await expect(page.getByTestId(`auction-row-${AUCTION}`)).toBeVisible();
}

/** Opens an auction's items from its row. */
async function openAuctionItems(page: Page, auctionId = AUCTION) {
  await page.getByTestId(`auction-row-${auctionId}`).getByRole('button').first().click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  await progressClosed(page);
}

/** Signs in and opens the item through the auction list and the auction's items. */
async function openItem(page: Page, email: string) {
  await openAuctions(page, email);
  await openAuctionItems(page);
  await page.getByTestId(`auction-item-row-${ITEM}`).click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await progressClosed(page);
  await expect(page.getByTestId('auction-item-name')).toHaveText(ITEM_NAME);
}

const amount = (page: Page) => page.getByTestId('auction-item-amount');
const winning = (page: Page) => page.getByTestId('auction-item-winning');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** Counts the manual bids the page sends over the socket. */
function bidsSentBy(page: Page): () => number {
  let count = 0;
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes('"submitManualBid"')) count += 1;
    }),
  );
  return () => count;
}

test('two bidders: an outbid notice, an automatic bid that holds the lead, and a buy-now that ends the other visit', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await savedCardForUser2();
  await servePictures(page.context());
  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  const golferBids = bidsSentBy(page);

  // User 2 opens the item first and takes the lead at the start price.
  await openItem(rival, 'newbie@example.com');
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

  // User 2 hears of it.
  await expect(snackBar(rival)).toContainText(`Bid Updated for item ${ITEM_NAME}.`);
  await expect(amount(rival)).toHaveText('$850');
  await expect(winning(rival)).toHaveText('You’re Currently Not Winning');

  // User 2 sets an automatic maximum of $1,000, typed into the dialog.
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
  await expect(snackBar(page)).toContainText('Casey Tee’s automatic bid is higher.');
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
  await page.getByTestId('auction-item-buy-now').click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await page.getByTestId('card-row-card_fixture_visa').click();
  // The wallet's $125.50 pays first; the card the rest.
  await page.getByRole('button', { name: 'Pay $1374.50' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AuctionItemBuyConfirmationPage');
  await expect(page.getByTestId('buy-confirmation-payment-text')).toHaveText(
    'Pay Using Wallet Balance - $125.50 **** **** **** 4242 Exp. 4/2029 - $1374.50',
  );
  await expect(page.getByTestId('buy-confirmation-total-amount')).toHaveText('$1,500');
  await page.getByRole('button', { name: 'Purchase' }).dblclick();
  await expect(page.getByTestId('alert-message')).toHaveText('Item purchased successfully.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeNames(page)).toHaveLength(1);

  // User 2's visit ends behind the sold alert; its OK returns to the first route.
  await expect(rival.getByTestId('alert-message')).toHaveText('This item has been sold.');
  await expect(winning(rival)).toHaveText('Auction Closed');
  await expect(rival.getByTestId('auction-item-submit-bid')).toHaveCount(0);
  await rival.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeNames(rival)).toHaveLength(1);
  await rivalContext.close();
});

for (const size of WINDOW_SIZES) {
  test(`the item, the automatic-bid dialog, the picture viewer and the confirmation at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await servePictures(page.context());
    await openItem(page, 'golfer@example.com');
    const name = `${size.width}x${size.height}`;
    await expect(page.getByTestId('auction-item-picture-0')).toBeVisible();
    await shot(page, `auction-item-${name}`);

    await page.getByTestId('auction-item-automatic-bid').click();
    await expect(page.getByTestId('automatic-bid-card')).toBeVisible();
    await typeInto(page.getByTestId('automatic-bid-amount'), '25');
    await page.getByTestId('automatic-bid-send').click();
    await expect(snackBar(page)).toContainText('Automatic bid price must be higher than latest bid price.');
    await shot(page, `auction-automatic-bid-${name}`);
    await page.getByTestId('automatic-bid-close').click();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');

    await page.getByTestId('auction-item-image-1').click({ trial: false, force: true });
    await expect.poll(() => currentRoute(page)).toBe('ProductImageView');
    const gallery = page.getByTestId('gallery');
    await expect(page.getByTestId('gallery-dot-1')).toHaveAttribute('aria-selected', 'true');
    // The tapped picture is the one in view, loaded (its zoom controls show).
    await expect(page.getByTestId('gallery-picture-1-zoom-in')).toBeInViewport();
    const box = (await gallery.boundingBox())!;
    // The viewer fills the column (430 px on the desktop), not the window.
    expect(Math.round(box.width)).toBe(Math.min(size.width, 430));
    await shot(page, `auction-image-viewer-${name}`);
    await page.getByTestId('image-viewer-close').click();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');

    await page.getByTestId('auction-item-buy-now').click();
    await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
    await progressClosed(page);
    await page.getByTestId('card-row-card_fixture_visa').click();
    await page.getByRole('button', { name: 'Pay $1374.50' }).click();
    await expect.poll(() => currentRoute(page)).toBe('AuctionItemBuyConfirmationPage');
    await expect(page.getByTestId('buy-confirmation-total')).toBeVisible();
    await shot(page, `auction-buy-confirmation-${name}`);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  });
}

const auctionRows = (page: Page) => page.getByTestId(/^auction-row-\d+$/);
const itemRowIds = async (page: Page) =>
  (await page.getByTestId(/^auction-item-row-\d+$/).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map(
    (id) => Number(String(id).replace('auction-item-row-', '')),
  );

/** Opens a filter from the items' bar, taps an option, and closes it with its close icon. */
async function orderBy(page: Page, filter: 'price' | 'recent', option: string) {
  await page.getByTestId(`auction-filter-${filter}`).click();
  await expect.poll(() => currentRoute(page)).toBe(filter === 'price' ? 'AuctionPriceFilter' : '/SortByFilter');
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('radio', { name: option })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter-close').click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
}

test('the auction list pages, searches and opens an auction, whose items reorder and open', async ({ page }) => {
  test.setTimeout(90_000);
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  await expect(auctionRows(page)).toHaveCount(10);
  // Waiting without scrolling asks nothing more.
  await page.waitForTimeout(800);
  await expect(auctionRows(page)).toHaveCount(10);
  await auctionRows(page).nth(9).scrollIntoViewIfNeeded();
  await expect(auctionRows(page)).toHaveCount(12);

  // A search typed and sent with the keyboard's search key narrows the list; Cancel restores it.
  await page.getByTestId('auction-search-box').click();
  const field = page.getByTestId('auction-search-field');
  await typeInto(field, 'Autumn');
  await page.keyboard.press('Enter');
  await expect(auctionRows(page)).toHaveCount(1);
  await expect(page.getByTestId('auction-row-203')).toBeVisible();
  await field.click();
  await page.getByTestId('auction-search-cancel').click();
  await expect(auctionRows(page)).toHaveCount(10);
  await expect(page.getByTestId('auction-search-box')).toBeVisible();

  await openAuctionItems(page);
  await expect(page.getByTestId('auction-header')).toContainText('Fairway Kids Foundation');
  await expect.poll(() => itemRowIds(page)).toEqual([2011, 2012, 2013, 2014]);
  await orderBy(page, 'recent', 'Z to A');
  await expect.poll(() => itemRowIds(page)).toEqual([2011, 2012, 2013, 2014]);
  await orderBy(page, 'recent', 'A to Z');
  await expect.poll(() => itemRowIds(page)).toEqual([2014, 2013, 2012, 2011]);
  await orderBy(page, 'price', 'Price High to Low');
  await expect.poll(() => itemRowIds(page)).toEqual([2012, 2011, 2013, 2014]);

  await page.getByTestId(`auction-item-row-${ITEM}`).click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await progressClosed(page);
  await expect(page.getByTestId('auction-item-name')).toHaveText(ITEM_NAME);
});

test('on both auction screens a click on empty space drops the search field’s focus and keeps its text', async ({
  page,
}) => {
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  // The list stays drawn under the items: the shown screen's own.
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true').last();
  const field = shown('auction-search-field');

  // The list narrowed to one auction leaves empty space under its row.
  await page.getByTestId('auction-search-box').click();
  await typeInto(field, 'Autumn');
  await page.keyboard.press('Enter');
  await expect(auctionRows(page)).toHaveCount(1);
  await typeInto(field, 's', 'Autumns');
  const list = (await page.getByTestId('auction-list').boundingBox())!;
  await page.mouse.click(list.x + list.width / 2, list.y + list.height - 40);
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Autumns');
  await expect(auctionRows(page)).toHaveCount(1);
  expect(await currentRoute(page)).toBe('/SilentAuctionPage');
  await shot(page, 'auctions-search-left-by-a-click');

  // The items' header is no control either.
  await field.click();
  await page.getByTestId('auction-search-cancel').click();
  await expect(auctionRows(page)).toHaveCount(10);
  await openAuctionItems(page);
  await shown('auction-search-box').click();
  await typeInto(field, 'Golf');
  await page.getByTestId('auction-header').click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Golf');
  expect(await currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `auction-items-search-left-${size.width}x${size.height}`);
  }
});

test('a rival’s bid moves the row of the open items list, with its snack bar', async ({ page, browser, baseURL }) => {
  test.setTimeout(90_000);
  await savedCardForUser2();
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  await openAuctionItems(page);
  const row = page.getByTestId(`auction-item-row-${ITEM}`);
  await expect(row.getByTestId('auction-item-price')).toHaveText('$800');

  const rivalContext = await browser.newContext({ baseURL });
  await servePictures(rivalContext);
  const rival = await rivalContext.newPage();
  await openItem(rival, 'newbie@example.com');
  await rival.getByTestId('auction-item-plus').click();
  await rival.getByTestId('auction-item-submit-bid').click();
  await expect(snackBar(rival)).toContainText('You’re Currently Winning...');

  await expect(row.getByTestId('auction-item-price')).toHaveText('$850');
  await expect(row.getByTestId('auction-item-status')).toHaveText('Current Bid');
  await expect(snackBar(page)).toContainText(`Bid Updated for item ${ITEM_NAME}.`);
  await rivalContext.close();
});

test('the auction list’s avatar opens the profile', async ({ page }) => {
  await openAuctions(page, 'golfer@example.com');
  await page.getByTestId('auction-list-photo').click();
  await expect.poll(() => currentRoute(page)).toBe('/ProfilePage');
});

/** Waits for the web fonts the screen asked for, so the picture shows its own faces. */
async function fontsLoaded(page: Page) {
  await page.waitForTimeout(500);
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status !== 'loading'));
}

for (const size of WINDOW_SIZES) {
  test(`the auction list, an auction's items and both filters at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await servePictures(page.context());
    const name = `${size.width}x${size.height}`;
    await openAuctions(page, 'golfer@example.com');
    await fontsLoaded(page);
    await shot(page, `auction-list-${name}`);
    await openAuctionItems(page);
    await expect(page.getByTestId(`auction-item-row-${ITEM}`)).toBeVisible();
    await fontsLoaded(page);
    await shot(page, `auction-items-${name}`);
    await page.getByTestId('auction-filter-price').click();
    await expect(page.getByTestId('auction-price-filter')).toBeVisible();
    await page.getByRole('radio', { name: 'Price High to Low' }).click();
    await fontsLoaded(page);
    await shot(page, `auction-price-filter-${name}`);
    await page.getByTestId('filter-close').click();
    await page.getByTestId('auction-filter-recent').click();
    await expect(page.getByTestId('sort-filter')).toBeVisible();
    await fontsLoaded(page);
    await shot(page, `auction-sort-filter-${name}`);
  });
}
