/*
 * Replaces PDF loading and drawing in tests. A load is recorded, then rejected, answered at once
 * or parked in a shared pending list until the test settles it. The view prints the address, page
 * count and navigation flag as text, so tests can assert on them.
 */
import { View } from 'react-native';

import { AppText } from '@/control/AppText';

import { isWebAddress, type PdfDocument, type PdfDocumentViewProps, type PdfViewService } from './types';

export * from './types';

interface Pending {
  url: string;
  resolve: (document: PdfDocument) => void;
  reject: (error: Error) => void;
}

/**
 * Documents load when a test says so: `finishAll` answers every waiting load, `failAll`
 * fails them. With `immediate` set, loads answer at once.
 */
export class FakePdfViewService implements PdfViewService {
  readonly requested: string[] = [];
  readonly pending: Pending[] = [];
  immediate = false;

  loadFromUrl(url: string): Promise<PdfDocument> {
    this.requested.push(url);
    // The address is already in requested by now, but a rejected one never reaches pending.
    if (!isWebAddress(url)) return Promise.reject(new Error('Only web addresses are opened'));
    if (this.immediate) return Promise.resolve({ url, pageCount: 2 });
    return new Promise((resolve, reject) => this.pending.push({ url, resolve, reject }));
  }

  finishAll(pageCount = 2): void {
    // splice(0) empties the list before anything is answered, so a load started afterwards waits
    // for the next call.
    for (const load of this.pending.splice(0)) load.resolve({ url: load.url, pageCount });
  }

  failAll(): void {
    for (const load of this.pending.splice(0)) load.reject(new Error('download failed'));
  }

  clear(): void {
    this.requested.length = 0;
    // Dropped loads are never settled; code still awaiting one stays waiting.
    this.pending.length = 0;
    this.immediate = false;
  }
}

export const pdfViewService = new FakePdfViewService();

export function PdfDocumentView({ document, showNavigation, testID = 'pdf-document-view' }: PdfDocumentViewProps) {
  return (
    <View testID={testID}>
      <AppText>{`${document.url} (${document.pageCount} pages${showNavigation ? ', with page controls' : ''})`}</AppText>
    </View>
  );
}
