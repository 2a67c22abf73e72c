/*
 * Drives the app in a real browser from its first start to the end of log-in or sign-up: splash,
 * introduction, the two tabs, forgotten and reset password, then keyboard focus and touch. Tests
 * about the start open `/` and wait out the splash; the others enter through openLogin, which
 * marks the introduction as seen and lands on `/Login`. Steps are checked on two levels, what the
 * page shows and which routes routeNames reports, because a page can look right while a wrong one
 * lies beneath it. The stored introduction flag and the stored session decide where a restart
 * leads.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOn, routeNames } from './shellSupport';
import { atRest, control, retypeInto, shot, tapAndType, typeInto } from './support';

// The reset is awaited, so no test opens its page before the call has completed.
test.beforeEach(async () => {
  await control('reset');
});

/** The log-in tabs after the introduction was seen, opened straight: the splash is not under test here. */
async function openLogin(page: Page) {
  // An init script runs before the page's own scripts, so the flag is in storage when the app
  // starts; it must be registered before openOn. It runs again on later loads of the same page,
  // which keeps the introduction away after a restart too. The value is plain text, with its
  // `bool:` prefix as part of it.
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
}

/**
 * The check retries until the text is there, so it also waits for a server's answer. A message
 * left from an earlier step would satisfy it as well, which is why successive steps of one test
 * expect different texts.
 */
async function snackBar(page: Page, message: string) {
  await expect(page.getByTestId('snack-bar')).toContainText(message);
}

test('first start: splash, introduction, Skip to the log-in tabs; the next start skips the introduction', async ({
  page,
}) => {
  // The tests that start at `/` and later ask for routeNames set this flag themselves. It has to
  // be in place before goto, and as an init script it is set again on the reload and the second
  // start below.
  await page.addInitScript(() => {
    window.__PARVELL_TEST_HOOKS__ = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByText('Powered By')).toBeVisible();
  await shot(page, 'onboarding-01-splash');

  // The splash holds the page for some seconds after its content has arrived, as the next test
  // measures, so this wait gets 15 s.
  await expect(page.getByTestId('intro-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Navigate with Ease')).toBeVisible();
  await expect(page.getByTestId('intro-next')).toHaveText('Next');
  await shot(page, 'onboarding-02-intro-first-page');

  await page.getByTestId('intro-next').click();
  // A visible check would also accept a page that lies outside the window. Ratio 1 asks for the
  // whole text inside it, which shows that the introduction really moved on; atRest then keeps the
  // screenshot from catching the slide halfway.
  await expect(page.getByText('Invite Contacts and Friends')).toBeInViewport({ ratio: 1 });
  await atRest(page.getByText('Invite Contacts and Friends'));
  await shot(page, 'onboarding-03-intro-second-page');

  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Login' })).toHaveAttribute('aria-selected', 'true');
  // The log-in tabs sit above the introduction, which Back returns to.
  expect(await routeNames(page)).toEqual(['/IntroPage', '/Login']);
  await shot(page, 'onboarding-04-login-tabs');

  // A reload (the browser's restart) does not show the introduction again.
  await page.reload();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible({ timeout: 15_000 });
  // A count of zero is met at once on a page that has not rendered yet, so it means something only
  // after the tab bar was seen.
  await expect(page.getByTestId('intro-page')).toHaveCount(0);

  // A restart: the introduction was seen, so the splash goes to the log-in tabs.
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
});

test('the splash asks for its content, shows the sponsor logo and leaves 3 s after the answer', async ({ page }) => {
  // Registered before goto, so the timer is running before the introduction can appear. The first
  // tick that finds the page in the document notes the time and stops the timer; the noted moment
  // is therefore the first sighting, late by about one 5 ms tick.
  await page.addInitScript(() => {
    // Looked for every 5 ms, in the page's own clock, as the content answer's timing is.
    const timer = setInterval(() => {
      if (!document.querySelector('[data-testid="intro-page"]')) return;
      (window as { __introAt?: number }).__introAt = performance.now();
      clearInterval(timer);
    }, 5);
  });
  // The wait is set up before goto and awaited after it, since the answer could otherwise pass
  // before anyone listens. Comparing the pathname leaves a query string out of the match.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/cms'), {
    timeout: 5_000,
  });
  await page.goto('/');
  await answer;
  await expect(page.getByTestId('splash-sponsor').locator('img')).toHaveAttribute('src', /sponsor-logo\.png$/);
  await shot(page, 'onboarding-15-splash-sponsor');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  // responseEnd and performance.now() count from the same origin, the start of this page load, so
  // they can be subtracted. An answer at 400 ms and an introduction at 3450 ms give 3050, inside
  // the 3000 to 3500 asked below. If either value is missing the difference is NaN, and both
  // comparisons fail.
  const { answeredAt, introAt } = await page.evaluate(() => ({
    answeredAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      new URL(entry.name).pathname.endsWith('/cms'),
    )?.responseEnd,
    introAt: (window as { __introAt?: number }).__introAt,
  }));
  // 3 s after the answer, not the 7 s fallback: a few hundred ms for the last frame at most.
  expect(introAt! - answeredAt!).toBeGreaterThanOrEqual(3000);
  expect(introAt! - answeredAt!).toBeLessThanOrEqual(3500);
});

