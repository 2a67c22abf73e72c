import { Linking } from 'react-native';

import { type LinkOpener } from './types';

export type { LinkOpener } from './types';

/** React Native's Linking: the browser or the maps application takes a web link. */
export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
