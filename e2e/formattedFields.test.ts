import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOn } from './shellSupport';
import { control, shot, typeInto } from './support';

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

/** Moves the caret from the start of the focused field, as the arrow keys do. */
async function caretAt(page: Page, offset: number) {
  await page.keyboard.press('Home');
  for (let i = 0; i < offset; i++) await page.keyboard.press('ArrowRight');
}

test('a digit corrected inside the card number or the expiry lands where it was typed', async ({ page }) => {
  await openOn(page, '/AddCardPage');
  const number = page.getByTestId('add-card-number');
  await expect(number).toBeVisible();
  await typeInto(number, '4242424242424242', '4242 4242 4242 4242');

  // The fifth digit: deleted, then typed again.
  await caretAt(page, 6);
  await page.keyboard.press('Backspace');
  await expect(number).toHaveValue('4242 2424 2424 242');
  await page.keyboard.type('9');
  await expect(number).toHaveValue('4242 9242 4242 4242');
  // Backspace over the blank takes the digit before it.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await expect(number).toHaveValue('4249 2424 2424 242');
  await page.keyboard.type('7');
  await expect(number).toHaveValue('4247 9242 4242 4242');
  // A full number takes no digit inside, and loses none of its last.
  await page.keyboard.type('1');
  await expect(number).toHaveValue('4247 9242 4242 4242');

  // A paste inside a shorter number.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.insertText('42424242');
  await expect(number).toHaveValue('4242 4242');
  await caretAt(page, 5);
  await page.keyboard.insertText('1111');
  await expect(number).toHaveValue('4242 1111 4242');
  await page.keyboard.type('0');
  await expect(number).toHaveValue('4242 1111 0424 2');

  const expiry = page.getByTestId('add-card-expiry');
  await typeInto(expiry, '1231', '12/31');
  await caretAt(page, 1);
  await page.keyboard.press('Backspace');
  await expect(expiry).toHaveValue('23/1');
  await page.keyboard.type('0');
  await expect(expiry).toHaveValue('02/31');
  // Backspace over the slash takes the month's second digit.
  await caretAt(page, 3);
  await page.keyboard.press('Backspace');
  await expect(expiry).toHaveValue('03/1');
  await page.keyboard.type('1');
  await expect(expiry).toHaveValue('01/31');
  await shot(page, 'formatted-fields-01-card-corrected');
});

test('a digit corrected inside a phone number lands where it was typed', async ({ page }) => {
  const phone = await openSignUp(page);
  await typeInto(phone, '5551234567', '(555) 123-4567');
  await caretAt(page, 8);
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('(555) 134-567');
  await page.keyboard.type('9');
  await expect(phone).toHaveValue('(555) 193-4567');
  // Backspace over the hyphen takes the digit before it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('(555) 194-567');
  await page.keyboard.type('2');
  await expect(phone).toHaveValue('(555) 192-4567');
  await shot(page, 'formatted-fields-02-phone-corrected');
});

test('a character typed over a selection is tested with the whole text', async ({ page }) => {
  await openOn(page, '/ChangePassword');
  const password = page.getByPlaceholder('New Password', { exact: true });
  await typeInto(password, 'Secret@12');
  // The last two characters selected, as Shift and the arrow keys select them.
  await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.type('€');
  await expect(password).toHaveValue('Secret@12');
  await page.keyboard.type('3');
  await expect(password).toHaveValue('Secret@3');

  await openOn(page, '/AddCardPage');
  const number = page.getByTestId('add-card-number');
  await typeInto(number, '42424242', '4242 4242');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('x');
  await expect(number).toHaveValue('4242 4242');
  await page.keyboard.type('5');
  await expect(number).toHaveValue('5');
});
