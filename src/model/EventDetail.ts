/*
 * Turns the JSON of one tournament into typed records and derives display texts from them.
 * EventDetail.fromJson is the entry point and hands nested lists to the fromJson of their own
 * record classes, so a nested record that cannot be read fails the whole tournament. Missing keys
 * get a default that differs by field: one blank, empty text, 0 or undefined. The getters compute
 * from the stored fields at each read and change nothing, so later changes to a field show up in
 * them.
 */
import { charityLine } from '@/model/EventData';
import {
  isJsonObject,
  type JsonObject,
  optInt,
  optObject,
  optRealFromText,
  optText,
  readInt,
  readList,
  readRealFromText,
  readText,
} from '@/model/json/JsonReader';
import { priceDollarText } from '@/model/priceText';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';

/** The link of an add-on to the tournament. */
export class Pivot {
  eventId = 0;
  addon_id = 0;

  static fromJson(json: JsonObject): Pivot {
    const pivot = new Pivot();
    pivot.eventId = readInt(json, 'event_id');
    pivot.addon_id = readInt(json, 'addon_id');
    return pivot;
  }
}

/** An add-on that the packages include, or that is sold separately. */
export class Included {
  id = 0;
  name = ' ';
  description = ' ';
  image = ' ';
  admin_id = 0;
  createdAt = ' ';
  updated_at = ' ';
  pivot?: Pivot;

  static fromJson(json: JsonObject): Included {
    const addon = new Included();
    addon.id = readInt(json, 'id');
    // The add-on's name arrives under "value", not "name".
    addon.name = readText(json, 'value', ' ');
    addon.description = readText(json, 'description', ' ');
    addon.image = readText(json, 'image', ' ');
    addon.admin_id = readInt(json, 'admin_id');
    addon.createdAt = readText(json, 'created_at', ' ');
    addon.updated_at = readText(json, 'updated_at', ' ');
    // Without a pivot the field stays undefined, so check it before using its ids. The factory is
    // passed as a bare function; it must name its class, as it does, and not rely on "this".
    addon.pivot = optObject(json, 'pivot', Pivot.fromJson);
    return addon;
  }
}

/** The link of a charity to the tournament. */
export class BeneficiaryPivot {
  eventId = 0;
  beneficiaryId = 0;

  static fromJson(json: JsonObject): BeneficiaryPivot {
    const pivot = new BeneficiaryPivot();
    pivot.eventId = readInt(json, 'event_id');
    pivot.beneficiaryId = readInt(json, 'beneficiary_id');
    return pivot;
  }
}

/** A charity the tournament supports, as its details carry it. */
export class Beneficiary {
  id = 0;
  name = ' ';
  pivot?: BeneficiaryPivot;

  /**
   * This class is separate from the Beneficiary that EventData imports, despite the shared name;
   * import the one that fits the record at hand.
   */
  static fromJson(json: JsonObject): Beneficiary {
    const charity = new Beneficiary();
    charity.id = readInt(json, 'id');
    charity.name = readText(json, 'name', ' ');
    charity.pivot = optObject(json, 'pivot', BeneficiaryPivot.fromJson);
    return charity;
  }
}

/** A package the signed-in user bought for the tournament. */
export class UserPurchasedPackages {
  id = 0;
  packageId = 0;
  /** The package type name, when the server sent the package with its type. */
  value?: string;
  /** The choice of team made for the package: 1, 2 or 3. */
  invitePreference?: number;

  static fromJson(json: JsonObject): UserPurchasedPackages {
    const bought = new UserPurchasedPackages();
    bought.id = readInt(json, 'id');
    bought.packageId = readInt(json, 'package_id');
    const pkg = json.package;
    // Both levels are checked before the name is read. A package sent as text, or without a type
    // object, leaves the name undefined instead of throwing.
    if (isJsonObject(pkg) && isJsonObject(pkg.type)) bought.value = optText(pkg.type, 'value');
    bought.invitePreference = optInt(json, 'invite_preference');
    return bought;
  }
}

/** One tournament with its sale data. */
export class EventDetail {
  id = 0;
  title = ' ';
  image = ' ';
  organization = ' ';
  reriCoarse = ' ';
  date = ' ';
  isParvell = 0;
  totalPrice = 0;
  /**
   * Undefined means that no price was sent; 0 is a real price. The same holds for the other three
   * team sizes.
   */
  single?: number;
  foursome?: number;
  format = '';
  formatDescription = '';
  address = '';
  registration = ' ';
  shotgun_start = ' ';
  details = ' ';
  flyer = ' ';
  latitude = 0;
  longitude = 0;
  eventType = ' ';
  twosome?: number;
  threesome?: number;
  raffleUrl = ' ';
  included: Included[] = [];
  availabaleForPurchase: Included[] = [];
  beneficiary: Beneficiary[] = [];
  userPurchasedPackages: UserPurchasedPackages[] = [];

