// Roads walked with the keyboard alone (Tab, Shift+Tab, Enter, Space, Escape; texts typed into
// fields), checking where the focus is as each dialog opens and after it closes.
import { expect, test } from './fixtures';
import {
  dialogNamed,
  escapeCloses,
  expectFocusIn,
  expectFocusOn,
  focusedElement,
  hasFocus,
  logInWithKeyboard,
  menuButton,
  openByName,
  openHoleScore,
  openInboxWithKeyboard,
  pressWithKeyboard,
  pushInvitation,
  signedInWithKeyboard,
  slidOpenOnto,
  tabTo,
  TYPED_LAYERS,
} from './keyboardRoads';
import { currentRoute, openOn, routeNames } from './shellSupport';
import { control, progressClosed, shot } from './support';

test.beforeEach(async ({ page }) => {
  await control('reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

test('log in, register for a tournament and pay, with the keyboard alone', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');

  // A refused log-in: its progress dialog takes the focus and gives it back to "Login"; the
  // answer is said from the snack bar's live region.
  const login = page.getByTestId('tab-page-login');
  const loginButton = login.getByRole('button', { name: 'Login' });
  await logInWithKeyboard(page, 'Golfer@12');
  await expect(page.getByTestId('snack-bar-region')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('snack-bar-region')).toContainText('Invalid email or password.');
  await progressClosed(page);
  await expectFocusOn(loginButton);

  // The password field, reached backwards, is typed over: Tab selects what it holds.
  await tabTo(login.getByPlaceholder('Password'), { back: true });
  await page.keyboard.type('Golfer@123');
  await pressWithKeyboard(loginButton);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await progressClosed(page);
  await expect(page).toHaveTitle('Browse Events – Parvell Vuve');
  // The home list has the focus, not the bare page: the first Tab goes to its menu button.
  await expect.poll(() => focusedElement(page)).not.toBe('the bare page');
  await page.keyboard.press('Tab');
  await expect(menuButton(page)).toBeFocused();

  await pressWithKeyboard(page.getByRole('button', { name: /Bay Area Swing for Hope/ }).first());
  await expect.poll(() => currentRoute(page)).toBe('/EventDetails');
  await progressClosed(page);
  // Its bar shows no title: the tournament's name is its heading and page title.
  await expect(page).toHaveTitle('Bay Area Swing for Hope – Parvell Vuve');
  await expect(page.getByRole('heading', { name: 'Bay Area Swing for Hope' })).toHaveCount(1);
  await pressWithKeyboard(page.getByTestId('event-details-register'));
  await expect(page.getByRole('heading', { name: 'GOLFER REGISTRATION' })).toBeVisible();
  await progressClosed(page);
  await expect(page).toHaveTitle('GOLFER REGISTRATION – Parvell Vuve');

  // The cart holds another tournament's packages: the registration alert, which Escape closes.
  const single = page
    .locator('[data-testid^="package-row-"]')
    .filter({ has: page.getByText('Single', { exact: true }) })
    .getByRole('button', { name: /Add to Cart/ });
  await pressWithKeyboard(single);
  const clearCart = dialogNamed(page, 'You can purchase packages from one tournament at a time.');
  await escapeCloses(clearCart, single, { shows: "Clear your cart if you'd still like to purchase this package" });

  // Again, and "Clear Cart And Add": the charity dialog, a see-through page that Escape closes.
  await page.keyboard.press('Enter');
  await pressWithKeyboard(clearCart.getByRole('button', { name: 'Clear Cart And Add' }));
  const charity = dialogNamed(page, 'Select Beneficiary');
  await escapeCloses(charity, single, { route: '/RegisterEvent' });

  // The cart is cleared only with the charity chosen: the alert again, and on to the charity.
  await page.keyboard.press('Enter');
  await pressWithKeyboard(clearCart.getByRole('button', { name: 'Clear Cart And Add' }));
  await expect(charity).toBeVisible();
  await expectFocusIn(charity);
  await shot(page, 'keyboard-01-charity-dialog');

  // The charity menu: Escape closes the menu alone, and the focus goes back to its box.
  const box = charity.getByTestId('beneficiary-drop-down');
  await pressWithKeyboard(box);
  const menu = page.getByTestId('beneficiary-drop-down-menu');
  await escapeCloses(menu, box);
  await expect(charity).toBeVisible();
  await page.keyboard.press('Enter');
  // The options are one radio group, a single Tab stop: the arrow keys move through it.
  const option = menu.getByRole('radio', { name: 'Green Links Hospice' });
  await expectFocusIn(menu);
  for (let presses = 0; presses < 10 && !(await hasFocus(option)); presses++) await page.keyboard.press('ArrowDown');
  await expect(option).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expectFocusOn(box);
  await expect(box).toContainText('Green Links Hospice');
  await pressWithKeyboard(charity.getByRole('button', { name: 'Continue to Cart' }));

  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  await progressClosed(page);
  await pressWithKeyboard(page.getByRole('button', { name: 'Checkout' }));
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  // The saved cards are one radio group: a Tab reaches it, the arrow keys move to the Visa card.
  const visa = page.getByTestId('card-row-card_fixture_visa-radio');
  await tabTo(page.locator('[data-testid^="card-row-"][data-testid$="-radio"][tabindex="0"]').first());
  for (let presses = 0; presses < 10 && !(await hasFocus(visa)); presses++) await page.keyboard.press('ArrowUp');
  await expect(visa).toBeFocused();
  await page.keyboard.press('Space');
  await expect(visa).toBeChecked();
  await pressWithKeyboard(page.getByTestId('payment-pay-button'));
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await pressWithKeyboard(page.getByRole('button', { name: 'Proceed To Checkout' }));
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
  await progressClosed(page);
  await pressWithKeyboard(page.getByRole('button', { name: 'Purchase' }));

  // The confirmation refuses back, and Escape with it.
  const confirmation = page.getByTestId('order-confirmation-dialog');
  await expect(confirmation).toBeVisible();
  await progressClosed(page);
  await expectFocusIn(dialogNamed(page, 'Congratulations'));
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeVisible();
  await shot(page, 'keyboard-02-order-confirmation');
  await pressWithKeyboard(confirmation.getByTestId('order-dialog-my-purchases'));
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage']);
});

test('the side menu, an auction item and a bid, with the keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInWithKeyboard(page);

  // The menu takes the focus onto its first control; the first Tab lands on its first entry.
  await pressWithKeyboard(menuButton(page));
  const sideMenu = dialogNamed(page, 'Navigation menu');
  await expect(sideMenu).toBeVisible();
  await expect(page.getByTestId('drawer-header')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('drawer-entry:/BrowseEvents')).toBeFocused();
  // Its backdrop and the list behind it take no Tab stop: backwards, the header comes next.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('drawer-header')).toBeFocused();
  await shot(page, 'keyboard-03-side-menu');

  // Escape closes it, and the focus is back on its button.
  await page.keyboard.press('Escape');
  await expect(sideMenu).toHaveCount(0);
  await expectFocusOn(menuButton(page));

  // The header opens the profile over the open menu: Escape there is no menu's, and its close
  // comes back to the open menu, onto the header.
  await page.keyboard.press('Enter');
  await expect(sideMenu).toBeVisible();
  await expect(page.getByTestId('drawer-header')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  await progressClosed(page);
  await page.keyboard.press('Escape');
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  await pressWithKeyboard(page.getByTestId('profile-close'));
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(sideMenu).toBeVisible();
  await expectFocusOn(page.getByTestId('drawer-header'));

  expect(await tabTo(page.getByTestId('drawer-entry:/SilentAuctionPage'))).toBe(2);
  await page.keyboard.press('Enter');
  await expect.poll(() => routeNames(page)).toEqual(['/SilentAuctionPage']);
  await progressClosed(page);
  await expect(page).toHaveTitle('Silent Auctions – Parvell Vuve');

  await pressWithKeyboard(page.getByTestId('auction-row-201').getByRole('button').first());
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  await progressClosed(page);
  await pressWithKeyboard(page.getByTestId('auction-item-row-2012'));
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await progressClosed(page);
  await expect(page.getByTestId('auction-item-name')).toHaveText('Golf weekend for two');

  // The automatic bid: a see-through page that Escape closes, back onto its button.
  const automatic = page.getByTestId('auction-item-automatic-bid');
  await pressWithKeyboard(automatic);
  await escapeCloses(dialogNamed(page, 'Set Automatic Bid'), automatic, {
    route: 'SilentAuctionOrganizationProductPage',
  });

  // A manual bid from the item's own button.
  await pressWithKeyboard(page.getByTestId('auction-item-submit-bid'), 'Enter', { back: true });
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await expect(page.getByTestId('snack-bar-region')).toHaveAttribute('aria-live', 'polite');
  await shot(page, 'keyboard-04-auction-bid');
});

test('the inbox with the keyboard alone: the side menu, the invitation tab, and the purchase dialog', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInWithKeyboard(page);
  await openInboxWithKeyboard(page);
  await expect(page).toHaveTitle('NOTIFICATIONS – Parvell Vuve');
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();

  const invitationTab = page.getByRole('tab', { name: /Invitation/ });
  await pressWithKeyboard(invitationTab);
  await expect(invitationTab).toHaveAttribute('aria-selected', 'true');
  await progressClosed(page);
  const row = page.getByTestId('invitation-row').filter({ hasText: 'Taylor Chip invited you to Desert Pines Open.' });
  await expect(row).toBeVisible();

  // A single without a single package: Accept opens the see-through purchase dialog.
  const accept = row.getByRole('button', { name: 'Accept' });
  await pressWithKeyboard(accept);
  const purchase = dialogNamed(page, 'Single Package Purchase Is Required');
  await expect(purchase).toBeVisible();
  await expectFocusIn(purchase);
  await progressClosed(page);
  await shot(page, 'keyboard-06-purchase-dialog');

  // "Go To Tournament" opens the tournament above it; its back returns to the dialog, onto the button.
  const goToTournament = purchase.getByRole('button', { name: 'Go To Tournament' });
  await pressWithKeyboard(goToTournament);
  await expect.poll(() => currentRoute(page)).toBe('/EventDetails');
  await progressClosed(page);
  // Escape closes layers, not pages.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('/EventDetails');
  await pressWithKeyboard(page.getByTestId('app-bar-back'), 'Enter', { back: true });
  await expect.poll(() => currentRoute(page)).toBe('PurchasePackageDialog');
  await expectFocusOn(goToTournament);

  // Escape closes the dialog as back does, and the focus is back on "Accept".
  await escapeCloses(purchase, accept, { route: '/NotificationPage' });
});

test('Escape closes the help form, the log-out question, the wallet information and the score entry, as back does', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInWithKeyboard(page);

  // Help Fundraising closes the menu on its way: Escape brings the focus back to the menu button.
  await pressWithKeyboard(menuButton(page));
  await pressWithKeyboard(page.getByTestId('drawer-help'));
  await escapeCloses(dialogNamed(page, 'Help Fundraising'), menuButton(page), { route: '/BrowseEvents' });

  // The log-out question, asked from the open menu: Escape is "Cancel", the menu stays open.
  await page.keyboard.press('Enter');
  const logOut = page.getByTestId('drawer-logout');
  await pressWithKeyboard(logOut);
  await escapeCloses(dialogNamed(page, 'Parvell Vuve'), logOut, { shows: 'Are you sure want to logout?' });
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await page.keyboard.press('Escape');
  await expect(dialogNamed(page, 'Navigation menu')).toHaveCount(0);

  // A hole's score entry on the live event page, from the home list's live banner.
  const hole = await openHoleScore(page);
  await escapeCloses(dialogNamed(page, 'Hole 3'), hole, { route: 'LiveMyEventsPage' });

  // The wallet's information, from the button that opens it.
  await openByName(page, 'WalletPaymentMethodPage');
  const about = page.getByRole('button', { name: 'About the wallet' });
  await pressWithKeyboard(about);
  await escapeCloses(dialogNamed(page, 'Wallet'), about, {
    shows: 'Your Wallet will be used to deposit tournament winnings',
    route: 'WalletPaymentMethodPage',
  });
});

