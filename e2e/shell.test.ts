import { expect, type Page, test } from '@playwright/test';

import { control, shot } from './support';

const onRoute = (page: Page, name: string) => expect(page.getByTestId(`placeholder:${name}`)).toBeVisible();

test.beforeEach(async () => {
  await control('reset');
});

test('named routes, the browser back, and dialogs that take the back', async ({ page }) => {
  await page.goto('/');
  await onRoute(page, 'SplashPage');

  await page.getByTestId('open:/Login').click();
  await onRoute(page, '/Login');
  await expect(page).toHaveURL(/\/Login$/);
  await page.getByTestId('open:/ForgotPasswordPage').last().click();
  await onRoute(page, '/ForgotPasswordPage');
  await shot(page, 'shell-forgot-password-placeholder');

  await page.goBack();
  await onRoute(page, '/Login');
  await expect(page).toHaveURL(/\/Login$/);

  // A blocking alert refuses the browser's back and a tap outside; only its buttons close it.
  await page.getByTestId('tool-blocking-alert').last().click();
  const alert = page.getByTestId('alert-widget');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Only a button closes this alert.')).toBeVisible();
  await shot(page, 'shell-blocking-alert');
  await page.goBack();
  await page.mouse.click(20, 20);
  await expect(alert).toBeVisible();
  await onRoute(page, '/Login');
  await expect(page).toHaveURL(/\/Login$/);
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('tool-result').last()).toHaveText('Alert answered 1');

  // A dismissible alert closes on back, and the screen stays.
  await page.getByTestId('tool-alert').last().click();
  await expect(page.getByTestId('alert-widget')).toBeVisible();
  await expect(page.getByText('Parvell Vuve', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('alert-widget')).toBeHidden();
  await onRoute(page, '/Login');

  // The progress dialog blocks the back too, and closes by itself here after 2 s.
  await page.getByTestId('tool-progress').last().click();
  await expect(page.getByTestId('progress-dialog')).toBeVisible();
  await shot(page, 'shell-progress-dialog');
  await page.goBack();
  await onRoute(page, '/Login');
  await expect(page.getByTestId('progress-dialog')).toBeHidden({ timeout: 5000 });

  // Back now leaves the log-in placeholder for the splash.
  await page.goBack();
  await onRoute(page, 'SplashPage');
});

test('action sheet and snack bars', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tool-sheet').click();
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  await shot(page, 'shell-action-sheet');
  await page.getByTestId('sheet-cancel').click();
  await expect(page.getByTestId('action-sheet')).toBeHidden();
  await expect(page.getByTestId('tool-result')).toHaveText('Sheet answered -1');

  await page.getByTestId('tool-snack').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('First message');
  await shot(page, 'shell-snack-bar');
  await expect(page.getByTestId('snack-bar')).toHaveText('Second message', { timeout: 3000 });
  await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 3000 });
});

test('an expired session whose renewal fails logs the user out to the log-in route', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('open:/BrowseEvents').click();
  await onRoute(page, '/BrowseEvents');
  await page.getByTestId('open:/ProfilePage').last().click();
  await onRoute(page, '/ProfilePage');

  await page.getByTestId('tool-email').last().fill('golfer@example.com');
  await page.getByTestId('tool-password').last().fill('Golfer@123');
  await page.getByTestId('tool-sign-in').last().click();
  await expect(page.getByTestId('tool-result').last()).toHaveText('Signed in as golfer@example.com');

  await control('expireTokens');
  await control('refuseRenewal');
  await page.getByTestId('tool-profile').last().click();

  const alert = page.getByTestId('alert-widget');
  await expect(alert.getByText('Session has expired! Please login again.')).toBeVisible({ timeout: 5000 });
  await expect(alert.getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await shot(page, 'shell-session-expired');
  await page.goBack();
  await expect(alert).toBeVisible();
  await onRoute(page, '/ProfilePage');

  await alert.getByText('OK').click();
  await onRoute(page, '/Login');
  await expect(page.getByTestId('placeholder:/ProfilePage')).toHaveCount(0);
  await expect(page.getByTestId('placeholder:/BrowseEvents')).toHaveCount(0);
  await shot(page, 'shell-after-forced-logout');

  // The browser's history still holds the old screens; going to them is refused.
  await page.goForward();
  await onRoute(page, '/Login');
  await expect(page.getByTestId('placeholder:/ProfilePage')).toHaveCount(0);
  // The session is gone from the device: a reload starts signed out.
  await page.reload();
  await expect(page.getByText('SplashPage (isUserLogin: false)')).toBeVisible();
});
