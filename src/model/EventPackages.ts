import {
  isJsonObject,
  type JsonObject,
  optInt,
  optObject,
  optText,
  readInt,
  readList,
  readText,
  RecordReadError,
} from '@/model/json/JsonReader';
import { lenientReal } from '@/model/lenientNumbers';
import { priceText } from '@/model/priceText';

/** The link of a package to its tournament, with the package's place in the list. */
export class PackagePivot {
  eventId?: number;
  packageId?: number;
  position?: number;

  static fromJson(json: JsonObject): PackagePivot {
    const pivot = new PackagePivot();
    pivot.eventId = optInt(json, 'event_id');
    pivot.packageId = optInt(json, 'package_id');
    pivot.position = optInt(json, 'position');
    return pivot;
  }
}

/** The link of a charity to the tournament. */
export class Pivot {
  eventId?: number;
  beneficiaryId?: number;

  static fromJson(json: JsonObject): Pivot {
    const pivot = new Pivot();
    pivot.eventId = optInt(json, 'event_id');
    pivot.beneficiaryId = optInt(json, 'beneficiary_id');
    return pivot;
  }

  toJson(): JsonObject {
    return { event_id: this.eventId, beneficiary_id: this.beneficiaryId };
  }
}

/** A charity offered with the packages. */
export class PackageBeneficiary {
  id?: number;
  name?: string;
  logo?: string;
  isParvell?: number;
  isActive?: number;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;
  pivot?: Pivot;

  static fromJson(json: JsonObject): PackageBeneficiary {
    const charity = new PackageBeneficiary();
    charity.id = optInt(json, 'id');
    charity.name = optText(json, 'name');
    charity.logo = optText(json, 'logo');
    charity.isParvell = optInt(json, 'is_parvell');
    charity.isActive = optInt(json, 'is_active');
    charity.adminId = optInt(json, 'admin_id');
    charity.createdAt = optText(json, 'created_at');
    charity.updatedAt = optText(json, 'updated_at');
    charity.pivot = optObject(json, 'pivot', Pivot.fromJson);
    return charity;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      name: this.name,
      logo: this.logo,
      is_parvell: this.isParvell,
      is_active: this.isActive,
      admin_id: this.adminId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.pivot) json.pivot = this.pivot.toJson();
    return json;
  }
}

/** One package on sale. */
export class Packages {
  id?: number;
  typeId?: number;
  /** The package type name ("Single", "Twosome w/ Sponsorship", "Raffle Package" …). */
  typeValue?: string;
  name = '';
  /** Absent when the server's price text holds no number. */
  price?: number = 0;
  description?: string;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;
  pivot?: PackagePivot;

  static fromJson(json: JsonObject): Packages {
    const item = new Packages();
    item.id = optInt(json, 'id');
    const type = json.type;
    if (isJsonObject(type)) {
      item.typeId = optInt(type, 'id');
      item.typeValue = optText(type, 'value');
    }
    item.name = readText(json, 'name');
    item.price = lenientReal(json, 'price', 0);
    item.description = optText(json, 'description');
    item.adminId = optInt(json, 'admin_id');
    item.createdAt = optText(json, 'created_at');
    item.updatedAt = optText(json, 'updated_at');
    item.pivot = optObject(json, 'pivot', PackagePivot.fromJson);
    return item;
  }

  /** The price without "$": "25", "1,250.50"; empty when the price could not be read. */
  get priceString(): string {
    return priceText(this.price);
  }
}

/** Sorts by the pivot's position, keeping the reply's order among equals. */
function byPosition(packages: Packages[]): Packages[] {
  if (packages.length < 2) return packages;
  const positions: number[] = [];
  let ordered = true;
  for (let index = 0; index < packages.length; index++) {
    const position = packages[index].pivot?.position;
    if (position === undefined) throw new RecordReadError(`packages[${index}] has no position`);
    if (index > 0 && position < positions[index - 1]) ordered = false;
    positions.push(position);
  }
  if (ordered) return packages;
  // Array sort is stable: equal positions keep the reply's order.
  const order = positions.map((_, index) => index).sort((a, b) => positions[a] - positions[b]);
  return order.map((index) => packages[index]);
}

/** A tournament's packages on sale and the charities a purchase may benefit. */
export class EventPackages {
  /** The tournament's id. */
  id = 0;
  title = ' ';
  organization = ' ';
  reriCoarse = ' ';
  date = ' ';
  isParvell = 0;
  beneficiary: PackageBeneficiary[] = [];
  /** In the order of their positions. */
  packages: Packages[] = [];

  static fromJson(json: JsonObject): EventPackages {
    const record = new EventPackages();
    record.id = readInt(json, 'id');
    record.title = readText(json, 'title', ' ');
    record.organization = readText(json, 'organization', ' ');
    record.reriCoarse = readText(json, 'reriCoarse', ' ');
    record.date = readText(json, 'date', ' ');
    record.isParvell = readInt(json, 'is_parvell');
    record.beneficiary = readList(json, 'beneficiary', PackageBeneficiary.fromJson);
    record.packages = byPosition(readList(json, 'packages', Packages.fromJson));
    return record;
  }
}
