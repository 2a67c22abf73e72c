import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOn } from './shellSupport';
import { control } from './support';

test.beforeEach(async () => {
  await control('reset');
});

async function openSignUp(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  await expect(page.getByTestId('login-signup-tabbar')).toBeVisible();
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const phone = page.getByTestId('tab-page-signup').getByPlaceholder('Phone Number');
  await expect(phone).toBeInViewport();
  // A tab change takes the keyboard away: wait until the page stands still.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const x = Math.round((await phone.boundingBox())?.x ?? Number.NaN);
        const still = x === last;
        last = x;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return phone;
}

test('the phone field keeps the digits of a pasted number and refuses an 11th digit anywhere', async ({ page }) => {
  const phone = await openSignUp(page);
  await phone.click();
  // A paste arrives as one insertion of the whole text.
  await page.keyboard.insertText('415.555.0199');
  await expect(phone).toHaveValue('(415) 555-0199');

  await page.keyboard.press('Home');
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.type('8');
  await expect(phone).toHaveValue('(415) 555-0199');
  await page.keyboard.press('End');
  await page.keyboard.type('8');
  await expect(phone).toHaveValue('(415) 555-0199');

  // Deleting still works, and typing refills the number.
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('(415) 555-019');
  await page.keyboard.type('7');
  await expect(phone).toHaveValue('(415) 555-0197');
});
