/*
 * Takes a golfer from the tournament list through registration, the sponsor form and the charity
 * choice to the cart and the payment step. Tests begin with a reset and a sign-in, then reach the
 * registration page through the tournament's details as a user would. What follows "Add to Cart"
 * depends on the package and the cart: a one-tournament alert, a sponsor form, a charity dialog,
 * or the cart directly. The helpers cover the shared steps, and the tests check what each dialog
 * refuses, sends and leaves in the cart.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import {
  columnCorner,
  control,
  expectVeiled,
  logInThroughScreen,
  pixelAt,
  progressClosed,
  shot,
  typeInto,
  WINDOW_SIZES,
} from './support';

/** A 2 × 2 green PNG of our own for the sponsor's logo. */
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwAZ+gP9R0nSbQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page) {
  await logInThroughScreen(page);
  // An exact stack, so the sign-in screens must have been removed and not just covered.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
}

/** From the home list: the tournament's details, then its registration page. */
async function register(page: Page, title: string) {
  const card = page.getByTestId('event-row').filter({ hasText: title });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 15_000 });
  await progressClosed(page);
  await page.getByTestId('event-details-register').click();
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();
  await progressClosed(page);
  // Confirms that the page belongs to the chosen tournament before a package is added.
  await expect(page.getByTestId('register-event-title')).toHaveText(title);
}

function packageRow(page: Page, name: string) {
  // The row's number is unknown here, so rows are found by prefix and narrowed by name. The exact
  // match keeps a short name such as "Single" from matching a longer one.
  return page.locator('[data-testid^="package-row-"]').filter({ has: page.getByText(name, { exact: true }) });
}

async function addToCart(page: Page, name: string) {
  // Scoped to the row because the button's label is the same for different packages.
  await packageRow(page, name).getByRole('button', { name: 'Add to Cart' }).click();
}

