/*
 * Drives a real browser from sign-up or first login through the personal details, the golfer
 * details, the card form and the payment methods to the tournament list. A test enters through
 * signUpNewGolfer or logInAsNewbie, which both end on /CreateAccountPage, and goes on by tapping
 * or by calling the navigation hook on `window`. What the page shows is checked together with the
 * route stack, the stored session and the requests sent. Order matters throughout: a listener for
 * a request, response or file chooser is set up before the click that causes it, and menus are
 * opened once the progress overlay is gone.
 */
import { type Page, type Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dialogNamed,
  expectFocusIn,
  expectFocusOn,
  expectWheelsInLens,
  focusInSheet,
  pressWithKeyboard,
  tabStopsOf,
  tabTo,
  turnWheelTo,
} from './keyboardRoads';
import { currentParams, currentRoute, openOn, routeNames } from './shellSupport';
import { atRest, control, resizeTo, shot, testPhoto, typeInto, WINDOW_SIZES } from './support';

// Several tests log in as the same golfer and add the same card, so each starts from a reset
// rather than from what the test before it left behind.
test.beforeEach(async () => {
  await control('reset');
});

/**
 * The check retries until the text appears, so it can follow a click directly. It matches part of
 * the text, so a longer message passes too.
 */
async function snackBar(page: Page, message: string) {
  await expect(page.getByTestId('snack-bar')).toContainText(message);
}

/** The field inside a test id's box (the form fields give their test id to the input). */
const input = (page: Page, testID: string) => page.getByTestId(testID);
/** The control of the screen on top (a card form left below stays in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Role names match by substring and ignore case unless `exact` is set. The visibility filter
 * leaves out a button of the same name on a screen that lies hidden below.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The card step's form shows: its title, its fields and, from the route, the skip link. */
async function expectCardStep(page: Page) {
  // Navigation finishes some time after the click, so the route is polled first; the checks after
  // it then look at the right screen.
  await expect.poll(() => currentRoute(page)).toBe('/AddCardPage');
  await expect(page.getByRole('heading', { name: 'ADD CARD', exact: true })).toBeVisible();
  await expect(shown(page, 'add-card-number')).toBeVisible();
  // Given a string, toHaveText normalises white space on both sides, so the two blanks at the end
  // do not count. The curly apostrophe does.
  await expect(shown(page, 'add-card-skip')).toHaveText('I’ll come back to this, Create my Account  ');
}

/** Types a card into the form on top as a person does, then presses "Add Card". */
async function addCard(page: Page, card: { number: string; shown: string; expiry: string; cvc: string; zip: string }) {
  await typeInto(shown(page, 'add-card-number'), card.number, card.shown);
  // The expiry is typed without its slash and the field adds it: '1230' is cut into '12' and '30'
  // and must read '12/30'.
  await typeInto(shown(page, 'add-card-expiry'), card.expiry, `${card.expiry.slice(0, 2)}/${card.expiry.slice(2)}`);
  await typeInto(shown(page, 'add-card-cvc'), card.cvc);
  await typeInto(shown(page, 'add-card-zip'), card.zip);
  // The helper returns right after the click. Callers wait for the outcome themselves, by polling
  // for PaymentMethodPage.
  await button(page, 'Add Card').click();
}

/**
 * `number` is what gets typed and `shown` is the same 16 digits as the field groups them. The last
 * four digits come back in texts such as 'Visa ending in 4242', so a changed number needs those
 * checks changed as well.
 */
const VISA = { number: '4242424242424242', shown: '4242 4242 4242 4242', expiry: '1230', cvc: '123', zip: '94105' };
const MASTERCARD = {
  number: '5555555555554444',
  shown: '5555 5555 5555 4444',
  expiry: '0731',
  cvc: '4321',
  zip: '10001',
};

/**
 * Opens a drop-down and chooses one entry of its menu, whose test id is the drop-down's own plus
 * '-menu'. The match is exact because a glove size like 'L' would otherwise fit any entry
 * containing that letter.
 */
