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

/** Opens a page that takes no route objects by its name, through the test hooks, and waits for its load. */
export async function openByName(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([route, args]) => window.__parvell?.openPage(route as never, args as never), [name, params]);
  await expect.poll(() => currentRoute(page)).toBe(name);
  await progressClosed(page);
}

/** From the home list's side menu to the inbox, with the keyboard. */
export async function openInboxWithKeyboard(page: Page): Promise<void> {
  await pressWithKeyboard(menuButton(page));
  await pressWithKeyboard(page.getByTestId('drawer-entry:/NotificationPage'));
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);
  await progressClosed(page);
}

/** From the home list's live banner to a live tournament's hole 3: its score entry opens. Answers the hole. */
export async function openHoleScore(page: Page): Promise<Locator> {
  await pressWithKeyboard(page.getByTestId('live-banner').getByRole('button', { name: /Live Tournament Scoring/ }));
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
  await progressClosed(page);
  await pressWithKeyboard(page.getByTestId('live-event-104'));
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await progressClosed(page);
  const hole = page.getByTestId('scoring-hole-3-score');
  await pressWithKeyboard(hole);
  return hole;
}

/** An invitation's push message in the foreground: its banner shows a second later. */
export async function pushInvitation(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window.__parvell as unknown as { push: { foreground: (message: unknown) => void } }).push.foreground({
      notification: { title: 'Invitation', body: 'Taylor Chip invited you to Desert Pines Open.' },
      data: { notification_type: 'INVITATION_RECEIVED', id: '103' },
    }),
  );
}

/** A layer people type in: how a signed-in person opens it, its name, and the opener the focus goes back to. */
export interface TypedLayer {
  layer: string;
  open: (page: Page) => Promise<Locator>;
  route?: string;
  signedOut?: true;
}

export const TYPED_LAYERS: TypedLayer[] = [
  { layer: 'Hole 3', route: 'LiveMyEventsPage', open: (page) => openHoleScore(page) },
  {
    layer: 'Set Automatic Bid',
    route: 'SilentAuctionOrganizationProductPage',
    open: async (page) => {
      await openByName(page, 'SilentAuctionOrganizationProductPage', { auctionItemId: 2012 });
      const automatic = page.getByTestId('auction-item-automatic-bid');
      await pressWithKeyboard(automatic);
      return automatic;
    },
  },
  {
    layer: 'Help Fundraising',
    route: '/BrowseEvents',
    open: async (page) => {
      await pressWithKeyboard(menuButton(page));
      await pressWithKeyboard(page.getByTestId('drawer-help'));
      return menuButton(page);
    },
  },
  {
    layer: 'Select your phone code',
    signedOut: true,
    open: async (page) => {
      await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
      await openOn(page, '/Login');
      const signUpTab = page.getByRole('tab', { name: 'Sign Up' });
      await pressWithKeyboard(signUpTab);
      await expect(signUpTab).toHaveAttribute('aria-selected', 'true');
      const dialCode = page.getByTestId('tab-page-signup').getByTestId('signup-dial-code');
      await pressWithKeyboard(dialCode);
      return dialCode;
    },
  },
];

/** The focused control in `sheet`, as "<its radio group's name> <role> <text>", or "outside the sheet". */
export const focusInSheet = (sheet: Locator) =>
  sheet.evaluate((node) => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || !node.contains(focused)) return 'outside the sheet';
    const group = focused.closest('[role="radiogroup"]')?.getAttribute('aria-label');
    return [group, focused.getAttribute('role'), focused.textContent].filter(Boolean).join(' ');
  });

/** A layer's Tab stops in order, as `focusInSheet` tells them: from `first` on, Tab until the focus leaves it. */
export async function tabStopsOf(sheet: Locator, first: Locator): Promise<string[]> {
  await tabTo(first, { back: true });
  const stops: string[] = [];
  for (let stop = await focusInSheet(sheet); stop !== 'outside the sheet' && stops.length < 20;) {
    stops.push(stop);
    await sheet.page().keyboard.press('Tab');
    stop = await focusInSheet(sheet);
  }
  return stops;
}

/** Presses `key` until the focused wheel (a radio group) has chosen `row`; a wheel stops at its ends. */
export async function turnWheelTo(wheel: Locator, row: string, key: 'ArrowUp' | 'ArrowDown') {
  const chosen = wheel.getByRole('radio', { checked: true });
  for (let presses = 0; presses < 40 && (await chosen.textContent()) !== row; presses++) {
    await wheel.page().keyboard.press(key);
  }
  await expect(chosen).toHaveText(row);
  await expect(chosen).toBeFocused();
}

/** Each wheel of a date sheet (test ids `<wheels>-month` …) shows its chosen row in its lens, the middle of its window. */
export async function expectWheelsInLens(sheet: Locator, wheels: string) {
  for (const name of ['month', 'day', 'year']) {
    const wheel = sheet.getByTestId(`${wheels}-${name}`);
    const box = (await wheel.boundingBox())!;
    const row = (await wheel.getByRole('radio', { checked: true }).boundingBox())!;
    expect(Math.abs(row.y + row.height / 2 - (box.y + box.height / 2)), name).toBeLessThan(2);
  }
}

/** A row's Delete has the focus and shows whole: the row has slid all the way open. */
export async function slidOpenOnto(remove: Locator): Promise<void> {
  await expect(remove).toBeFocused();
  await expect(remove).toBeInViewport({ ratio: 1 });
}
