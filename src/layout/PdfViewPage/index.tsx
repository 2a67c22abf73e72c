/*
 * Owns the state of the flyer viewer and loads the PDF when the opener did not supply one. The
 * address comes from the route's params and the document from the params registry; the result goes
 * to PDFViewPageView through state. Pictures skip the load here.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { type RootStackParamList } from '@/navigation/routes';
import { pdfViewService } from '@/services/pdfView';
import { Logger } from '@/utils/Logger';

import { isPdfAddress } from './flyerKind';
import { FlyerViewerAppBar, type FlyerViewerState, PDFViewPageView } from './PDFViewPageView';

/** The flyer viewer: a flyer's address, and its PDF when the opener already loaded it. */
export function PDFViewPage({ route }: NativeStackScreenProps<RootStackParamList, 'PDFViewPage'>) {
  const base = useBaseStatefulWidget();
  const strUrl = route.params?.strUrl ?? '';
  // Read once, on the first render, so later renders keep the same object and the effect below is
  // not started again by it.
  const [given] = useState(() => paramsRegistry.get<'PDFViewPage'>(route.key).pdfDocument);
  // A supplied PDF is in the very first state, so no spinner flashes up before it.
  const [state, setState] = useState<FlyerViewerState>(() => ({
    loadedDocument: isPdfAddress(strUrl) ? given : undefined,
    isPdfLoading: isPdfAddress(strUrl) && !given,
    failed: false,
  }));

  useEffect(() => {
    if (!isPdfAddress(strUrl) || given) return;
    // Cleared by the cleanup below, so an answer that comes after the page closed, or for an
    // earlier address, no longer changes the state.
    let alive = true;
    pdfViewService.loadFromUrl(strUrl).then(
      (document) => alive && setState({ loadedDocument: document, isPdfLoading: false, failed: false }),
      (error) => {
        Logger.w('The flyer did not load', error);
        if (alive) setState({ isPdfLoading: false, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [given, strUrl]);

  return base.createScaffoldWidget({
    appBar: <FlyerViewerAppBar onBack={() => NavigationService.instance.pop()} />,
    child: <PDFViewPageView strUrl={strUrl} state={state} />,
  });
}
