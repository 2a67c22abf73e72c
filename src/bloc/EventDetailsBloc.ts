/*
 * Loads one tournament through the repository, keeps its record and publishes the response, failed
 * or not, to those already subscribed.
 */
import { Subject } from 'rxjs';

import { type EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type EventDetail } from '@/model/EventDetail';

/** One tournament's details, loaded by its id. */
export class EventDetailsBloc extends BaseBloc {
  readonly blocName: string = 'EventDetailsBloc';
  readonly eventId: number;
  private readonly eventDetailSubject = new Subject<EventDetailResponse>();
  eventDetail?: EventDetail;

  constructor({ eventId }: { eventId: number }) {
    super();
    this.eventId = eventId;
  }

  get eventDetailStream() {
    return this.eventDetailSubject.asObservable();
  }

  async callApiEventDetailApi(): Promise<void> {
    const response = await this.repository.getEventDetails(String(this.eventId));
    // The bloc may be closed while the request is pending; a late reply is then neither kept nor
    // published.
    if (this.closed) return;
    // Stored before publishing, so listeners can read the new record. A failed load keeps the
    // earlier one.
    if (response.status && response.data) this.eventDetail = response.data;
    this.eventDetailSubject.next(response);
  }

  override dispose(): void {
    this.eventDetailSubject.complete();
    super.dispose();
  }
}
