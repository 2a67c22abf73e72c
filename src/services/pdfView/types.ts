import { type ComponentType } from 'react';

/** A PDF document loaded from a web address. */
export interface PdfDocument {
  readonly url: string;
  /** 0 when the platform's viewer counts the pages itself. */
  readonly pageCount: number;
}

export interface PdfDocumentViewProps {
  document: PdfDocument;
  /** The full viewer's page controls; the inline preview shows the first page without them. */
  showNavigation: boolean;
  testID?: string;
}

export interface PdfViewService {
  /** Loads the document; rejects when the address is not http(s) or the file cannot be read. */
  loadFromUrl(url: string): Promise<PdfDocument>;
}

export type PdfDocumentViewComponent = ComponentType<PdfDocumentViewProps>;

/** Only web addresses are opened: no file, data or script addresses. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
