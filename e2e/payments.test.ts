/*
 * Takes purchases from the payment step to the order confirmation in a real browser, paid by the
 * wallet, by a card or by both, with cards and addresses added on the way. A test signs in, hands
 * a cart to the app through its test hook, chooses how to pay and follows the route from payment
 * through the address list. Expected amounts come from the account's starting balance of $125.50
 * set against the cart's total. Where a choice has to reach the server, the request itself is
 * caught and its body compared. The last tests repeat the path at several window sizes.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute } from './shellSupport';
import { control, logInThroughScreen, progressClosed, retypeInto, shot, typeInto, WINDOW_SIZES } from './support';

// Tests here add cards and addresses and change the defaults, while row numbers, ids and the
// balance are written out as fixed values, so the reset has to come before each one.
test.beforeEach(async () => {
  await control('reset');
});

/** Logs in as the golfer with a wallet of $125.50, two saved cards and two addresses. */
async function signIn(page: Page, email = 'golfer@example.com') {
  await logInThroughScreen(page, email);
  // A golfer with a completed profile lands on the tournaments, a new one on account creation.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
}

/** A checkout of a cart of this total: the payment step with the cards and the balance loaded. */
async function checkout(page: Page, total: number, shippingCharge = 0) {
  // The function runs in the page, so the cart is passed as an argument. Amounts are dollars: 99.5
  // is shown as $99.50.
  await page.evaluate((cart) => window.__parvell?.payForCart(cart), { total, shippingCharge });
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await expect(page.getByText('PAYMENT DETAILS')).toBeVisible();
  await progressClosed(page);
  // This row belongs to an account with saved cards. For an account without them the wait would
  // fail, which is why the test with the empty address book calls the hook itself.
  await expect(page.getByTestId('card-row-card_fixture_visa')).toBeVisible();
}

/**
 * Gives a locator and not a state, so each check looks at the checkbox as it is at that moment.
 */
const wallet = (page: Page) => page.getByRole('checkbox', { name: 'Wallet Balance' });