test('Done on the last introduction page leads to the log-in tabs too', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-page')).toBeVisible({ timeout: 15_000 });
  // Five clicks lead from the first page to the one whose button reads Done. The button keeps its
  // test id throughout, so its text tells the two uses apart.
  for (let i = 0; i < 5; i++) await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-next')).toHaveText('Done');
  await expect(page.getByText('Explore Events')).toBeInViewport({ ratio: 1 });
  await atRest(page.getByText('Explore Events'));
  await shot(page, 'onboarding-05-intro-last-page');
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
});

test("log-in: validation messages, the server's message for a wrong password, then the tournament list", async ({
  page,
}) => {
  await openLogin(page);
  // Fields and the button are looked up inside the tab's page: both forms have an Email and a
  // Password field, and a tab is named Login like the button.
  const login = page.getByTestId('tab-page-login');
  const submit = login.getByRole('button', { name: 'Login' });

  // With both fields empty the e-mail message comes, so the e-mail is checked before the password.
  await submit.click();
  await snackBar(page, 'Please enter your email address.');
  await typeInto(login.getByPlaceholder('Email'), 'golfer@example.com');
  // Five characters are refused with the password message, while the longer wrong password below
  // gets past this check and meets the server's answer.
  await typeInto(login.getByPlaceholder('Password'), '12345');
  await submit.click();
  await snackBar(page, 'Please enter valid password.');

  await retypeInto(login.getByPlaceholder('Password'), 'Wrong@123');
  await submit.click();
  await snackBar(page, 'Invalid email or password.');
  await shot(page, 'onboarding-06-login-wrong-password');
  // The refusal leaves the e-mail in place, so the next attempt changes the password alone.
  await expect(login.getByPlaceholder('Email')).toHaveValue('golfer@example.com');

  await retypeInto(login.getByPlaceholder('Password'), 'Golfer@123');
  await submit.click();
  await expect(page).toHaveURL(/\/BrowseEvents$/);
  // The list of routes holds the tournaments alone: the log-in was replaced, not covered, and Back
  // cannot lead to it. The list is polled because it may settle a moment after the address.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page.getByTestId('login-signup-tabbar')).toHaveCount(0);
  await shot(page, 'onboarding-07-browse-events');

  // A restart with the stored session of a completed profile goes straight to the tournament list.
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
});

