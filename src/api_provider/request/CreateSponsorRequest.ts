import { AppMultiPartFile } from '@/api_provider/ApiConstant';
import { type LocalFile } from '@/services/LocalFile';

/** The sponsor form of a registration, sent as a multipart form with an optional logo. */
export class CreateSponsorRequest {
  eventId?: number;
  packageId?: number;
  companyName = '';
  companyServices = '';
  /** The dial code (no plus sign) followed by the number's digits. */
  phone = '';
  email = '';
  website = '';
  companyLogo?: LocalFile;

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { event_id: this.eventId, package_id: this.packageId };
    const texts: [string, string][] = [
      ['company_name', this.companyName],
      ['company_services', this.companyServices],
      ['phone', this.phone],
      ['email', this.email],
      ['website', this.website],
    ];
    for (const [key, value] of texts) if (value) json[key] = value;
    return json;
  }

  get arrFiles(): AppMultiPartFile[] {
    return this.companyLogo ? [new AppMultiPartFile([this.companyLogo], 'image')] : [];
  }
}
