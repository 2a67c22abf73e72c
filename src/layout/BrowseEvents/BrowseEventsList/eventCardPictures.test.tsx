import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EventData } from '@/model/EventData';
import { type AppImagePath, EVENT_CARD_PICTURES } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

import { EventAdapter } from './EventAdapter';

/** The app's picture path of an image view's source (none for a picture from the network). */
function picturePath(source: unknown): AppImagePath | undefined {
  const entry = Object.entries(AppImageSource).find(([, known]) => known === source);
  return entry?.[0] as AppImagePath | undefined;
}

test("every picture of the home list's card is among those the log-in form fetches ahead", () => {
  // A card showing all it can: a hot tournament of the platform, its picture still loading.
  const card = Object.assign(new EventData(), {
    id: 1,
    title: 'Spring Classic',
    image: 'https://pictures.test/spring.jpg',
    hotEvent: true,
    eventType: 'Foursome',
    fourSomeLeft: 2,
    isParvell: 1,
  });
  render(<EventAdapter data={card} />);
  const drawn = screen.UNSAFE_getAllByType(Image).map((image) => picturePath(image.props.source));
  const ownPictures = drawn.filter((path) => path !== undefined);
  expect(ownPictures.length).toBeGreaterThanOrEqual(3);
  expect(ownPictures.filter((path) => !EVENT_CARD_PICTURES.includes(path))).toEqual([]);
});