test('sign-up with a dial code and a masked phone, the terms page, and account creation', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('tab-page-signup');
  await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport();
  // Typing starts once the tab's page has come to rest: a tab change takes the keyboard away.
  await atRest(signUp.getByPlaceholder('Phone Number'));
  const submit = signUp.getByRole('button', { name: 'Sign Up' });

  await submit.click();
  await snackBar(page, 'Please enter your email address.');

  await typeInto(signUp.getByPlaceholder('Email'), 'new.golfer@example.com');
  const phone = signUp.getByPlaceholder('Phone Number');
  // The third argument is the text expected after masking: eight digits show as (415) 555-01, two
  // short of a full number, so the submit below is refused.
  await typeInto(phone, '41555501', '(415) 555-01');
  await submit.click();
  await snackBar(page, 'Please enter valid phone number.');
  await phone.click();
  // A click may put the caret inside the masked text; End makes sure that the next digits are
  // appended.
  await phone.press('End');
  // Eight digits are there and three more come, but the mask holds ten: 41555501 and 997 give
  // (415) 555-0199, and the final 7 is dropped.
  await phone.pressSequentially('997');
  await expect(phone).toHaveValue('(415) 555-0199');

  await signUp.getByTestId('signup-dial-code').click();
  const dialog = page.getByTestId('country-picker-dialog');
  await expect(dialog.getByText('Select your phone code')).toBeVisible();
  // Part of a name in lower case is enough for the search to find the country.
  await typeInto(dialog.getByPlaceholder('Search...'), 'united king');
  await shot(page, 'onboarding-08-dial-code-picker');
  await dialog.getByTestId('country-GB').click();
  await expect(signUp.getByTestId('signup-dial-code')).toContainText('+44');

  // Placeholder lookup matches substrings, so without exact this would find Confirm Password as
  // well, and Playwright refuses to type when a locator matches two fields.
  await typeInto(signUp.getByPlaceholder('Password', { exact: true }), 'Secret-1');
  await typeInto(signUp.getByPlaceholder('Confirm Password'), 'Secret-2');
  await submit.click();
  await snackBar(page, 'Password and Confirm Password must be the same.');
  // A mid-word edit: the last character goes, the right one comes in.
  const confirm = signUp.getByPlaceholder('Confirm Password');
  await confirm.click();
  await confirm.press('End');
  await confirm.press('Backspace');
  // These keys go to whatever has the focus, not to a located field, so the value below also
  // proves that Backspace left the focus there: Secret-2 becomes Secret- and then Secret-1.
  await page.keyboard.type('1');
  await expect(confirm).toHaveValue('Secret-1');
  await shot(page, 'onboarding-09-signup-form');

  await signUp.getByTestId('signup-terms').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByText('TERMS OF USE', { exact: true })).toBeVisible();
  await expect(page.frameLocator('[data-testid="web-content"]').getByText('Play fair, give generously.')).toBeVisible();
  // The server's HTML never rides in the address: only the page's name.
  await expect(page).toHaveURL(/\/WebViewPage$/);
  await shot(page, 'onboarding-10-terms');
  await page.getByTestId('app-bar-back').click();
  // The terms page must be gone before the form beneath it is used again.
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);

  // Nothing is retyped after the terms page, so reaching account creation shows that the form kept
  // its values while covered.
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/CreateAccountPage$/);
  await expect.poll(() => routeNames(page)).toEqual(['/CreateAccountPage']);
  await expect(page.getByTestId('login-signup-tabbar')).toHaveCount(0);
  await shot(page, 'onboarding-11-create-account');
});

