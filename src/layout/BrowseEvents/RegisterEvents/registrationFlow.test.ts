/*
 * Drives RegistrationFlow from the tap on "Add to Cart" to the opened cart, with real blocs and
 * ScreenActions but stubbed repository calls and mocked navigation. setup builds the tournament,
 * its packages and the scripted replies, and leaves its bloc in a module variable from which shown
 * picks the tapped package, so setup must run first. Time moves by fake timers: one settle carries
 * the cart check to its answer, another carries the add. Outcomes are read from the request bodies
 * in sent, the navigation mocks, and the overlay and snack bar stores, which all tests share and
 * which are emptied after each.
 */
import { AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { CheckOtherEventCartDataResponse } from '@/api_provider/response/CheckOtherEventCartDataResponse';
import { EventPackagesResponse } from '@/api_provider/response/EventPackagesResponse';
import { AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { EventRegistrationBloc } from '@/bloc/EventRegistrationBloc';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { ScreenActions } from '@/layout/base_stateful/ScreenActions';
import { CartLisDetail } from '@/model/CartLisDetail';
import { CheckOtherEventCartData } from '@/model/CheckOtherEventCartData';
import { EventDetail } from '@/model/EventDetail';
import { EventPackages, type PackageBeneficiary, type Packages } from '@/model/EventPackages';

import { CLEAR_CART_BUTTONS, CLEAR_CART_MESSAGE, RegistrationFlow } from './registrationFlow';

const CHARITIES = [
  { id: 1, name: 'Fairway Kids Foundation' },
  { id: 2, name: 'Green Links Hospice' },
];

/**
 * Makes one package per entry of types. Ids count up from 420; the first price is '150' and later
 * ones '99.50', both as strings, so ['Single', 'Twosome'] gives 420 at 150 and 421 at 99.5. A null
 * entry leaves the type key out altogether, which stands for an untyped package.
 */
function packagesJson({ isParvell = 0, beneficiary = CHARITIES as object[], types = ['Single'] as (string | null)[] }) {
  return {
    id: 42,
    is_parvell: isParvell,
    beneficiary,
    packages: types.map((type, index) => ({
      id: 420 + index,
      name: type ?? 'Plain',
      price: index === 0 ? '150' : '99.50',
      ...(type === null ? {} : { type: { id: index, value: type } }),
      pivot: { position: index + 1 },
    })),
  };
}

interface Setup {
  packages?: Parameters<typeof packagesJson>[0];
  other?: CheckOtherEventCartDataResponse;
  /** The answers of the add requests, in order. */
  adds?: AddToCartResponse[];
}

/**
 * The default price of 0 makes completeLine fill in the package's price; a test that passes its
 * own price checks whether that one is kept.
 */
const line = (fields: object) => CartLisDetail.fromJson({ id: 9001, user_id: 1, event: 'Open', price: 0, ...fields });
const added = (fields: object = {}) => new AddToCartResponse(true, 'Package added to cart successfully.', line(fields));
const noOtherEvent = () => new CheckOtherEventCartDataResponse(true, 'OK', CheckOtherEventCartData.fromJson({}));

/**
 * isParvell goes into both the event and the packages: the flow decides on the charity step by the
 * packages, while the line's fallback charity text comes from the event. The event lists one
 * charity, the packages two by default.
 */
function setup({ packages = {}, other = noOtherEvent(), adds = [added()] }: Setup = {}) {
  const event = EventDetail.fromJson({
    id: 42,
    title: 'Open',
    registration: '2027-04-18T14:00:00.000Z',
    is_parvell: packages.isParvell ?? 0,
    beneficiary: [{ id: 1, name: 'Fairway Kids Foundation' }],
  });
  const registrationBloc = new EventRegistrationBloc(42);
  registrationBloc.eventPackages = EventPackages.fromJson(packagesJson(packages));
  const cartBloc = new AddAndRemoveFromCartBloc();
  const check = jest.spyOn(cartBloc.repository, 'checkOtherEventCartDataApi').mockResolvedValue(other);
  const sent: object[] = [];
  // Replies are taken off a copy, so the caller's array stays whole; once it is used up, further
  // adds get a plain success.
  const answers = [...adds];
  jest.spyOn(cartBloc.repository, 'addToCartApi').mockImplementation(async ({ params }) => {
    sent.push(params.toJson());
    return answers.shift() ?? added();
  });
  const navigation = {
    openSponsorDialog: jest.fn<void, [number | undefined, () => void]>(),
    openBeneficiaryDialog: jest.fn<void, [(key: ScaffoldKey, beneficiary: PackageBeneficiary) => void]>(),
    closeTopDialog: jest.fn(),
    openCart: jest.fn<void, [CartLisDetail[]]>(),
  };
  const pageKey = new ScaffoldKey();
  const onChange = jest.fn();
  const actions = new ScreenActions(() => pageKey);
  const flow = new RegistrationFlow({ event, registrationBloc, cartBloc, pageKey, actions, navigation, onChange });
  shownBloc = registrationBloc;
  return { flow, check, sent, navigation, pageKey, cartBloc, registrationBloc, onChange };
}

let shownBloc: EventRegistrationBloc;
/** The package of that id as its row draws it now, which is what a row's "Add to Cart" hands up. */
function shown(packageId: number): Packages {
  // Searches the bloc's list at the moment of the call, so after a reload it returns the new
  // object. A missing id throws here instead of handing undefined to the flow.
  const item = shownBloc.eventPackages?.packages.find((row) => row.id === packageId);
  if (!item) throw new Error(`No package ${packageId} drawn`);
  return item;
}

/**
 * The async variant also lets promise callbacks run between timers, which the mocked replies need.
 * 100 ms covers one request and its answer, so an ordinary add takes two calls: check, then add.
 */
const settle = () => jest.advanceTimersByTimeAsync(100);
const progressShown = () => overlayStore.entries.some((entry) => entry.content.kind === 'progress');
const snack = () => snackBarStore.current?.message;
function alertShown() {
  const top = overlayStore.top;
  return top?.content.kind === 'alert' ? top.content.alert : undefined;
}

beforeEach(() => jest.useFakeTimers());
// The overlay and snack bar stores outlive a test, so a dialog or message left in them would be
// seen by the next test's progressShown or snack.
afterEach(() => {
  overlayStore.closeAll();
  snackBarStore.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('add to cart', () => {
  test('an ordinary package goes straight in with the first charity, and the cart opens with the completed line', async () => {
    const { flow, check, sent, navigation, cartBloc, onChange } = setup();
    flow.showDialog(shown(420));
    expect(progressShown()).toBe(true);
    await settle();
    expect(check).toHaveBeenCalledWith(42);
    await settle();
    expect(sent).toEqual([{ event_id: 42, package_id: 420, beneficiary_id: 1 }]);
    expect(progressShown()).toBe(false);
    const [lines] = navigation.openCart.mock.calls[0];
    // Checks identity, not equality: the flow pushes the line onto the bloc's own array and hands
    // that same array to the cart.
    expect(lines).toBe(cartBloc.cartLisDetail);
    // The reply's price of 0 takes the package's; the registration time is the tournament's.
    expect(lines[0]).toMatchObject({ beneficiary: 'Fairway Kids Foundation', price: 150 });
    expect(lines[0].registration).toBe('2027-04-18T14:00:00.000Z');
    expect(onChange).toHaveBeenCalled();
  });

  test('a price the server gave stays; one that is no number stays absent', async () => {
    const { flow, navigation } = setup({
      packages: { types: ['Single', 'Twosome'] },
      adds: [added({ price: '80' }), added({ id: 9002, price: 'n/a' })],
    });
    flow.showDialog(shown(420));
    await settle();
    await settle();
    flow.showDialog(shown(421));
    await settle();
    await settle();
    const lines = navigation.openCart.mock.calls[1][0];
    // '80' is read as 80, which is not 0, so the package's 150 does not replace it. 'n/a' becomes
    // undefined, which is not 0 either, so 99.5 is not filled in and the price text is empty.
    expect(lines.map((l) => l.price)).toEqual([80, undefined]);
    expect(lines.map((l) => l.priceString)).toEqual(['$80', '']);
  });

  test('two adds from one visit: the second cart lists both, oldest first', async () => {
    const { flow, navigation } = setup({
      packages: { types: ['Single', 'Twosome'] },
      adds: [added({ id: 1 }), added({ id: 2 })],
    });
    for (const packageId of [420, 421]) {
      flow.showDialog(shown(packageId));
      await settle();
      await settle();
    }
    expect(navigation.openCart.mock.calls[1][0].map((l) => l.id)).toEqual([1, 2]);
  });

  test('packages reloaded in another order while the cart is checked: the tapped package goes in; one gone adds nothing', async () => {
    const { flow, sent, navigation, registrationBloc } = setup({ packages: { types: ['Single', 'Twosome'] } });
    flow.showDialog(shown(421));
    const reordered = packagesJson({ types: ['Single', 'Twosome'] });
    reordered.packages.reverse();
    // The list changes between the tap and the check's answer. Package 421 moves from index 1 to
    // index 0, so a flow that remembered the position would now send 420; looking the tapped
    // record up again still finds 421.
    registrationBloc.eventPackages = EventPackages.fromJson(reordered);
    await settle();
    await settle();
    expect(sent).toEqual([{ event_id: 42, package_id: 421, beneficiary_id: 1 }]);
    expect(navigation.openCart.mock.calls[0][0][0]).toMatchObject({ price: 99.5 });

    flow.showDialog(shown(420));
    // With an empty list the lookup after the check finds nothing, so the flow closes the progress
    // dialog it had kept open and returns before the add. sent keeps just the body from the first
    // half.
    registrationBloc.eventPackages = EventPackages.fromJson({ ...packagesJson({}), packages: [] });
    await settle();
    await settle();
    expect(sent).toHaveLength(1);
    expect(progressShown()).toBe(false);
  });

  test('a refused check shows its message and sends no add', async () => {
    const { flow, sent } = setup({
      other: new CheckOtherEventCartDataResponse(false, 'Please check your network connection.'),
    });
    flow.showDialog(shown(420));
    await settle();
    expect(snack()).toBe('Please check your network connection.');
    // The check keeps its progress dialog up so that the add can take it over. After a refusal no
    // add follows to close it, so it has to be gone already.
    expect(progressShown()).toBe(false);
    expect(sent).toEqual([]);
  });

  test('a refused add shows its message on the page and opens no cart', async () => {
    const { flow, navigation, cartBloc } = setup({
      adds: [new AddToCartResponse(false, 'This package is already in your cart.')],
    });
    flow.showDialog(shown(420));
    await settle();
    await settle();
    expect(snack()).toBe('This package is already in your cart.');
    expect(navigation.openCart).not.toHaveBeenCalled();
    expect(cartBloc.cartLisDetail).toEqual([]);
  });
});

describe('another tournament in the cart', () => {
  const other = () =>
    new CheckOtherEventCartDataResponse(true, 'OK', CheckOtherEventCartData.fromJson({ otherEventDataExist: true }));

  test('the alert shows with the progress dialog closed; Cancel sends nothing', async () => {
    const { flow, sent } = setup({ other: other() });
    flow.showDialog(shown(420));
    await settle();
    expect(progressShown()).toBe(false);
    expect(alertShown()).toMatchObject({
      title: 'You can purchase packages from one tournament at a time.',
      message: CLEAR_CART_MESSAGE,
      arrButton: CLEAR_CART_BUTTONS,
    });
    // The callback receives the index into CLEAR_CART_BUTTONS: 0 is Cancel, 1 is "Clear Cart And
    // Add". The flow goes on for 1 alone.
    alertShown()?.callback?.(0);
    await settle();
    expect(sent).toEqual([]);
  });

  test('"Clear Cart And Add" sends the same add, with the progress dialog shown again', async () => {
    const { flow, sent, navigation } = setup({ other: other() });
    flow.showDialog(shown(420));
    await settle();
    alertShown()?.callback?.(1);
    // The check's dialog was closed before the alert opened, so this add is handed none and has to
    // show its own.
    expect(progressShown()).toBe(true);
    await settle();
    expect(sent).toEqual([{ event_id: 42, package_id: 420, beneficiary_id: 1 }]);
    expect(navigation.openCart).toHaveBeenCalledTimes(1);
  });
});

describe('sponsor step', () => {
  // Types are compared exactly, so the lower-case spelling does not count as a sponsorship, and a
  // missing type matches no entry either. Where a sponsor is asked for, sent stays empty because
  // the add waits for the sponsor dialog's callback.
  test.each([
    ['Single w/ Sponsorship', true],
    ['Twosome w/ Sponsorship', true],
    ['Threesome w/ Sponsorship', true],
    ['Sponsorship w/o Foursome', true],
    ['Sponsorship w/ Foursome', true],
    ['single w/ sponsorship', false],
    ['Raffle Package', false],
    [null, false],
  ])('a package typed %p asks for a sponsor: %p', async (type, sponsor) => {
    const { flow, navigation, sent } = setup({ packages: { types: [type] } });
    flow.showDialog(shown(420));
    await settle();
    await settle();
    expect(navigation.openSponsorDialog).toHaveBeenCalledTimes(sponsor ? 1 : 0);
    expect(sent).toHaveLength(sponsor ? 0 : 1);
  });

  test('after the sponsor, a tournament with charities adds without one and the line takes the tournament text', async () => {
    const { flow, navigation, sent } = setup({ packages: { types: ['Single w/ Sponsorship'] } });
    flow.showDialog(shown(420));
    await settle();
    expect(progressShown()).toBe(false);
    const [packageId, callBack] = navigation.openSponsorDialog.mock.calls[0];
    expect(packageId).toBe(420);
    callBack();
    expect(progressShown()).toBe(true);
    await settle();
    // Without the platform flag the charity step is skipped and undefined is passed on, unlike the
    // plain add, which falls back to the first charity's id 1. toEqual treats a key set to
    // undefined like an absent one.
    expect(sent).toEqual([{ event_id: 42, package_id: 420 }]);
    expect(navigation.openCart.mock.calls[0][0][0].beneficiary).toBe('Fairway Kids Foundation');
  });

  test('after the sponsor, a platform tournament asks for the charity', async () => {
    const { flow, navigation, sent } = setup({ packages: { isParvell: 1, types: ['Twosome w/ Sponsorship'] } });
    flow.showDialog(shown(420));
    await settle();
    navigation.openSponsorDialog.mock.calls[0][1]();
    expect(navigation.openBeneficiaryDialog).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('charity step of a platform tournament', () => {
  test('the chosen charity is sent; a failed add stays in the dialog, a good one closes it before the cart', async () => {
    const { flow, navigation, sent, pageKey } = setup({
      packages: { isParvell: 1 },
      adds: [new AddToCartResponse(false, 'The selected beneficiary is invalid.'), added()],
    });
    flow.showDialog(shown(420));
    await settle();
    expect(progressShown()).toBe(false);
    const [onAddToCart] = navigation.openBeneficiaryDialog.mock.calls[0];
    const dialogKey = new ScaffoldKey();
    const green = { id: 2, name: 'Green Links Hospice' } as PackageBeneficiary;

    onAddToCart(dialogKey, green);
    await settle();
    // The message is shown with the key that came with the choice, so it belongs to the open
    // dialog and not to the page beneath, and the buyer can try again there.
    expect(snackBarStore.current).toMatchObject({
      message: 'The selected beneficiary is invalid.',
      ownerId: dialogKey.ownerId,
    });
    expect(navigation.closeTopDialog).not.toHaveBeenCalled();

    onAddToCart(dialogKey, green);
    await settle();
    expect(sent).toEqual([
      { event_id: 42, package_id: 420, beneficiary_id: 2 },
      { event_id: 42, package_id: 420, beneficiary_id: 2 },
    ]);
    expect(navigation.closeTopDialog).toHaveBeenCalledTimes(1);
    // closeTopDialog pops the top route; called after openCart it would take away the cart and
    // leave the dialog.
    expect(navigation.closeTopDialog.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.openCart.mock.invocationCallOrder[0],
    );
    expect(navigation.openCart.mock.calls[0][0][0].beneficiary).toBe('Green Links Hospice');
    expect(pageKey).not.toBe(dialogKey);
  });

  test('a platform tournament without charities adds at once, without one', async () => {
    const { flow, navigation, sent } = setup({ packages: { isParvell: 1, beneficiary: [] } });
    flow.showDialog(shown(420));
    await settle();
    await settle();
    expect(navigation.openBeneficiaryDialog).not.toHaveBeenCalled();
    expect(sent).toEqual([{ event_id: 42, package_id: 420 }]);
    // No id was sent, so the line takes the event's own text. That event is marked as a platform
    // one too, and then its text is this prompt, even though it lists a charity.
    expect(navigation.openCart.mock.calls[0][0][0].beneficiary).toBe('Choose Your Charity');
  });
});

describe('loading the packages', () => {
  test('a failed reload keeps the packages and shows the message', async () => {
    const { flow, registrationBloc, onChange } = setup();
    const before = registrationBloc.eventPackages;
    jest
      .spyOn(registrationBloc.repository, 'getEventPackages')
      .mockResolvedValue(new EventPackagesResponse(false, 'Something went Wrong'));
    flow.getEventPackages();
    expect(progressShown()).toBe(true);
    await settle();
    expect(progressShown()).toBe(false);
    expect(snack()).toBe('Something went Wrong');
    // Expects the very same object: a failure may neither replace nor empty the list, and onChange
    // is tied to success, so it stays uncalled.
    expect(registrationBloc.eventPackages).toBe(before);
    expect(registrationBloc.getPackagesCount()).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test("a sponsor dialog's callback after the page has gone sends nothing", async () => {
    const { flow, navigation, sent } = setup({ packages: { types: ['Single w/ Sponsorship'] } });
    flow.showDialog(shown(420));
    await settle();
    flow.dispose();
    // Cancelling the running actions does not reach a callback that a dialog still holds; the
    // flow's disposed flag is what stops this one before an add is sent.
    navigation.openSponsorDialog.mock.calls[0][1]();
    await settle();
    expect(sent).toEqual([]);
  });

  test('an answer after the page has gone changes nothing', async () => {
    const { flow, navigation } = setup();
    flow.showDialog(shown(420));
    await settle();
    // The check has been answered by now and the add is under way; dispose cancels it, so its
    // successful reply no longer opens the cart.
    flow.dispose();
    await settle();
    expect(navigation.openCart).not.toHaveBeenCalled();
  });
});
