/*
 * Loads PDFs with pdf.js and draws one page at a time on a canvas. The service loads the library
 * on first use, opens the document and stores its pdf.js proxy in a module-level map under the
 * PdfDocument it returns. The view looks the proxy up by that same object, measures its own width
 * and passes both to the page canvas. Changing the page, width or document cancels the running
 * drawing and starts another.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { Logger } from '@/utils/Logger';

import { isWebAddress, type PdfDocument, type PdfDocumentViewProps, type PdfViewService } from './types';

export * from './types';

/** Where the web build puts pdf.js (copied from pdfjs-dist at build time, outside the bundle). */
const PDFJS_BASE = '/vendor/pdfjs';

/**
 * These interfaces describe by hand just the parts of pdf.js used here; the module is loaded at
 * run time and cast to them, so the compiler cannot check them against the library.
 */
interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: unknown }): {
    promise: Promise<void>;
    cancel(): void;
  };
}

interface PdfProxy {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}

interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: { url: string; isEvalSupported: boolean }): { promise: Promise<PdfProxy> };
}

/**
 * Holds the promise rather than the library, so loads that start together share one import.
 */
let pdfjs: Promise<PdfJs> | undefined;

/** The browser's own module loader, which the bundler must not rewrite. */

const browserImport = new Function('address', 'return import(address)') as (address: string) => Promise<unknown>;

function loadPdfJs(): Promise<PdfJs> {
  if (!pdfjs) {
    pdfjs = browserImport(`${PDFJS_BASE}/pdf.min.mjs`).then((module) => {
      const lib = module as PdfJs;
      // The worker address has to be set before the first getDocument call; doing it inside this
      // chain means nobody receives the library without it.
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_BASE}/pdf.worker.min.mjs`;
      return lib;
    });
    // A failed import is forgotten so that the next load tries again. The caller still sees the
    // failure, because the promise returned below is the original one, not this handled branch.
    pdfjs.catch(() => {
      pdfjs = undefined;
    });
  }
  return pdfjs;
}

/**
 * Keyed by object identity: a copy of a PdfDocument with the same url finds no proxy. The weak
 * keys let an entry go once its document is no longer referenced.
 */
const proxies = new WeakMap<PdfDocument, PdfProxy>();

/** pdf.js: headless and desktop browsers would download a PDF instead of showing it. */
export const pdfViewService: PdfViewService = {
  async loadFromUrl(url) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
    const lib = await loadPdfJs();
    const proxy = await lib.getDocument({ url, isEvalSupported: false }).promise;
    const document: PdfDocument = { url, pageCount: proxy.numPages };
    proxies.set(document, proxy);
    return document;
  },
};

function PageCanvas({ proxy, pageNumber, width }: { proxy: PdfProxy; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    let task: { promise: Promise<void>; cancel(): void } | undefined;
    // Covers a clean-up that runs while getPage is still waiting, when there is no task to cancel
    // yet.
    let gone = false;
    void proxy
      .getPage(pageNumber)
      .then((page) => {
        const element = canvas.current;
        if (gone || !element || width <= 0) return;
        const natural = page.getViewport({ scale: 1 });
        const ratio = globalThis.devicePixelRatio || 1;
        // The canvas gets device pixels while its style keeps layout pixels, so text stays sharp
        // on dense screens. A page 600 by 800 shown at width 300 with ratio 2 has scale 1: the
        // canvas is 600 by 800 and is displayed at 300 by 400.
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        // Setting a canvas's size clears it, so both sizes must be set before the drawing starts.
        element.width = viewport.width;
        element.height = viewport.height;
        element.style.width = `${width}px`;
        element.style.height = `${viewport.height / ratio}px`;
        const context = element.getContext('2d');
        if (!context) return;
        element.dataset.rendered = 'false';
        task = page.render({ canvasContext: context, viewport });
        // Returning this promise sends drawing errors to the catch below along with page-loading
        // errors.
        return task.promise.then(() => {
          // Browser tests wait for the drawing to finish.
          if (!gone) element.dataset.rendered = 'true';
        });
      })
      .catch((error: { name?: string }) => {
        // Cancelling in the clean-up rejects the render promise with this name; that is expected
        // and not logged.
        if (error?.name !== 'RenderingCancelledException') Logger.w('Drawing a flyer page failed', error);
      });
    return () => {
      // Set before the cancel, so that a drawing which finishes anyway is not marked as rendered.
      gone = true;
      task?.cancel();
    };
  }, [proxy, pageNumber, width]);
  return <canvas ref={canvas} data-testid={`pdf-page-${pageNumber}`} />;
}

export function PdfDocumentView({ document, showNavigation, testID = 'pdf-document-view' }: PdfDocumentViewProps) {
  const proxy = proxies.get(document);
  // Stays 0 until the first layout event; no canvas is mounted before then, as the scale is
  // computed from the width.
  const [width, setWidth] = useState(0);
  const [pageNumber, setPageNumber] = useState(1);
  const count = document.pageCount;
  // A document that did not come from this module's loadFromUrl has no proxy and shows an empty
  // area. The return sits below the hooks because React needs them called in the same order on
  // each render.
  if (!proxy) return <View testID={testID} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        {width > 0 ? <PageCanvas proxy={proxy} pageNumber={pageNumber} width={width} /> : null}
      </ScrollView>
      {showNavigation ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous page"
            disabled={pageNumber <= 1}
            onPress={() => setPageNumber((n) => Math.max(1, n - 1))}
            style={[styles.control, pageNumber <= 1 && styles.disabled]}
          >
            <AppText style={styles.controlText}>‹</AppText>
          </Pressable>
          <AppText testID="pdf-page-number" style={styles.pageText}>{`${pageNumber} / ${count}`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next page"
            disabled={pageNumber >= count}
            onPress={() => setPageNumber((n) => Math.min(count, n + 1))}
            style={[styles.control, pageNumber >= count && styles.disabled]}
          >
            <AppText style={styles.controlText}>›</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: AppColor.backgroundColor,
  },
  control: { paddingHorizontal: 20, paddingVertical: 4 },
  disabled: { opacity: 0.3 },
  controlText: { fontSize: 24, color: AppColor.textColorDark },
  pageText: { fontSize: 14, color: AppColor.textColorDark, minWidth: 60, textAlign: 'center' },
});
