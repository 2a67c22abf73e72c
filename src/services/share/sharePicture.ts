import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { type RefObject } from 'react';
import { type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Logger } from '@/utils/Logger';

import { pictureFileName } from './pictureFileName';
import { type PictureSize, type ShareOutcome } from './types';

/** The cache folder of shared pictures; the previous share's files are removed at the next share. */
const FOLDER = 'sharedPictures';

/**
 * Phones: the view's picture as a PNG at one pixel per logical pixel, in the cache folder,
 * handed to the share sheet. Files of an earlier share are removed first: one removed right
 * after the sheet returns can break the app that received it.
 */
export async function sharePicture(view: RefObject<View | null>, size: PictureSize): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const folder = new Directory(Paths.cache, FOLDER);
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  const sized = size.width > 0 && size.height > 0 ? { width: size.width, height: size.height } : {};
  const taken = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', ...sized });
  const file = new File(folder, pictureFileName(new Date()));
  await new File(taken).move(file);
  Logger.v(`image Path : ${file.uri}`);
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png' });
  return 'shared';
}
