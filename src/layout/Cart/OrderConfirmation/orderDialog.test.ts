/*
 * Checks the three functions behind the order confirmation dialog: the single-purchase flag, the
 * share text and the choice of buttons. Carts are built in memory from package lines and store
 * lines, and each table pairs such a cart with the result expected. The app store addresses are
 * overridden before the tests and reset after them.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel } from '@/model/CartListModel';

import { dialogButtons, isSinglePurchase, purchaseShareText } from './orderDialog';

const pkg = (name: string, organization = 'Fairway Friends') =>
  CartLisDetail.fromJson({ id: 1, package: name, organization, price: 10 });
/**
 * Has no package, so in the share text it takes part through its organisation alone.
 */
const store = () => CartLisDetail.fromJson({ id: 2, shop_product_id: 303, organization: 'Parvell Vuve', price: 5 });
const cart = (...lines: CartLisDetail[]) => new CartListModel({ total: 1, data: lines });

beforeAll(() =>
  overrideSettings({ appStoreUrl: 'https://apps.example.com/pv', playStoreUrl: 'https://play.example.com/pv' }),
);
afterAll(() => resetSettings());

describe('the single-purchase flag', () => {
  // Names are lower-cased and then compared whole: SINGLE passes, while "Single " fails on its
  // trailing space. Foursome with Single passes because one matching line is enough, and an empty
  // cart gives false.
  test.each([
    [['Single'], true],
    [['SINGLE'], true],
    [['single w/ SPONSORSHIP'], true],
    [['Single '], false],
    [['Sponsorship w/o Foursome'], false],
    [['Twosome'], false],
    [['Foursome', 'Single'], true],
    [[], false],
  ])('%j gives %s', (packages, flag) => {
    expect(isSinglePurchase(cart(...packages.map((name) => pkg(name))))).toBe(flag);
  });

  test('a store line has no package and never sets it', () => {
    expect(isSinglePurchase(cart(store()))).toBe(false);
  });
});

describe('the share text', () => {
  // Must equal the translated text letter for letter, since startsWith compares exactly; change
  // the two together. The comparison ends before the address.
  const rest = '. You can to! Just downlaod the Parvell Vuve app to get started!\nApp Store: ';
  test.each([
    [
      'one organisation, two packages',
      [pkg('Single'), pkg('Mulligan Package')],
      'Fairway Friends',
      'Single, Mulligan Package',
    ],
    [
      'organisations without repeats, in order',
      [pkg('Single', 'A'), pkg('Twosome', 'B'), pkg('Single', 'A')],
      'A, B',
      'Single, Twosome, Single',
    ],
    ['an empty organisation takes part', [pkg('Single', ''), pkg('Twosome', 'B')], ', B', 'Single, Twosome'],
    [
      'a store line adds its organisation and no package',
      [pkg('Single'), store()],
      'Fairway Friends, Parvell Vuve',
      'Single',
    ],
  ])('%s', (_name, lines, organisations, packages) => {
    const text = purchaseShareText(cart(...lines));
    expect(text.startsWith(`I supported ${organisations} with my purchase of ${packages}${rest}`)).toBe(true);
    // A missing name put into the template would be printed as one of these two words, which the
    // check on the beginning alone could miss further on.
    expect(text).not.toContain('null');
    expect(text).not.toContain('undefined');
  });
});

describe('the buttons shown', () => {
  // The first case gives a raffle address and still expects no raffle button: without event lines
  // both flags are false. The second has event lines but an empty address, so only the auctions
  // show.
  test.each([
    ['a store-only cart with a raffle', cart(store()), 'https://raffle.example.com', false, false],
    ['an event purchase without a raffle', cart(pkg('Single')), '', true, false],
    ['a mixed cart with a raffle', cart(pkg('Single'), store()), 'https://raffle.example.com', true, true],
  ])('%s', (_name, purchase, raffle, silentAuctions, raffleItems) => {
    expect(dialogButtons(purchase, raffle)).toEqual({ silentAuctions, raffleItems });
  });
});
