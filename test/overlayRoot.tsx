import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/control/overlay/OverlayHost';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's overlay host on a 390 × 844 phone, after what the test draws beneath it. */
export function OverlayRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      {children}
      <OverlayHost />
    </SafeAreaProvider>
  );
}
