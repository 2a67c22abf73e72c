/*
 * Loads one tournament by the id in its route and draws its page with the share, register, map and
 * flyer actions. After the mount a scheduled step sends the request through the bloc; a good
 * answer is copied from the bloc into `detail`, which redraws the page, and only then does a PDF
 * flyer start its own download, tracked in `flyer`. Share, register and the flyer viewer read the
 * bloc's event at the moment of the tap and do nothing until it is there.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { type EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { EventDetailsBloc } from '@/bloc/EventDetailsBloc';
import { useScreenTitle } from '@/control/screenRegions';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type FlyerState } from '@/layout/BrowseEvents/EventSections/EventSections';
import { isPdfAddress } from '@/layout/PdfViewPage/flyerKind';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventDetail } from '@/model/EventDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { pdfViewService } from '@/services/pdfView';
import { Logger } from '@/utils/Logger';
import { openMap } from '@/utils/mapsLink';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { EventDetailsAppBar, EventDetailsView } from './EventDetailsView';

/** Shown by the page opened without a tournament. */
export const NO_TOURNAMENT = 'Something went Wrong';

/**
 * A picture flyer stays in this state, since only a PDF address starts a download. For a PDF
 * address it already draws the spinner: FlyerSection falls through to loading when there is
 * neither a document nor a failure.
 */
const NO_FLYER: FlyerState = { isPdfLoading: false, pdfFailed: false };

/** One tournament's page, loaded by its id. */
export function EventDetails({ route }: NativeStackScreenProps<RootStackParamList, '/EventDetails'>) {
  const base = useBaseStatefulWidget();
  const eventId = route.params?.eventId;
  const hideRegister = route.params?.isHideRegisterButton ?? false;
  // The 0 only fills the bloc's argument: without an id the effect below returns before it sends
  // anything.
  const bloc = useScreenBloc(() => new EventDetailsBloc({ eventId: eventId ?? 0 }));
  const [detail, setDetail] = useState<EventDetail | undefined>(undefined);
  const [flyer, setFlyer] = useState<FlyerState>(NO_FLYER);
  const scaffoldKey = base.scaffoldKey;
  useScreenTitle(detail?.title);

  useEffect(() => {
    // Cleared by the cleanup, so a download that ends after the page closed, or after the effect
    // ran again, no longer touches `flyer`.
    let alive = true;
    const loadPdfFile = (address: string) => {
      if (!isPdfAddress(address)) return;
      setFlyer({ isPdfLoading: true, pdfFailed: false });
      pdfViewService.loadFromUrl(address).then(
        (document) => alive && setFlyer({ pdfDocument: document, isPdfLoading: false, pdfFailed: false }),
        (error) => {
          Logger.w('The flyer did not load', error);
          if (alive) setFlyer({ isPdfLoading: false, pdfFailed: true });
        },
      );
    };
    const handle = (response: EventDetailResponse) => {
      // A good status alone is not enough: without an event in the bloc the answer takes the
      // failure path, with its message and the pop.
      if (response.status && bloc.eventDetail) {
        setDetail(bloc.eventDetail);
        // Started after `setDetail`, so the page does not wait for the flyer; a failed download
        // changes only the flyer's box.
        loadPdfFile(bloc.eventDetail.flyer);
        return;
      }
      // The screen closes: the message shows on the screen below.
      UIUtills.showSnackBarWithKey(null, response.message);
      NavigationService.instance.pop();
    };
    // Once the first frame exists, so the progress dialog can show.
    const cancelStart = schedule(0, () => {
      // Opened by its route name, without a tournament: nothing to load; the page stays, empty.
      if (eventId === undefined) {
        UIUtills.showSnackBarWithKey(scaffoldKey, NO_TOURNAMENT);
        return;
      }
      base.callWithProgress('load', {
        answers: bloc.eventDetailStream,
        send: () => bloc.callApiEventDetailApi(),
        delayMs: 0,
        onAnswer: handle,
      });
    });
    // A download under way is not aborted here; its result is dropped, though a failure is still
    // logged.
    return () => {
      alive = false;
      cancelStart();
    };
  }, [base, bloc, eventId, scaffoldKey]);

  const onShare = () => {
    const loaded = bloc.eventDetail;
    if (!loaded) return;
    const text = AppTranslations.of().shareTournamentContent(loaded.title, loaded.id);
    Logger.e(`Share Message :: ${text}`);
    shareTextFrom(scaffoldKey, text);
  };

  const onRegister = () => {
    const event = bloc.eventDetail;
    if (!event) return;
    void base.openPage('page', () =>
      NavigationService.instance.navigateTo({ name: '/RegisterEvent', objects: { event } }),
    );
  };

  const onViewPdf = () => {
    const event = bloc.eventDetail;
    if (!event) return;
    // `pdfDocument` is undefined for a picture and for a PDF still loading or failed, so the
    // address goes along every time.
    void base.openPage('page', () =>
      NavigationService.instance.navigateTo({
        name: 'PDFViewPage',
        params: { strUrl: event.flyer },
        objects: { pdfDocument: flyer.pdfDocument },
      }),
    );
  };

  return base.createScaffoldWidget({
    appBar: <EventDetailsAppBar onBack={() => NavigationService.instance.pop()} onShare={onShare} />,
    child: (
      <EventDetailsView
        detail={detail}
        hideRegister={hideRegister}
        flyer={flyer}
        onOpenMap={() => detail && void openMap(detail)}
        onViewPdf={onViewPdf}
        onRegister={onRegister}
      />
    ),
  });
}
