import { Subject } from 'rxjs';

import { GetMyEventsRequest } from '@/api_provider/request/GetMyEventsRequest';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { type EventData } from '@/model/EventData';

/** Events asked per page. */
const MY_EVENTS_PAGE_SIZE = 10;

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

  readonly request = new GetMyEventsRequest();

  private readonly pager = new Pager<EventData>();

  constructor() {
    super();
    this.request.offset = 0;
    this.request.limit = MY_EVENTS_PAGE_SIZE;
  }

  /** Every reply of the current generation, success or not. */
  get myEventsStream() {
    return this.myEvents.asObservable();
  }

  /** The loaded events; each page replaces the array. */
  get eventList(): EventData[] {
    return this.pager.rows;
  }

  get totalCount(): number {
    return this.pager.total;
  }

  /** True once a reply of the current generation has come, success or not. */
  get isLoaded(): boolean {
    return this.pager.isLoaded;
  }

  set isLoaded(loaded: boolean) {
    this.pager.isLoaded = loaded;
  }

  get canLoadMoreData(): boolean {
    return this.pager.canLoadMore;
  }

  /** True while a page of the current generation is awaited. */
  get isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  /** Empties the list; a page still awaited will be dropped. */
  reset(): void {
    this.pager.reset();
  }

  /**
   * Asks the next page (offset = events loaded). Answers false, asking nothing, while a page of
   * this generation is awaited or after dispose.
   */
  callApi(upcoming: MyEventsKind): Promise<boolean> {
    return this.pager.loadNext(
      (offset) => {
        this.request.limit = MY_EVENTS_PAGE_SIZE;
        this.request.offset = offset;
        this.request.upcoming = upcoming;
        console.log('in bloc ');
        return this.repository.getMyEventList({ params: this.request });
      },
      (response) => this.myEvents.next(response),
    );
  }

  override dispose(): void {
    this.pager.close();
    this.myEvents.complete();
    super.dispose();
  }
}
