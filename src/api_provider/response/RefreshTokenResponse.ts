/*
 * Holds the outcome of a token renewal and can write it back as plain keys, omitting `data` when
 * there is none.
 */
import { type RefereshTokenModel } from '@/model/LoginData';

export class RefreshTokenResponse {
  constructor(
    public status: boolean,
    public message: string,
    public data?: RefereshTokenModel,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, message: this.message };
    if (this.data) json.data = this.data;
    return json;
  }
}
