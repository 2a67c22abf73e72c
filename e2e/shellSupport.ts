import { expect, type Page } from '@playwright/test';

interface Hooks {
  currentRoute(): { name: string; params?: object } | undefined;
  routeNames(): string[];
  namedRoutes(): string[];
  navigateNamedTo(name: string): void;
  navigateRemoveAndUntilNamed(name: string): void;
  payForCart(cart: { total: number; shippingCharge?: number }): Promise<void>;
  openPage(name: string, params?: object): void;
  contacts(refuse?: { permission?: boolean; read?: boolean; save?: boolean }): Promise<object[]>;
  showActionSheet(title: string, buttons: string[]): Promise<number>;
}

declare global {
  interface Window {
    __PARVELL_TEST_HOOKS__?: boolean;
    __parvell?: Hooks;
  }
}

/** Opens the app with the navigation hooks of the browser tests, and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__PARVELL_TEST_HOOKS__ = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__parvell?.currentRoute()?.name);
}

export function currentParams(page: Page): Promise<object | undefined> {
  return page.evaluate(() => window.__parvell?.currentRoute()?.params);
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__parvell?.routeNames() ?? []);
}

/** Leaves the given named route as the only one, as the app's own clear-and-go does. */
export async function startOn(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.__parvell?.navigateRemoveAndUntilNamed(route), name);
  await expect.poll(() => routeNames(page)).toEqual([name]);
}

/** Opens the app straight on a named route, without waiting out the splash (for tests that are not about it). */
export async function openOn(page: Page, name: string): Promise<void> {
  await openApp(page);
  await startOn(page, name);
}