test('sign-up with a taken e-mail shows the server message', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('tab-page-signup');
  await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport({ ratio: 1 });
  await atRest(signUp.getByPlaceholder('Phone Number'));
  // This is the address the log-in test signs in with, so an account for it exists. The other
  // fields are valid and the passwords equal, which leaves the e-mail as the reason for the
  // refusal.
  await typeInto(signUp.getByPlaceholder('Email'), 'golfer@example.com');
  await typeInto(signUp.getByPlaceholder('Phone Number'), '4155550199', '(415) 555-0199');
  await typeInto(signUp.getByPlaceholder('Password', { exact: true }), 'Secret-1');
  await typeInto(signUp.getByPlaceholder('Confirm Password'), 'Secret-1');
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  await snackBar(page, 'The email has already been taken.');
  // Nothing typed is lost to the refusal.
  await expect(signUp.getByPlaceholder('Email')).toHaveValue('golfer@example.com');
  await expect(signUp.getByPlaceholder('Phone Number')).toHaveValue('(415) 555-0199');
});

test('forgotten password: validation, the server answer in an alert, OK returns to the log-in', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByText('FORGOT PASSWORD', { exact: true })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });

  await submit.click();
  await snackBar(page, 'Please enter your email address.');
  const email = page.getByTestId('forgot-password-page').getByPlaceholder('Email');
  // A well-formed but unknown address passes the form's own check and draws the server's refusal
  // into the snack bar; the known address further down is answered in an alert instead.
  await typeInto(email, 'nobody@example.com');
  await submit.click();
  await snackBar(page, "We can't find a user with that email address.");

  await retypeInto(email, 'golfer@example.com');
  await submit.click();
  const alert = page.getByTestId('overlay-alert');
  await expect(alert).toContainText('We have emailed your password reset link!');
  await shot(page, 'onboarding-12-forgot-password-sent');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByText('FORGOT PASSWORD', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
});

test('the reset-password page, opened by its route: Submit does nothing, Back returns to the log-in', async ({
  page,
}) => {
  await openLogin(page);
  // No screen links here; the route table alone opens it.
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/ResetPasswordPage'));
  const reset = page.getByTestId('reset-password-page');
  // If the hook object were absent, the optional call above would do nothing, and this wait would
  // fail.
  await expect(reset).toBeVisible();
  await expect(page.getByText('RESET PASSWORD', { exact: true })).toBeVisible();

  const first = reset.getByPlaceholder('New Password');
  const second = reset.getByPlaceholder('Re-Enter Password');
  await expect(first).toHaveAttribute('type', 'password');
  await expect(second).toHaveAttribute('type', 'password');
  await typeInto(first, 'Secret-1');
  // Enter in the first field has to move the focus to the second, so the second password is typed
  // without a click.
  await first.press('Enter');
  await expect(second).toBeFocused();
  // The two passwords differ on purpose of the check below: Submit still shows no message, so the
  // page does not compare them.
  await page.keyboard.type('Secret-2');
  await expect(second).toHaveValue('Secret-2');
  // A click beside the fields takes the focus away; a click back in gives it again.
  await page.mouse.click(200, 400);
  await expect(second).not.toBeFocused();
  await second.click();
  await expect(second).toBeFocused();
  await shot(page, 'onboarding-13-reset-password');

  // The listener is attached just before the click, so requests from loading the page are not
  // counted. That nothing happens cannot be awaited, hence the fixed 500 ms in which a late
  // request would show up.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await reset.getByRole('button', { name: 'Submit' }).click();
  await page.waitForTimeout(500);
  expect(requests).toEqual([]);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/Login', '/ResetPasswordPage']);

  await page.getByTestId('app-bar-back').click();
  await expect(reset).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/Login']);
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
});

test("the browser's Back on the log-in tabs after Skip returns to the introduction, at the page it was left on", async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__PARVELL_TEST_HOOKS__ = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-page')).toBeVisible({ timeout: 15_000 });
  // One step forward makes the return testable: an introduction opened anew would show its first
  // page, not this one.
  await page.getByTestId('intro-next').click();
  await expect(page.getByText('Invite Contacts and Friends')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/IntroPage$/);
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await expect(page.getByText('Invite Contacts and Friends')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('login-signup-tabbar')).toHaveCount(0);
  // Back removed the log-in from the routes instead of adding a second introduction on top.
  expect(await routeNames(page)).toEqual(['/IntroPage']);
  await shot(page, 'onboarding-14-back-after-skip');

  // Skip again leads on as before, and Back still stays in the app.
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/IntroPage', '/Login']);
  await page.goBack();
  await expect(page.getByTestId('intro-page')).toBeVisible();
});

