import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { type ConnectionKind, type ConnectivityService } from './types';

export type { ConnectionKind, ConnectivityService } from './types';

/** NetInfo's state as the app's kinds; the browser reports "unknown" with a connection, which is "other". */
export function kindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  if (state.isConnected === false || state.type === 'none') return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'unknown':
      return state.isConnected ? 'other' : 'none';
    default:
      return 'other';
  }
}

// The app reads only whether a connection is up; in the browser the library would otherwise
// also probe the page's own address at start and every minute after.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: ConnectivityService = {
  current: async () => kindOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
};
