import { type GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { type PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { type AuctionProductDetailBloc } from '@/bloc/AuctionProductDetailBloc';
import { type EventRegistrationBloc } from '@/bloc/EventRegistrationBloc';
import { type GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { type MyEventScoreBoardBloc } from '@/bloc/MyEventScoreBoardBloc';
import { type SilentAuctionProductListBloc } from '@/bloc/SilentAuctionProductListBloc';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { type CartListModel } from '@/model/CartListModel';
import { type EventData } from '@/model/EventData';
import { type EventDetail } from '@/model/EventDetail';
import { type PackageBeneficiary } from '@/model/EventPackages';
import { type ItemDetailsData } from '@/model/ItemDetailsData';
import { type LoginData } from '@/model/LoginData';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';
import { type PurchaseHelper } from '@/model/PurchaseHelper';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { type RoundScoreModel } from '@/model/TeamScoreModel';
import { type PdfDocument } from '@/services/pdfView/types';

/**
 * The app's routes. The 27 named routes keep their names verbatim; the home screen
 * (the splash) is shown first by itself and is not one of them. Screens that are
 * only pushed with their fields filled add their own entries to `RootStackParamList`.
 */
export const NAMED_ROUTES = [
  '/IntroPage',
  '/Login',
  '/ForgotPasswordPage',
  '/ResetPasswordPage',
  '/CreateAccountPage',
  '/BrowseEvents',
  '/LocationFilter',
  '/DateFilter',
  '/SortByFilter',
  '/EventDetails',
  '/RegisterEvent',
  '/CreateAccountGolferDetailPage',
  '/AddCardPage',
  '/SilentAuctionPage',
  '/MyEventList',
  '/ViewCart',
  '/SingleItemCart',
  '/PaymentDetailsPage',
  '/SelectCardType',
  '/AddTypeCard',
  '/MyPurchasesPage',
  '/ProfilePage',
  '/NotificationPage',
  '/SettingsPage',
  '/NotificationSettings',
  '/ChangePassword',
  '/StoreProductCategroy',
] as const;

export type NamedRoute = (typeof NAMED_ROUTES)[number];

export type RootStackParamList = {
  '/IntroPage': undefined;
  '/Login': undefined;
  '/ForgotPasswordPage': undefined;
  '/ResetPasswordPage': undefined;
  '/CreateAccountPage': undefined;
  /** Account creation's last steps pass `isFromSignUp` (the list then checks once for invitations). */
  '/BrowseEvents': { isFromSignUp?: boolean } | undefined;
  '/LocationFilter': undefined;
  '/DateFilter': undefined;
  '/SortByFilter': undefined;
  '/EventDetails': { eventId?: number; isHideRegisterButton: boolean };
  '/RegisterEvent': undefined;
  '/CreateAccountGolferDetailPage': undefined;
  /** True when the account payment methods page opens the form for another card. */
  '/AddCardPage': { isForAddMorePaymentMethod: boolean };
  '/SilentAuctionPage': undefined;
  '/MyEventList': { selectedIndex: number; isFromSinglePurchase: boolean };
  '/ViewCart': undefined;
  '/SingleItemCart': undefined;
  '/PaymentDetailsPage': undefined;
  '/SelectCardType': undefined;
  '/AddTypeCard': undefined;
  '/MyPurchasesPage': undefined;
  '/ProfilePage': undefined;
  '/NotificationPage': { isFromInvitation: boolean };
  '/SettingsPage': undefined;
  '/NotificationSettings': undefined;
  '/ChangePassword': undefined;
  '/StoreProductCategroy': undefined;
  // Pages pushed with their fields (large texts go as route objects).
  WebViewPage: { title: string; url?: string };
  CreateSponsorAlertDialog: undefined;
  BeneficiaryAlertDialog: undefined;
  /** The flyer viewer; a preloaded document goes through the params registry as `pdfDocument`. */
  PDFViewPage: { strUrl: string };
  /** One of the user's tournaments; its list row goes through the params registry as `data`. */
  MyEventDetails: { eventId: number };
  /** A played tournament's result card; its list row goes as `data`. */
  PastEventDetail: { eventId: number };
  /** The price filter; the tournament list hands its bloc over as route objects, as to the other filters. */
  EventPriceFilter: undefined;
  LiveTournamentScoringPage: undefined;
  /** The last step of account creation: the saved cards and "Create Account". */
  PaymentMethodPage: undefined;
  // The purchase's steps after the payment choice; each gets the purchase as its `purchaseHelper` object.
  AddressListPage: undefined;
  AddNewAddressPage: undefined;
  UpdateAddressPage: UpdateAddressFields;
  OrderConfirmationPage: undefined;
  AuctionItemBuyConfirmationPage: undefined;
  // The wallet, opened with no arguments; its information box is a see-through page over it.
  WalletPaymentMethodPage: undefined;
  WalletInfoDialog: undefined;
  WalletTransactionPage: undefined;
  /** One purchase of the history, by its id; the history row goes as the route object `myPurchaseModel`. */
  MyPurchasesDetailPage: { purchaseId: number };
  // The team's invitation form (or, with `isForAddContact`, a new phone contact) and the contacts lists.
  /** Gets the team's bloc, which its opener owns, as the route object `bloc` (`AddContactPageObjects`). */
  AddContactPage: { isForAddContact: boolean };
  /** Pops with the chosen device contact, or 0 when closed without one. */
  InviteContactListPage: undefined;
  ContactListPage: undefined;
  /** A team choice's confirmation over the team tab; its texts and callback go as route objects. */
  SinglePackageDescriptionDialog: undefined;
  /** One auction's items, loaded by its id (push messages and the inbox open it); the list adds the auction as `auction`. */
  SilentAuctionOrganizationPage: { auctionId: number };
  /** The price order of an auction's items; the items' bloc goes as the route object `bloc`. */
  AuctionPriceFilter: undefined;
  /** One auction item, loaded by its id; the items screen adds the auction and the item's row as route objects. */
  SilentAuctionOrganizationProductPage: { auctionItemId: number };
  /** The automatic-bid dialog, a see-through page over the item; the item's bloc goes as a route object. */
  CustomAlertDialog: undefined;
  /** An auction item's pictures, full screen, opening on the one tapped. */
  ProductImageView: { images: string[]; startIndex: number };
  /** A message's picture, large. */
  ViewFullPhoto: { url: string };
  /** A hole's score entry over the live event page; the hole and the page's bloc go as route objects. */
  AddUpdateScorePage: undefined;
  /** The live leaderboard of a tournament the user does not play in; its live list row goes as `data`. */
  LeaderBoardPage: { eventId: number };
  /** The side menu's fundraising-help form, over the screen it was opened on. */
  HelpFundRaisingDialog: undefined;
  /** The inbox's word that a single package must be bought first; leads to the tournament. */
  PurchasePackageDialog: { eventId: number };
  /** One store product, loaded by its id. */
  StoreProductDetailPage: { productId: number };
  /** A store product's pictures, full screen, opening on the one tapped. */
  ShopProductImageView: { images: string[]; startIndex: number };
  /** The store's cart of one product visit; its lines and shipping text go as route objects. */
  SingleItemCartShopPage: undefined;
  /** A store category's products; the category goes as the route object `categoty`. */
  StoreProductListPage: undefined;
  /** One filter kind of the store's products; pops with the chosen option's text ("" after Clear). */
  ProductListFilter: { title: string; currentValue?: string; options: string[] };
  /** A live tournament the user plays in: its scoring and leaderboard tabs; its live list row goes as `data`. */
  LiveMyEventsPage: { eventId: number };
};

/** What the invitation form is handed besides its params. */
interface AddContactPageObjects {
  bloc: GolferManagementBloc;
}

/** What the sort filter edits of a list's request: the tournament list's has all three orders, an auction's items only the name order. */
export interface SortRequest {
  sortEventName?: string;
  upcoming?: number;
  hotEvents?: string;
}

/** A list whose request the location, date and price filters edit in place (the tournament list's bloc). */
export interface FilteredListBloc {
  request: GetAllEventsRequest;
}

/** A list whose order the sort filter edits in place. */
export interface SortedListBloc {
  request: SortRequest;
}

/**
 * The sort filter sorts one list: the tournament list's bloc as `eventBloc` (every order), or an
 * auction's or the store's item list bloc as `auctionBloc` (the name orders only), never both.
 */
type SortByFilterObjects =
  { eventBloc: SortedListBloc; auctionBloc?: never } | { auctionBloc: SortedListBloc; eventBloc?: never };

/** The payment step pays a cart or an auction item, never both; the store's cart adds its shipping text. */
export type PaymentDetailsObjects = (
  { cart: CartListModel; auctionItem?: never } | { auctionItem: ItemDetailsData; cart?: never }
) & { shippingCharge?: string; isFromShop?: boolean };

/**
 * The objects each route is handed besides its params (through the params registry, never the
 * address), `undefined` where it takes none. `navigateTo` and its siblings check them at the call
 * site, and the screen reads them with `useRouteObjects<'route'>()`. A route not listed takes none.
 */
export interface RouteObjectsList {
  '/IntroPage': undefined;
  '/Login': undefined;
  '/ForgotPasswordPage': undefined;
  '/ResetPasswordPage': undefined;
  /** The session the log-in or sign-up answered, for the profile's first step. */
  '/CreateAccountPage': { loginData?: LoginData };
  '/BrowseEvents': undefined;
  '/LocationFilter': { bloc: FilteredListBloc };
  '/DateFilter': { bloc: FilteredListBloc };
  '/SortByFilter': SortByFilterObjects;
  '/EventDetails': undefined;
  '/RegisterEvent': { event: EventDetail };
  '/CreateAccountGolferDetailPage': { request?: PersonalDetailRequest };
  '/AddCardPage': undefined;
  '/SilentAuctionPage': undefined;
  '/MyEventList': undefined;
  '/ViewCart': undefined;
  /** The registration page's list of added lines, shared, not copied. */
  '/SingleItemCart': { cartListDetails: CartLisDetail[] };
  '/PaymentDetailsPage': PaymentDetailsObjects;
  // The card pages carry a purchase under way; without one the form stores a card and closes.
  '/SelectCardType': { purchaseHelper?: PurchaseHelper };
  '/AddTypeCard': { purchaseHelper?: PurchaseHelper };
  '/MyPurchasesPage': undefined;
  '/ProfilePage': undefined;
  '/NotificationPage': undefined;
  '/SettingsPage': undefined;
  '/NotificationSettings': undefined;
  '/ChangePassword': undefined;
  '/StoreProductCategroy': undefined;
  /** The server's HTML, which wins over the address when given. */
  WebViewPage: { htmlContent?: string };
  CreateSponsorAlertDialog: {
    registrationBloc: EventRegistrationBloc;
    packageId?: number;
    /** Runs once the dialog is done: after a skip or a confirmed sponsor; never after close. */
    callBack?: () => void;
  };
  BeneficiaryAlertDialog: {
    registrationBloc: EventRegistrationBloc;
    /** Gets the dialog's own key: the add's failure shows here, its success pops the dialog. */
    onAddToCart: (key: ScreenContext, beneficiary: PackageBeneficiary) => void;
  };
  /** A document already loaded, shown without loading it again. */
  PDFViewPage: { pdfDocument?: PdfDocument };
  MyEventDetails: { data: EventData };
  PastEventDetail: { data?: EventData };
  EventPriceFilter: { bloc: FilteredListBloc };
  LiveTournamentScoringPage: undefined;
  PaymentMethodPage: undefined;
  AddressListPage: { purchaseHelper: PurchaseHelper };
  // The address forms and the confirmation get what the address list was given.
  AddNewAddressPage: { purchaseHelper?: PurchaseHelper };
  UpdateAddressPage: { purchaseHelper?: PurchaseHelper };
  OrderConfirmationPage: { purchaseHelper?: PurchaseHelper };
  AuctionItemBuyConfirmationPage: { purchaseHelper: PurchaseHelper };
  WalletPaymentMethodPage: undefined;
  WalletInfoDialog: undefined;
  WalletTransactionPage: undefined;
  /** The history row that was tapped. */
  MyPurchasesDetailPage: { myPurchaseModel: MyPurchaseModel };
  /** The team's bloc, which its opener owns. */
  AddContactPage: AddContactPageObjects;
  SinglePackageDescriptionDialog: {
    description: string;
    message: string;
    /** Told 1 after "OK" and 0 after "Cancel", once the dialog has closed; never after a close or back. */
    callback?: (answer: number) => void;
  };
  /** The auction's list row, when opened from the auction list. */
  SilentAuctionOrganizationPage: { auction?: SilentAuction };
  /** The items' bloc, whose request the page writes its price order into. */
  AuctionPriceFilter: { bloc: SilentAuctionProductListBloc };
  /** The auction and the item's list row, when the item was opened from the auction's items. */
  SilentAuctionOrganizationProductPage: { getSilentAuction?: SilentAuction; getAuctionProduct?: AuctionProduct };
  /** The item page's bloc, whose held item the dialog checks, and a redraw of the page after a success. */
  CustomAlertDialog: { bloc: AuctionProductDetailBloc; callback?: () => void };
  /** The hole's row of the team's score card, and the live event page's bloc (the tournament and the user's group). */
  AddUpdateScorePage: { roundScoreModel: RoundScoreModel; bloc: MyEventScoreBoardBloc };
  /** The live list's row of the tournament (its title). */
  LeaderBoardPage: { data: EventData };
  /** The product page's list of added lines, shared, not copied, and the shipping text of the last add. */
  SingleItemCartShopPage: { shippingCharge: string; cartItems: CartLisDetail[] };
  /** The tapped category. */
  StoreProductListPage: { categoty?: ProductCategoty };
  /** The live list's row of the tournament (its title and the user's group). */
  LiveMyEventsPage: { data: EventData };
}

/** The objects route `R` is handed (`undefined` for none). */
type RouteObjects<R extends RouteName> = R extends keyof RouteObjectsList ? RouteObjectsList[R] : undefined;

/** The routes that are handed objects. */
export type RouteWithObjects = { [R in RouteName]: RouteObjects<R> extends undefined ? never : R }[RouteName];

/**
 * What a screen finds of its objects: possibly none of them, since a named route opened by its
 * name (the side menu, the browser's history) carries none.
 */
export type FoundRouteObjects<R extends RouteWithObjects> = Partial<NonNullable<RouteObjects<R>>>;

/**
 * The `objects` field of a push: required where the route needs an object, optional where every
 * object is, absent where the route takes none.
 */
export type ObjectsField<R extends RouteName> = [RouteObjects<R>] extends [undefined]
  ? { objects?: undefined }
  : object extends RouteObjects<R>
    ? { objects?: RouteObjects<R> }
    : { objects: RouteObjects<R> };

/** A route's `params`: required where its screen reads them, optional where they may be left out. */
export type ParamsField<R extends RouteName> = undefined extends RootStackParamList[R]
  ? { params?: RootStackParamList[R] }
  : { params: RootStackParamList[R] };

/** The address the update form opens with (every field optional). */
export interface UpdateAddressFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  phoneNumber?: string;
  email?: string;
}

export type RouteName = keyof RootStackParamList;

/** The route the navigator starts on; its key lets the starter wait for it and hand it objects. */
export interface FirstRoute {
  key: string;
  name: RouteName;
  params?: object;
}

/** The fixed arguments a named route builds its screen with; opening by name reads no others. */
export const NAMED_ROUTE_PARAMS: { [R in NamedRoute]: RootStackParamList[R] } = {
  '/IntroPage': undefined,
  '/Login': undefined,
  '/ForgotPasswordPage': undefined,
  '/ResetPasswordPage': undefined,
  '/CreateAccountPage': undefined,
  '/BrowseEvents': undefined,
  '/LocationFilter': undefined,
  '/DateFilter': undefined,
  '/SortByFilter': undefined,
  '/EventDetails': { eventId: undefined, isHideRegisterButton: false },
  '/RegisterEvent': undefined,
  '/CreateAccountGolferDetailPage': undefined,
  '/AddCardPage': { isForAddMorePaymentMethod: false },
  '/SilentAuctionPage': undefined,
  '/MyEventList': { selectedIndex: 0, isFromSinglePurchase: false },
  '/ViewCart': undefined,
  '/SingleItemCart': undefined,
  '/PaymentDetailsPage': undefined,
  '/SelectCardType': undefined,
  '/AddTypeCard': undefined,
  '/MyPurchasesPage': undefined,
  '/ProfilePage': undefined,
  '/NotificationPage': { isFromInvitation: false },
  '/SettingsPage': undefined,
  '/NotificationSettings': undefined,
  '/ChangePassword': undefined,
  '/StoreProductCategroy': undefined,
};

export function isNamedRoute(name: string): name is NamedRoute {
  return (NAMED_ROUTES as readonly string[]).includes(name);
}
