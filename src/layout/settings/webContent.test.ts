/*
 * Checks the address and HTML helpers as plain functions, from tables of input and expected
 * result.
 */
import { contentPageAddress, htmlDocument, isOpenableAddress } from '@/layout/settings/webContent';

// "example.com:8080" looks like a scheme up to its colon, but the digit after it marks a port.
// "httpfoo" starts with "http", so it gets no prefix and then fails the web address pattern.
test.each([
  ['https://example.com/privacy', 'https://example.com/privacy'],
  ['http://example.com/privacy', 'http://example.com/privacy'],
  ['HTTPS://Example.com', 'HTTPS://Example.com'],
  ['example.com/privacy', 'https://example.com/privacy'],
  ['  www.example.com  ', 'https://www.example.com'],
  ['example.com:8080/terms', 'https://example.com:8080/terms'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['data:text/html,<b>x</b>', undefined],
  ['httpfoo', undefined],
  ['', undefined],
  [undefined, undefined],
])('the address %p opens as %p', (address, opened) => {
  expect(contentPageAddress(address)).toBe(opened);
});

test.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  ['about:blank', true],
  ['intent://x', false],
  ['mailto:a@example.com', false],
])('a link to %p may be followed: %p', (url, allowed) => {
  expect(isOpenableAddress(url)).toBe(allowed);
});

test('HTML text becomes a document with a device-width viewport unless it is one already', () => {
  expect(htmlDocument('<p>Hi</p>')).toMatch(
    /^<!DOCTYPE html><html><head>.*width=device-width.*<body><p>Hi<\/p><\/body><\/html>$/,
  );
  const whole = '<html><body>Hi</body></html>';
  expect(htmlDocument(whole)).toBe(whole);
});
