import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { type Observable, type Subscription, take } from 'rxjs';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { NavigationService } from '@/navigation/NavigationService';

/**
 * The checks the home list runs when a page arrives: a live tournament, pending notifications
 * and, once after sign-up, a pending invitation. The screen's going cancels their waits.
 */
export function useFollowUpChecks(bloc: BrowseEventsBloc, navigation: { isFocused(): boolean }, rebuild: () => void) {
  const isFromSignUp = useRef(false);
  const checks = useRef(new Set<Subscription>());

  /** Subscribes for the first answer of a check, then runs it; the screen's going cancels the wait. */
  const check = useCallback(<T>(stream: Observable<T>, call: () => Promise<void>, handle: (answer: T) => void) => {
    const subscription = stream.pipe(take(1)).subscribe((answer) => {
      checks.current.delete(subscription);
      handle(answer);
    });
    checks.current.add(subscription);
    void call();
  }, []);

  const checkPendingNotification = useCallback(() => {
    check(bloc.checkPendingNotificationStream, () => bloc.callCheckPendingNotificationApi(), rebuild);
  }, [bloc, check, rebuild]);

  const startChecks = useCallback(() => {
    // A page that arrives while another screen is on top leaves that screen's keyboard alone.
    if (navigation.isFocused()) Keyboard.dismiss();
    check(
      bloc.isLiveEventAvailableStream,
      () => bloc.checkForIsLiveEventAvailable(),
      (answer) => {
        ApiProvider.instance.isLiveEventExist = answer.liveEventExist;
        rebuild();
      },
    );
    checkPendingNotification();
    if (isFromSignUp.current) {
      isFromSignUp.current = false;
      check(
        bloc.notificationListOptionStream,
        () => bloc.callCheckPendingInviteApi(),
        (answer) => {
          if (answer.data === true) {
            void NavigationService.instance.navigateTo({
              name: '/NotificationPage',
              params: { isFromInvitation: true },
            });
          }
        },
      );
    }
  }, [bloc, check, checkPendingNotification, navigation, rebuild]);

  useEffect(() => {
    const open = checks.current;
    return () => {
      for (const subscription of open) subscription.unsubscribe();
      open.clear();
    };
  }, []);

  /** The screen opened from sign-up: the next page's checks look for a pending invitation once. */
  const markFromSignUp = useCallback(() => {
    isFromSignUp.current = true;
  }, []);

  return { startChecks, checkPendingNotification, markFromSignUp };
}
