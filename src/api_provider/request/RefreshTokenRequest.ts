/*
 * Carries a token, taken from the current user when the request is constructed, not when it is
 * sent.
 */
import { LoginData } from '@/model/LoginData';

export class RefreshTokenRequest {
  constructor(public token: string = LoginData.currentUser.token ?? '') {}

  toJson(): { token: string } {
    return { token: this.token };
  }
}
