export type CounterListener = () => void;

/** An observable page index; rows of page dots redraw when it changes. */
export class CounterModel {
  private readonly listeners = new Set<CounterListener>();

  constructor(public index = 0) {}

  /** Sets the index and tells every listener, also when the value is unchanged. */
  updateIndex({ i }: { i: number }): void {
    this.index = i;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers a listener; the answer removes it again. */
  addListener(listener: CounterListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: CounterListener): void {
    this.listeners.delete(listener);
  }
}

/**
 * How far past a whole page a pager may rest and still count as on that page:
 * scroll positions carry noise (2.0004 for page 2), which rounding up alone would
 * turn into the next page.
 */
const PAGE_POSITION_TOLERANCE = 0.02;

/**
 * The page a pager position stands for: rounded up, so the next dot lights as soon as
 * a page leaves its resting place, kept within the pages there are.
 */
export function pageIndexForPosition(position: number, pageCount: number): number {
  if (!Number.isFinite(position) || pageCount <= 0) return 0;
  const index = Math.ceil(position - PAGE_POSITION_TOLERANCE);
  return Math.min(Math.max(index, 0), pageCount - 1);
}
