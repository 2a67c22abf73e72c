/*
 * Checks the exact mailto: text built from a draft and that composing passes it to the link
 * opener. The second table row covers separators inside the text: an unescaped & in "Q&A?" would
 * start a new field.
 */
import { linkOpener } from '@/services/linkOpener';
import { type FakeLinkOpener } from '@/services/linkOpener/fake';

import { mailService, mailtoAddress } from './index.web';

/**
 * The cast relies on the test setup resolving linkOpener to the fake, which records opened
 * addresses.
 */
const links = linkOpener as FakeLinkOpener;
afterEach(() => links.clear());

test.each([
  [
    { recipients: ['support@parvellvuve.com'], subject: 'Support Subject', body: 'Support Request', isHtml: true },
    'mailto:support@parvellvuve.com?subject=Support%20Subject&body=Support%20Request',
  ],
  [
    { recipients: ['a@x.com', 'b@y.com'], subject: 'Q&A?', body: 'one\ntwo #3', isHtml: false },
    'mailto:a@x.com,b@y.com?subject=Q%26A%3F&body=one%0Atwo%20%233',
  ],
])('the browser writes %p as %p', (draft, address) => {
  expect(mailtoAddress(draft)).toBe(address);
});

test('the browser hands the draft to the mail program through the link opener', async () => {
  await expect(mailService.isAvailable()).resolves.toBe(true);
  await mailService.compose({ recipients: ['a@x.com'], subject: 'S', body: 'B', isHtml: true });
  expect(links.opened).toEqual(['mailto:a@x.com?subject=S&body=B']);
});