for (const { layer, open, route, signedOut } of TYPED_LAYERS) {
  test(`Escape typed into a field of "${layer}" closes it, and the focus goes back to its opener`, async ({ page }) => {
    test.setTimeout(90_000);
    if (!signedOut) await signedInWithKeyboard(page);
    const opener = await open(page);
    const dialog = dialogNamed(page, layer);
    await expect(dialog).toBeVisible();
    await expectFocusIn(dialog);
    // Into the first field, a key typed at once, then Escape with the focus still there.
    await tabTo(dialog.getByRole('textbox').first());
    await page.keyboard.type('5');
    await expect(dialog.getByRole('textbox').first()).toHaveValue(/5/);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    if (route) await expect.poll(() => currentRoute(page)).toBe(route);
    await expectFocusOn(opener);
  });
}

// A message's banner tapped while a filter is open resets the stack to the inbox: nothing is left
// inert under it, so it takes clicks, Tab and keys at once.
for (const filter of ['date', 'price']) {
  test(`the inbox opened from a banner over the ${filter} filter takes clicks and keys`, async ({ page }) => {
    test.setTimeout(60_000);
    await signedInWithKeyboard(page);
    await page.getByTestId(`filter-${filter}`).click();
    await expect(page.getByTestId(`${filter}-filter`)).toBeVisible();
    await progressClosed(page);
    await pushInvitation(page);
    await page.getByTestId('notification-banner').click();
    await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);
    await progressClosed(page);
    await expect(page.locator('[inert]')).toHaveCount(0);

    const invitationTab = page.getByRole('tab', { name: /Invitation/ });
    await invitationTab.click();
    await expect(invitationTab).toHaveAttribute('aria-selected', 'true');
    await progressClosed(page);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedElement(page)).not.toBe('the bare page');
    const accept = page.getByTestId('invitation-row').first().getByRole('button', { name: 'Accept' });
    await tabTo(accept);
  });
}

