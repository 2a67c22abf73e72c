import { dropAbsent } from './dropAbsent';

/** One tournament package for the cart; without a chosen charity "beneficiary_id" is left out. */
export class AddToCartRequest {
  eventId?: number;
  packageId?: number;
  beneficiaryId?: number;

  toJson(): Record<string, unknown> {
    return dropAbsent({ event_id: this.eventId, package_id: this.packageId, beneficiary_id: this.beneficiaryId });
  }
}
