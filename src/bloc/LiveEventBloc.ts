import { Subject } from 'rxjs';

import { type LiveEventResponse } from '@/api_provider/response/LiveEventResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type EventData } from '@/model/EventData';
import { type LiveEventModel } from '@/model/LiveEventModel';

/**
 * The live tournament list: the live tournaments the user plays in and the others, as the last
 * successful answer gave them. A failed answer keeps them; answers after `dispose` are dropped.
 */
export class LiveEventBloc extends BaseBloc {
  readonly blocName: string = 'LiveEventBloc';
  private readonly liveEvents = new Subject<LiveEventResponse>();
  liveEventModel?: LiveEventModel;
  isLiveEventResponseReceived = false;

  /** Every answer, successful or not. */
  get liveEventsStream() {
    return this.liveEvents.asObservable();
  }

  get myEvents(): EventData[] {
    return this.liveEventModel?.myEvents ?? [];
  }

  get otherEvents(): EventData[] {
    return this.liveEventModel?.otherEvents ?? [];
  }

  async getLiveEventListApi(): Promise<void> {
    const response = await this.repository.getLiveEventList();
    if (this.closed) return;
    if (response.status && response.data) this.liveEventModel = response.data;
    this.isLiveEventResponseReceived = true;
    this.liveEvents.next(response);
  }

  override dispose(): void {
    this.liveEvents.complete();
    super.dispose();
  }
}
