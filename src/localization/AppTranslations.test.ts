/*
 * Pins the exact wording of texts that depend on arguments or settings, and of a few fixed ones,
 * then the locale handling in AppModel and its delegate. Two pieces of shared state need care: the
 * settings, reset after each test, and the static global instance, which the locale test replaces.
 */
import { overrideSettings, resetSettings } from '@/config/settings';

import { appLocalizationsDelegate, AppModel } from './AppModel';
import { AppTranslations } from './AppTranslations';

/**
 * Taken once when the module loads; a later load replaces the global instance but not this
 * reference.
 */
const t = AppTranslations.globalTranslations;

afterEach(() => resetSettings());

test('the request path texts', () => {
  expect(t.msgInternetMessage).toBe('Please check your network connection.');
  expect(t.msgSomethingWrong).toBe('Something went Wrong');
  expect(t.msgSessionExpired).toBe('Session has expired! Please login again.');
});

// Amounts are rounded to two decimals and get no thousands separator.
test.each([
  [12.5, 'Pay $12.50'],
  [7, 'Pay $7.00'],
  [1234.567, 'Pay $1234.57'],
  [0, 'Pay $0.00'],
])('strPayAmount(%p) is %p', (amount, text) => {
  expect(t.strPayAmount(amount)).toBe(text);
});

test('texts built from arguments', () => {
  expect(t.strGolferManagementEventDes('Foursome')).toBe(
    'All members of your foursome are required to accept their invitations within 24 hours of the tournament.',
  );
  expect(t.strSingleGolferManagementDes('Foursome')).toBe(
    'All single golfers will be grouped into foursome the day of the tournament.',
  );
  expect(t.strItemRemainForPurchase(1)).toBe('Only 1 item available for purchase.');
  expect(t.strItemRemainForPurchase(2)).toBe('Only 2 items available for purchase.');
  expect(t.strThruCount(9)).toBe('Thru 9');
});

test('share texts take the store links and the tournament page from the settings', () => {
  // The website address ends in a slash on purpose of the check: the expected link has a single
  // slash before the path.
  overrideSettings({
    appStoreUrl: 'https://apps.example/a',
    playStoreUrl: 'https://play.example/p',
    webSiteUrl: 'https://web.example/',
  });
  expect(t.shareTournamentContent('  Spring Classic ', 101)).toBe(
    "I think you'd be interested in the tournament Spring Classic. Visit our website\nhttps://web.example/browse-events/event-details/101",
  );
  expect(t.shareDrawerContent).toBe(
    "I think you'll like Parvell Vuve. Download it today!\nApp Store: https://apps.example/a\nGoogle Play: https://play.example/p",
  );
  // Compared up to the first store label; the links themselves are covered by the drawer text
  // above.
  expect(t.shareSilentAuctionItem('Signed driver', 'Fairway Kids')).toContain(
    'interested in Signed driver benefitting Fairway Kids. Download Parvell Vuve to check it out!\nApp Store: ',
  );
});

test('locales: "en" and "ar" are supported, both in English', () => {
  expect(new AppModel('fr').appLocal).toBeUndefined();
  expect(new AppModel('en').appLocal).toBe('en');
  expect(new AppModel('en').supportedLocales).toEqual(['en', 'ar']);
  expect(appLocalizationsDelegate.isSupported('ar')).toBe(true);
  expect(appLocalizationsDelegate.isSupported('fr')).toBe(false);
  const arabic = appLocalizationsDelegate.load('ar');
  expect(AppTranslations.globalTranslations).toBe(arabic);
  expect(arabic.msgSomethingWrong).toBe('Something went Wrong');
  // Without this the static instance would keep the locale "ar" for whatever runs next.
  appLocalizationsDelegate.load('en');
});