async function chooseCharity(page: Page, name: string) {
  const dialog = page.getByTestId('beneficiary-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('beneficiary-drop-down').click();
  // Searched from the page and not from the dialog, so it works wherever the open menu is mounted.
  await page.getByTestId('beneficiary-drop-down-menu').getByText(name, { exact: true }).click();
  // Waits until the choice has been taken over; continuing without one is refused with "Please
  // select beneficiary."
  await expect(dialog.getByTestId('beneficiary-drop-down')).toHaveText(name);
  await dialog.getByRole('button', { name: 'Continue to Cart' }).click();
}

test.beforeEach(async () => {
  // The tests clear the cart and remove lines from it, so each needs the starting cart back.
  await control('reset');
});

test('a sponsorship package with a logo and a charity, then a second package: two lines, one removed, checkout with the right total', async ({
  page,
}) => {
  await signIn(page);
  await register(page, 'Bay Area Swing for Hope');
  await expect(page.getByTestId('register-event-beneficiary')).toHaveText('Choose Your Charity');
  await shot(page, 'registration-01-packages');

  // The cart still holds another tournament's packages.
  await addToCart(page, 'Twosome w/ Sponsorship');
  await expect(page.getByText('You can purchase packages from one tournament at a time.')).toBeVisible();
  await expect(page.getByText("Clear your cart if you'd still like to purchase this package")).toBeVisible();
  await shot(page, 'registration-02-one-tournament-alert');
  // This leads on to the sponsor form and does not empty the cart yet. The window-size test relies
  // on that: it closes the form and meets the same alert again.
  await page.getByRole('button', { name: 'Clear Cart And Add' }).click();

  const sponsor = page.getByTestId('sponsor-dialog');
  await expect(sponsor).toBeVisible();
  // The registration page stays visible under the see-through dialog.
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();
  await typeInto(sponsor.getByPlaceholder('Company Name (optional)'), 'Acme Golf');
  // The last argument is the text the field should show after typing. Nine digits are formatted as
  // far as they go, then refused on submit as incomplete.
  await typeInto(sponsor.getByPlaceholder('Company Phone Number'), '415555012', '(415) 555-012');
  await sponsor.getByRole('button', { name: 'Create Sponsor' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please enter valid company phone number.');
  // One more digit completes the number already in the field: (415) 555-012 becomes (415)
  // 555-0123.
  await typeInto(sponsor.getByPlaceholder('Company Phone Number'), '3', '(415) 555-0123');
  await typeInto(sponsor.getByPlaceholder('Email Address (optional)'), 'acme@example.com');
  await sponsor.getByTestId('sponsor-logo').click();
  // The wait starts before the click that opens the chooser and is awaited afterwards. Awaiting it
  // here would block, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Existing Photo').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await expect(sponsor.getByTestId('sponsor-logo-picked')).toBeVisible();
  await expect(sponsor.getByTestId('sponsor-note')).toContainText('support@parvellvuve.com');
  await shot(page, 'registration-03-sponsor-form');

  // Also started before its click, so that a fast reply is not missed.
  const created = page.waitForResponse((response) => response.url().endsWith('/sponsor/create'));
  await sponsor.getByRole('button', { name: 'Create Sponsor' }).click();
  // The stand-in answers with the sponsor as it stored it.
  expect((await (await created).json()).data).toMatchObject({
    event_id: 102,
    package_id: 1024,
    company_name: 'Acme Golf',
    phone: '14155550123',
    email: 'acme@example.com',
    website: null,
    logo: expect.any(String),
  });
  await expect(page.getByText('Sponsor created successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sponsor).toHaveCount(0);

  await expect(page.getByTestId('beneficiary-dialog')).toBeVisible();
  await expect(page.getByTestId('beneficiary-drop-down')).toHaveText('Choose Organization');
  // Pressed with nothing chosen, to show that a charity is required and that the dialog stays open
  // for the choice made next.
  await page.getByRole('button', { name: 'Continue to Cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please select beneficiary.');
  await shot(page, 'registration-04-charity-dialog');
  await chooseCharity(page, 'Green Links Hospice');

  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  await expect(page.getByTestId('beneficiary-dialog')).toHaveCount(0);
  await expect(page.getByTestId('cart-line-0')).toContainText('Green Links Hospice');
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();

  // The cart now holds this tournament only: no alert.
  await addToCart(page, 'Single');
  await chooseCharity(page, 'Caddie Scholars Fund');
  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  // Prefix and suffix together select the price of every cart line. An array in toHaveText also
  // fixes the number and order of the matches, so an extra line would fail.
  await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-price"]')).toHaveText(['$350', '$99.50']);
  await shot(page, 'registration-05-cart-two-lines');

  await page.getByTestId('cart-line-0-remove').click();
  await progressClosed(page);
  await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-price"]')).toHaveText(['$99.50']);
  // The lines are renumbered after a removal: the second package moves up to index 0, and its
  // charity shows that the right line was kept.
  await expect(page.getByTestId('cart-line-0')).toContainText('Caddie Scholars Fund');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  // The payment step has the cart: the wallet covers it, and without the wallet the card pays all of it.
  await expect(page.getByRole('button', { name: 'Pay Using Wallet' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Wallet Balance' }).click();
  await expect(page.getByRole('button', { name: 'Pay $99.50' })).toBeVisible();
});

test('removing the only line says the cart is empty; OK goes back to the registration', async ({ page }) => {
  await signIn(page);
  await register(page, 'Spring Charity Classic');
  await addToCart(page, 'Single');
  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  // No dialog was answered on the way here, so this package brings its tournament's charity with
  // it.
  await expect(page.getByTestId('cart-line-0')).toContainText('Fairway Kids Foundation');

  // A removal that fails keeps the line.
  await control('scriptReply', {
    path: '/v7/cart/removeFromCart',
    code: 500,
    body: { status: 500, message: 'The cart is busy, please try again.' },
  });
  await page.getByTestId('cart-line-0-remove').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('The cart is busy, please try again.');
  // The line is checked after the progress has closed, so what is seen is the state after the
  // failure and not the one during the request.
  await progressClosed(page);
  await expect(page.getByTestId('cart-line-0')).toBeVisible();

  // A confirmed removal is a success whatever data it carries.
  await control('scriptReply', {
    path: '/v7/cart/removeFromCart',
    body: { status: 200, message: 'Item removed from cart successfully.', data: [] },
  });
  await page.getByTestId('cart-line-0-remove').click();
  await expect(page.getByText('Your cart is currently empty.')).toBeVisible();
  // The line is gone while the message is still open, and Checkout is disabled so that an empty
  // cart cannot go on to payment.
  await expect(page.getByTestId('cart-line-0')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeDisabled();
  await shot(page, 'registration-06-empty-cart');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('/RegisterEvent');
});

for (const size of WINDOW_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Playwright applies this to the whole group and creates the page at this size, so the app is
    // laid out for it from its first render.
    test.use({ viewport: size });

    test('the packages, the sponsor form, the charity choice and the cart', async ({ page }) => {
      // Puts the size into the picture's name, so runs at different sizes do not overwrite each
      // other; 360 × 800 would give "registration-size-360x800-1-packages".
      const name = (step: string) => `registration-size-${size.width}x${size.height}-${step}`;
      await signIn(page);
      await register(page, 'Bay Area Swing for Hope');
      await shot(page, name('1-packages'));
      await addToCart(page, 'Twosome w/ Sponsorship');
      await page.getByRole('button', { name: 'Clear Cart And Add' }).click();
      await expect(page.getByTestId('sponsor-dialog')).toBeVisible();
      await shot(page, name('2-sponsor'));
      await page.getByTestId('sponsor-dialog-close').click();
      await expect(page.getByTestId('sponsor-dialog')).toHaveCount(0);
      // Closing the sponsor form sent nothing: the other tournament's lines are still there.
      const corner = await columnCorner(page);
      // Read while no dialog is open, as the reference colour for the dimming check below. Taking
      // it later would compare the veil with itself.
      const bareBar = await pixelAt(page, corner);
      // This package needs no sponsor, so clearing the cart leads straight to the charity dialog.
      await addToCart(page, 'Single');
      await page.getByRole('button', { name: 'Clear Cart And Add' }).click();
      await expect(page.getByTestId('beneficiary-dialog')).toBeVisible();
      // The registration page shows dimmed around the dialog.
      await expectVeiled(page, corner, bareBar);
      await shot(page, name('3-charity'));
      await chooseCharity(page, 'Green Links Hospice');
      await expect(page.getByTestId('single-item-cart')).toBeVisible();
      await shot(page, name('4-cart'));
    });
  });
}