/** Whether the focused element sits inside the element with this test id. */
function focusInside(page: Page, testId: string): Promise<boolean> {
  // The function runs inside the page and cannot see variables from here, so the id travels as an
  // argument. The element itself counts as inside. When no element has the id the answer is false,
  // so a false alone does not prove that the tab exists.
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );
}

test('the Tab key moves through the shown form only, never into the hidden tab', async ({ page }) => {
  await openLogin(page);
  const login = page.getByTestId('tab-page-login');
  await login.getByPlaceholder('Email').click();
  // The focus is checked after each press, not just at the end, because it could pass through the
  // hidden form and leave it again.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'tab-page-signup')).toBe(false);
  }
  // Backwards as well: the hidden form could be kept out in one direction and still be entered in
  // the other.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, 'tab-page-signup')).toBe(false);
  }
  // From the e-mail the next stop is the password.
  await login.getByPlaceholder('Email').click();
  await page.keyboard.press('Tab');
  await expect(login.getByPlaceholder('Password')).toBeFocused();

  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('tab-page-signup');
  await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport({ ratio: 1 });
  await atRest(signUp.getByPlaceholder('Phone Number'));
  await signUp.getByPlaceholder('Email').click();
  // The presses must start from inside the shown form, so the focus is confirmed first; the roles
  // of the two tabs are now swapped.
  await expect(signUp.getByPlaceholder('Email')).toBeFocused();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'tab-page-login')).toBe(false);
  }
});

test.describe('with a finger', () => {
  // Playwright refuses tap on a page without touch support. The setting holds for this describe
  // block alone, so the tests above keep running with a mouse.
  test.use({ hasTouch: true });

  test('a tap into each log-in field lets the keyboard type; a tap beside them hides it', async ({ page }) => {
    await openLogin(page);
    const login = page.getByTestId('tab-page-login');
    const email = login.getByPlaceholder('Email');
    await tapAndType(email, 'golfer@example.com');
    await tapAndType(login.getByPlaceholder('Password'), 'Golfer@123');
    await expect(email).toHaveValue('golfer@example.com');

    // A tap on the form's background, away from every field and button.
    const box = (await login.boundingBox())!;
    // The point is the middle of the form across and 55 % of the way down: a box at (0, 100) of
    // 400 by 600 gives (200, 430). It depends on the layout, so a field or button moved to that
    // height would take the tap.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.55);
    await expect(login.getByPlaceholder('Password')).not.toBeFocused();
    // Losing the focus must not cost the typed password, which the log-in below still needs.
    await expect(login.getByPlaceholder('Password')).toHaveValue('Golfer@123');

    await login.getByRole('button', { name: 'Login' }).tap();
    await expect(page).toHaveURL(/\/BrowseEvents$/);
  });

  test('a tap into the sign-up fields types there too', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    const signUp = page.getByTestId('tab-page-signup');
    await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport({ ratio: 1 });
    await atRest(signUp.getByPlaceholder('Phone Number'));
    await tapAndType(signUp.getByPlaceholder('Email'), 'thumb@example.com');
    await tapAndType(signUp.getByPlaceholder('Phone Number'), '4155550123', '(415) 555-0123');
    await tapAndType(signUp.getByPlaceholder('Password', { exact: true }), 'Secret-1');
    await tapAndType(signUp.getByPlaceholder('Confirm Password'), 'Secret-1');
    // Checked after the other three fields were filled, so it also shows that no later text landed
    // in the first one.
    await expect(signUp.getByPlaceholder('Email')).toHaveValue('thumb@example.com');
  });
});
