/*
 * Checks how pictures fetched ahead and the component work together in the DOM. Image.prefetch is
 * mocked, so each test chooses whether the fetch succeeds. The fetch must settle before the
 * render, because the component looks for a fetched picture when it mounts.
 */
import { Image } from 'react-native';

import { NetworkImage } from '@/control/NetworkImage';
import { forgetPrefetchedNetworkPictures, prefetchNetworkPictures } from '@/control/picturePrefetch';
import { AppImage } from '@/utils/AppImage';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

/**
 * The key makes a new address mount a new component, so its starting state is worked out afresh.
 */
const picture = (uri: string) => (
  <NetworkImage key={uri} uri={uri} placeholder={AppImage.eventDetailsPlaceholder} style={{ width: 100, height: 50 }} />
);
const drawn = (id: string) => web.host().querySelector(`[data-testid="${id}"]`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Pictures remembered by one test would otherwise count as fetched in the next.
afterEach(() => {
  forgetPrefetchedNetworkPictures();
  jest.restoreAllMocks();
});

test('a picture fetched ahead is drawn at once, without its placeholder; one not fetched shows the placeholder first', async () => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  prefetchNetworkPictures([' https://pictures.test/a.jpg ']);
  await settle();

  await web.render(picture('https://pictures.test/a.jpg'));
  expect(drawn('network-image-placeholder')).toBeNull();
  expect(drawn('network-image-picture')).not.toBeNull();

  await web.render(picture('https://pictures.test/b.jpg'));
  expect(drawn('network-image-placeholder')).not.toBeNull();
});

test('a failed fetch ahead is asked again later and leaves the placeholder; a loaded one and a non-web address are not asked', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
  prefetchNetworkPictures(['https://pictures.test/c.jpg', 'file:///etc/passwd', ' ']);
  await settle();
  await web.render(picture('https://pictures.test/c.jpg'));
  expect(drawn('network-image-placeholder')).not.toBeNull();

  prefetchNetworkPictures(['https://pictures.test/c.jpg']);
  await settle();
  prefetchNetworkPictures(['https://pictures.test/c.jpg']);
  await settle();
  // The first request failed and the second loaded, so the third call asks nothing; the file
  // address and the blank were never asked for.
  expect(prefetch.mock.calls).toEqual([['https://pictures.test/c.jpg'], ['https://pictures.test/c.jpg']]);
});
