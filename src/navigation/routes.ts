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
  /** A hole's score entry over the live event page; the hole and the page's bloc go as route objects. */
  AddUpdateScorePage: undefined;
};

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
