import { NavigationService } from '@/navigation/NavigationService';

/**
 * Ends account creation: the tournament list becomes the only screen and, told so by its
 * argument, checks once for invitations waiting for the new user.
 */
export function finishAccountCreation(): void {
  void NavigationService.instance.navigateToAsOnlyRoute({ name: '/BrowseEvents', params: { isFromSignUp: true } });
}
