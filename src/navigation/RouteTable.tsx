import { type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { AppTranslations } from '@/localization/AppTranslations';

import { BrowseEventsScreen } from './logInTargets';
import { onDemand } from './onDemand';
import { paramsRegistry } from './ParamsRegistry';
import { type RootStackParamList, type RouteName } from './routes';
import { IntroductionScreen, LogInScreen } from './splashTargets';
import { registerTabSlots, type TabSlotTable } from './tabSlots';

/** A screen that can sit on route `R`: it takes that route's props (or none). */
export type RouteScreen<R extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, R>>;

/**
 * The screen of every route, each checked against its route's params (each typed with
 * `NativeStackScreenProps<RootStackParamList, '<route>'>`).
 * Every screen is `onDemand(() => import(...), 'Name')`, so the browser fetches its code when it is
 * first shown (the splash's next screens while it shows).
 */
export const ROUTE_SCREENS: { [R in RouteName]: RouteScreen<R> } = {
  '/IntroPage': IntroductionScreen,
  '/Login': LogInScreen,
  '/ForgotPasswordPage': onDemand(() => import('@/layout/forgotPassword/ForgotPasswordPage'), 'ForgotPasswordPage'),
  '/ResetPasswordPage': onDemand(() => import('@/layout/resetPassword/ResetPasswordPage'), 'ResetPasswordPage'),
  '/CreateAccountPage': onDemand(() => import('@/layout/createAccount/CreateAccountPage'), 'CreateAccountPage'),
  '/BrowseEvents': BrowseEventsScreen,
  '/LocationFilter': onDemand(() => import('@/layout/BrowseEvents/Filters/LocationFilter'), 'LocationFilter'),
  '/DateFilter': onDemand(() => import('@/layout/BrowseEvents/Filters/DateFilter'), 'DateFilter'),
  '/SortByFilter': onDemand(() => import('@/layout/BrowseEvents/Filters/SortByFilter'), 'SortByFilter'),
  '/EventDetails': onDemand(() => import('@/layout/BrowseEvents/EventDetails'), 'EventDetails'),
  '/RegisterEvent': onDemand(() => import('@/layout/BrowseEvents/RegisterEvents/RegisterEvent'), 'RegisterEvent'),
  '/CreateAccountGolferDetailPage': onDemand(
    () => import('@/layout/createAccount/CreateAccountGolferDetailPage'),
    'CreateAccountGolferDetailPage',
  ),
  '/AddCardPage': onDemand(() => import('@/layout/createAccount/AddCardPage'), 'AddCardPage'),
  '/SilentAuctionPage': onDemand(() => import('@/layout/silentAuction/SilentAuctionPage'), 'SilentAuctionPage'),
  '/MyEventList': onDemand(() => import('@/layout/MyEvents/MyEventslist'), 'MyEventsList'),
  '/ViewCart': onDemand(() => import('@/layout/Cart/CartItemsList'), 'ViewCart'),
  '/SingleItemCart': onDemand(() => import('@/layout/BrowseEvents/RegisterEvents/SingleItemCart'), 'SingleItemCart'),
  '/PaymentDetailsPage': onDemand(() => import('@/layout/PaymentDetails/PaymentDetailsPage'), 'PaymentDetailsPage'),
  '/SelectCardType': onDemand(() => import('@/layout/PaymentDetails/SelectCardType'), 'SelectCardType'),
  '/AddTypeCard': onDemand(() => import('@/layout/PaymentDetails/AddTypeCard'), 'AddTypeCard'),
  '/MyPurchasesPage': onDemand(() => import('@/layout/myPurchases/MyPurchasesPage'), 'MyPurchasesPage'),
  '/ProfilePage': onDemand(() => import('@/layout/profile/ProfilePage'), 'ProfilePage'),
  '/NotificationPage': onDemand(() => import('@/layout/notification/NotificationPage'), 'NotificationPage'),
  '/SettingsPage': onDemand(() => import('@/layout/settings/SettingsPage'), 'SettingsPage'),
  '/NotificationSettings': onDemand(() => import('@/layout/settings/NotificationSettings'), 'NotificationSettings'),
  '/ChangePassword': onDemand(() => import('@/layout/settings/ChangePasswordPage'), 'ChangePasswordPage'),
  '/StoreProductCategroy': onDemand(
    () => import('@/layout/store_module/categroy/StoreProductCategoryListPage'),
    'StoreProductCategoryListPage',
  ),
  WebViewPage: onDemand(() => import('@/layout/settings/WebViewPage'), 'WebViewPage'),
  CreateSponsorAlertDialog: onDemand(
    () => import('@/layout/BrowseEvents/RegisterEvents/CreateSponsorAlertDialog'),
    'CreateSponsorAlertDialog',
  ),
  BeneficiaryAlertDialog: onDemand(
    () => import('@/layout/BrowseEvents/RegisterEvents/BeneficiaryAlertDialog'),
    'BeneficiaryAlertDialog',
  ),
  PDFViewPage: onDemand(() => import('@/layout/PdfViewPage'), 'PDFViewPage'),
  MyEventDetails: onDemand(() => import('@/layout/MyEvents/UpComingEvents/MyEventDetails'), 'MyEventDetails'),
  PastEventDetail: onDemand(() => import('@/layout/MyEvents/PastEvents/PastEventDetail'), 'PastEventDetail'),
  EventPriceFilter: onDemand(() => import('@/layout/BrowseEvents/Filters/EventPriceFilter'), 'EventPriceFilter'),
  LiveTournamentScoringPage: onDemand(
    () => import('@/layout/liveEvents/LiveTournamentScoringPage'),
    'LiveTournamentScoringPage',
  ),
  PaymentMethodPage: onDemand(() => import('@/layout/createAccount/PaymentMethodPage'), 'PaymentMethodPage'),
  AddressListPage: onDemand(() => import('@/layout/address/AddressListPage'), 'AddressListPage'),
  AddNewAddressPage: onDemand(() => import('@/layout/address/AddNewAddressPage'), 'AddNewAddressPage'),
  UpdateAddressPage: onDemand(() => import('@/layout/address/UpdateAddressPage'), 'UpdateAddressPage'),
  OrderConfirmationPage: onDemand(() => import('@/layout/Cart/OrderConfirmation'), 'OrderConfirmationPage'),
  AuctionItemBuyConfirmationPage: onDemand(
    () => import('@/layout/silentAuction/silentAuctionBuyConfirmation/AuctionItemBuyConfirmationPage'),
    'AuctionItemBuyConfirmationPage',
  ),
  WalletPaymentMethodPage: onDemand(() => import('@/layout/wallet/WalletPaymentMethodPage'), 'WalletPaymentMethodPage'),
  WalletInfoDialog: onDemand(() => import('@/layout/wallet/WalletInfoDialog'), 'WalletInfoDialog'),
  WalletTransactionPage: onDemand(() => import('@/layout/wallet/WalletTransactionPage'), 'WalletTransactionPage'),
  MyPurchasesDetailPage: onDemand(() => import('@/layout/myPurchases/MyPurchasesDetailPage'), 'MyPurchasesDetailPage'),
  AddContactPage: onDemand(() => import('@/layout/MyEvents/ManageGolfers/AddContactPage'), 'AddContactPage'),
  InviteContactListPage: onDemand(
    () => import('@/layout/MyEvents/ManageGolfers/InviteContactListPage'),
    'InviteContactListPage',
  ),
  ContactListPage: onDemand(() => import('@/layout/MyEvents/ManageGolfers/ContactListPage'), 'ContactListPage'),
  SinglePackageDescriptionDialog: onDemand(
    () => import('@/layout/MyEvents/ManageGolfers/SinglePackageDescriptionDialog'),
    'SinglePackageDescriptionDialog',
  ),
  SilentAuctionOrganizationPage: onDemand(
    () => import('@/layout/silentAuction/silentAuctionOrganization'),
    'SilentAuctionOrganizationPage',
  ),
  AuctionPriceFilter: onDemand(() => import('@/layout/BrowseEvents/Filters/AuctionPriceFilter'), 'AuctionPriceFilter'),
  SilentAuctionOrganizationProductPage: onDemand(
    () => import('@/layout/silentAuction/silentAuctionOrganizationProduct'),
    'SilentAuctionOrganizationProductPage',
  ),
  CustomAlertDialog: onDemand(
    () => import('@/layout/silentAuction/automaticBid/CustomAlertDialog'),
    'CustomAlertDialog',
  ),
  ProductImageView: onDemand(
    () => import('@/layout/silentAuction/silentAuctionOrganizationProduct/ProductImageView'),
    'ProductImageView',
  ),
  ViewFullPhoto: onDemand(() => import('@/layout/notification/ViewFullPhoto'), 'ViewFullPhoto'),
  AddUpdateScorePage: onDemand(() => import('@/layout/livescoring/AddUpdateScorePage'), 'AddUpdateScorePage'),
  LeaderBoardPage: onDemand(() => import('@/layout/livescoring/LeaderBoardPage'), 'LeaderBoardPage'),
  HelpFundRaisingDialog: onDemand(() => import('@/layout/sideMenu/HelpFundRaisingDialog'), 'HelpFundRaisingDialog'),
  PurchasePackageDialog: onDemand(() => import('@/layout/notification/PurchasePackageDialog'), 'PurchasePackageDialog'),
  StoreProductDetailPage: onDemand(() => import('@/layout/store_module/productdetail'), 'StoreProductDetailPage'),
  ShopProductImageView: onDemand(
    () => import('@/layout/store_module/image_view/ShopProductImageView'),
    'ShopProductImageView',
  ),
  SingleItemCartShopPage: onDemand(
    () => import('@/layout/store_module/cart/SingleItemCartShopPage'),
    'SingleItemCartShopPage',
  ),
  StoreProductListPage: onDemand(
    () => import('@/layout/store_module/productlist/StoreProductListPage'),
    'StoreProductListPage',
  ),
  ProductListFilter: onDemand(() => import('@/layout/store_module/productlist/ProductListFilter'), 'ProductListFilter'),
  LiveMyEventsPage: onDemand(() => import('@/layout/livescoring/LiveMyEventsPage'), 'LiveMyEventsPage'),
};

const texts = () => AppTranslations.globalTranslations;

/** A route's options, or a function of its route that answers them (a title from its route objects). */
export type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { key: string } }) => NativeStackNavigationOptions);

