import { dropAbsent } from './dropAbsent';

/** One invitation into a golf team; an empty phone or e-mail is never sent. */
export class InviteGolferRequest {
  firstName?: string;
  lastName?: string;
  /** "+", the dial code and the number's digits. */
  phone?: string;
  email?: string;
  eventId?: number;

  toJson(): Record<string, unknown> {
    return dropAbsent({
      firstName: this.firstName,
      lastName: this.lastName,
      ...(this.phone ? { phone: this.phone } : {}),
      ...(this.email ? { email: this.email } : {}),
      event_id: this.eventId,
    });
  }
}