  static fromJson(json: JsonObject): EventDetail {
    const detail = new EventDetail();
    detail.id = readInt(json, 'id');
    detail.title = readText(json, 'title', ' ');
    detail.image = readText(json, 'image', ' ');
    detail.organization = readText(json, 'organization', ' ');
    detail.reriCoarse = readText(json, 'reriCoarse', ' ');
    detail.date = readText(json, 'date', ' ');
    detail.isParvell = readInt(json, 'is_parvell');
    detail.totalPrice = readRealFromText(json, 'totalPrice', 0);
    // The optional reader keeps a missing price undefined, where the reader used for totalPrice
    // would turn it into 0.
    detail.single = optRealFromText(json, 'single');
    detail.foursome = optRealFromText(json, 'foursome');
    detail.format = readText(json, 'format');
    detail.formatDescription = readText(json, 'format_description');
    detail.address = readText(json, 'address');
    // Missing times become one blank, not empty text, so a test for an empty string does not
    // detect them.
    detail.registration = readText(json, 'registration', ' ');
    detail.shotgun_start = readText(json, 'shotgun_start', ' ');
    detail.details = readText(json, 'details', ' ');
    detail.flyer = readText(json, 'flyer', ' ');
    // Coordinates may be text or numbers: "33.75" reads as 33.75. A missing one becomes 0, which
    // looks the same as a real 0.
    detail.latitude = readRealFromText(json, 'latitude', 0);
    detail.longitude = readRealFromText(json, 'longitude', 0);
    detail.eventType = readText(json, 'eventType', ' ');
    detail.twosome = optRealFromText(json, 'twosome');
    detail.threesome = optRealFromText(json, 'threesome');
    detail.raffleUrl = readText(json, 'raffle_url', ' ');
    detail.included = readList(json, 'included', Included.fromJson);
    // The key has to keep this spelling, since it must equal the one in the JSON.
    detail.availabaleForPurchase = readList(json, 'availabaleForPurchase', Included.fromJson);
    detail.beneficiary = readList(json, 'beneficiary', Beneficiary.fromJson);
    detail.userPurchasedPackages = readList(json, 'userPurchasedPackages', UserPurchasedPackages.fromJson);
    return detail;
  }

  get singleEventPrice(): string {
    // A missing price is shown as 0, so the label reads "Single $0" for both a free and an absent
    // single. Check the field itself to decide whether to show the label.
    return `Single ${priceDollarText(this.single ?? 0)}`;
  }

  get twosomeEventPrice(): string {
    return `Twosome ${priceDollarText(this.twosome ?? 0)}`;
  }

  get threesomeEventPrice(): string {
    return `Threesome ${priceDollarText(this.threesome ?? 0)}`;
  }

  get foursomeEventPrice(): string {
    return `Foursome ${priceDollarText(this.foursome ?? 0)}`;
  }

  get arrIncluded(): Included[] {
    // A filled list is returned as the stored array itself, not a copy, so changing the result
    // changes the record. For an empty list the result is a new array, detached from the record.
    return this.included.length > 0 ? this.included : [];
  }

  get arrPurchased(): Included[] {
    return this.availabaleForPurchase.length > 0 ? this.availabaleForPurchase : [];
  }

  get beneficiaryName(): string {
    // Uses the same rule as the list rows, so a tournament reads alike in both places: the fixed
    // text when isParvell is 1, otherwise the names joined with commas.
    return charityLine(
      this.isParvell,
      this.beneficiary.map((charity) => charity.name),
    );
  }

  /** As `beneficiaryName`, with "-" for a tournament without charities. */
  get strBeneficiary(): string {
    // The flag is tested as well as the list, because a tournament run by the platform shows
    // "Choose Your Charity" even with no charities listed.
    return this.isParvell !== 1 && this.beneficiary.length === 0 ? '-' : this.beneficiaryName;
  }

  get getDate(): Date {
    return DateUtils.stringToDateUseDST(this.registration);
  }

  get registrationTime(): string {
    // The stored text is read as UTC and shown in local time: 14:00Z gives "07:00 AM" seven hours
    // behind UTC. A missing registration shows the current time, so this text does not reveal that
    // none was sent.
    return DateUtils.dateToString(DateUtils.stringToDateUseDST(this.registration), {
      format: AppDataFormat.eventDetailTime,
    });
  }

  get shotgunStartTime(): string {
    return DateUtils.dateToString(DateUtils.stringToDateUseDST(this.shotgun_start), {
      format: AppDataFormat.eventDetailTime,
    });
  }
}
