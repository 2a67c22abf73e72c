import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { CreateAccountGolferDetailPage } from '@/layout/createAccount/CreateAccountGolferDetailPage';
import { CreateAccountPage } from '@/layout/createAccount/CreateAccountPage';
import { ForgotPasswordPage } from '@/layout/forgotPassword/ForgotPasswordPage';
import { IntroductionPage } from '@/layout/intropage/IntroductionPage';
import { LoginSignUpTabBar } from '@/layout/loginAndSignUptabBar/LoginSignUpTabBar';
import { PlaceholderScreen } from '@/layout/placeholder/PlaceholderScreen';
import { ResetPasswordPage } from '@/layout/resetPassword/ResetPasswordPage';
import { WebViewPage } from '@/layout/settings/WebViewPage';
import { SplashPage } from '@/layout/splash/SplashPage';

import { type RootStackParamList, type RouteName } from './routes';

/** A screen that can sit on route `R`: it takes that route's props (or none). */
export type RouteScreen<R extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, R>>;

/**
 * The screen of every route, each checked against its route's params. A feature replaces its
 * placeholders here with its screens (each typed with `NativeStackScreenProps<RootStackParamList, '<route>'>`).
 */
export const ROUTE_SCREENS: { [R in RouteName]: RouteScreen<R> } = {
  SplashPage: SplashPage,
  '/IntroPage': IntroductionPage,
  '/Login': LoginSignUpTabBar,
  '/ForgotPasswordPage': ForgotPasswordPage,
  '/ResetPasswordPage': ResetPasswordPage,
  '/CreateAccountPage': CreateAccountPage,
  '/BrowseEvents': PlaceholderScreen,
  '/LocationFilter': PlaceholderScreen,
  '/DateFilter': PlaceholderScreen,
  '/SortByFilter': PlaceholderScreen,
  '/EventDetails': PlaceholderScreen,
  '/RegisterEvent': PlaceholderScreen,
  '/CreateAccountGolferDetailPage': CreateAccountGolferDetailPage,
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
  WebViewPage,
};
