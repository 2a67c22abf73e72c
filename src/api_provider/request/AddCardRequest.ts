/**
 * A new card for the payment processor. The number and security code go to the server in
 * the body of one call and nowhere else: the operation blanks them once the call is done.
 */
export class AddCardRequest {
  constructor(
    /** Digits only. */
    public number = '',
    /** Two digits. */
    public expMonth = '',
    public cvc = '',
    /** Two digits. */
    public expYear = '',
    public zipCode = '',
  ) {}

  /** From the card form: the number as typed with its blanks, the expiry as "MM/YY". */
  static fromForm(cardNumber: string, expiry: string, cvc: string, zipCode: string): AddCardRequest {
    return new AddCardRequest(cardNumber.replace(/\s/g, ''), expiry.slice(0, 2), cvc, expiry.slice(3, 5), zipCode);
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      cvc: this.cvc,
      zip_code: this.zipCode,
    };
  }

  /** Forgets the card number and security code. */
  clearSecrets(): void {
    this.number = '';
    this.cvc = '';
  }
}
