import { Subject } from 'rxjs';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { type CheckForSignUpPendingInvitationResponse } from '@/api_provider/response/CheckForSignUpPendingInvitationResponse';
import { type CheckPendingNotificationResponse } from '@/api_provider/response/CheckPendingNotificationResponse';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { type LiveEventAvailableResponse } from '@/api_provider/response/LiveEventAvailableResponse';
import { scheduleSocketConnect } from '@/api_provider/socket/socketConnectTimer';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { type EventData } from '@/model/EventData';

/** Tournaments asked per page. */
const EVENT_PAGE_SIZE = 10;

/**
 * The tournament list: the loaded events of the current query, page after page, the one
 * list request that search and filters edit in place, and the three checks of the home screen.
 *
 * Each reset starts a new generation of the query: a page still awaited for an older
 * generation is dropped when it arrives, never appended. At most one page is asked at a time.
 */
export class BrowseEventsBloc extends BaseBloc {
  readonly blocName: string = 'BrowseEventsBloc';
  private readonly eventListSubject = new Subject<GetAllEventsResponse>();
  private readonly isLiveEventAvailableSubject = new Subject<LiveEventAvailableResponse>();
  private readonly notificationListOptionSubject = new Subject<CheckForSignUpPendingInvitationResponse>();
  private readonly checkPendingNotificationSubject = new Subject<CheckPendingNotificationResponse>();

  readonly request = new GetAllEventsRequest();

  private readonly pager = new Pager<EventData>();

  constructor() {
    super();
    this.request.offset = 0;
    this.request.limit = EVENT_PAGE_SIZE;
  }

  /** The live socket connects 3 s after the list opens: one timer for the process, only while signed in. */
  connectLiveSocketSoon(): void {
    scheduleSocketConnect();
  }

  get eventListStream() {
    return this.eventListSubject.asObservable();
  }

  get isLiveEventAvailableStream() {
    return this.isLiveEventAvailableSubject.asObservable();
  }

  get notificationListOptionStream() {
    return this.notificationListOptionSubject.asObservable();
  }

  get checkPendingNotificationStream() {
    return this.checkPendingNotificationSubject.asObservable();
  }

  /** The loaded events of the current query; each page replaces the array. */
  get eventList(): EventData[] {
    return this.pager.rows;
  }

  get totalEvents(): number {
    return this.pager.total;
  }

  get isEventListLoaded(): boolean {
    return this.pager.isLoaded;
  }

  /** Which query the list holds; each reset counts one on. */
  get queryGeneration(): number {
    return this.pager.generation;
  }

  get canLoadMoreData(): boolean {
    return this.pager.canLoadMore;
  }

  /** True while a page of the current query is awaited. */
  get isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  /** Empties the list and starts a new query generation; pages of older ones are dropped. */
  resetList(): void {
    this.pager.reset();
  }

  /**
   * Asks the next page of the current query (offset = events loaded). Answers false without
   * asking when a page of this generation is already awaited.
   */
  callApi(): Promise<boolean> {
    return this.pager.loadNext(
      (offset) => {
        this.request.limit = EVENT_PAGE_SIZE;
        this.request.offset = offset;
        return this.repository.getEventList({ params: this.request });
      },
      (response) => this.eventListSubject.next(response),
    );
  }

  async checkForIsLiveEventAvailable(): Promise<void> {
    const response = await this.repository.isLiveEventAvailable();
    if (!this.closed) this.isLiveEventAvailableSubject.next(response);
  }

  async callCheckPendingNotificationApi(): Promise<void> {
    const response = await this.repository.checkPendingNotificationApi();
    if (!this.closed) this.checkPendingNotificationSubject.next(response);
  }

  async callCheckPendingInviteApi(): Promise<void> {
    const response = await this.repository.isPendingInvitationAvailable();
    if (!this.closed) this.notificationListOptionSubject.next(response);
  }

  /** Clears every filter and the search; the page fields stay. */
  clearFilter(): void {
    const r = this.request;
    r.startDate = undefined;
    r.endDate = undefined;
    r.search = undefined;
    r.upcoming = undefined;
    r.sortEventName = undefined;
    r.sortPriceSingle = undefined;
    r.sortPriceTwosome = undefined;
    r.sortPriceThreesome = undefined;
    r.sortPriceFoursome = undefined;
    r.hotEvents = undefined;
    r.latitude = undefined;
    r.longitude = undefined;
    r.distance = undefined;
    r.name = undefined;
    r.sortHotEvents = undefined;
  }

  override dispose(): void {
    this.pager.close();
    this.eventListSubject.complete();
    this.isLiveEventAvailableSubject.complete();
    this.notificationListOptionSubject.complete();
    this.checkPendingNotificationSubject.complete();
    super.dispose();
  }
}
