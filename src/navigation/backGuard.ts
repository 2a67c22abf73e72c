import { type EventArg, type NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';

import { NavigationService } from './NavigationService';

let traversingHistory = false;

// The browser's back and forward arrive as `popstate`; this listener runs before the
// navigator's own, so the guard knows which removals the browser's history asks for.
if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    () => {
      traversingHistory = true;
      setTimeout(() => {
        traversingHistory = false;
      }, 0);
    },
    { capture: true },
  );
}

const decisions = new WeakMap<object, boolean>();

/**
 * Removal of a screen by anything but the app's own navigation (Android back, the
 * browser's back and forward): an open dialog takes it (a dismissible one closes, a
 * blocking one refuses it), and a history jump that would drop routes is refused, so
 * a cleared stack stays cleared.
 */
export function guardRemoval(event: EventArg<'beforeRemove', true, { action: NavigationAction }>): void {
  if (NavigationService.instance.isNavigatingItself) return;
  const action = event.data.action;
  let refuse = decisions.get(action);
  if (refuse === undefined) {
    refuse = overlayStore.handleBack() !== 'none' || (traversingHistory && action.type === 'RESET');
    decisions.set(action, refuse);
  }
  if (refuse) event.preventDefault();
}

/** Tests stand in for the browser's history traversal. */
export function setTraversingHistoryForTest(value: boolean): void {
  traversingHistory = value;
}
