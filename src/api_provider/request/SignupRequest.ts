/**
 * Starts with empty texts for the caller to fill before toJson, which sends all four, the
 * confirmation as password_confirmation.
 */
export class SignupRequest {
  email = '';
  password = '';
  passwordConfirmation = '';
  phone = '';

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      phone: this.phone,
    };
  }
}
