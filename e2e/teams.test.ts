import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, startOn } from './shellSupport';
import { control, logInThroughScreen, openFromSettings, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

// The tests cancel invitations, remove golfers and choose teams on the server, so the counts they
// expect, such as "Golfers Available | 1", hold only from a freshly reset state. A missing
// E2E_API_URL makes control throw here, before any page is driven.
test.beforeEach(async () => {
  await control('reset');
});

/**
 * logInThroughScreen returns straight after pressing "Login", so this waits for the route to
 * change. Without the wait, the next helper could look for the side menu while the login page is
 * still up.
 */
async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
}

/**
 * Works from a main screen or from the settings page, since openFromSettings skips the menu when
 * the settings already show. It returns once loading has ended, but the caller still has to wait
 * for a particular row.
 */
async function openContactsPage(page: Page) {
  await openFromSettings(page, 'Contacts');
  await expect.poll(() => currentRoute(page)).toBe('ContactListPage');
  await progressClosed(page);
}

/** From "/MyEventList", past its purchase note, the tournament of that title. */
async function openMyEvent(page: Page, title: string) {
  await startOn(page, '/MyEventList');
  const purchaseDialog = page.getByTestId('one-action-dialog');
  await expect(purchaseDialog).toBeVisible({ timeout: 10_000 });
  await purchaseDialog.getByRole('button', { name: 'Close' }).click();
  // The purchase note has to be gone before the tournament is pressed, as a dialog still closing
  // could take the click.
  await expect(purchaseDialog).toHaveCount(0);
  await page.getByRole('button', { name: title }).click();
}

