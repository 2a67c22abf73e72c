/*
 * Loads the details and the group score of one tournament, keeps the last good result of each and
 * publishes every reply that arrives before `dispose`. The two loads are independent: each has its
 * own field and its own stream, and they share only the event id. Listeners can read the field
 * when the stream fires, since it is written first.
 */
import { Subject } from 'rxjs';

import { type EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { type GroupScoreResponse } from '@/api_provider/response/GroupScoreResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type EventDetail } from '@/model/EventDetail';
import { type GroupScoreData } from '@/model/GroupScoreData';

/** One of the user's tournaments: its details (my event details) and its group's score (the result card). */
export class MyEventDetailsBloc extends BaseBloc {
  readonly blocName: string = 'MyEventDetailsBloc';
  readonly eventId: number;
  private readonly eventData = new Subject<EventDetailResponse>();
  private readonly grouoScore = new Subject<GroupScoreResponse>();

  eventDetail?: EventDetail;
  eventScoreData?: GroupScoreData;

  constructor({ eventId }: { eventId: number }) {
    super();
    this.eventId = eventId;
  }

  get eventDataStream() {
    return this.eventData.asObservable();
  }

  get grouoScoreStream() {
    return this.grouoScore.asObservable();
  }

  async callEventDetailApi(): Promise<void> {
    const response = await this.repository.getEventDetails(String(this.eventId));
    if (this.closed) return;
    // A failed reply, or one without data, keeps what an earlier load stored; the listener still
    // learns of it through the emit below.
    if (response.status && response.data) this.eventDetail = response.data;
    this.eventData.next(response);
  }

  async callGroupScoreApi(): Promise<void> {
    const response = await this.repository.getGroupScore(String(this.eventId));
    // Checked after the await, because the bloc may have been disposed during the request; nothing
    // is stored then.
    if (this.closed) return;
    if (response.status && response.data) this.eventScoreData = response.data;
    this.grouoScore.next(response);
  }

  override dispose(): void {
    this.eventData.complete();
    this.grouoScore.complete();
    super.dispose();
  }
}
