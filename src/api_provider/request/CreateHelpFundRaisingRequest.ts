/** The fundraising-help form of the side menu; every key goes, an unset text as the empty text. */
export class CreateHelpFundRaisingRequest {
  businessName?: string;
  fullName?: string;
  mobileNumber?: string;
  email?: string;
  description?: string;

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName ?? '',
      mobile_number: this.mobileNumber ?? '',
      email: this.email ?? '',
      business_name: this.businessName ?? '',
      description: this.description ?? '',
    };
  }
}
