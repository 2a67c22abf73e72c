import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { ScrollView } from 'react-native';
import { from, map } from 'rxjs';

import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { AuctionProductDetailBloc } from '@/bloc/AuctionProductDetailBloc';
import { BuyAuctionProductBloc } from '@/bloc/BuyAuctionProductBloc';
import { CardListBloc } from '@/bloc/CardListBloc';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { showPaymentMethodCustomAlert } from '@/control/PaymentMethodCustomAlert';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { BackAndShareAppBar } from '@/layout/shared/BackAndShareAppBar';
import { shareTextFrom } from '@/layout/shared/shareText';
import { useAuctionLive } from '@/layout/silentAuction/useAuctionLive';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { type AuctionItemViewData, SilentAuctionOrganizationProductView } from './SilentAuctionOrganizationProductView';

type Props = NativeStackScreenProps<RootStackParamList, 'SilentAuctionOrganizationProductPage'>;

const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

export const PAYMENT_METHOD_REQUIRED = {
  title: 'Payment Method Required',
  message: 'Please add a payment method to begin placing bids on silent auction items.',
  button: 'Add Payment Method',
} as const;

/** What the page shows of the bloc's item, or none before it is loaded. */
function viewData(bloc: AuctionProductDetailBloc): AuctionItemViewData | undefined {
  const item = bloc.itemData;
  if (!item) return undefined;
  return {
    name: item.name,
    images: item.images,
    endsText: `Ends ${item.convertedDateForEdit}`,
    description: item.description,
    isUserWinning: bloc.isUserWinning,
    winningText: bloc.winningTextMessage,
    bidAmountText: bloc.bidAmountString,
    isOpen: item.status === 'unpaid',
    incrementText: bloc.incrementText,
    isAuctionEnable: bloc.isAuctionEnable,
    buyNowText: Math.trunc(item.buyNowPrice) !== 0 ? `Buy It Now for ${item.buyPriceString}` : undefined,
  };
}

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
  const bloc = useScreenBloc(
    () => new AuctionProductDetailBloc({ auctionId: getSilentAuction?.id ?? 0, auctionItemId: auctionProductId }),
  );
  const cardBloc = useScreenBloc(() => new CardListBloc());
  const [version, rebuild] = useReducer((count: number) => count + 1, 0);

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
        onSuccess: rebuild,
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
  }, [base, bloc, auctionProductId]);

  // The live socket: bids on this item move it, a sale ends the visit, a connect after a loss
  // loads the item again silently. Opened by the item's id alone, the page knows no auction's room.
  useAuctionLive({
    auctionId: getSilentAuction?.id,
    onBid: (notice: BidResponse) => {
      const data = notice.data;
      if (!data) return;
      Logger.v(`Notify auctionItemId : ${data.auctionItemId} amount : ${data.amount}`);
      // Another item's bid, or one before the item is loaded, changes nothing; nor does an amount that is no bid.
      if (data.auctionItemId !== auctionProductId || !bloc.itemData) return;
      if (!bloc.updateBidAmount({ amount: data.amount })) return;
      if (getAuctionProduct) {
        getAuctionProduct.raiseHighestBid(data.amount);
        Logger.v(`userId :: ${data.userId} login user :: ${currentUserId()}`);
        bloc.noteBidder(data.userId);
        UIUtills.showSnackBarWithKey(base.scaffoldKey, `Bid Updated for item ${getAuctionProduct.name}.`);
      }
      rebuild();
    },
    onSold: (notice: ProductSoldAckResponse) => {
      Logger.v(
        `Product sold auctionId :: ${notice.auctionId} auctionItemId :: ${notice.auctionItemId} ${auctionProductId}`,
      );
      if (notice.auctionItemId !== auctionProductId) return;
      bloc.markSold();
      rebuild();
      const own = BuyAuctionProductBloc.ownPurchase(auctionProductId);
      if (!own) {
        backToFirst(notice.message, false);
        return;
      }
      // The user's own purchase: its confirmation's alert is the one shown. Refused after all, the
      // sale was another's.
      base.callWithProgress('own-purchase', {
        answers: from(own).pipe(map((bought) => ({ status: bought, message: '' }))),
        send: () => undefined,
        progress: false,
        atOnce: true,
        onAnswer: ({ status: bought }) => {
          if (!bought) backToFirst(notice.message, false);
        },
      });
    },
    onReconnect: () => {
      if (!bloc.itemData) return;
      base.callWithProgress('reload', {
        answers: bloc.itemDetailStream,
        send: () => bloc.getProductDetail({ auctionId: auctionProductId }),
        progress: false,
        restart: true,
        onSuccess: () => {
          if (getAuctionProduct && bloc.itemData) getAuctionProduct.raiseHighestBid(bloc.itemData.highestBidAmount);
          rebuild();
        },
      });
    },
  });

  const _handlePaymentMethodDialog = useCallback(() => {
    showPaymentMethodCustomAlert(base.scaffoldKey, {
      nameText: PAYMENT_METHOD_REQUIRED.title,
      setBidTextDescription: PAYMENT_METHOD_REQUIRED.message,
      buttonText: PAYMENT_METHOD_REQUIRED.button,
      descriptionFontSize: 17,
      isButtonActive: true,
      dialogHeight: UIUtills.instance.screenHeight / 2,
      callback: () => {
        void NavigationService.instance.navigateTo({ name: '/SelectCardType', objects: {} });
        rebuild();
      },
    });
  }, [base]);

  /**
   * Goes on at once when cards are held; otherwise asks for them first. A manual bid takes over
   * the card check's progress dialog, so one dialog stays up from the tap to the bid's answer.
   */
  const _checkForUserPaymentOption = useCallback(
    (isForManualBid: boolean, callback: (dialog?: OverlayHandle) => void) => {
      if (cardBloc.cardList.length > 0) {
        callback();
        return;
      }
      base.callWithProgress('cards', {
        answers: cardBloc.cardsDataStream,
        send: () => cardBloc.callCardListApi(),
        keepProgress: isForManualBid,
        replaceSnackBar: true,
        onSuccess: (answer, dialog) => {
          if ((answer.data ?? []).length === 0) {
            dialog?.close();
            _handlePaymentMethodDialog();
            return;
          }
          callback(dialog);
        },
      });
    },
    [base, cardBloc, _handlePaymentMethodDialog],
  );

  const onBidReply = useCallback(
    (reply: BidResponse) => {
      if (reply.status === 200) {
        Utils.showSnakBarwithKey(base.scaffoldKey, reply.message ?? '');
        if (getAuctionProduct) {
          getAuctionProduct.raiseHighestBid(bloc.bidAmount ?? 0);
        }
      } else if (reply.status === 301) {
        backToFirst(reply.message ?? '', true);
      } else {
        Utils.showSnakBarwithKey(base.scaffoldKey, reply.error || (reply.message ?? ''));
      }
      rebuild();
    },
    [base, bloc, getAuctionProduct, backToFirst],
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
        rebuild();
      },
      onPlus: () => {
        bloc.upBidAmount();
        rebuild();
      },
      onSubmitBid: () => {
        // A bid in flight holds its own guard; a second press while the card check runs is ignored there.
        if (base.actions.isRunning('bid')) return;
        _checkForUserPaymentOption(true, _handleSubmitManualBid);
      },
      onAutomaticBid: () =>
        _checkForUserPaymentOption(false, () => {
          void base.openPage('automaticBid', () =>
            NavigationService.instance.navigateTo({ name: 'CustomAlertDialog', objects: { bloc, callback: rebuild } }),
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
    [base, bloc, _checkForUserPaymentOption, _handleSubmitManualBid],
  );

  const _share = () => {
    const item = bloc.itemData;
    const beneficiary = item?.beneficiaryNameForShare ?? '';
    let text = AppTranslations.globalTranslations.shareSilentAuctionItem(item?.name ?? '', beneficiary);
    if (beneficiary === '') text = text.split(' benefitting ').join('');
    Logger.e(`Message :: ${text}`);
    shareTextFrom(base.scaffoldKey, text);
  };

  // A new version redraws the view with what the bloc holds now; nothing else does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const item = useMemo(() => viewData(bloc), [bloc, version]);

  return base.createScaffoldWidget({
    appBar: <BackAndShareAppBar onShare={_share} shareTestID="auction-item-share" />,
    child: (
      <ScrollView testID="auction-item-scroll" keyboardShouldPersistTaps="handled">
        <SilentAuctionOrganizationProductView item={item} {...actions} />
      </ScrollView>
    ),
  });
}
