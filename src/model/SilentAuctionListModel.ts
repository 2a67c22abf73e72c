/*
 * Turns a server page of silent auctions into objects and derives two display texts from each
 * auction. The page reader hands every list element to the auction reader, which in turn reads the
 * charities. The derived texts are getters computed from the stored fields at each access, so they
 * follow later changes to those fields.
 */
import { Beneficiary } from '@/model/Beneficiary';
import { type JsonObject, optInt, optList, readInt, readText } from '@/model/json/JsonReader';
import { readCount } from '@/model/lenientNumbers';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';

/** One organisation's silent auction. */
export class SilentAuction {
  /**
   * -1 marks an auction whose JSON had no id.
   */
  id = -1;
  name = '';
  organization = '';
  organizationImage = '';
  /** Server date-time (UTC). */
  ends = '';
  totalItems = 0;
  event = '';
  starts = '';
  status = '';
  adminId = 0;
  eventId = 0;
  /** 1 when the platform runs the auction itself. */
  isParvell = 0;
  /**
   * Absent when the key is missing or null, and empty when the server sends an empty list.
   */
  beneficiary?: Beneficiary[];
  createdAt = '';
  updatedAt = '';

  /**
   * A value of the wrong type throws, for example an id sent as '201', and no partly filled
   * auction is returned.
   */
  static fromJson(json: JsonObject): SilentAuction {
    const auction = new SilentAuction();
    auction.id = readInt(json, 'id', -1);
    auction.name = readText(json, 'name');
    auction.organization = readText(json, 'organization');
    auction.organizationImage = readText(json, 'organizationImage');
    auction.ends = readText(json, 'ends');
    auction.totalItems = readCount(json, 'totalItems');
    auction.event = readText(json, 'event');
    auction.starts = readText(json, 'starts');
    auction.status = readText(json, 'status');
    auction.adminId = readInt(json, 'admin_id');
    auction.eventId = readInt(json, 'event_id');
    auction.isParvell = readInt(json, 'is_parvell');
    auction.beneficiary = optList(json, 'beneficiary', Beneficiary.fromJson);
    auction.createdAt = readText(json, 'created_at');
    auction.updatedAt = readText(json, 'updated_at');
    return auction;
  }

  /** The end time for display: the server's UTC time in the phone's time zone. */
  get convertedDateForEdit(): string {
    // The UTC flag matters because the server text carries no zone of its own. With an empty end
    // the result is the current time, not a blank.
    const date = DateUtils.stringToDate(this.ends, { format: AppDataFormat.serverDateTimeFormat3, isUTCtime: true });
    return DateUtils.dateToString(date, { format: AppDataFormat.showDateFormatForApp });
  }

  /** The charity line of the auction. */
  get beneficiaryName(): string {
    // Must come before the list check, since a platform auction may also carry charities.
    if (this.isParvell === 1) return 'Choose Your Charity';
    // Absent and empty lists both give an empty text; with several charities the first is named.
    return this.beneficiary && this.beneficiary.length > 0 ? this.beneficiary[0].name : '';
  }
}

/** A page of silent auctions. */
export class SilentAuctionListModel {
  total?: number;
  perPage?: number;
  data?: SilentAuction[];

  static fromJson(json: JsonObject): SilentAuctionListModel {
    const page = new SilentAuctionListModel();
    page.total = optInt(json, 'total');
    page.perPage = optInt(json, 'perPage');
    page.data = optList(json, 'data', SilentAuction.fromJson);
    return page;
  }
}
