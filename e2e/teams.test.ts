import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
}

async function openContactsPage(page: Page) {
  await page.evaluate(() => window.__parvell?.openPage('ContactListPage'));
  await expect.poll(() => currentRoute(page)).toBe('ContactListPage');
  await progressClosed(page);
}

const rowNamed = (page: Page, name: string) =>
  page.getByTestId('contact-row').filter({ has: page.getByText(name, { exact: true }) });

/** A finger's drag down the letter bar, from "A" to the letter at `index`. */
async function dragToLetter(page: Page, index: number) {
  const slots = page.getByTestId('side-bar-slot');
  const from = (await slots.nth(0).boundingBox())!;
  const to = (await slots.nth(index).boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    const y = from.y + from.height / 2 + ((to.y - from.y) * step) / steps;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

for (const size of [WINDOW_SIZES[0], WINDOW_SIZES[3]]) {
  test(`the contacts page at ${size.width} × ${size.height}: a drag to "M" puts the first M at the top`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openContactsPage(page);
    await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
    const list = (await page.getByTestId('contacts-list').boundingBox())!;
    await dragToLetter(page, 12);
    await expect
      .poll(async () => Math.round((await rowNamed(page, 'Mary Ann Jones').boundingBox())?.y ?? -1))
      .toBe(Math.round(list.y));
    await shot(page, `teams-01-contacts-jump-${size.width}`);
  });
}

test('"ADD CONTACT" typed as a person saves the contact, and the page lists it', async ({ page }) => {
  await signIn(page);
  await openContactsPage(page);
  await page.getByRole('button', { name: 'Add contact' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await expect(page.getByText('ADD CONTACT', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Golfer from My Contacts' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Contact' }).click();
  await expect(page.getByText('Please enter first name.')).toBeVisible();
  await typeInto(page.getByPlaceholder('First Name'), 'Walter');
  await typeInto(page.getByPlaceholder('Last Name'), 'Hagen');
  await typeInto(page.getByPlaceholder('Email'), 'walter@example.com');
  await shot(page, 'teams-02-add-contact');
  await page.getByRole('button', { name: 'Add Contact' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ContactListPage');
  const book = (await page.evaluate(() => window.__parvell!.contacts())) as Record<string, unknown>[];
  // No empty phone entry is written.
  expect(book.find((contact) => contact.displayName === 'Walter Hagen')).toMatchObject({
    givenName: 'Walter',
    familyName: 'Hagen',
    emails: [{ label: 'email', value: 'walter@example.com' }],
  });
  expect(book.find((contact) => contact.displayName === 'Walter Hagen')?.phones).toBeUndefined();
  await dragToLetter(page, 22);
  await expect(rowNamed(page, 'Walter Hagen')).toBeVisible();
});

test('a refused read says so, and the empty list is pulled again once the contacts can be read', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__parvell!.contacts({ read: true }));
  await openContactsPage(page);
  await expect(page.getByText('Something went Wrong')).toBeVisible();
  await expect(page.getByTestId('contact-row')).toHaveCount(0);
  await expect(page.getByTestId('side-bar')).toBeVisible();
  await page.evaluate(() => window.__parvell!.contacts({ read: false }));
  const list = (await page.getByTestId('contacts-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 3, list.y + 100);
  await page.mouse.wheel(0, -120);
  await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
});

test('the invitation form: its messages in order, then a typed invitation saved to the contacts', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__parvell!.openInvitationForm(101));
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await expect(page.getByText('Send Invitation')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send Invite' });
  const message = async (text: string) => {
    await send.click();
    await expect(page.getByText(text)).toBeVisible();
  };
  await message('Please enter first name.');
  await typeInto(page.getByPlaceholder('First Name'), 'Gene');
  await message('Please enter last name.');
  await typeInto(page.getByPlaceholder('Last Name'), 'Sarazen');
  await message('Please enter your email address.');
  await typeInto(page.getByPlaceholder('Email'), 'gene@');
  await message('Please enter valid email address.');
  await typeInto(page.getByPlaceholder('Email'), 'example.com', 'gene@example.com');
  await shot(page, 'teams-03-invitation-form');
  const sent = page.waitForRequest((request) => request.url().endsWith('/tournaments/inviteUser'));
  await send.click();
  expect((await sent).postDataJSON()).toEqual({
    firstName: 'Gene',
    lastName: 'Sarazen',
    email: 'gene@example.com',
    event_id: 101,
  });
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await shot(page, 'teams-04-invitation-sent');
  // Only OK closes the alert.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('AddContactPage');
  const book = (await page.evaluate(() => window.__parvell!.contacts())) as Record<string, unknown>[];
  expect(book.find((contact) => contact.displayName === 'Gene Sarazen')).toMatchObject({
    emails: [{ label: 'email', value: 'gene@example.com' }],
  });
});

test('a contact found by search and "Next" is invited with its +44 number', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__parvell!.openInvitationForm(104));
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await page.getByRole('button', { name: 'Add Golfer from My Contacts' }).click();
  await expect.poll(() => currentRoute(page)).toBe('InviteContactListPage');
  await progressClosed(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await typeInto(page.getByPlaceholder('Search Contact'), 'oliv');
  await expect(page.getByTestId('contact-row')).toHaveCount(1);
  await expect(page.getByTestId('side-bar')).toHaveCount(0);
  await rowNamed(page, 'Oliver Pond').click();
  await expect(page.getByTestId('contact-row-check')).toBeVisible();
  await shot(page, 'teams-05-picker-chosen');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Oliver');
  await expect(page.getByPlaceholder('Last Name')).toHaveValue('Pond');
  await expect(page.getByPlaceholder('Email')).toHaveValue('oliver@example.co.uk');
  const sent = page.waitForRequest((request) => request.url().endsWith('/tournaments/inviteUser'));
  await page.getByRole('button', { name: 'Send Invite' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ phone: '+442079460958', event_id: 104 });
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A picked contact is already in the address book: nothing is saved again.
  const book = (await page.evaluate(() => window.__parvell!.contacts())) as Record<string, unknown>[];
  expect(book.filter((contact) => contact.displayName === 'Oliver Pond')).toHaveLength(1);
});

test('the three pages at every window size', async ({ page }) => {
  await signIn(page);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await openContactsPage(page);
    await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
    await shot(page, `teams-06-contacts-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.evaluate(() => window.__parvell!.openInvitationForm(101));
    await expect(page.getByRole('button', { name: 'Add Golfer from My Contacts' })).toBeInViewport();
    await shot(page, `teams-07-form-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Add Golfer from My Contacts' }).click();
    await progressClosed(page);
    await rowNamed(page, 'Anna Smith').click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
    await shot(page, `teams-08-picker-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('app-bar-back').click();
    await expect.poll(() => currentRoute(page)).not.toBe('AddContactPage');
  }
});
