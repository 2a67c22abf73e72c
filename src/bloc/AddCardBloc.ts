/*
 * Keeps the latest text of each input in its own BehaviorSubject, so that the check and the
 * request can read it at once without subscribing. The check and the call are independent:
 * `addCardApi` sends whatever is held, so a caller that wants a checked form must ask
 * `isValidCardForm` first. The server's answer, good or bad, leaves through `addCardStream`, which
 * reaches those subscribed at that moment.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { AddCardRequest } from '@/api_provider/request/AddCardRequest';
import { type AddCardResponse } from '@/api_provider/response/AddCardResponse';
import { BaseBloc } from '@/bloc/BaseBloc';

export interface CardFormResult {
  valid: boolean;
  message: string;
}

/**
 * The card form's four inputs, their check and the add-card call. The typed values live
 * here only while the form lives; nothing of them is logged or stored.
 */
export class AddCardBloc extends BaseBloc {
  readonly blocName: string = 'AddCardBloc';

  private readonly _number = new BehaviorSubject<string | undefined>(undefined);
  private readonly _expMonthYear = new BehaviorSubject<string | undefined>(undefined);
  private readonly _cvc = new BehaviorSubject<string | undefined>(undefined);
  private readonly _zipCode = new BehaviorSubject<string | undefined>(undefined);
  private readonly addCardOption = new Subject<AddCardResponse>();

  /**
   * Hands out an arrow function, so a text field can take it as its callback without losing
   * `this`.
   */
  get number(): (text: string) => void {
    return (text) => this._number.next(text);
  }

  get expMonthYear(): (text: string) => void {
    return (text) => this._expMonthYear.next(text);
  }

  get cvc(): (text: string) => void {
    return (text) => this._cvc.next(text);
  }

  get zipCode(): (text: string) => void {
    return (text) => this._zipCode.next(text);
  }

  get addCardStream() {
    return this.addCardOption.asObservable();
  }

  /** The first failing check, in form order; the month and year are not compared with today. */
  isValidCardForm(): CardFormResult {
    // Blanks don't count: '4242 4242 4242 4242' is 19 characters long and is measured as 16.
    const digits = (this._number.value ?? '').replace(/\s/g, '');
    if (![14, 15, 16].includes(digits.length)) return { valid: false, message: 'Please enter valid Card number' };
    // Measured with the slash: '04/3' has four characters and is refused, '04/30' has five and
    // passes.
    if ((this._expMonthYear.value ?? '').length < 5) {
      return { valid: false, message: 'Please enter valid expiry month and year' };
    }
    const cvc = this._cvc.value ?? '';
    if (cvc.length < 3 || cvc.length > 4) return { valid: false, message: 'Please enter valid CVV/CVC' };
    if ((this._zipCode.value ?? '').length < 5) return { valid: false, message: 'Please enter valid Zipcode' };
    return { valid: true, message: ' ' };
  }

  async addCardApi(): Promise<void> {
    const request = AddCardRequest.fromForm(
      this._number.value ?? '',
      this._expMonthYear.value ?? '',
      this._cvc.value ?? '',
      this._zipCode.value ?? '',
    );
    const response = await this.repository.addCard({ params: request });
    this.addCardOption.next(response);
  }

  /**
   * Ends the four inputs; a text typed afterwards is ignored, as a completed subject drops it.
   */
  disposeOnchanged(): void {
    this._number.complete();
    this._expMonthYear.complete();
    this._cvc.complete();
    this._zipCode.complete();
  }

  /**
   * A reply that arrives after this is dropped silently, because `next` on a completed subject
   * does nothing.
   */
  override dispose(): void {
    this.addCardOption.complete();
    super.dispose();
  }
}
