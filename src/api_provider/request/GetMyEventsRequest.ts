import { dropAbsent } from './dropAbsent';

/** One page of one tab of my events. */
export class GetMyEventsRequest {
  /** 1 for the upcoming tab, 0 for the past tab. */
  upcoming?: number;
  offset?: number;
  limit?: number;

  toJson(): Record<string, unknown> {
    return dropAbsent({ upcoming: this.upcoming, offset: this.offset, limit: this.limit });
  }
}
