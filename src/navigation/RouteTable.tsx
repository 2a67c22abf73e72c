import { type ComponentType } from 'react';

import { PlaceholderScreen } from '@/layout/placeholder/PlaceholderScreen';

import { type RouteName } from './routes';

/**
 * The screen of every route. A feature replaces its placeholders here with its screens
 * (each typed with `NativeStackScreenProps<RootStackParamList, '<route>'>`).
 */
export const ROUTE_SCREENS: Record<RouteName, ComponentType<any>> = {
  SplashPage: PlaceholderScreen,
  '/IntroPage': PlaceholderScreen,
  '/Login': PlaceholderScreen,
  '/ForgotPasswordPage': PlaceholderScreen,
  '/ResetPasswordPage': PlaceholderScreen,
  '/CreateAccountPage': PlaceholderScreen,
  '/BrowseEvents': PlaceholderScreen,
  '/LocationFilter': PlaceholderScreen,
  '/DateFilter': PlaceholderScreen,
  '/SortByFilter': PlaceholderScreen,
  '/EventDetails': PlaceholderScreen,
  '/RegisterEvent': PlaceholderScreen,
  '/CreateAccountGolferDetailPage': PlaceholderScreen,
  '/AddCardPage': PlaceholderScreen,
  '/SilentAuctionPage': PlaceholderScreen,
  '/MyEventList': PlaceholderScreen,
  '/ViewCart': PlaceholderScreen,
  '/SingleItemCart': PlaceholderScreen,
  '/PaymentDetailsPage': PlaceholderScreen,
  '/SelectCardType': PlaceholderScreen,
  '/AddTypeCard': PlaceholderScreen,
  '/MyPurchasesPage': PlaceholderScreen,
  '/ProfilePage': PlaceholderScreen,
  '/NotificationPage': PlaceholderScreen,
  '/SettingsPage': PlaceholderScreen,
  '/NotificationSettings': PlaceholderScreen,
  '/ChangePassword': PlaceholderScreen,
  '/StoreProductCategroy': PlaceholderScreen,
};