/** From the address list (the default address first): on to the order confirmation. */
async function proceedToConfirmation(page: Page) {
  // Route names are compared exactly, and the address and confirmation steps have no leading
  // slash, unlike `/PaymentDetailsPage` or `/AddTypeCard`.
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await expect(page.getByText('BILLING/SHIPPING ADDRESS')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed To Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
  await expect(page.getByText('ORDER CONFIRMATION')).toBeVisible();
  // The locator is returned, not its text, so the caller's check can retry until the text has been
  // filled in.
  return page.getByTestId('order-payment-text');
}

test('a purchase the wallet pays alone: "Pay Using Wallet", the address list, the order confirmation', async ({
  page,
}) => {
  await signIn(page);
  await checkout(page, 99.5);
  await expect(page.getByTestId('payment-wallet-balance')).toHaveText('Available Balance $125.50');
  // The balance of $125.50 covers $99.50, and the wallet is ticked without a click.
  await expect(wallet(page)).toBeChecked();
  // The pattern asks for a dollar sign after Pay, so it covers whatever amount a card button might
  // show without matching Pay Using Wallet.
  await expect(page.getByRole('button', { name: /^Pay \$/ })).toHaveCount(0);
  await shot(page, 'payments-01-wallet-covers');
  await page.getByRole('button', { name: 'Pay Using Wallet' }).click();
  const purchase = await proceedToConfirmation(page);
  await expect(purchase).toHaveText('Pay Using Wallet Balance');
  await expect(page.getByTestId('order-total-amount')).toHaveText('$99.50');
});

test('a purchase a card pays alone: the wallet unticked by the card, Pay $99.50, the card made the default', async ({
  page,
}) => {
  await signIn(page);
  await checkout(page, 99.5);
  await page.getByTestId('card-row-card_fixture_mc').click();
  // Either source covers $99.50 alone, so choosing the card unticks the wallet. With a total of
  // $200 the two stay chosen together, as the next test shows.
  await expect(wallet(page)).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Pay Using Wallet' })).toHaveCount(0);
  const pay = page.getByRole('button', { name: 'Pay $99.50' });
  await expect(pay).toBeVisible();
  // Listening starts before the click; the request could otherwise be gone before the wait begins.
  // The path is matched by its end, whatever the host.
  const madeDefault = page.waitForRequest((request) => request.url().endsWith('/cards/default'));
  await pay.click();
  // The chosen card is made the default by its id, as part of paying.
  expect((await madeDefault).postDataJSON()).toEqual({ card_id: 'card_fixture_mc' });
  const purchase = await proceedToConfirmation(page);
  await expect(purchase).toHaveText('**** **** **** 4444 Exp. 11/2030');
});

test('a purchase paid by both: the wallet pays $125.50 and the card the rest', async ({ page }) => {
  await signIn(page);
  await checkout(page, 200);
  await expect(wallet(page)).toBeChecked();
  // The wallet gives its whole balance and the card the rest: 200.00 - 125.50 = 74.50.
  const pay = page.getByRole('button', { name: 'Pay $74.50' });
  await expect(pay).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Using Wallet' })).toHaveCount(0);
  // The button is there before a card is chosen; pressing it then brings the message and does not
  // leave the step.
  await pay.click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please select card for payment');
  await page.getByTestId('card-row-card_fixture_visa').click();
  await expect(wallet(page)).toBeChecked();
  await expect(page.getByTestId('card-row-card_fixture_visa-radio')).toBeChecked();
  await shot(page, 'payments-02-wallet-and-card');
  // Without the wallet the card carries the full $200.00; ticking it again brings the split back,
  // with the card still chosen.
  await wallet(page).click();
  await expect(page.getByRole('button', { name: 'Pay $200.00' })).toBeVisible();
  await wallet(page).click();
  await page.getByRole('button', { name: 'Pay $74.50' }).click();
  const purchase = await proceedToConfirmation(page);
  // Playwright treats runs of white space and line breaks as one space here, so the check fixes
  // the words and amounts, not the spacing. The two parts add up to the total: 125.50 + 74.50 =
  // 200.00.
  await expect(purchase).toHaveText('Pay Using Wallet Balance  -  $125.50 **** **** **** 4242 Exp. 4/2029  -  $74.50');
});

test('a card added in the middle of a purchase carries it on, and is listed and chosen', async ({ page }) => {
  await signIn(page);
  await checkout(page, 200);
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/SelectCardType');
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/AddTypeCard');
  await expect(page.getByText('Card Details')).toBeVisible();
  // Saving the empty form names the card number, so that field is checked first.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please enter valid Card number');

  const number = page.getByTestId('add-card-number');
  // A seventeenth digit cannot be typed.
  await typeInto(number, '40000566556655561', '4000 0566 5566 5556');
  await typeInto(page.getByTestId('add-card-expiry'), '1231', '12/31');
  // Two digits are too few and are refused on saving. The later step adds a 7 to them, so its
  // third argument is the whole field, 987, and not just the digit typed.
  await typeInto(page.getByTestId('add-card-cvc'), '98');
  await typeInto(page.getByTestId('add-card-zip'), '94105');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please enter valid CVV/CVC');
  await typeInto(page.getByTestId('add-card-cvc'), '7', '987');
  // Typing into the narrow fields never scrolls the form sideways.
  await expect(page.getByText('Card Details')).toBeInViewport({ ratio: 1 });
  await shot(page, 'payments-03-card-form');
  const sent = page.waitForRequest((request) => request.url().endsWith('/cards/create'));
  await page.getByRole('button', { name: 'Save' }).click();
  // The masks stay in the form: the number goes out without spaces, and 12/31 is split into month
  // and a two-digit year. The confirmation below shows that year as 2031.
  expect((await sent).postDataJSON()).toEqual({
    number: '4000056655665556',
    exp_month: '12',
    exp_year: '31',
    cvc: '987',
    zip_code: '94105',
  });
  // Saving leads straight to the address step, with the new card already chosen and the wallet
  // still ticked.
  const purchase = await proceedToConfirmation(page);
  await expect(purchase).toHaveText('Pay Using Wallet Balance  -  $125.50 **** **** **** 5556 Exp. 12/2031  -  $74.50');

  // Back through the steps: the form kept what was typed, and the payment step lists the new card.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/AddTypeCard');
  await expect(number).toHaveValue('4000 0566 5566 5556');
  // Two steps back: from the card form to the choice of card type, then to the payment step.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  const list = page.getByTestId('payment-details-column');
  // The wheel acts where the mouse is, so the pointer has to be over the list first; a negative
  // value scrolls upwards.
  await list.hover();
  await page.mouse.wheel(0, -200);
  await progressClosed(page);
  // The new card's id is not known beforehand. The selector therefore takes the name elements of
  // card rows by the start and end of their test id, and the last four digits pick the right one.
  const added = page.locator('[data-testid^="card-row-card_"][data-testid$="-name"]', { hasText: 'ending in 5556' });
  await expect(added).toHaveText('Visa ending in 5556');
});

test('an address added, edited, chosen and made the default, then the order confirmation', async ({ page }) => {
  await signIn(page);
  await checkout(page, 99.5);
  await page.getByRole('button', { name: 'Pay Using Wallet' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await expect(page.getByTestId('address-card-0-check')).toBeChecked();
  await shot(page, 'payments-04-address-list');

  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddNewAddressPage');
  await expect(page.getByText('ADDRESS', { exact: true })).toBeVisible();
  await progressClosed(page);
  // E-mail and phone come from the signed-in user.
  await expect(page.getByTestId('address-form-email')).toHaveValue('golfer@example.com');
  await expect(page.getByTestId('address-form-phone')).toHaveValue('(415) 555-0134');
  await typeInto(page.getByTestId('address-form-firstName'), 'Robin');
  await typeInto(page.getByTestId('address-form-lastName'), 'Green');
  await typeInto(page.getByTestId('address-form-address'), '12 Bunker Hill');
  await typeInto(page.getByTestId('address-form-city'), 'Austin');
  await typeInto(page.getByTestId('address-form-state'), 'Texas');
  // Seven digits are typed and the field keeps five, 73301.
  await typeInto(page.getByTestId('address-form-zipCode'), '7330199', '73301');
  // The phone is already filled in from the user, so it is replaced rather than added to.
  await retypeInto(page.getByTestId('address-form-phone'), '5125550100', '(512) 555-0100');
  // The country is left open while the other fields are filled, so the message can only be about
  // the country.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please select country.');
  await page.getByTestId('address-form-country').click();
  // The search stays inside the menu, and exact keeps out longer names that contain this one.
  await page.getByTestId('address-form-country-menu').getByText('United States', { exact: true }).click();
  await shot(page, 'payments-05-address-form');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  // Rows count from zero and two addresses were there before, so the new one is row 2. The locator
  // is resolved at each use and still fits after the edit.
  const robin = page.getByTestId('address-card-2');
  await expect(robin).toContainText('Robin Green');
  await expect(robin).toContainText('Austin, Texas, 73301');
  await robin.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => currentRoute(page)).toBe('UpdateAddressPage');
  await expect(page.getByText('UPDATE ADDRESS')).toBeVisible();
  await progressClosed(page);
  // The saved city has to be in the form before it is replaced; otherwise the edit could run ahead
  // of the loading.
  await expect(page.getByTestId('address-form-city')).toHaveValue('Austin');
  await retypeInto(page.getByTestId('address-form-city'), 'Round Rock');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await expect(robin).toContainText('Round Rock, Texas, 73301');
  // The first card stays chosen until another is checked.
  await expect(page.getByTestId('address-card-0-check')).toBeChecked();
  await page.getByTestId('address-card-2-check').click();
  await expect(page.getByTestId('address-card-2-check')).toBeChecked();
  // The checks behave as one choice: ticking row 2 clears row 0.
  await expect(page.getByTestId('address-card-0-check')).not.toBeChecked();
  // Saving made it the default already: on to the order confirmation without a call.
  let defaultCalls = 0;
  // The counter is attached before the click and read once the confirmation is open, so a call
  // made on the way would have been counted.
  page.on('request', (request) => {
    if (request.url().endsWith('/billingDetails/updateDefaultAddress')) defaultCalls += 1;
  });
  await page.getByRole('button', { name: 'Proceed To Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
  await expect(page.getByTestId('order-payment-text')).toHaveText('Pay Using Wallet Balance');
  expect(defaultCalls).toBe(0);

  // Back on the list another address is chosen: it is made the default first.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await page.getByTestId('address-card-1-check').click();
  await expect(page.getByTestId('address-card-1-check')).toBeChecked();
  const madeDefault = page.waitForRequest((request) => request.url().endsWith('/billingDetails/updateDefaultAddress'));
  await page.getByRole('button', { name: 'Proceed To Checkout' }).click();
  // Row 1 is sent by its id, as text and not as a number.
  expect((await madeDefault).postDataJSON()).toEqual({ address_id: '502' });
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
});

test('an empty address book opens the form once; leaving it shows the add tile and Back leaves the step', async ({
  page,
}) => {
  await signIn(page, 'newbie@example.com');
  await page.evaluate(() => window.__parvell?.payForCart({ total: 40 }));
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  // This account has no balance to spend, so the wallet can neither be ticked nor lower the
  // amount: the button below asks for the full $40.00.
  await expect(wallet(page)).toBeDisabled();
  await expect(wallet(page)).not.toBeChecked();
  await page.getByRole('button', { name: 'Pay $40.00' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Please select card for payment');

  // A card added on the way carries the purchase to the address step.
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/SelectCardType');
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/AddTypeCard');
  await typeInto(page.getByTestId('add-card-number'), '4242424242424242', '4242 4242 4242 4242');
  await typeInto(page.getByTestId('add-card-expiry'), '1231', '12/31');
  await typeInto(page.getByTestId('add-card-cvc'), '123');
  await typeInto(page.getByTestId('add-card-zip'), '94105');
  await page.getByRole('button', { name: 'Save' }).click();

  // The empty book opens the form by itself.
  await expect.poll(() => currentRoute(page)).toBe('AddNewAddressPage');
  await expect(page.getByText('ADDRESS', { exact: true })).toBeVisible();
  await progressClosed(page);
  await expect(page.getByTestId('address-form-email')).toHaveValue('newbie@example.com');
  await shot(page, 'payments-07-empty-address-book-form');

  // Leaving it shows the list with the add tile only, and the form does not open again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await expect(page.getByTestId('address-add')).toBeVisible();
  await expect(page.getByTestId('address-card-0')).toHaveCount(0);
  // Without an address there is nothing to proceed with, so the button is missing altogether
  // rather than disabled.
  await expect(page.getByRole('button', { name: 'Proceed To Checkout' })).toHaveCount(0);
  // A form opening by itself would take a moment, and its absence cannot be awaited. The route is
  // therefore read once after a fixed pause.
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toBe('AddressListPage');
  await shot(page, 'payments-08-empty-address-book-list');

  // Back leaves the address step.
  await page.getByRole('button', { name: 'Back' }).click();
  // Neither the list nor the form may be showing; which page Back leads to is left open.
  await expect.poll(() => currentRoute(page)).not.toBe('AddressListPage');
  await expect.poll(() => currentRoute(page)).not.toBe('AddNewAddressPage');
});

for (const size of WINDOW_SIZES) {
  // The size is part of the title and of the screenshot names, so the runs neither share a title
  // nor overwrite each other's pictures.
  test(`the payment screens at ${size.width} × ${size.height}: nothing cut off`, async ({ page }) => {
    // Set before signing in, so the payment screens are laid out at this size from the start.
    await page.setViewportSize(size);
    await signIn(page);
    await checkout(page, 200);
    const pay = page.getByRole('button', { name: 'Pay $74.50' });
    // Ratio 1 fails as soon as a part of the button lies outside the window; being visible would
    // not be enough.
    await expect(pay).toBeInViewport({ ratio: 1 });
    await shot(page, `payments-size-${size.width}x${size.height}-1-details`);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await page.getByRole('button', { name: 'Credit Card' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 });
    for (const field of ['add-card-number', 'add-card-expiry', 'add-card-cvc', 'add-card-zip']) {
      await expect(page.getByTestId(field)).toBeInViewport({ ratio: 1 });
    }
    await shot(page, `payments-size-${size.width}x${size.height}-2-card-form`);
    await page.goBack();
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
    // The card form was left without saving, so a saved card has to be chosen before paying the
    // same $74.50.
    await page.getByTestId('card-row-card_fixture_visa').click();
    await page.getByRole('button', { name: 'Pay $74.50' }).click();
    await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
    await progressClosed(page);
    await expect(page.getByRole('button', { name: 'Proceed To Checkout' })).toBeInViewport({ ratio: 1 });
    await shot(page, `payments-size-${size.width}x${size.height}-3-addresses`);
    await page.getByTestId('address-card-1-edit').click();
    await progressClosed(page);
    // The form's first field has to be wholly in view when it opens; the lower fields are not
    // asked about here.
    await expect(page.getByTestId('address-form-firstName')).toBeInViewport({ ratio: 1 });
    await shot(page, `payments-size-${size.width}x${size.height}-4-address-form`);
  });
}
