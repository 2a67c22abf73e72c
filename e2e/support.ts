import { expect, type Locator, type Page } from '@playwright/test';

import { encodePng } from '../scripts/png';
import { currentRoute, openOn } from './shellSupport';

/** Saves a screenshot under e2e-output/screenshots for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-output/screenshots/${name}.png` });
}

/** A point just inside the top left corner of the app's column: its page's app bar. */
export async function columnCorner(page: Page): Promise<{ x: number; y: number }> {
  const column = (await page.getByTestId('app-column').boundingBox())!;
  return { x: Math.round(column.x) + 3, y: Math.round(column.y) + 3 };
}

/** The red, green and blue of the window at `point`, as a screenshot draws them. */
export async function pixelAt(page: Page, point: { x: number; y: number }): Promise<number[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    { png, ...point },
  );
}

/** The page beneath a see-through page shows through its veil: at `point`, darker than it was bare. */
export async function expectVeiled(page: Page, point: { x: number; y: number }, bare: number[]): Promise<void> {
  expect(Math.max(...bare), 'the bare page is bright enough to show a veil').toBeGreaterThan(100);
  // The brightest channel's share of its bare brightness; a fading veil gets there in its time.
  const share = async () => {
    const veiled = await pixelAt(page, point);
    return Math.max(...veiled.map((channel, i) => channel / Math.max(bare[i]!, 1)));
  };
  await expect.poll(share).toBeLessThanOrEqual(0.7);
}

/** Calls a test control of the stand-in server (reset, expire tokens). */
export async function control(path: string, body: unknown = {}): Promise<void> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run the browser tests with `npm run test:e2e`');
  await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A person entering text: a click into the field, then the keyboard; the field shows `shown`. */
export async function typeInto(field: Locator, text: string, shown: string = text): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

/** The same with a finger (the page needs touch emulation). */
export async function tapAndType(field: Locator, text: string, shown: string = text): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

/** Replaces what a field holds as a person does: click in, select all, type over it. */
export async function retypeInto(field: Locator, text: string, shown: string = text): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

/** Waits until a paging scroll has come to rest, so a screenshot never catches it mid-way. */
export async function atRest(target: Locator): Promise<void> {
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

/** The phone sizes and the desktop window the screens are looked at in. */
export const WINDOW_SIZES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 414, height: 736 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
];

/**
 * Resizes the window and waits until the page has laid itself out for it: the app hears of a
 * resize a frame or more later, so a box measured at once can still be the old size's.
 */
export async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ({ width, height }) =>
      window.innerWidth === width &&
      window.innerHeight === height &&
      new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(() => settled(true)))),
    size,
  );
}

/** Waits until no progress dialog shows. */
export const progressClosed = (page: Page) => expect(page.getByTestId('overlay-progress')).toHaveCount(0);

/** From the payment step's press, past the address list (its default address) to the order confirmation. */
export async function throughAddressesToOrder(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  await page.getByRole('button', { name: 'Proceed To Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
}

/**
 * From a main screen: the side menu's "Settings" (unless it shows already), then one of its
 * entries once the content has answered (a click while its progress dialog covers the entries waits for it to close).
 */
export async function openFromSettings(page: Page, entry: string): Promise<void> {
  if ((await currentRoute(page)) !== '/SettingsPage') {
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
    // The content pages' texts are what the two content entries open: they are waited for.
    const content = page.waitForResponse((response) => response.url().endsWith('/v7/cms'));
    await page.getByTestId('drawer-entry:/SettingsPage').click();
    await content;
  }
  const settings = page.getByTestId('settings-page');
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: entry, exact: true }).click();
}

/** Past the intro, logs in on "/Login" as a person types; the caller waits for where it lands. */
export async function logInThroughScreen(
  page: Page,
  email = 'golfer@example.com',
  password = 'Golfer@123',
): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
  await openOn(page, '/Login');
  const login = page.getByTestId('tab-page-login');
  await expect(login).toBeVisible({ timeout: 15_000 });
  const emailField = login.getByPlaceholder('Email');
  await atRest(emailField);
  await typeInto(emailField, email);
  await typeInto(login.getByPlaceholder('Password'), password);
  await login.getByRole('button', { name: 'Login' }).click();
}

/** The offsets of the pages a list asks at `path` (its POST requests), in asking order, from now on. */
export function pagesAsked(page: Page, path: string): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    const body = request.postDataJSON() as { offset?: number } | null;
    offsets.push(body?.offset ?? -1);
  });
  return offsets;
}

/** A small photo of our own: a 96 × 96 PNG, a green disc on a sand background. */
export function testPhoto(): Buffer {
  return encodePng(96, 96, (x, y) => ((x - 48) ** 2 + (y - 40) ** 2 < 30 ** 2 ? [40, 150, 90] : [236, 222, 190]));
}
