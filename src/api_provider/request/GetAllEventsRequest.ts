import { dropAbsent } from './dropAbsent';

/** The filter and the page of the tournament list. */
export class GetAllEventsRequest {
  /** "yyyy-MM-dd" */
  startDate?: string;
  endDate?: string;
  search?: string;
  /** 1: nearest date first. */
  upcoming?: number;
  /** "asc" or "desc". */
  sortEventName?: string;
  sortPriceSingle?: string;
  sortPriceTwosome?: string;
  sortPriceThreesome?: string;
  sortPriceFoursome?: string;
  /** "desc": the almost full tournaments first. */
  hotEvents?: string;
  latitude?: number;
  longitude?: number;
  /** The chosen place's display name; never sent. */
  name?: string;
  /** Miles around the place: 30, 60, 90 or 120. */
  distance?: number;
  offset?: number;
  sortHotEvents?: string;
  limit?: number;

  toJson(): Record<string, unknown> {
    return dropAbsent({
      startDate: this.startDate,
      endDate: this.endDate,
      // An empty search is not sent. (No spread: every page of the list builds this map.)
      search: this.search || undefined,
      upcoming: this.upcoming,
      sortEventName: this.sortEventName,
      sortPriceSingle: this.sortPriceSingle,
      sortPriceTwosome: this.sortPriceTwosome,
      sortPriceThreesome: this.sortPriceThreesome,
      sortPriceFoursome: this.sortPriceFoursome,
      hotEvents: this.hotEvents,
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      offset: this.offset,
      sortHotEvents: this.sortHotEvents,
      limit: this.limit,
    });
  }
}
