import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, openApp, placeholder, routeNames, startOn } from './shellSupport';
import { control, shot, typeInto } from './support';

/** The control of the screen on top (screens below stay in the page, hidden). */
const tool = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await control('reset');
  await openApp(page);
});

test('named routes, the browser back, and dialogs that take the back', async ({ page }) => {
  await startOn(page, '/StoreProductCategroy');
  await expect(placeholder(page, '/StoreProductCategroy')).toBeVisible();
  await expect(page).toHaveURL(/\/StoreProductCategroy$/);

  await tool(page, 'open:/SilentAuctionPage').click();
  await expect(placeholder(page, '/SilentAuctionPage')).toBeVisible();
  await tool(page, 'open:/AddCardPage').click();
  await expect(page.getByRole('heading', { name: 'ADD CARD', exact: true })).toBeVisible();
  expect(await currentParams(page)).toEqual({ isForAddMorePaymentMethod: false });
  await shot(page, 'shell-add-card-page');

  await page.goBack();
  await expect(placeholder(page, '/SilentAuctionPage')).toBeVisible();
  await expect(page).toHaveURL(/\/SilentAuctionPage$/);
  expect(await routeNames(page)).toEqual(['/StoreProductCategroy', '/SilentAuctionPage']);

  // A blocking alert refuses the browser's back and a tap outside; only its buttons close it.
  await tool(page, 'tool-blocking-alert').click();
  const alert = page.getByTestId('alert-widget');
  await expect(alert.getByText('Only a button closes this alert.')).toBeVisible();
  await shot(page, 'shell-blocking-alert');
  await page.goBack();
  await page.mouse.click(20, 20);
  await expect(alert).toBeVisible();
  await expect(page).toHaveURL(/\/SilentAuctionPage$/);
  expect(await routeNames(page)).toEqual(['/StoreProductCategroy', '/SilentAuctionPage']);
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
  await expect(tool(page, 'tool-result')).toHaveText('Alert answered 1');

  // A dismissible alert closes on back, and the screen stays.
  await tool(page, 'tool-alert').click();
  await expect(alert.getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(alert).toBeHidden();
  expect(await currentRoute(page)).toBe('/SilentAuctionPage');

  // The progress dialog blocks the back too; its maker closes it (here after 2 s).
  await tool(page, 'tool-progress').click();
  await expect(page.getByTestId('progress-dialog')).toBeVisible();
  await shot(page, 'shell-progress-dialog');
  await page.goBack();
  await expect(page.getByTestId('progress-dialog')).toBeHidden({ timeout: 5000 });
  expect(await currentRoute(page)).toBe('/SilentAuctionPage');

  // With nothing open, back pops the screen again.
  await page.goBack();
  await expect(placeholder(page, '/StoreProductCategroy')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/StoreProductCategroy']);
});

test('every named route opens, with its fixed arguments', async ({ page }) => {
  await startOn(page, '/StoreProductCategroy');
  // The placeholder's route buttons are read once they are drawn.
  await expect(page.locator('[data-testid^="open:"]')).toHaveCount(27);
  const named = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="open:"]')).map((node) =>
      node.getAttribute('data-testid')!.slice('open:'.length),
    ),
  );
  expect(named).toHaveLength(27);
  for (const name of named) {
    await page.evaluate((route) => window.__parvell?.navigateNamedTo(route), name);
    await expect.poll(() => currentRoute(page)).toBe(name);
  }
  expect(await routeNames(page)).toHaveLength(28);
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/NotificationPage'));
  await expect.poll(() => currentParams(page)).toEqual({ isFromInvitation: false });
});

test('action sheet and snack bars', async ({ page }) => {
  await startOn(page, '/StoreProductCategroy');
  await tool(page, 'tool-sheet').click();
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  await shot(page, 'shell-action-sheet');
  await page.getByTestId('sheet-cancel').click();
  await expect(page.getByTestId('action-sheet')).toBeHidden();
  await expect(tool(page, 'tool-result')).toHaveText('Sheet answered -1');

  await tool(page, 'tool-snack').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('First message');
  await shot(page, 'shell-snack-bar');
  await expect(page.getByTestId('snack-bar')).toHaveText('Second message', { timeout: 3000 });
  await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 3000 });
});

test('an expired session whose renewal fails logs the user out to the log-in route', async ({ page }) => {
  await startOn(page, '/StoreProductCategroy');
  await tool(page, 'open:/SilentAuctionPage').click();
  await expect(placeholder(page, '/SilentAuctionPage')).toBeVisible();

  await typeInto(tool(page, 'tool-email'), 'golfer@example.com');
  await typeInto(tool(page, 'tool-password'), 'Golfer@123');
  await tool(page, 'tool-sign-in').click();
  await expect(tool(page, 'tool-result')).toHaveText('Signed in as golfer@example.com');

  await control('expireTokens');
  await control('refuseRenewal');
  await tool(page, 'tool-profile').click();

  const alert = page.getByTestId('alert-widget');
  await expect(alert.getByText('Session has expired! Please login again.')).toBeVisible({ timeout: 5000 });
  await expect(alert.getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await shot(page, 'shell-session-expired');
  await page.goBack();
  await expect(alert).toBeVisible();
  expect(await routeNames(page)).toEqual(['/StoreProductCategroy', '/SilentAuctionPage']);

  await alert.getByText('OK').click();
  await expect.poll(() => routeNames(page)).toEqual(['/Login']);
  await expect(alert).toBeHidden();
  await expect(placeholder(page, '/SilentAuctionPage')).toHaveCount(0);
  await shot(page, 'shell-after-forced-logout');

  // The browser's history still holds the expired screens; going to them is refused.
  await page.goForward();
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['/Login']);

  // The session is gone from the device: a new start is signed out.
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/(Login|IntroPage)$/);
});
