import { type RefObject } from 'react';
import { type View } from 'react-native';

import { Logger } from '@/utils/Logger';

import { pictureFileName } from './pictureFileName';
import { type PictureSize, type ShareOutcome } from './types';

interface PictureNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

async function pictureFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], name, { type: 'image/png' });
}

function download(file: File): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** The browser: the page's view drawn into a PNG, shared through the Web Share API or downloaded. */
export async function sharePicture(view: RefObject<View | null>, _size: PictureSize): Promise<ShareOutcome> {
  // The drawing library (html2canvas within) is fetched with the first picture, not with the app.
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  const file = await pictureFile(dataUri, pictureFileName(new Date()));
  Logger.v(`image Path : ${file.name}`);
  const nav = (globalThis as { navigator?: PictureNavigator }).navigator;
  const data = { files: [file] };
  if (nav?.share && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      Logger.w('Web share of the picture failed, downloading instead', error);
    }
  }
  download(file);
  return 'downloaded';
}
