/*
 * Checks golfersTabShown as a plain function over hand-built purchase lists, with nothing
 * rendered.
 */
import { UserPurchasedPackages } from '@/model/EventDetail';

import { golfersTabShown } from './golfersTab';

/**
 * The default id 7 only has to differ from 0, because packages with id 0 are dropped before the
 * purchases are counted.
 */
const bought = (value: string | undefined, packageId = 7) =>
  Object.assign(new UserPurchasedPackages(), { packageId, value });

describe('the Golfers tab', () => {
  // With package id 0 the foursome is dropped, one raffle package is left and the tab hides; with
  // id 8 two purchases count and it shows.
  test.each<[string, UserPurchasedPackages[], boolean]>([
    ['one raffle package', [bought('Raffle Package')], false],
    ['one raffle package written in lower case', [bought('raffle package')], false],
    ['one sponsorship without foursome', [bought('Sponsorship w/o Foursome')], false],
    ['one mulligan package', [bought('Mulligan Package')], false],
    ['one item for purchase', [bought('Item for Purchase')], false],
    ['a raffle package and a foursome', [bought('Raffle Package'), bought('Foursome', 8)], true],
    ['a mulligan package and an item for purchase', [bought('Mulligan Package'), bought('Item for Purchase', 9)], true],
    ['a raffle package and a foursome of package id 0', [bought('Raffle Package'), bought('Foursome', 0)], false],
    ['one foursome', [bought('Foursome')], true],
    ['no purchase at all', [], true],
    ['a purchase without a type', [bought(undefined)], true],
  ])('%s: shown %p', (_name, packages, shown) => {
    expect(golfersTabShown(packages)).toBe(shown);
  });

  // Passing false matters: the default is true, so only a false start can tell a flag left alone
  // from one set to true.
  test('a purchase that matches none keeps the flag as it was', () => {
    expect(golfersTabShown([bought('Foursome')], false)).toBe(false);
  });
});
