import { Subject } from 'rxjs';

import { type PurchaseDetailResponse } from '@/api_provider/response/PurchaseDetailResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { cardExpiryText } from '@/model/CardData';
import { twoDecimalText } from '@/model/priceText';
import { type CardDetail, type PurchaseDetail } from '@/model/PurchaseDetail';
import { Utils } from '@/utils/Utils';

/** The free package's order line on the details screen. */
const FREE_PACKAGE_ORDER_LINE = 'Free package from Vivodarozir';
const FREE_PACKAGE_TITLE = 'Free Package';

/** A text part the server may leave out; blanks count as missing. */
export function present(text: string | undefined | null): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The parts that are there, joined; a missing part takes its separator with it. */
function joinPresent(parts: (string | undefined | null)[], separator: string): string {
  return parts.filter(present).join(separator);
}

/** "**** **** **** 4242 Exp. 4/2029"; "****" stands for missing last digits, a missing expiry part is left out. */
function cardText(card: CardDetail | undefined): string {
  if (!card) return '****';
  const last4 = present(card.last4) ? card.last4 : '****';
  const expiry = cardExpiryText(card.expMonth, card.expYear);
  return `**** **** **** ${last4}${expiry ? ` Exp. ${expiry}` : ''}`;
}

/** One purchase's record and the texts its details screen shows. */
export class PurchaseDetailBloc extends BaseBloc {
  readonly blocName: string = 'PurchaseDetailBloc';

  readonly purchaseId: number;
  /** The history row's charge id; empty means a free package throughout the screen. */
  readonly chargeId: string;
  /** Set by the first successful answer. */
  purchaseDetail?: PurchaseDetail;

  private readonly purchaseDetailSubject = new Subject<PurchaseDetailResponse>();

  constructor({ purchaseId, chargeId }: { purchaseId: number; chargeId?: string | null }) {
    super();
    this.purchaseId = purchaseId;
    this.chargeId = chargeId ?? '';
  }

  get purchaseDetailStream() {
    return this.purchaseDetailSubject.asObservable();
  }

  /** A success keeps the record; a failure leaves the one before. Either way the answer is passed on. */
  async callDetailPurchaseApi(): Promise<void> {
    const response = await this.repository.callPurchaseDetailApi({ purchaseId: this.purchaseId });
    if (response.status && response.data) this.purchaseDetail = response.data;
    this.purchaseDetailSubject.next(response);
  }

  get isFreePackage(): boolean {
    return this.chargeId === '';
  }

  /** A store order has its order id; a tournament package or an auction item has none. */
  get isStoreOrder(): boolean {
    return present(this.purchaseDetail?.shopOrderId);
  }

  /** The order number: the row's charge id until the record is there, then the record's own. */
  get orderNumber(): string {
    const detail = this.purchaseDetail;
    if (!detail) return this.chargeId;
    const own = this.isStoreOrder ? detail.formattedOrderId : detail.chargeId;
    return present(own) ? own : this.chargeId;
  }

  /** The app bar's title. */
  get titleText(): string {
    return this.isFreePackage ? FREE_PACKAGE_TITLE : `ORDER ${this.orderNumber}`;
  }

  /** The header's order line. */
  get orderLineText(): string {
    return this.isFreePackage ? FREE_PACKAGE_ORDER_LINE : `ORDER ${this.orderNumber}`;
  }

  /** The purchase day; today when the date is missing or unreadable. */
  get purchaseDate(): Date {
    return Utils.stringToDate(this.purchaseDetail?.createdAt ?? '', { format: 'yyyy-MM-dd' }) ?? new Date();
  }

  /** The tournament's title, else the auction's name. */
  get eventName(): string {
    const detail = this.purchaseDetail;
    if (detail?.tournament) return detail.tournament.title ?? '';
    if (detail?.auction) return detail.auction.name;
    return '';
  }

  /** The package's name, else the product's. */
  get purchaseName(): string {
    const detail = this.purchaseDetail;
    if (detail?.package) return detail.package.name ?? '';
    if (detail?.product) return detail.product.name;
    return '';
  }

  /** Name, street, then city, state and zip, each line ending in a blank before its break; missing parts are left out. */
  get billingAddress(): string {
    const billing = this.purchaseDetail?.billing;
    if (!billing) return '';
    const lines = [
      joinPresent([billing.firstName, billing.lastName], ' '),
      present(billing.address) ? billing.address : '',
      joinPresent([joinPresent([billing.city, billing.state], ', '), billing.zip], '-'),
    ];
    return joinPresent(lines, ' \n');
  }

  /** The payment text: the wallet's part and the card's, or the card alone. */
  get cardNumber(): string {
    const detail = this.purchaseDetail;
    const card = cardText(detail?.cardDetail);
    if (detail?.isPaidByWallet !== 1) return card;
    if (detail.paidWithCard > 0) {
      return `Paid by wallet - ${twoDecimalText(detail.paidWithWallet)}\n${card} - ${twoDecimalText(detail.paidWithCard)}`;
    }
    return 'Paid by wallet';
  }

  override dispose(): void {
    this.purchaseDetailSubject.complete();
    super.dispose();
  }
}
