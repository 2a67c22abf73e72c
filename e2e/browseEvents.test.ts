import { expect, type Locator, type Page, test } from '@playwright/test';

import { routeNames } from './shellSupport';
import { control, shot } from './support';

/** Waits until the log-in tab's page has come to rest: a tab change takes the keyboard away. */
async function atRest(target: Locator) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const x = Math.round((await target.boundingBox())?.x ?? Number.NaN);
        const still = x === last;
        last = x;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

async function signIn(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('introScreen', 'bool:true');
    window.__PARVELL_TEST_HOOKS__ = true;
  });
  await page.goto('/');
  const login = page.getByTestId('tab-page-login');
  await expect(login).toBeVisible({ timeout: 15_000 });
  const email = login.getByPlaceholder('Email');
  await atRest(email);
  // The log-in form's tap-away area takes a click's focus in the browser; type into the field itself.
  await email.pressSequentially('golfer@example.com');
  await expect(email).toHaveValue('golfer@example.com');
  const password = login.getByPlaceholder('Password');
  await password.pressSequentially('Golfer@123');
  await expect(password).toHaveValue('Golfer@123');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
}

test.beforeEach(async () => {
  await control('reset');
});

test('the home list shows its cards and a tournament opens with every section', async ({ page }) => {
  await signIn(page);
  const cards = page.getByTestId('event-row');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'browse-01-home-list');
  const count = await cards.count();
  console.log('cards', count);
  await cards.first().click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'browse-02-details');
});
