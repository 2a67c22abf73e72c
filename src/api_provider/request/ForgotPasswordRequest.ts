/**
 * Carries the email for a forgotten password, sent as entered.
 */
export class ForgotPasswordRequest {
  email = '';

  toJson(): Record<string, unknown> {
    return { email: this.email };
  }
}
