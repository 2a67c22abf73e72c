/*
 * Starts two independent requests when the page opens and hands back the means to repeat them.
 * Each goes out through callWithProgress, which pairs a bloc stream with the call that feeds it;
 * the answers end in a rebuild or, for the wallet, in a change to the ticked state. The callbacks
 * are memoised because the effect depends on them.
 */
import { type Dispatch, type SetStateAction, useCallback, useEffect } from 'react';

import { type PaymentDetailsBloc } from '@/bloc/PaymentDetailsBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { Logger } from '@/utils/Logger';
import { Utils } from '@/utils/Utils';

interface PaymentLoadsOptions {
  base: BaseStatefulWidget;
  bloc: PaymentDetailsBloc;
  rebuild: () => void;
  setWalletSelected: Dispatch<SetStateAction<boolean>>;
  shippingCharge?: string;
  isFromShop?: boolean;
}

/** The payment step's loads: the saved cards behind the progress dialog, and the wallet's balance. */
export function usePaymentLoads({
  base,
  bloc,
  rebuild,
  setWalletSelected,
  shippingCharge,
  isFromShop,
}: PaymentLoadsOptions) {
  const getAllCards = useCallback(
    () =>
      base.callWithProgress('cards', {
        answers: bloc.cardsDataStream,
        send: () => bloc.callCardListApi(),
        restart: true,
        atOnce: true,
        onSuccess: rebuild,
      }),
    [bloc, base, rebuild],
  );

  // Runs without the progress dialog, so the page stays usable while the balance is fetched.
  const getWalletBalance = useCallback(
    () =>
      base.callWithProgress('walletBalance', {
        answers: bloc.walletBalanceStream,
        send: () => bloc.callGetWalletBalanceDetailApi(),
        progress: false,
        restart: true,
        atOnce: true,
        onAnswer: (response) => {
          if (!bloc.isWalletBalanceLoaded) {
            // Unknown, the balance cannot pay: the card pays everything.
            setWalletSelected(false);
            // An answer can report success and still leave the balance unloaded; its own message
            // would then not explain the problem, so a general one is shown.
            const message = response.status ? AppTranslations.of().msgSomethingWrong : response.message;
            Utils.showSnakBarwithKey(base.scaffoldKey, message);
            return;
          }
          // Only a ticked wallet is unticked, when there is nothing in it.
          setWalletSelected((selected) => selected && (bloc.walletBalance ?? 0) > 0);
          rebuild();
        },
      }),
    [bloc, base, rebuild, setWalletSelected],
  );

  // Both loads run again when the shipping charge or the shop flag changes. An unstable rebuild or
  // base would give new callbacks on every render and so repeat the requests.
  useEffect(() => {
    Logger.d(`Payment details: shipping charge ${shippingCharge ?? 'none'}, from the store ${String(isFromShop)}`);
    getAllCards();
    getWalletBalance();
  }, [getAllCards, getWalletBalance, shippingCharge, isFromShop]);

  // Resolves once both requests are started, without waiting for their answers.
  const onRefresh = async () => {
    getAllCards();
    getWalletBalance();
  };

  return { getAllCards, onRefresh };
}