async function pick(page: Page, dropDown: string, option: string) {
  await waitForProgressToClose(page);
  await page.getByTestId(dropDown).click();
  const menu = page.getByTestId(`${dropDown}-menu`);
  await menu.getByText(option, { exact: true }).click();
  // Waiting until the menu has left the page keeps the next click from landing on one that is
  // still closing.
  await expect(menu).toHaveCount(0);
}

/**
 * A count of zero also holds before the overlay has appeared. Where a load has just been started,
 * callers therefore wait first for its response or for something it shows.
 */
async function waitForProgressToClose(page: Page) {
  await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
}

async function signUpNewGolfer(page: Page, email: string) {
  // The init script runs before the page's own scripts on every load, so the flag is in place when
  // the app first reads it, and again after the later page.goto('/').
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('tab-page-signup');
  // Typing starts once the tab's page is in place: a tab change takes the keyboard away.
  await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport({ ratio: 1 });
  await atRest(signUp.getByPlaceholder('Phone Number'));
  await typeInto(signUp.getByPlaceholder('Email'), email);
  await typeInto(signUp.getByPlaceholder('Phone Number'), '4155550199', '(415) 555-0199');
  // Without `exact`, 'Password' would also match the 'Confirm Password' field, and an action on
  // two matches fails.
  await typeInto(signUp.getByPlaceholder('Password', { exact: true }), 'Secret-1');
  await typeInto(signUp.getByPlaceholder('Confirm Password'), 'Secret-1');
  // The wait for the country list starts before the click and is awaited after the page change.
  // Started later, it could miss a fast answer and hang until the timeout.
  const countries = page.waitForResponse((response) => response.url().endsWith('/countries'));
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/CreateAccountPage$/, { timeout: 15_000 });
  await countries;
}

/**
 * Logs in with an account whose profile is unfinished, which is why login ends on
 * /CreateAccountPage. Unlike signUpNewGolfer it also waits for the progress overlay to go, so
 * callers can use the form at once.
 */
async function logInAsNewbie(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  const login = page.getByTestId('tab-page-login');
  await typeInto(login.getByPlaceholder('Email'), 'newbie@example.com');
  await typeInto(login.getByPlaceholder('Password'), 'Golfer@123');
  const countries = page.waitForResponse((response) => response.url().endsWith('/countries'));
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/CreateAccountPage$/, { timeout: 15_000 });
  await countries;
  await waitForProgressToClose(page);
}

/**
 * Returns an array that the listener keeps filling after the call. Call it before the steps to be
 * watched and read its length at the end; requests sent earlier are not in it.
 */
function updatesOf(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/users/update')) sent.push(request);
  });
  return sent;
}

