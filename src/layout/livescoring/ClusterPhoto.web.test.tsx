/*
 * Checks the browser's photo in two steps: the background string built from good, padded, foreign
 * and malformed addresses, then the styles that reach the rendered DOM element. The picture source
 * is mocked with an exported address, because the placeholder layer is left out when its source
 * carries none.
 */
import { withWebRoot } from '../../../test/webRoot';
import { ClusterPhoto, photoBackgrounds } from './ClusterPhoto.web';

// The web export's picture sources carry their exported address, as here.
jest.mock('@/utils/AppImageSource', () => ({
  AppImageSource: { 'assets/images/userPlaceholder.png': { uri: '/assets/assets/images/userPlaceholder.0123.png' } },
}));

const web = withWebRoot();
const PLACEHOLDER = 'url("/assets/assets/images/userPlaceholder.0123.png")';

// The first address is padded with spaces to show that it is trimmed; in the quoted one each quote
// becomes %22 and the backslash %5C, while brackets and commas stay as they are.
test.each([
  [
    'a web address: the photo over the placeholder',
    ' https://photos.test/1.jpg ',
    `url("https://photos.test/1.jpg"), ${PLACEHOLDER}`,
  ],
  ['an address that is not a web one: the placeholder alone', 'javascript:alert(1)', PLACEHOLDER],
  ['a file address: the placeholder alone', 'file:///etc/passwd', PLACEHOLDER],
  ['an empty address: the placeholder alone', '', PLACEHOLDER],
  [
    'an address with quotes: they stay inside its own url()',
    'https://photos.test/a"),url("https://evil.test/c\\.jpg',
    `url("https://photos.test/a%22),url(%22https://evil.test/c%5C.jpg"), ${PLACEHOLDER}`,
  ],
  ['an address with a line break: the placeholder alone', 'https://photos.test/a\n.jpg', PLACEHOLDER],
])('%s', (_case, uri, backgrounds) => {
  expect(photoBackgrounds(uri)).toBe(backgrounds);
});

test('a photo is one round view in its ring, its pictures its backgrounds, covering it', async () => {
  await web.render(<ClusterPhoto uri="" circle={29} corner={{ left: 12, top: 0 }} testID="photo" />);
  const photo = web.host().querySelector<HTMLElement>('[data-testid="photo"]')!;
  // No child elements means that the picture is painted as a background, not by a nested image
  // view.
  expect(photo.children).toHaveLength(0);
  expect(photo.style.backgroundImage).toMatch(/userPlaceholder\.0123\.png/);
  expect(photo.style.backgroundSize).toBe('cover');
  // Half of the circle of 29.
  expect(photo.style.borderTopLeftRadius).toBe('14.5px');
  expect(photo.style.borderTopWidth).toBe('1.5px');
  expect([photo.style.left, photo.style.top, photo.style.width]).toEqual(['12px', '0px', '29px']);
});