test('an inbox row and a saved card deleted with the keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInWithKeyboard(page);
  await openInboxWithKeyboard(page);

  // Delete on the focused row slides it open onto its Delete; Escape slides it shut again.
  const row = page.getByTestId('notification-slidable').first();
  const message = (await row.getByTestId('notification-message').textContent()) ?? '';
  const open = row.getByTestId('notification-open');
  const remove = row.getByTestId('notification-slidable-delete');
  await tabTo(open);
  await page.keyboard.press('Delete');
  await slidOpenOnto(remove);
  await shot(page, 'keyboard-07-inbox-delete-shown');
  await page.keyboard.press('Escape');
  await expect(open).toBeFocused();
  await expect(remove).toHaveAttribute('tabindex', '-1');
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);
  // The arrow the finger slides it with, then Enter on Delete.
  await page.keyboard.press('ArrowLeft');
  await expect(remove).toBeFocused();
  await page.keyboard.press('Enter');
  await progressClosed(page);
  await expect(page.getByTestId('notification-message').filter({ hasText: message })).toHaveCount(0);
  await expect.poll(() => focusedElement(page)).not.toBe('the bare page');

  // A saved card of the wallet: the card is a button that slides it open onto its Delete.
  await openByName(page, 'WalletPaymentMethodPage');
  const visa = page.getByRole('button', { name: 'Visa ending in 4242' });
  await pressWithKeyboard(visa);
  const removeCard = page.getByTestId('card-row-card_fixture_visa-slidable-delete');
  await slidOpenOnto(removeCard);
  await shot(page, 'keyboard-08-card-delete-shown');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snack-bar')).toContainText('Card deleted successfully.');
  await progressClosed(page);
  await expect(page.locator('[data-testid^="card-row-"][data-testid$="-name"]')).toHaveText([
    'MasterCard ending in 4444',
  ]);
  await expect.poll(() => focusedElement(page)).not.toBe('the bare page');
});