test('after sign-up the personal details with a photo lead to the payment-method step; a restart goes to the tournaments', async ({
  page,
}) => {
  await signUpNewGolfer(page, 'fresh.golfer@example.com');
  await expect(page.getByText('CREATE ACCOUNT')).toBeVisible();
  await waitForProgressToClose(page);
  // The city field does not exist until a country has been chosen.
  await expect(page.getByTestId('create-account-city')).toHaveCount(0);
  await shot(page, 'create-account-01-personal-details');

  // Next on an empty form reports the first missing field and stays on the page.
  await page.getByTestId('create-account-next').click();
  await snackBar(page, 'Please enter first name.');

  await page.getByTestId('create-account-photo').click();
  // The file chooser event fires once, on the tap below, so the wait for it has to be running by
  // then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Existing Photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: testPhoto() });
  // A blob: address means the preview comes from the picked file inside the browser, before
  // anything is uploaded.
  await expect(page.getByTestId('create-account-photo-image').locator('img')).toHaveAttribute('src', /^blob:/);

  await typeInto(input(page, 'create-account-first-name'), 'Robin');
  await typeInto(input(page, 'create-account-last-name'), 'Birdie');
  await page.getByTestId('create-account-birthdate').click();
  await expect(page.getByTestId('birthdate-picker')).toBeVisible();
  // Month ids count from zero: month 3 with day 12 and year 1990 must give '04-12-1990', which is
  // April.
  await page.getByTestId('birthdate-year-1990').click();
  await page.getByTestId('birthdate-month-3').click();
  await page.getByTestId('birthdate-day-12').click();
  await shot(page, 'create-account-02-birthdate-picker');
  await page.getByTestId('birthdate-picker-done').click();
  await expect(input(page, 'create-account-birthdate-text')).toHaveValue('04-12-1990');
  await typeInto(input(page, 'create-account-handicap'), '14');

  await pick(page, 'create-account-country', 'United States');
  await waitForProgressToClose(page);
  await typeInto(input(page, 'create-account-city'), 'Scottsdale');
  // The city is filled and the state left out, so this Next shows that the state is asked for on
  // its own.
  await page.getByTestId('create-account-next').click();
  await snackBar(page, 'Please select state.');
  await pick(page, 'create-account-state', 'Arizona');
  await expect(page.getByTestId('create-account-state-text')).toHaveText('Arizona');
  await shot(page, 'create-account-03-filled');

  await page.getByTestId('create-account-next').click();
  await expectCardStep(page);
  // The stack is listed from the bottom up: the personal details stay below the card form.
  expect(await routeNames(page)).toEqual(['/CreateAccountPage', '/AddCardPage']);

  // The stored session holds the server's answer: the details, the uploaded photo, a completed profile.
  const stored = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('KUser'))) ?? '{}');
  // toMatchObject checks the listed fields and ignores others. The date has been turned round on
  // its way: '04-12-1990' in the form is stored as '1990-04-12'.
  expect(stored.user).toMatchObject({
    first_name: 'Robin',
    last_name: 'Birdie',
    dob: '1990-04-12',
    country: 'United States',
    state: 'Arizona',
    city: 'Scottsdale',
    is_profile_completed: 1,
  });
  expect(stored.token).toBeTruthy();
  // The stored image address is fetched and compared byte by byte with the picked file, which
  // proves that the upload arrived unchanged.
  const photo = await page.request.get(stored.user.image);
  expect(photo.headers()['content-type']).toContain('image/png');
  expect((await photo.body()).equals(testPhoto())).toBe(true);
  await shot(page, 'create-account-04-payment-method-step');

  // The card step: a first card opens the payment methods page over the form.
  await button(page, 'Add Card').click();
  await snackBar(page, 'Please enter valid Card number');
  await addCard(page, VISA);
  await expect.poll(() => currentRoute(page)).toBe('PaymentMethodPage');
  await expect(page.getByRole('heading', { name: 'PAYMENT METHOD', exact: true })).toBeVisible();
  await waitForProgressToClose(page);
  await expect(page.getByText('Visa ending in 4242')).toBeVisible();
  await shot(page, 'create-account-04a-payment-methods');

  // Another card through the same form, opened without its skip link; the list loads again.
  await button(page, 'Add Payment Method').click();
  // The route parameter is what sets this form apart from the first one, which has the same title
  // and fields.
  await expect.poll(() => currentParams(page)).toEqual({ isForAddMorePaymentMethod: true });
  await expect(page.getByRole('heading', { name: 'ADD CARD', exact: true })).toBeVisible();
  // The first form is still in the page below, with its own skip link. Counting visible links
  // alone keeps that one out.
  await expect(shown(page, 'add-card-skip')).toHaveCount(0);
  await addCard(page, MASTERCARD);
  await expect.poll(() => currentRoute(page)).toBe('PaymentMethodPage');
  await waitForProgressToClose(page);
  await expect(page.getByText('MasterCard ending in 4444')).toBeVisible();
  await expect(page.getByText('Visa ending in 4242')).toBeVisible();
  // Still three entries: the second card form has closed and the existing payment page shows both
  // cards.
  expect(await routeNames(page)).toEqual(['/CreateAccountPage', '/AddCardPage', 'PaymentMethodPage']);
  await shot(page, 'create-account-04b-two-cards');

  // "Create Account" leaves the tournament list alone; it asks once whether invitations wait.
  const invitations = page.waitForRequest((r) => r.url().endsWith('/notification/checkForPendingInvitations'));
  await button(page, 'Create Account').click();
  await invitations;
  // The whole stack is replaced, not extended, and that is what leaves Back nothing to return to.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page).toHaveURL(/\/BrowseEvents/);
  await waitForProgressToClose(page);
  await expect(page.getByTestId('event-row').first()).toBeVisible();
  await shot(page, 'create-account-04c-home-list');
  // The browser's Back cannot return into account creation.
  await page.goBack();
  // This checks that nothing happens, so a poll would pass before Back had any effect. The pause
  // gives a wrong navigation time to show.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page.getByTestId('event-row').first()).toBeVisible();

  // The browser's restart: the stored session now has a completed profile.
  await page.goto('/');
  // sessionStorage survives a new load in the same tab, so the splash page starts with the session
  // saved above.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await shot(page, 'create-account-05-after-restart');
});

