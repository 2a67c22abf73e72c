import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { map } from 'rxjs';

import { type BidResponse } from '@/api_provider/response/BidResponse';
import { AuctionProductDetailBloc } from '@/bloc/AuctionProductDetailBloc';
import { CardListBloc } from '@/bloc/CardListBloc';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { useScreenTitle } from '@/control/screenRegions';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { BackAndShareAppBar } from '@/layout/shared/BackAndShareAppBar';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { auctionItemShareText, auctionItemViewData, bidReplyNotice } from './auctionItemTexts';
import { showPaymentMethodRequired, withSavedCard } from './savedCardCheck';
import { SilentAuctionOrganizationProductView } from './SilentAuctionOrganizationProductView';

type Props = NativeStackScreenProps<RootStackParamList, 'SilentAuctionOrganizationProductPage'>;

/**
 * One auction item: its pictures and details, the bid box and the actions (a manual bid, the
 * automatic-bid dialog, buy-now), each behind a check that the user has a saved card. It follows
 * the live socket for its whole life: a bid on this item moves the amount (and, opened from the
 * auction's items, the winning state), and another's purchase closes the visit behind a blocking
 * alert; the user's own purchase leaves that to its confirmation.
 */
export function SilentAuctionOrganizationProductPage({ route }: Props) {
  const auctionProductId = route.params.auctionItemId;
  const { getSilentAuction, getAuctionProduct } = useRouteObjects<'SilentAuctionOrganizationProductPage'>();
  const base = useBaseStatefulWidget();
  const opened = { auctionId: getSilentAuction?.id, auctionItemId: auctionProductId, listRecord: getAuctionProduct };
  const bloc = useScreenBloc(() => new AuctionProductDetailBloc(opened));
  const cardBloc = useScreenBloc(() => new CardListBloc());
  // What the view draws: the bloc gives a new record whenever what it shows changed.
  const [shown, setShown] = useState(() => bloc.shown);
  const redraw = useCallback(() => setShown(bloc.shown), [bloc]);

  const backToFirst = useCallback(
    (message: string, barrierDismissible: boolean) => {
      Utils.showAlert(base.scaffoldKey, {
        message,
        arrButton: ['OK'],
        barrierDismissible,
        callback: () => NavigationService.instance.popToFirst(),
      });
    },
    [base],
  );

  // 100 ms after opening, the item loads under the progress dialog. A failure leaves nothing to
  // show: its alert says why, and its OK goes back.
  useEffect(() => {
    const cancel = schedule(100, () => {
      base.callWithProgress('load', {
        answers: bloc.itemDetailStream,
        send: () => bloc.getProductDetail({ auctionId: auctionProductId }),
        onSuccess: redraw,
        onFailure: (answer) =>
          Utils.showAlert(base.scaffoldKey, {
            message: answer.message || AppTranslations.globalTranslations.msgSomethingWrong,
            arrButton: ['OK'],
            barrierDismissible: false,
            callback: () => NavigationService.instance.pop(),
          }),
      });
    });
    return cancel;
  }, [base, bloc, auctionProductId, redraw]);

  // The live socket, through the bloc: bids on this item move it, a sale ends the visit, a connect
  // after a loss loads the item again silently.
  useEffect(() => {
    const subscription = bloc.liveStream.subscribe((change) => {
      if (change.kind === 'soldToOther') backToFirst(change.message, false);
      else if (change.kind === 'missed') {
        base.callWithProgress('reload', {
          answers: bloc.itemDetailStream,
          send: () => bloc.reloadItem(),
          progress: false,
          restart: true,
          onSuccess: redraw,
        });
      } else {
        if (change.kind === 'bid' && change.snackBar) UIUtills.showSnackBarWithKey(base.scaffoldKey, change.snackBar);
        redraw();
      }
    });
    bloc.followLive();
    return () => subscription.unsubscribe();
  }, [base, bloc, backToFirst, redraw]);

  /** Goes on at once when cards are held; without any, "Payment Method Required" leads to adding one. */
  const _checkForUserPaymentOption = useCallback(
    (isForManualBid: boolean, next: (dialog?: OverlayHandle) => void) =>
      withSavedCard(base, cardBloc, {
        keepProgress: isForManualBid,
        next,
        noCard: () =>
          showPaymentMethodRequired(base.scaffoldKey, () => {
            void NavigationService.instance.navigateTo({ name: '/SelectCardType', objects: {} });
            redraw();
          }),
      }),
    [base, cardBloc, redraw],
  );

  const onBidReply = useCallback(
    (reply: BidResponse) => {
      const { message, endsVisit } = bidReplyNotice(reply);
      if (endsVisit) backToFirst(message, true);
      else Utils.showSnakBarwithKey(base.scaffoldKey, message);
      redraw();
    },
    [base, backToFirst, redraw],
  );

  const _handleSubmitManualBid = useCallback(
    (dialog?: OverlayHandle) => {
      base.callWithProgress('bid', {
        answers: bloc.manualBidStream.pipe(map((reply) => ({ status: true, message: '', reply }))),
        send: () => bloc.submitManualBid(),
        progress: dialog ?? true,
        onAnswer: ({ reply }) => onBidReply(reply),
      });
    },
    [base, bloc, onBidReply],
  );

  const actions = useMemo(
    () => ({
      onMinus: () => {
        bloc.downBidAmount();
        redraw();
      },
      onPlus: () => {
        bloc.upBidAmount();
        redraw();
      },
      onSubmitBid: () => {
        // A bid in flight holds its own guard; a second press while the card check runs is ignored there.
        if (base.actions.isRunning('bid')) return;
        _checkForUserPaymentOption(true, _handleSubmitManualBid);
      },
      onAutomaticBid: () =>
        _checkForUserPaymentOption(false, () => {
          void base.openPage('automaticBid', () =>
            NavigationService.instance.navigateTo({ name: 'CustomAlertDialog', objects: { bloc, callback: redraw } }),
          );
        }),
      onBuyNow: () =>
        _checkForUserPaymentOption(false, () => {
          const auctionItem = bloc.itemData;
          if (!auctionItem) return;
          void base.openPage('buyNow', () =>
            NavigationService.instance.navigateTo({ name: '/PaymentDetailsPage', objects: { auctionItem } }),
          );
        }),
      onOpenImage: (startIndex: number) => {
        const images = bloc.itemData?.images ?? [];
        if (images.length === 0) return;
        void base.openPage('images', () =>
          NavigationService.instance.navigateTo({ name: 'ProductImageView', params: { images, startIndex } }),
        );
      },
    }),
    [base, bloc, redraw, _checkForUserPaymentOption, _handleSubmitManualBid],
  );

  const _share = () => {
    const text = auctionItemShareText(bloc.itemData);
    Logger.e(`Message :: ${text}`);
    shareTextFrom(base.scaffoldKey, text);
  };

  const item = useMemo(() => (shown ? auctionItemViewData(shown) : undefined), [shown]);
  useScreenTitle(item?.name);

  return base.createScaffoldWidget({
    appBar: <BackAndShareAppBar onShare={_share} shareTestID="auction-item-share" />,
    child: (
      <ScrollView testID="auction-item-scroll" keyboardShouldPersistTaps="handled">
        <SilentAuctionOrganizationProductView item={item} {...actions} />
      </ScrollView>
    ),
  });
}