/** The tournament of that title, then its "Golfers" tab once loaded. */
async function openTeamTab(page: Page, title: string) {
  await openMyEvent(page, title);
  // The details page draws its heading in capitals, so the title is raised to upper case before
  // the match. Waiting for it also makes sure the tabs belong to this tournament before one is
  // pressed.
  await expect(page.getByRole('heading', { name: title.toUpperCase() })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('my-event-details-tabs').getByText('Golfers').click();
  await expect(page.getByTestId('golfer-info-page')).toBeVisible();
  await progressClosed(page);
}

/**
 * Matches a golfer's row in either of its two forms, in a foursome or as a single golfer. The
 * anchored pattern keeps out other test ids that merely contain these words, and the exact name
 * keeps out rows with a longer name. The locator is looked up anew at each use, so it stays valid
 * after the tab reloads.
 */
const golferRow = (page: Page, name: string) =>
  page.getByTestId(/^(golfer-row|single-golfer-row)$/).filter({ has: page.getByText(name, { exact: true }) });

const rowNamed = (page: Page, name: string) =>
  page.getByTestId('contact-row').filter({ has: page.getByText(name, { exact: true }) });

/** A finger's drag down the letter bar, from "A" to the letter at `index`. */
async function dragToLetter(page: Page, index: number) {
  // Slots count from zero, so "A" is 0, "M" is 12 and "W" is 22. Both boxes are measured before
  // the press, and x stays at the middle of the first slot so that the drag runs straight down the
  // bar.
  const slots = page.getByTestId('side-bar-slot');
  const from = (await slots.nth(0).boundingBox())!;
  const to = (await slots.nth(index).boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 8;
  // The way is cut into eight moves so that the bar sees a drag passing over letters and not one
  // jump. With slots 20 px high, "M" lies 240 px below "A": each move covers 30 px, and the eighth
  // ends at the middle of the "M" slot.
  for (let step = 1; step <= steps; step++) {
    const y = from.y + from.height / 2 + ((to.y - from.y) * step) / steps;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

// Runs the jump at 360 × 800 and 430 × 932, as two separate tests whose titles and screenshots
// carry the size.
for (const size of [WINDOW_SIZES[0], WINDOW_SIZES[3]]) {
  test(`the contacts page at ${size.width} × ${size.height}: a drag to "M" puts the first M at the top`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openContactsPage(page);
    await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
    // The list's own top edge is the line the row must reach. It is measured before the drag,
    // since the scrolling moves the rows and not the list's frame.
    const list = (await page.getByTestId('contacts-list').boundingBox())!;
    await dragToLetter(page, 12);
    // The scroll may take several frames, so the row's position is polled. A row that is not drawn
    // yet has no box and counts as -1, which keeps the poll going; rounding both sides removes
    // fractions of a pixel.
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
  // The same form serves invitations, where this button leads to the picker. Opened from the
  // contacts page it must not offer that.
  await expect(page.getByRole('button', { name: 'Add Golfer from My Contacts' })).toHaveCount(0);
  // Pressed first with every field empty, to see the check on the first name; the form must stay
  // open for the typing that follows.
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
  // toMatchObject above ignores extra keys, so an empty list of phones would pass it. The missing
  // key needs this check of its own.
  expect(book.find((contact) => contact.displayName === 'Walter Hagen')?.phones).toBeUndefined();
  // Walter comes late in the alphabet and may lie outside the drawn part of the list, so the drag
  // goes to slot 22, "W", before the row is looked for.
  await dragToLetter(page, 22);
  await expect(rowNamed(page, 'Walter Hagen')).toBeVisible();
});

test('a refused read says so, and the empty list is pulled again once the contacts can be read', async ({ page }) => {
  await signIn(page);
  // Makes reads of the address book fail. It has to be set before the page opens, because the page
  // reads the contacts as it opens.
  await page.evaluate(() => window.__parvell!.contacts({ read: true }));
  await openContactsPage(page);
  await expect(page.getByText('Something went Wrong')).toBeVisible();
  await expect(page.getByTestId('contact-row')).toHaveCount(0);
  await expect(page.getByTestId('side-bar')).toBeVisible();
  await page.evaluate(() => window.__parvell!.contacts({ read: false }));
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put inside the
  // list. Turning upwards while the list is already at its top acts as the pull that reads the
  // contacts again.
  const list = (await page.getByTestId('contacts-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 3, list.y + 100);
  await page.mouse.wheel(0, -120);
  await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
});

test('a team that fails to load drops the "Golfers" tab and still says why', async ({ page }) => {
  await signIn(page);
  // The scripted answer must be in place before the tournament opens. The test then uses
  // openMyEvent and not openTeamTab, which would try to press the tab that this answer removes.
  await control('scriptReply', {
    path: '/v7/tournaments/myEvents/fourSomes/101',
    code: 404,
    body: { status: 404, message: 'No group', data: null },
  });
  await openMyEvent(page, 'Spring Charity Classic');
  // The tab loads its team with the page, before anyone opens it.
  await expect(page.getByTestId('snack-bar')).toHaveText('No group');
  await expect(page.getByTestId('my-event-details-tabs').getByText('Golfers')).toHaveCount(0);
  await shot(page, 'teams-15-no-group');
});

test('the leader cancels, removes after "Yes", and invites through the form; the tab reloads when it closes', async ({
  page,
}) => {
  await signIn(page);
  await openTeamTab(page, 'Spring Charity Classic');
  // The count of free places is followed through the whole test: 1 at the start, 2 after the
  // cancelled invitation, 3 after the removal, and 2 again once Gene is invited.
  await expect(page.getByText('Golfers Available | 1')).toBeVisible();
  await shot(page, 'teams-09-team-tab');
  // A pending invitation goes at once, without a question.
  const cancelled = page.waitForRequest((request) => request.url().endsWith('/tournaments/deleteInvitation/803'));
  await golferRow(page, 'Casey Tee').getByRole('button', { name: 'Delete Casey Tee' }).click();
  await cancelled;
  await expect(page.getByText('Invitation cancelled successfully.')).toBeVisible();
  await expect(golferRow(page, 'Casey Tee')).toHaveCount(0);
  await expect(page.getByText('Golfers Available | 2')).toBeVisible();
  // The reload after the cancellation may cover the rows with its progress dialog, so the next
  // press waits for it to close.
  await progressClosed(page);
  // An accepted golfer goes only after "Yes".
  const remove = golferRow(page, 'Riley Green').getByRole('button', { name: 'Delete Riley Green' });
  await remove.click();
  await expect(page.getByText('Are you sure you want to remove this golfer?')).toBeVisible();
  await shot(page, 'teams-10-remove-question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(golferRow(page, 'Riley Green')).toHaveCount(1);
  // After "No" the row is still there, and the same locator finds its button again for the second
  // try.
  await remove.click();
  // Begun only after the "No" round and before "Yes", so the request it catches is the one the
  // confirmation sends.
  const removed = page.waitForRequest((request) => request.url().endsWith('/tournaments/removeGolfer'));
  await page.getByRole('button', { name: 'Yes' }).click();
  // toEqual is strict about types and extra keys: the removal sends its ids as strings, while the
  // invitation further down sends event_id as the number 101.
  expect((await removed).postDataJSON()).toEqual({ event_id: '101', group_id: '8', user_id: '21' });
  await expect(page.getByText('Golfer removed successfully.')).toBeVisible();
  await expect(golferRow(page, 'Riley Green')).toHaveCount(0);
  await expect(page.getByText('Golfers Available | 3')).toBeVisible();
  await progressClosed(page);
  // Three free places give three invite rows, which leaves the leader as the one golfer in the
  // team.
  await expect(page.getByTestId('team-invite-row')).toHaveCount(3);

  await page.getByTestId('team-invite-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await expect(page.getByText('Send Invitation')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send Invite' });
  // Presses "Send Invite" and expects one message. The calls below fill one field between presses,
  // which fixes the order of the form's checks: first name, last name, an empty email, then a
  // malformed one.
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
  // typeInto does not clear the field, so this continues the "gene@" already there. The third
  // argument is the whole value the field must then show; a caret that landed inside the old text
  // would fail that check.
  await typeInto(page.getByPlaceholder('Email'), 'example.com', 'gene@example.com');
  await shot(page, 'teams-03-invitation-form');
  // Created after the four refused presses, so it waits for the request of the complete form.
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
  // The wait starts before "OK", since closing the form is what makes the tab ask for its team
  // again. The new row and the count below depend on that answer.
  const reloaded = page.waitForRequest((request) => request.url().endsWith('/tournaments/myEvents/fourSomes/101'));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(page)).toBe('MyEventDetails');
  await reloaded;
  await expect(golferRow(page, 'Gene Sarazen')).toContainText('Invitation Pending');
  await expect(page.getByText('Golfers Available | 2')).toBeVisible();
  // Sending a typed invitation also saves the person as a contact, so the address book is read
  // once more.
  const book = (await page.evaluate(() => window.__parvell!.contacts())) as Record<string, unknown>[];
  expect(book.find((contact) => contact.displayName === 'Gene Sarazen')).toMatchObject({
    emails: [{ label: 'email', value: 'gene@example.com' }],
  });
});

test('a contact found by search and "Next" is invited with its +44 number', async ({ page }) => {
  await signIn(page);
  await openTeamTab(page, 'Winter Live Scramble');
  await page.getByTestId('team-invite-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  await page.getByRole('button', { name: 'Add Golfer from My Contacts' }).click();
  await expect.poll(() => currentRoute(page)).toBe('InviteContactListPage');
  await progressClosed(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByPlaceholder('Search Contact');
  const clear = page.getByRole('button', { name: 'Clear' });
  // Checked before the field is first clicked, when it has neither focus nor text.
  await expect(clear).toHaveCount(0);
  // The clear control shows while the field has the focus, and empties the search.
  await typeInto(search, 'ann');
  await clear.click();
  await expect(search).toHaveValue('');
  // "Aaron Birdie" does not contain "ann", so his row shows that clearing the text also lifted the
  // filter.
  await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
  await typeInto(search, 'oliv');
  await expect(page.getByTestId('contact-row')).toHaveCount(1);
  // The letter bar belongs to the full list and is taken away while a search narrows it.
  await expect(page.getByTestId('side-bar')).toHaveCount(0);
  await rowNamed(page, 'Oliver Pond').click();
  await expect(page.getByTestId('contact-row-check')).toBeVisible();
  // The check mark stays inside its row.
  const row = (await rowNamed(page, 'Oliver Pond').boundingBox())!;
  const check = (await page.getByTestId('contact-row-check').boundingBox())!;
  // Compares the top edges and then the bottom edges. Both boxes are measured after the check mark
  // shows, so they describe the same layout.
  expect(check.y).toBeGreaterThanOrEqual(row.y);
  expect(check.y + check.height).toBeLessThanOrEqual(row.y + row.height);
  // The field has lost the focus: its text stays, the clear control goes.
  await expect(search).toHaveValue('oliv');
  await expect(clear).toHaveCount(0);
  await shot(page, 'teams-05-picker-chosen');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddContactPage');
  // "Next" returns to the form with the chosen contact filled in, the name split into its two
  // fields. Nothing is typed here, so the values can come only from the pick.
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Oliver');
  await expect(page.getByPlaceholder('Last Name')).toHaveValue('Pond');
  await expect(page.getByPlaceholder('Email')).toHaveValue('oliver@example.co.uk');
  const sent = page.waitForRequest((request) => request.url().endsWith('/tournaments/inviteUser'));
  await page.getByRole('button', { name: 'Send Invite' }).click();
  // toMatchObject looks at just these two fields, as the names and the email were checked in the
  // form. The phone must go out with its country code and without spaces.
  expect((await sent).postDataJSON()).toMatchObject({ phone: '+442079460958', event_id: 104 });
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A picked contact is already in the address book: nothing is saved again.
  const book = (await page.evaluate(() => window.__parvell!.contacts())) as Record<string, unknown>[];
  // Counts the matches instead of finding the first one, because a second copy of Oliver would go
  // unnoticed with find.
  expect(book.filter((contact) => contact.displayName === 'Oliver Pond')).toHaveLength(1);
});

test('the three pages at every window size', async ({ page }) => {
  await signIn(page);
  // One sign-in serves all the sizes, so each round has to close what it opened and leave the next
  // one a screen from which the settings can be reached.
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await openContactsPage(page);
    await expect(rowNamed(page, 'Aaron Birdie')).toBeVisible();
    await shot(page, `teams-06-contacts-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Close' }).click();
    // Opens the tournament by its id, which skips the list and its purchase note.
    await page.evaluate(() => window.__parvell!.openPage('MyEventDetails', { eventId: 101 }));
    await expect(page.getByTestId('golfer-info-page')).toBeVisible();
    await progressClosed(page);
    // Pressed without first(), which works because tournament 101 has exactly one free place after
    // the reset; Playwright refuses a click that matches several rows. The round never sends an
    // invitation, so the place stays free for the next size.
    await page.getByTestId('team-invite-row').click();
    await expect(page.getByRole('button', { name: 'Add Golfer from My Contacts' })).toBeInViewport();
    await shot(page, `teams-07-form-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Add Golfer from My Contacts' }).click();
    await progressClosed(page);
    await rowNamed(page, 'Anna Smith').click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
    await shot(page, `teams-08-picker-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Close' }).click();
    // Pages lower in the stack can keep their own back button in the document. The last one
    // belongs to the page on top.
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => currentRoute(page)).toBe('MyEventDetails');
    await progressClosed(page);
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => currentRoute(page)).not.toBe('MyEventDetails');
  }
});

test('three single places each take one choice of team, each showing its rows', async ({ page }) => {
  await signIn(page);
  const choices = [
    { title: 'Links for Literacy 2027', button: 'Invite Golfers - to Your New Team', dialog: true, preference: 1 },
    { title: 'Tee Off for Tomorrow 2027', button: 'Join - an Existing Team', dialog: false, preference: 2 },
    {
      title: 'Birdies for Books 2027',
      button: 'Allow Parvell Vuve to place you in Any Team',
      dialog: true,
      preference: 3,
    },
  ];
  // Counts the updates over all three rounds. The listener is added once, outside the loop, since
  // one more per round would count the same request several times.
  let updates = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/tournaments/invitePreferenceUpdate')) updates += 1;
  });
  for (const { title, button, dialog, preference } of choices) {
    await openTeamTab(page, title);
    const card = page.getByTestId('team-choice-card');
    await expect(card).toBeVisible();
    // Before a choice is made the card stands in place of the team, so the header must be absent;
    // it appears once the choice is stored.
    await expect(page.getByTestId('team-header')).toHaveCount(0);
    const sent = page.waitForRequest((request) => request.url().endsWith('/tournaments/invitePreferenceUpdate'));
    if (dialog) {
      await card.getByRole('button', { name: button }).click();
      const box = page.getByTestId('team-choice-dialog');
      await expect(box).toContainText('Note:- If you received prior Invitation');
      // The tab stays visible behind the dialog.
      await expect(card).toBeVisible();
      // Enter twice on the focused "OK": one answer.
      await box.getByRole('button', { name: 'OK' }).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    } else {
      // This choice has no dialog to confirm it, so the double click itself tests that two quick
      // presses send one update.
      await card.getByRole('button', { name: button }).dblclick();
    }
    expect((await sent).postDataJSON()).toMatchObject({ invite_preference: preference });
    await expect(card).toHaveCount(0);
    await progressClosed(page);
    await expect(page.getByTestId('team-header')).toBeVisible();
    // Gathers every kind of row a place in the team can have. The branches check the mix, such as
    // three golfers and one blank place for preference 2, and the total must come to 4 in each
    // case.
    const rows = page.getByTestId(/^(golfer-row|single-golfer-row|team-invite-row|team-blank-place)$/);
    if (preference === 1) {
      await expect(page.getByTestId('team-invite-row')).toHaveCount(3);
      await expect(page.getByTestId('team-footer')).toContainText('All members of your foursome');
    } else if (preference === 2) {
      await expect(page.getByTestId('single-golfer-row')).toHaveCount(3);
      await expect(page.getByTestId('team-blank-place')).toHaveCount(1);
      await expect(page.getByTestId('team-footer')).toHaveText('');
    } else {
      await expect(page.getByTestId('single-golfer-row')).toHaveCount(1);
      await expect(page.getByTestId('team-blank-place')).toHaveCount(3);
      await expect(page.getByTestId('team-footer')).toContainText('All single golfers will be grouped into foursome');
    }
    await expect(rows).toHaveCount(4);
    // The rounds run in the order of their preference numbers and each may send one update, so the
    // two are equal: after the second round both are 2. A doubled request would make the count 3
    // there.
    expect(updates).toBe(preference);
    await expect(page.getByTestId('team-choice-dialog')).toHaveCount(0);
    await shot(page, `teams-11-chosen-${preference}`);
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => currentRoute(page)).toBe('/MyEventList');
  }
});

test('the team tab, the choice card and its dialog at every window size', async ({ page }) => {
  await signIn(page);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    // Tournament 101 has a team with one free place, and 111 further down still waits for its
    // choice. Nothing is sent for either, so every size meets the same state.
    await page.evaluate(() => window.__parvell!.openPage('MyEventDetails', { eventId: 101 }));
    await expect(page.getByTestId('team-invite-row')).toBeVisible();
    await progressClosed(page);
    await expect(page.getByTestId('team-footer')).toBeInViewport();
    await shot(page, `teams-12-tab-${size.width}x${size.height}`);
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => currentRoute(page)).not.toBe('MyEventDetails');

    await page.evaluate(() => window.__parvell!.openPage('MyEventDetails', { eventId: 111 }));
    const card = page.getByTestId('team-choice-card');
    await expect(card).toBeVisible();
    await progressClosed(page);
    await expect(card.getByRole('button', { name: 'Allow Parvell Vuve to place you in Any Team' })).toBeInViewport();
    await shot(page, `teams-13-choice-${size.width}x${size.height}`);
    await card.getByRole('button', { name: 'Allow Parvell Vuve to place you in Any Team' }).click();
    const box = page.getByTestId('team-choice-dialog');
    await expect(box.getByRole('button', { name: 'Cancel' })).toBeInViewport();
    const frame = (await box.boundingBox())!;
    // The app's column is at most 430 px wide and centred. In the 1280 px window it runs from 425
    // to 855, and the dialog must stay between these; at 360 px it fills the window from 0 to 360.
    const column = Math.min(size.width, 430);
    expect(frame.x).toBeGreaterThanOrEqual((size.width - column) / 2);
    expect(frame.x + frame.width).toBeLessThanOrEqual((size.width + column) / 2);
    await shot(page, `teams-14-dialog-${size.width}x${size.height}`);
    // "Cancel" leaves the choice unmade, which is why the card must still be there and can be
    // shown again at the next size.
    await box.getByRole('button', { name: 'Cancel' }).click();
    await expect(box).toHaveCount(0);
    await expect(card).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => currentRoute(page)).not.toBe('MyEventDetails');
  }
});