/** A see-through page over its screen, named `title` for screen readers (a dialog's label). */
const seeThrough = (animation: 'fade' | 'none', title: (routeKey: string) => string): RouteOptions => {
  return ({ route }) => ({ presentation: 'containedTransparentModal', animation, title: title(route.key) });
};

/**
 * Routes shown in their own way, and the titles of screens whose app bar shows no title text (the
 * screen readers' heading and the browser's page title; an app bar's own title names the others).
 * The registration dialogs, the wallet's information box, the score entry and the team choice's
 * dialog are see-through pages over their screen, kept inside the stack so the root dialog host
 * stays above them.
 */
export const ROUTE_OPTIONS: Partial<Record<RouteName, RouteOptions>> = {
  '/BrowseEvents': () => ({ title: texts().drawerOptionBrowseEvent }),
  '/SilentAuctionPage': () => ({ title: texts().drawerOptionSilentAuction }),
  '/StoreProductCategroy': () => ({ title: texts().strStore }),
  // The profile draws a bar of its own.
  '/ProfilePage': () => ({ title: texts().txtProfile.toUpperCase() }),
  SilentAuctionOrganizationPage: ({ route }) => ({
    title:
      paramsRegistry.get<'SilentAuctionOrganizationPage'>(route.key).auction?.name || texts().drawerOptionSilentAuction,
  }),
  StoreProductListPage: ({ route }) => ({
    title: paramsRegistry.get<'StoreProductListPage'>(route.key).categoty?.name || texts().strStore,
  }),
  // The picture viewers' bars show no title.
  ProductImageView: () => ({ title: 'Pictures' }),
  ShopProductImageView: () => ({ title: 'Pictures' }),
  ViewFullPhoto: () => ({ title: 'Photo' }),
  CreateSponsorAlertDialog: seeThrough('fade', () => 'Create Sponsor'),
  BeneficiaryAlertDialog: seeThrough('fade', () => texts().strSelectBeneficiary),
  WalletInfoDialog: seeThrough('none', () => texts().strWallet),
  AddUpdateScorePage: seeThrough('none', (key) => {
    const hole = paramsRegistry.get<'AddUpdateScorePage'>(key).roundScoreModel?.parDetail?.holeNumber;
    return hole ? `${texts().strHole} ${hole}` : texts().strHole;
  }),
  SinglePackageDescriptionDialog: seeThrough('fade', () => texts().strAppName),
  CustomAlertDialog: seeThrough('fade', () => 'Set Automatic Bid'),
  HelpFundRaisingDialog: seeThrough('fade', () => texts().drawerOptionHelp),
  // Stays beneath the tournament it leads to, and is there on the way back.
  PurchasePackageDialog: seeThrough('none', () => 'Single Package Purchase Is Required'),
};

/** The browser's page title: the screen's title, then the app's name (the name alone without one). */
export function documentTitle(screenTitle: string | undefined): string {
  const appName = texts().strAppName;
  return screenTitle ? `${screenTitle} – ${appName}` : appName;
}

/** The tabs that a screen shows of another feature, each loaded with the screen that shows it. */
const TAB_SLOTS: TabSlotTable = {
  myEventGolfers: onDemand(() => import('@/layout/MyEvents/ManageGolfers/GolferInfoPage'), 'GolferInfoPage'),
};
registerTabSlots(TAB_SLOTS);