test('a failed state list forgets the chosen country at once', async ({ page }) => {
  await logInAsNewbie(page);
  // The failing reply is set up after the login and before the country is picked, because picking
  // the country is what asks for the states. Its message is the text expected in the snack bar.
  await control('scriptReply', {
    path: '/v7/states',
    code: 500,
    body: { status: 500, message: 'States are away.', data: null },
  });
  await pick(page, 'create-account-country', 'Canada');
  await snackBar(page, 'States are away.');
  // The box falls back to its label 'Country' and the city field goes away again, as if no country
  // had been picked.
  await expect(page.getByTestId('create-account-country-text')).toHaveText('Country');
  await expect(page.getByTestId('create-account-city')).toHaveCount(0);
  await page.getByTestId('create-account-next').click();
  await snackBar(page, 'Please enter first name.');
});

test('the birthdate sheet with the keyboard: a Tab stop per wheel, the arrow keys turn it, Done fills the field, Escape changes nothing', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInAsNewbie(page);
  const opener = page.getByTestId('create-account-birthdate');
  await pressWithKeyboard(opener);
  const sheet = dialogNamed(page, 'Choose a date');
  const WHEELS = ['Month', 'Day', 'Year'];
  await expectFocusIn(sheet);
  // The sheet opens on the month wheel, a radio group whose chosen row has the focus.
  await expect.poll(() => focusInSheet(sheet)).toMatch(/^Month radio [A-Z][a-z]+$/);

  // Five Tab stops: "Cancel", "Done" and one per wheel.
  const stops = await tabStopsOf(sheet, sheet.getByRole('button', { name: 'Cancel' }));
  // A wheel's stop reads like 'Month radio April'. Cutting at ' radio ' leaves 'Month', so the
  // check does not depend on today's date; 'button Cancel' has no such part and stays whole.
  expect(stops.map((stop) => stop.split(' radio ')[0])).toEqual(['button Cancel', 'button Done', ...WHEELS]);

  // 12 April 1990, turned with the keys, each wheel's choice in its lens.
  const [month, day, year] = WHEELS.map((name) => sheet.getByRole('radiogroup', { name }));
  await tabTo(month.getByRole('radio', { checked: true }), { back: true });
  // Home goes to the first month, so April lies further down whatever month the sheet opened on.
  await page.keyboard.press('Home');
  await turnWheelTo(month, 'April', 'ArrowDown');
  await page.keyboard.press('Tab');
  // End lands on the last day offered. Reading 30 there proves that the day wheel has adjusted to
  // April; from 30, the 12th is reached by going up.
  await page.keyboard.press('End');
  await expect(day.getByRole('radio', { checked: true })).toHaveText('30');
  await turnWheelTo(day, '12', 'ArrowUp');
  await page.keyboard.press('Tab');
  await turnWheelTo(year, '1990', 'ArrowUp');
  await expectWheelsInLens(sheet, 'birthdate');
  await shot(page, 'create-account-08-birthdate-keys-390');
  // The window shrinks while the sheet is open, so the rows have to stay lined up without the
  // sheet being reopened.
  await resizeTo(page, { width: 360, height: 800 });
  await expectWheelsInLens(sheet, 'birthdate');
  await shot(page, 'create-account-09-birthdate-keys-360');
  // Done comes before the wheels in the Tab order, hence the way back from the year wheel.
  await pressWithKeyboard(sheet.getByRole('button', { name: 'Done' }), 'Enter', { back: true });
  await expect(sheet).toHaveCount(0);
  await expect(input(page, 'create-account-birthdate-text')).toHaveValue('04-12-1990');
  // The focus has to be back on the opener, since the Enter below reopens the sheet without
  // tabbing to it.
  await expectFocusOn(opener);

  // Opened again on the chosen date; keys then Escape: the sheet closes as back does, nothing changes.
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInSheet(sheet)).toBe('Month radio April');
  // April becomes May on the wheel, yet the field must still read '04-12-1990' after Escape: a
  // turned wheel counts once Done is pressed.
  await page.keyboard.press('ArrowDown');
  await expect(month.getByRole('radio', { checked: true })).toHaveText('May');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(input(page, 'create-account-birthdate-text')).toHaveValue('04-12-1990');
  await expectFocusOn(opener);
});

