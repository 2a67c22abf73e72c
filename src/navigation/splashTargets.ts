import { onDemand } from './onDemand';

/** The navigator, with every route's table (its code is fetched in the browser while the splash shows). */
export const Navigator = onDemand(() => import('./AppNavigator'), 'AppNavigator');
/** The screens the splash leads to when signed out. */
export const IntroductionScreen = onDemand(() => import('@/layout/intropage/IntroductionPage'), 'IntroductionPage');
export const LogInScreen = onDemand(
  () => import('@/layout/loginAndSignUptabBar/LoginSignUpTabBar'),
  'LoginSignUpTabBar',
);

/** Fetched while the splash shows, so that none of them waits when it leaves. */
export function preloadSplashTargets(): void {
  for (const screen of [Navigator, IntroductionScreen, LogInScreen]) screen.preload();
}
