import { present, type PurchaseDetailBloc } from '@/bloc/PurchaseDetailBloc';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';
import { moneyText, priceDollarText } from '@/model/priceText';
import { type ShopPurchase } from '@/model/PurchaseShopOrder';
import { countText } from '@/utils/numberFormats';

/** One store item of an order, its lines in order. */
export interface StoreItemContent {
  picture: string;
  lines: { text: string; bold?: boolean }[];
}

/** The single item's block: a tournament package or an auction item. */
export interface SingleItemContent {
  picture: string;
  eventName: string;
  /** The charity and what was bought beside it, for a package only. */
  beneficiaryLine?: string;
  purchaseName: string;
  /** Beside the name, for a paid purchase only. */
  price?: string;
}

/** Everything the details screen draws once the record is there. */
export interface PurchaseDetailContent {
  orderLine: string;
  refundLine?: string;
  date: Date;
  /** Under the calendar tile, for a store order only. */
  headerPrice?: string;
  single?: SingleItemContent;
  storeItems: StoreItemContent[];
  /** Shown for a paid purchase or one the wallet took part in. */
  payment?: { cardNumber: string; billingAddress?: string };
}

/** A plain decimal that always shows a decimal place: 25 is "25.0", 12.5 stays "12.5"; "" when unknown. */
export function plainDecimal(amount: number): string {
  return moneyText(amount, { style: 'plain' });
}

/** The lines of one store item; a part the server left out takes its line (or its brackets) with it. */
export function storeItemLines(item: ShopPurchase): StoreItemContent['lines'] {
  const product = item.shopProduct;
  const name = present(product?.name) ? product.name : '';
  const status = present(item.status) ? `[${item.status}]` : '';
  const lines: StoreItemContent['lines'] = [{ text: [name, status].filter(Boolean).join(' '), bold: true }];
  const size = item.shopProductSize?.value;
  if (product?.isHavingSize === 1 && present(size)) lines.push({ text: `Size: ${size}` });
  const amounts: [string, string][] = [
    ['Price: ', moneyText(item.singleProductPrice, { style: 'plain', dollar: true })],
    ['Shipping Charge: ', priceDollarText(item.shippingCharges)],
    ['Total paid: ', priceDollarText(item.totalPaidPrice)],
  ];
  // An amount that cannot be written takes its line with it.
  for (const [label, amount] of amounts) if (amount) lines.push({ text: `${label}${amount}` });
  const quantity = countText(item.quantity);
  if (quantity) lines.push({ text: `Quantity: ${quantity}` });
  return lines;
}

function singleItem(bloc: PurchaseDetailBloc, row: MyPurchaseModel | undefined): SingleItemContent {
  const detail = bloc.purchaseDetail;
  const picture = detail?.tournament ? (detail.tournament.image ?? '') : (detail?.product?.images[0] ?? '');
  let beneficiaryLine: string | undefined;
  if (detail?.package && detail.beneficiaryId !== undefined) {
    const parts = [row?.beneficiary, row?.product].filter(present);
    beneficiaryLine = parts.length > 0 ? parts.join('|  ') : undefined;
  }
  return {
    picture,
    eventName: bloc.eventName,
    beneficiaryLine,
    purchaseName: bloc.purchaseName,
    price: bloc.isFreePackage ? undefined : priceDollarText(row?.price) || undefined,
  };
}

/** What the screen shows of the loaded record and the history row it was opened from. */
export function purchaseDetailContent(
  bloc: PurchaseDetailBloc,
  row: MyPurchaseModel | undefined,
): PurchaseDetailContent | undefined {
  const detail = bloc.purchaseDetail;
  if (!detail) return undefined;
  const isStoreOrder = bloc.isStoreOrder;
  const billingAddress = bloc.billingAddress;
  return {
    orderLine: bloc.orderLineText,
    refundLine: detail.refundId ? `Refund ${detail.refundId}` : undefined,
    date: bloc.purchaseDate,
    headerPrice: isStoreOrder ? priceDollarText(row?.price) || undefined : undefined,
    single: isStoreOrder ? undefined : singleItem(bloc, row),
    storeItems: isStoreOrder
      ? (detail.shopPurchase ?? []).map((item) => ({
          picture: item.shopProduct?.images?.[0]?.name ?? '',
          lines: storeItemLines(item),
        }))
      : [],
    payment:
      !bloc.isFreePackage || detail.isPaidByWallet !== 0
        ? { cardNumber: bloc.cardNumber, billingAddress: billingAddress || undefined }
        : undefined,
  };
}
