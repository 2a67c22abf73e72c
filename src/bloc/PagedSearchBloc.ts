import { type Observable, Subject } from 'rxjs';

import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager, type PageReply } from '@/bloc/Pager';

/**
 * A list of a search field's rows, page after page by a page size (another page is expected while
 * the last held a non-zero multiple of it). One page is asked at a time; a reload keeps the rows
 * until its first page replaces them, and a page of an older generation is dropped when it arrives.
 * Every answer, success or not, goes on `answers`.
 */
export abstract class PagedSearchBloc<T, R extends PageReply<T>> extends BaseBloc {
  private readonly subject = new Subject<R>();
  private readonly pager: Pager<T>;
  /** The search field's text; every request carries it as it stands. */
  searchText = '';

  constructor(pageSize: number) {
    super();
    this.pager = new Pager<T>({ pageSize });
  }

  /** Asks the page at `offset` from the server. */
  protected abstract askPage(offset: number): Promise<R>;

  get answers(): Observable<R> {
    return this.subject.asObservable();
  }

  /** The rows loaded; each page, and each row replaced, replaces the array. */
  get rows(): T[] {
    return this.pager.rows;
  }

  isEmpty(): boolean {
    return this.pager.rows.length === 0;
  }

  canLoadMore(): boolean {
    return this.pager.canLoadMore;
  }

  /** True once an answer has come, success or not. */
  get isApiResponseReceived(): boolean {
    return this.pager.isLoaded;
  }

  isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The first page again; the rows stay until it comes. */
  reload(): void {
    this.pager.reload();
  }

  /**
   * Puts `next` in the place of the row `row` in a new list, so a screen drawing the list sees the
   * change; answers `next`.
   */
  protected replaceRow(row: T, next: T): T {
    this.pager.rows = this.pager.rows.map((candidate) => (candidate === row ? next : candidate));
    return next;
  }

  /** Asks the next page (offset 0 after a reload); false, asking nothing, while one is awaited. */
  loadNext(): Promise<boolean> {
    return this.pager.loadNext(
      (offset) => this.askPage(offset),
      (reply) => this.subject.next(reply),
    );
  }

  override dispose(): void {
    this.pager.close();
    this.subject.complete();
    super.dispose();
  }
}
