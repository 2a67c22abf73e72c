/**
 * Carries the sign-in email and password, both sent as entered.
 */
export class LoginRequest {
  email = '';
  password = '';

  toJson(): Record<string, unknown> {
    return { email: this.email, password: this.password };
  }
}
