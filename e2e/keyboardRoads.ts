// The keyboard roads' steps: Tab to a control, press it, and check where the focus is as a
// layer opens and after it closes.
import { type Locator, type Page } from '@playwright/test';

import { expect } from './fixtures';
import { currentRoute, openOn, routeNames } from './shellSupport';
import { progressClosed } from './support';

/** What has the keyboard focus, for a failure's message. */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return 'the bare page';
    const name = node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40) ?? '';
    return `${node.tagName.toLowerCase()}[role=${node.getAttribute('role')}] "${name}" (${node.dataset.testid ?? ''})`;
  });

export const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus; answers how many presses it took. */
export async function tabTo(target: Locator, { back = false, max = 60 } = {}): Promise<number> {
  const page = target.page();
  for (let presses = 0; presses <= max; presses++) {
    if ((await target.count()) === 1 && (await hasFocus(target))) return presses;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${max} Tabs did not reach ${String(target)}; the focus is on ${await focusedElement(page)}`);
}

/** Tabs to a control and presses it with `key`. */
export async function pressWithKeyboard(
  target: Locator,
  key: 'Enter' | 'Space' = 'Enter',
  options?: { back?: boolean },
) {
  await tabTo(target, options);
  await target.page().keyboard.press(key);
}

/** The focus is in `layer` (a dialog that came on top). */
export async function expectFocusIn(layer: Locator) {
  await expect
    .poll(() => layer.evaluate((node) => node.contains(document.activeElement)), {
      message: 'the focus moved into the dialog',
    })
    .toBe(true);
}

/** The focus is back on `opener` (its dialog closed). */
export async function expectFocusOn(opener: Locator) {
  await expect.poll(() => hasFocus(opener), { message: 'the focus went back to the opener' }).toBe(true);
}

/**
 * The dialog that `opener` opened has the focus; Escape closes it as back does (the page beneath,
 * `route`, stays), and the focus is back on `opener`.
 */
export async function escapeCloses(
  dialog: Locator,
  opener: Locator,
  { shows, route }: { shows?: string; route?: string } = {},
) {
  const page = dialog.page();
  await expect(dialog).toBeVisible();
  if (shows) await expect(dialog).toContainText(shows);
  await expectFocusIn(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  if (route) await expect.poll(() => currentRoute(page)).toBe(route);
  await expectFocusOn(opener);
}

export const dialogNamed = (page: Page, name: string) =>
  page
    .locator(`[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]`)
    .and(page.locator(`[aria-label="${name}"]`));

/** Logs in from "/Login" with the keyboard: Tab to each field, type, Enter on "Login". */
export async function logInWithKeyboard(page: Page, password = 'Golfer@123') {
  const login = page.getByTestId('tab-page-login');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await tabTo(login.getByPlaceholder('Email'));
  await page.keyboard.type('golfer@example.com');
  await tabTo(login.getByPlaceholder('Password'));
  await page.keyboard.type(password);
  await pressWithKeyboard(login.getByRole('button', { name: 'Login' }));
}

export async function signedInWithKeyboard(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  await logInWithKeyboard(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await progressClosed(page);
}

export const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true');
