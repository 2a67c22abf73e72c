/*
 * Covers scaling from the 414 x 736 design size, the text styles, the cached key-value store and
 * the progress dialogs kept per owner. The tests share one `UIUtills` instance and one overlay
 * store, so the order of the first test and the reset after each one matter.
 */
import { overlayStore } from '@/control/overlay/OverlayStore';
import { getKeyValueStore } from '@/services/keyValueStore';

import { UIUtills } from './UIUtills';

const ui = UIUtills.instance;

afterEach(() => {
  // A size once set cannot be unset, so the reset uses the design size, where the scale factor is
  // 1.
  ui.updateScreenDimesion({ width: 414, height: 736 });
  overlayStore.closeAll();
});

// Runs first: no screen has reported its size yet.
test('before any screen reports its size, the design size is used and nothing is scaled', () => {
  expect([ui.screenWidth, ui.screenHeight]).toEqual([414, 736]);
  expect(ui.getProportionalWidth(44)).toBe(44);
  expect(ui.getProportionalHeight(50)).toBe(50);
  expect(ui.getTextStyle({ fontsize: 14 }).fontSize).toBe(14);
});

test('on a 375 x 667 screen lengths are floored and fonts kept fractional', () => {
  ui.updateScreenDimesion({ width: 375, height: 667 });
  // 44 * 375 / 414 is 39.86, floored to 39; 50 * 667 / 736 is 45.3, floored to 45.
  expect(ui.getProportionalWidth(44)).toBe(39);
  expect(ui.getProportionalHeight(50)).toBe(45);
  expect(ui.getTextStyle({ fontsize: 14 }).fontSize).toBeCloseTo(12.68, 2);
  expect(ui.getTextStyle({ fontsize: 14, isChangeAccordingToDeviceSize: false }).fontSize).toBe(14);
});

test('a size given alone leaves the other as it was', () => {
  ui.updateScreenDimesion({ width: 375, height: 667 });
  ui.updateScreenDimesion({ width: 320 });
  expect([ui.screenWidth, ui.screenHeight]).toEqual([320, 667]);
});

test('the text styles: defaults, and letter spacing wins over line spacing', () => {
  expect(ui.getTextStyle()).toEqual({ fontFamily: 'Nunito-Light', fontSize: 12 });
  // The line height is the font size times the factor: 10 * 1.5 = 15.
  expect(ui.getTextStyle({ fontsize: 10, lineSpacing: 1.5 })).toEqual({
    fontFamily: 'Nunito-Light',
    fontSize: 10,
    lineHeight: 15,
  });
  // With both spacings given, only `letterSpacing` is set and no `lineHeight` appears.
  expect(ui.getTextStyleRegular({ color: '#000000', characterSpacing: 0.5, lineSpacing: 2 })).toEqual({
    fontFamily: 'MontserratRegular',
    fontSize: 14,
    color: '#000000',
    letterSpacing: 0.5,
    fontWeight: '400',
  });
});

test('the key-value store is fetched once and then the same instance', async () => {
  const first = await ui.sharedPref;
  expect(await ui.sharedPref).toBe(first);
  expect(first).toBe(await getKeyValueStore());
});

test('dismissing the progress dialog closes the one this context opened, and does nothing without one', () => {
  const mine = { ownerId: 'a' };
  const theirs = ui.showProgressDialog({ ownerId: 'b' });
  // Owner "a" has opened nothing yet, so the dialog of "b" has to stay open.
  ui.dismissProgressDialog(mine);
  expect(theirs.isOpen).toBe(true);
  const own = ui.showProgressDialog(mine);
  ui.dismissProgressDialog(mine);
  expect(own.isOpen).toBe(false);
  expect(theirs.isOpen).toBe(true);
  // A second dismissal finds no open dialog for "a" and must not fall back to the one of "b".
  ui.dismissProgressDialog(mine);
  expect(overlayStore.entries.map((entry) => entry.id)).toEqual([theirs.id]);
});
