import { type PaymentDetailsBloc } from '@/bloc/PaymentDetailsBloc';
import { paymentSplit } from '@/layout/PaymentDetails/paymentSplit';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { type RouteObjectsList } from '@/navigation/routes';

type PaymentObjects = RouteObjectsList['/PaymentDetailsPage'];

interface PaymentChoiceInput extends Pick<PaymentObjects, 'cart' | 'auctionItem' | 'isFromShop' | 'shippingCharge'> {
  bloc: PaymentDetailsBloc;
  isWalletSelected: boolean;
}

/** What the payment step's choice comes to: the usable balance, the split, and the purchase to hand on. */
export function paymentChoice({
  bloc,
  cart,
  auctionItem,
  isWalletSelected,
  isFromShop,
  shippingCharge,
}: PaymentChoiceInput) {
  const totalAmount = cart ? cart.total : (auctionItem?.buyNowPrice ?? 0.0);
  // A balance the latest reply did not answer readably is no balance to pay with.
  const walletBalance = bloc.isWalletBalanceLoaded ? bloc.walletBalance : undefined;
  const payWithWallet = isWalletSelected && walletBalance !== undefined;
  const split = paymentSplit({
    totalAmount,
    shippingCharge: cart?.shippingCharge ?? 0,
    walletBalance: walletBalance ?? 0,
    isWalletBalanceLoaded: walletBalance !== undefined,
    isWalletSelected: payWithWallet,
  });

  const helper = (withCard: boolean) =>
    new PurchaseHelper({
      cart,
      auctionItem,
      cardData: withCard ? bloc.selectedCard : undefined,
      isPayWithWallet: payWithWallet,
      walletBalance,
      isFromShop,
      shippingCharge,
    });

  return { walletBalance, split, helper };
}
