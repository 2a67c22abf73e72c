import { Share } from 'react-native';

import { Logger } from '@/utils/Logger';

import { sharePicture } from './sharePicture';
import { type ShareService } from './types';

export type { ShareService } from './types';

/** The phones' share sheet (React Native's Share: a text needs no file, which expo-sharing would). */
export const shareService: ShareService = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      Logger.w('Share failed', error);
      return 'unavailable';
    }
  },
  sharePicture,
};