test('the golfer details, opened by their route, send the chosen options by id and go on to the payment-method step', async ({
  page,
}) => {
  await logInAsNewbie(page);
  const sent = updatesOf(page);
  // With `?.` a missing hook does nothing here, and the test then fails at the next check for the
  // page's text.
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/CreateAccountGolferDetailPage'));
  await expect(page.getByText('Golfer Details')).toBeVisible();
  await waitForProgressToClose(page);
  await shot(page, 'create-account-06-golfer-details');

  await typeInto(input(page, 'golfer-occupation'), 'Teacher');
  await typeInto(input(page, 'golfer-handicap'), '9');
  // pick waits for the handedness menu alone to close, so it returns while the next menu is
  // already open.
  await pick(page, 'golfer-handedness', 'Left');
  // Picking a handedness opens the Skill Level menu by itself.
  await page.getByTestId('golfer-skill-level-menu').getByText('Intermediate', { exact: true }).click();
  await pick(page, 'golfer-glove-size', 'L');
  await typeInto(input(page, 'golfer-shirt-size'), 'XL');
  await shot(page, 'create-account-07-golfer-details-filled');

  const request = page.waitForRequest((r) => r.url().endsWith('/users/update'));
  await page.getByTestId('golfer-next').click();
  // latin1 turns each byte into one character, so the multipart body can be searched as text
  // whatever bytes it holds. A missing body becomes '' and fails the first check.
  const body = (await request).postDataBuffer()?.toString('latin1') ?? '';
  // In a multipart body an empty line separates a part's header from its value. 'Left' must go out
  // as 102, 'Intermediate' as 202 and glove size 'L' as 304, while the occupation goes as typed.
  expect(body).toContain('name="handedness"\r\n\r\n102');
  expect(body).toContain('name="skill_level"\r\n\r\n202');
  expect(body).toContain('name="glove_size"\r\n\r\n304');
  expect(body).toContain('name="occupation"\r\n\r\nTeacher');
  expect(body).not.toContain('name="first_name"');
  await expectCardStep(page);
  expect(await routeNames(page)).toEqual(['/CreateAccountPage', '/CreateAccountGolferDetailPage', '/AddCardPage']);
  expect(sent).toHaveLength(1);
});

test('the golfer details skip link goes on without a request', async ({ page }) => {
  await logInAsNewbie(page);
  const sent = updatesOf(page);
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/CreateAccountGolferDetailPage'));
  await waitForProgressToClose(page);
  // Something is typed first, so that the skip has input it could have sent.
  await typeInto(input(page, 'golfer-occupation'), 'Teacher');
  await page.getByTestId('golfer-skip').click();
  await expectCardStep(page);
  expect(sent).toHaveLength(0);
});