test('after Submit the score entry gives the focus back to its hole; "One less" at 1 and the card radios', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInWithKeyboard(page);
  const hole = await openHoleScore(page);
  await tabTo(dialogNamed(page, 'Hole 3').getByRole('textbox'));
  await page.keyboard.type('4');
  await pressWithKeyboard(page.getByRole('button', { name: /Submit Score|Update Score/ }));
  await progressClosed(page);
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await expectFocusOn(hole);

  // At quantity 1 "One less" is not drawn, and no Tab stops on it; at 2 it is a control again.
  await openByName(page, 'StoreProductDetailPage', { productId: 302 });
  await expect(page.getByTestId('store-product-quantity')).toHaveText('1');
  await expect(page.getByTestId('store-product-minus')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByRole('button', { name: 'One less' })).toHaveCount(0);
  await pressWithKeyboard(page.getByRole('button', { name: 'One more' }));
  await expect(page.getByTestId('store-product-quantity')).toHaveText('2');
  await pressWithKeyboard(page.getByRole('button', { name: 'One less' }), 'Enter', { back: true });
  await expect(page.getByTestId('store-product-quantity')).toHaveText('1');

  // A card's radio shows the focus ring round a box of its own, not hugging its 20 px circle.
  await page.evaluate(() => window.__parvell?.payForCart({ total: 40, shippingCharge: 0 }));
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  const radio = page.locator('[data-testid^="card-row-"][data-testid$="-radio"][tabindex="0"]').first();
  await tabTo(radio);
  const box = (await radio.boundingBox())!;
  expect([box.width, box.height]).toEqual([32, 32]);
  await expect(radio).toHaveCSS('outline-style', /auto|solid/);
  await shot(page, 'keyboard-09-card-radio-focused');
});
