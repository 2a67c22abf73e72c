import { Subject } from 'rxjs';

import { GetMyEventsRequest } from '@/api_provider/request/GetMyEventsRequest';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type EventData } from '@/model/EventData';

/** Events asked per page. */
export const MY_EVENTS_PAGE_SIZE = 10;

/** The two lists of my events: 1 asks the upcoming tournaments, 0 the past ones. */
export type MyEventsKind = 0 | 1;

/**
 * One tab of my events: the user's own tournaments, page after page.
 *
 * At most one page is asked at a time. `reset` starts a new generation: a page still awaited
 * for an older one is dropped when it arrives, never appended nor emitted.
 */
export class MyEventsBloc extends BaseBloc {
  readonly blocName: string = 'MyEventsBloc';
  private readonly myEvents = new Subject<GetAllEventsResponse>();

  eventList: EventData[] = [];
  totalCount = 0;
  isLoaded = false;
  readonly request = new GetMyEventsRequest();

  private generation = 0;
  private pageInFlight = false;
  private disposed = false;

  constructor() {
    super();
    this.request.offset = 0;
    this.request.limit = MY_EVENTS_PAGE_SIZE;
  }

  /** Every reply of the current generation, success or not. */
  get myEventsStream() {
    return this.myEvents.asObservable();
  }

  get canLoadMoreData(): boolean {
    return this.eventList.length < this.totalCount;
  }

  /** True while a page of the current generation is awaited. */
  get isLoadingPage(): boolean {
    return this.pageInFlight;
  }

  /** Empties the list; a page still awaited will be dropped. */
  reset(): void {
    this.generation++;
    this.pageInFlight = false;
    this.eventList = [];
    this.totalCount = 0;
    this.isLoaded = false;
  }

  /**
   * Asks the next page (offset = events loaded). Answers false, asking nothing, while a page of
   * this generation is awaited or after dispose.
   */
  async callApi(upcoming: MyEventsKind): Promise<boolean> {
    if (this.pageInFlight || this.disposed) return false;
    const generation = this.generation;
    this.pageInFlight = true;
    this.request.limit = MY_EVENTS_PAGE_SIZE;
    this.request.offset = this.eventList.length;
    this.request.upcoming = upcoming;
    console.log('in bloc ');
    const response = await this.repository.getMyEventList({ params: this.request });
    if (generation !== this.generation || this.disposed) return true;
    this.pageInFlight = false;
    this.isLoaded = true;
    if (response.status) {
      const page = response.data?.data ?? [];
      this.eventList = [...this.eventList, ...page];
      // An empty page ends paging, whatever total the server gives.
      this.totalCount = page.length === 0 ? this.eventList.length : (response.data?.total ?? 0);
    }
    this.myEvents.next(response);
    return true;
  }

  override dispose(): void {
    this.disposed = true;
    this.myEvents.complete();
    super.dispose();
  }
}
