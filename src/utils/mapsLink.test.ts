/*
 * Checks that a coordinate in the link keeps a decimal point even when whole, and that the link
 * starts from the address in the settings, which one test overrides.
 */
import { overrideSettings, resetSettings } from '@/config/settings';

import { coordinateText, mapsSearchLink } from './mapsLink';

// Undoes the address override so that it reaches no later test.
afterEach(() => resetSettings());

test.each([
  [0, '0.0'],
  [37, '37.0'],
  [-122.4783, '-122.4783'],
  [Number.NaN, '0.0'],
])('coordinate %p is written %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

test('the link is the maps search page with the point as its query', () => {
  overrideSettings({ mapsSearchUrl: 'https://maps.test/search/' });
  expect(mapsSearchLink(37.7, -122)).toBe('https://maps.test/search/?api=1&query=37.7,-122.0');
  expect(mapsSearchLink(0, 0)).toBe('https://maps.test/search/?api=1&query=0.0,0.0');
});
