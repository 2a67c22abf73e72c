/*
 * Connects the info page to its services: it loads a PDF flyer, keeps the loading state, and opens
 * the viewer and the map. The effect moves the flyer from idle to loading and then to loaded or
 * failed, and the view draws whichever state is current. The loaded document is also kept in a
 * ref, from which the viewer's navigation takes it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type FlyerState } from '@/layout/BrowseEvents/EventSections/EventSections';
import { isPdfAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail } from '@/model/EventDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { pdfViewService } from '@/services/pdfView';
import { Logger } from '@/utils/Logger';
import { openMap } from '@/utils/mapsLink';
import { schedule } from '@/utils/scheduler';

import { EventInfoPageView } from './EventInfoPageView';

/** The wait between the page's start and the flyer's download. */
export const FLYER_DOWNLOAD_DELAY_MS = 100;

/**
 * The "Info" tab: the tournament its opener loaded. A PDF flyer is downloaded once, 100 ms
 * after the page starts, and handed to every flyer viewer opened from here.
 */
export function EventInfoPage({ eventDetail }: { eventDetail?: EventDetail }) {
  const base = useBaseStatefulWidget();
  const [flyer, setFlyer] = useState<FlyerState>({ isPdfLoading: false, pdfFailed: false });
  // A ref lets onViewPdf read the latest document at tap time without depending on the flyer
  // state, so the handler keeps its identity while the download moves on.
  const documentRef = useRef(flyer.pdfDocument);
  const address = eventDetail?.flyer ?? '';

  useEffect(() => {
    let alive = true;
    const cancel = schedule(FLYER_DOWNLOAD_DELAY_MS, () => {
      // An image or an empty address stops here and the state stays idle, so no spinner is shown
      // for it.
      if (!isPdfAddress(address)) return;
      setFlyer({ isPdfLoading: true, pdfFailed: false });
      pdfViewService.loadFromUrl(address).then(
        (document) => {
          documentRef.current = document;
          if (alive) setFlyer({ pdfDocument: document, isPdfLoading: false, pdfFailed: false });
        },
        (error) => {
          Logger.w('The flyer did not load', error);
          if (alive) setFlyer({ isPdfLoading: false, pdfFailed: true });
        },
      );
    });
    // Two guards are needed: cancel stops a download still waiting for its delay, while alive
    // keeps one already running from setting state after the page has closed or the address has
    // changed.
    return () => {
      alive = false;
      cancel();
    };
  }, [address]);

  const onViewPdf = useCallback(() => {
    // Before the download ends, or after it failed, the document is undefined and the viewer gets
    // the address alone.
    void NavigationService.instance.navigateTo({
      name: 'PDFViewPage',
      params: { strUrl: address },
      objects: { pdfDocument: documentRef.current },
    });
  }, [address]);

  const onOpenMap = useCallback(() => {
    if (eventDetail) void openMap(eventDetail);
  }, [eventDetail]);

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <EventInfoPageView eventDetail={eventDetail} flyer={flyer} onOpenMap={onOpenMap} onViewPdf={onViewPdf} />
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
