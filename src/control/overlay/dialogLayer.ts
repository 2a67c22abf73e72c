import { useEffect, useRef } from 'react';
import { type ViewProps } from 'react-native';

import { closeOnEscape } from '@/control/webLayer';

export type DialogLayerProps = Pick<
  ViewProps,
  'role' | 'aria-label' | 'aria-modal' | 'accessibilityViewIsModal' | 'onAccessibilityEscape'
>;

/**
 * What assistive technology is told of a layer over the screen (a dialog, a see-through page, the
 * side menu): a modal dialog named `label`, which the screen reader's escape gesture closes as
 * back does (`close`; none while the layer is not the top one).
 */
export function dialogLayerProps(
  label: string,
  close: (() => void) | undefined,
  role: 'dialog' | 'alertdialog' = 'dialog',
): DialogLayerProps {
  return {
    role,
    'aria-label': label,
    'aria-modal': true,
    accessibilityViewIsModal: true,
    onAccessibilityEscape: close,
  };
}

/**
 * While `active`, Escape in the browser closes the layer through `close` (the latest one given);
 * `aboveScreens` for the overlay host's dialogs, which stand above every screen's layers.
 */
export function useCloseOnEscape(active: boolean, close: () => void, aboveScreens = false): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (active ? closeOnEscape(() => latest.current(), aboveScreens) : undefined), [active, aboveScreens]);
}