test('the skip road: Cancel keeps what was typed, Continue lands on the tournament list, which opens the waiting invitation once', async ({
  page,
}) => {
  await logInAsNewbie(page);
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/CreateAccountGolferDetailPage'));
  await waitForProgressToClose(page);
  await page.getByTestId('golfer-skip').click();
  await expectCardStep(page);
  // Eight of sixteen digits leave the card unfinished, so the later checks can tell kept input
  // from a cleared or completed field.
  await typeInto(shown(page, 'add-card-number'), '42424242', '4242 4242');
  await typeInto(shown(page, 'add-card-zip'), '94105');

  await shown(page, 'add-card-skip').click();
  const alert = page.getByTestId('alert-widget');
  await expect(alert.getByText('Are you sure?')).toBeVisible();
  await expect(alert.getByText('App features require a payment method.')).toBeVisible();
  await shot(page, 'create-account-08-skip-alert');
  await alert.getByText('Cancel', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(shown(page, 'add-card-number')).toHaveValue('4242 4242');
  await expect(shown(page, 'add-card-zip')).toHaveValue('94105');
  // Typing goes on where it was left.
  await typeInto(shown(page, 'add-card-number'), '4242', '4242 4242 4242');

  // A tap outside closes the alert too and leaves the form as it was.
  await shown(page, 'add-card-skip').click();
  await expect(alert).toBeVisible();
  // A point near the window's top left corner lies outside the alert.
  await page.mouse.click(5, 5);
  await expect(alert).toHaveCount(0);
  await expect(shown(page, 'add-card-number')).toHaveValue('4242 4242 4242');
  expect(await routeNames(page)).toEqual(['/CreateAccountPage', '/CreateAccountGolferDetailPage', '/AddCardPage']);

  const created: string[] = [];
  page.on('request', (r) => {
    // From here to the end of the test any card creation is recorded; the list must stay empty,
    // because skipping adds no card.
    if (r.url().endsWith('/cards/create')) created.push(r.url());
  });
  await shown(page, 'add-card-skip').click();
  const inbox = page.waitForResponse((r) => r.url().endsWith('/notification/notificationsWithInboxAndInvitation'));
  await alert.getByText('Continue', { exact: true }).click();
  // This golfer has an invitation waiting: the list opens the invitations once, over itself.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents', '/NotificationPage']);
  // The list passes the inbox the same parameter that a tap on its invitation banner does.
  expect(await currentParams(page)).toEqual({ isFromInvitation: true });
  await expect(page.getByTestId('notification-tabs')).toBeVisible();
  // The invitations load under their own progress dialog, which holds the back until they answer.
  await inbox;
  await waitForProgressToClose(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await waitForProgressToClose(page);
  await expect(page.getByTestId('event-row').first()).toBeVisible();
  await shot(page, 'create-account-09-after-skip');
  // Back again stays on the list: account creation is gone.
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page.getByTestId('event-row').first()).toBeVisible();
  expect(created).toEqual([]);
});

// One test per window size, with the size in its title and picture names, so a failure tells which
// window it belongs to.
for (const size of WINDOW_SIZES) {
  test(`the card step at ${size.width} × ${size.height}: nothing cut off`, async ({ page }) => {
    await page.setViewportSize(size);
    await logInAsNewbie(page);
    await page.evaluate(() => window.__parvell?.navigateNamedTo('/AddCardPage'));
    await expectCardStep(page);
    // Ratio 1 asks for the whole element inside the window. These checks come before addCard
    // because typing and clicking scroll their target into view, which would hide a form that is
    // too tall.
    for (const field of ['add-card-number', 'add-card-expiry', 'add-card-cvc', 'add-card-zip', 'add-card-skip']) {
      await expect(shown(page, field)).toBeInViewport({ ratio: 1 });
    }
    await expect(button(page, 'Add Card')).toBeInViewport({ ratio: 1 });
    await shot(page, `create-account-size-${size.width}x${size.height}-1-card-form`);
    await addCard(page, VISA);
    await expect.poll(() => currentRoute(page)).toBe('PaymentMethodPage');
    await waitForProgressToClose(page);
    await expect(page.getByText('Visa ending in 4242')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Add Payment Method')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Create Account')).toBeInViewport({ ratio: 1 });
    await shot(page, `create-account-size-${size.width}x${size.height}-2-payment-methods`);
  });
}
