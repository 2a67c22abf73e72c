/** What a page reply carries: whether it succeeded, and the page with the whole query's count. */
export interface PageReply<T> {
  readonly status: boolean;
  readonly data?: { readonly total?: number; readonly data?: T[] };
}

/**
 * A list loaded page after page, at most one page asked at a time.
 *
 * `reset` starts a new generation: a page still awaited for an older one is dropped when it
 * arrives, never appended nor handed on, and the new generation may ask its first page at once.
 * After `close` nothing is asked and nothing late is handed on.
 */
export class Pager<T> {
  /**
   * With a `pageSize`, a further page is expected while the last page held a non-zero multiple of
   * it (the replies' counts are not read); without one, until the rows reach the replies' count.
   */
  constructor(private readonly options: { pageSize?: number } = {}) {}

  /** The rows loaded so far; each page replaces the array, so a snapshot of it stays as it was. */
  rows: T[] = [];
  /** The rows the whole query has, as far as the replies tell. */
  total = 0;
  /** True once a reply of this generation has come, success or not. */
  isLoaded = false;

  private current = 0;
  private inFlight = false;
  private closed = false;
  /** A reload is under way: the rows stay shown until its first page replaces them. */
  private replacing = false;
  /** The last page was full (with a `pageSize`). */
  private fullPage = false;

  /** Which generation the list holds; each reset counts one on. */
  get generation(): number {
    return this.current;
  }

  get canLoadMore(): boolean {
    return this.options.pageSize ? this.fullPage : this.rows.length < this.total;
  }

  /** True while a page of the current generation is awaited. */
  get isLoadingPage(): boolean {
    return this.inFlight;
  }

  /** Empties the list and starts a new generation. */
  reset(): void {
    this.current++;
    this.inFlight = false;
    this.replacing = false;
    this.fullPage = false;
    this.rows = [];
    this.total = 0;
    this.isLoaded = false;
  }

  /**
   * Starts a new generation that keeps the rows until its first page comes (a refresh, a search
   * of a filled list): the next ask is for offset 0, and its success replaces the rows. A failed
   * first page keeps the rows and the paging state; the next ask is for offset 0 again.
   */
  reload(): void {
    this.current++;
    this.inFlight = false;
    this.replacing = true;
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Asks the next page with `ask(offset)`, the offset being the rows loaded, and hands its reply
   * to `deliver` once the page is in the list. Answers false, asking nothing, while a page of
   * this generation is awaited or after close; true once asked, even when the reply was dropped.
   */
  async loadNext<R extends PageReply<T>>(
    ask: (offset: number) => Promise<R>,
    deliver: (reply: R) => void,
  ): Promise<boolean> {
    if (this.inFlight || this.closed) return false;
    const generation = this.current;
    this.inFlight = true;
    const reply = await ask(this.replacing ? 0 : this.rows.length);
    if (generation !== this.current || this.closed) return true;
    this.inFlight = false;
    this.isLoaded = true;
    if (reply.status) {
      const page = reply.data?.data ?? [];
      this.rows = this.replacing ? [...page] : [...this.rows, ...page];
      this.replacing = false;
      const { pageSize } = this.options;
      if (pageSize) {
        this.fullPage = page.length > 0 && page.length % pageSize === 0;
        this.total = reply.data?.total ?? this.rows.length;
      } else {
        // An empty page ends paging, whatever count the server gives.
        this.total = page.length === 0 ? this.rows.length : (reply.data?.total ?? this.rows.length);
      }
    }
    deliver(reply);
    return true;
  }
}
