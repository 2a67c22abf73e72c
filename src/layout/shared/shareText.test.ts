/*
 * Checks that copiedMessage speaks of a link only for a bare address, even one with spaces around
 * it, and of a message for text that merely contains an address.
 */
import { copiedMessage } from './shareText';

test.each([
  ['https://site.test/browse-events/event-details/42', 'Link copied to the clipboard.'],
  [' http://site.test/a ', 'Link copied to the clipboard.'],
  [
    "I think you'd be interested in the tournament Spring Charity Classic. Visit our website\nhttps://site.test/browse-events/event-details/42",
    'Message copied to the clipboard.',
  ],
  ['I supported Fairway Kids Foundation with my purchase.', 'Message copied to the clipboard.'],
])('copying %p says %p', (text, said) => {
  expect(copiedMessage(text)).toBe(said);
});
