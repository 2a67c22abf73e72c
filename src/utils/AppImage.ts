/** Paths of the app's own pictures; `AppImageSource` in ./AppImageSource.ts resolves them for image views. */
export const AppImage = {
  addcontact: 'assets/images/addcontact.png',
  addinvitation: 'assets/images/addinvitation.png',
  auction: 'assets/images/auction.png',
  back: 'assets/images/back.png',
  background: 'assets/images/background.png',
  backto: 'assets/images/backto.png',
  birthdate: 'assets/images/birthdate.png',
  cancel: 'assets/images/cancel.png',
  cancel1: 'assets/images/cancel1.png',
  cancelinfo: 'assets/images/cancelinfo.png',
  card: 'assets/images/card.png',
  cart: 'assets/images/cart.png',
  check: 'assets/images/check.png',
  checkmark: 'assets/images/checkmark.png',
  checkmark2: 'assets/images/checkmark2.png',
  crown: 'assets/images/crown.png',
  currentlocation: 'assets/images/currentlocation.png',
  date: 'assets/images/date.png',
  decline: 'assets/images/decline.png',
  dollar: 'assets/images/dollar.png',
  dropdown: 'assets/images/dropdown.png',
  email: 'assets/images/email.png',
  exit: 'assets/images/exit.png',
  favball: 'assets/images/favball.png',
  favdriverbrand: 'assets/images/favdriverbrand.png',
  favironbrand: 'assets/images/favironbrand.png',
  fire: 'assets/images/fire.png',
  handedness: 'assets/images/handedness.png',
  handicap: 'assets/images/handicap.png',
  location: 'assets/images/location.png',
  logo: 'assets/images/logo.png',
  lunch: 'assets/images/lunch.png',
  menu: 'assets/images/menu.png',
  minus: 'assets/images/minus.png',
  name: 'assets/images/name.png',
  next: 'assets/images/next.png',
  next1: 'assets/images/next1.png',
  notifications: 'assets/images/notifications.png',
  off: 'assets/images/off.png',
  on: 'assets/images/on.png',
  password: 'assets/images/password.png',
  pay: 'assets/images/pay.png',
  plus: 'assets/images/plus.png',
  priceSelected: 'assets/images/priceselected.png',
  profile: 'assets/images/profile.png',
  purchases: 'assets/images/purchases.png',
  result1: 'assets/images/result1.png',
  search: 'assets/images/search.png',
  settings: 'assets/images/settings.png',
  share: 'assets/images/share.png',
  share1: 'assets/images/share1.png',
  shirtSize: 'assets/images/shirtsize.png',
  skillLevel: 'assets/images/skilllevel.png',
  unchecked: 'assets/images/unchecked.png',

  accept: 'assets/images/right.png',
  auctionPlaceholder: 'assets/images/auctionPlaceholder.png',
  calendarSvg: 'assets/svg/calendar.svg',
  dollarSvg: 'assets/svg/dollar.svg',
  eventDetailsPlaceholder: 'assets/images/eventDetailsPlaceholder.png',
  eventPlaceholder: 'assets/images/eventPlaceholder.png',
  gloveSvg: 'assets/svg/glove.svg',
  listTypeSvg: 'assets/svg/listtype.svg',
  locationSvg: 'assets/svg/location.svg',
  vivodarOzirLogoPng: 'assets/images/parvellgolflogo.png',
  result2: 'assets/images/result_2.png',
  result3: 'assets/images/result_3.png',
  shoeSvg: 'assets/svg/shoe.svg',
  shoesPng: 'assets/images/gold_shoes.png',
  signUpLogo: 'assets/images/signuo_logo.png',
  sortingSvg: 'assets/svg/sorting.svg',
  splash1: 'assets/images/splashBg1.jpg',
  splashLogo: 'assets/images/splashLogo.png',
  splashSponsor: 'assets/images/splashSponsor.png',
  tournamentBackground: 'assets/images/tournamentBackground.png',
  tutorialImg1: 'assets/images/tutorial_img_1.png',
  tutorialImg2: 'assets/images/tutorial_img_2.png',
  tutorialImg3: 'assets/images/tutorial_img_3.png',
  tutorialImg4: 'assets/images/tutorial_img_4.png',
  tutorialImg5: 'assets/images/tutorial_img_5.png',
  tutorialImg6: 'assets/images/tutorial_img_6.png',
  userMenuPlaceholder: 'assets/images/userMenuPlaceholder.png',
  userPlaceholder: 'assets/images/userPlaceholder.png',
} as const;

/**
 * The union of the path strings themselves, not of the keys: 'assets/images/right.png' belongs to
 * it, while 'accept' does not. It is worked out from the table's values, which works because `as
 * const` keeps each value as its own literal type; without that the union would widen to plain
 * string, and a mistyped path would compile. A new entry in the table therefore joins the type by
 * itself. Removing an entry, or changing its path, turns stale literals typed with this union into
 * compile errors, and a removed key also breaks the picture lists below that name it.
 */
export type AppImagePath = (typeof AppImage)[keyof typeof AppImage];

/** The pictures the first screen (the splash) paints: the web page fetches them with its first faces. */
export const FIRST_SCREEN_PICTURES: readonly AppImagePath[] = [AppImage.splash1, AppImage.splashLogo];

/**
 * A tournament card's own pictures (its placeholder, the hot tab's flame, the platform's logo),
 * fetched while the log-in form shows.
 */
export const EVENT_CARD_PICTURES: readonly AppImagePath[] = [
  AppImage.eventDetailsPlaceholder,
  AppImage.fire,
  AppImage.logo,
];

/**
 * The id of the web page's list of exported picture addresses (JSON, by picture path), which the
 * web build writes for the pictures the app fetches ahead.
 */
export const PICTURE_ADDRESSES_ID = 'picture-addresses';
