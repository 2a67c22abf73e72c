import { AppMultiPartFile } from '@/api_provider/ApiConstant';
import { type LocalFile } from '@/services/LocalFile';

/** The personal and golfer details, sent as a multipart form with an optional photo. */
export class PersonalDetailRequest {
  firstName?: string;
  lastName?: string;
  /** In the server's date format. */
  dob?: string;
  phone?: string;
  country?: string;
  address?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  gender?: string;
  occupation?: string;
  handicap?: string;
  /** The golfer option fields hold the chosen option's id, as text. */
  handedness?: string;
  skillLevel?: string;
  driverBrand?: string = '';
  ironBrand?: string = '';
  gloveSize?: string = '';
  shoeSize?: string = '';
  ball?: string = '';
  shirtSize?: string;
  /** The photo chosen on the device. */
  selectedFile?: LocalFile;

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      dob: this.dob ?? null,
      phone: this.phone ?? null,
      country: this.country ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      zipcode: this.zipcode ?? null,
      gender: this.gender ?? null,
    };
    const optional: [string, string | undefined][] = [
      ['occupation', this.occupation],
      ['handicap', this.handicap],
      ['handedness', this.handedness],
      ['skill_level', this.skillLevel],
      ['driver_brand', this.driverBrand],
      ['iron_brand', this.ironBrand],
      ['glove_size', this.gloveSize],
      ['shoe_size', this.shoeSize],
      ['ball', this.ball],
      ['shirt_size', this.shirtSize],
    ];
    for (const [key, value] of optional) if (value) json[key] = value;
    return json;
  }

  get arrFiles(): AppMultiPartFile[] {
    return this.selectedFile ? [new AppMultiPartFile([this.selectedFile], 'image')] : [];
  }
}
