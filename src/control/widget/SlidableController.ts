type Listener = () => void;

/** Which row of a list is slid open; opening one row closes the one open before. */
export class SlidableController {
  private open: string | undefined;
  private readonly listeners = new Set<Listener>();

  get activeRow(): string | undefined {
    return this.open;
  }

  isOpen(rowId: string): boolean {
    return this.open === rowId;
  }

  openRow(rowId: string): void {
    this.set(rowId);
  }

  /** Closes the open row (any row when none is named, else only that one). */
  close(rowId?: string): void {
    if (rowId === undefined || this.open === rowId) this.set(undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(rowId: string | undefined): void {
    if (this.open === rowId) return;
    this.open = rowId;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether a released drag leaves the row open: past half the action's width, or a quick fling. */
export function settlesOpen(wasOpen: boolean, dx: number, vx: number, actionWidth: number): boolean {
  const offset = Math.min(0, Math.max(-actionWidth, (wasOpen ? -actionWidth : 0) + dx));
  if (vx < -0.5) return true;
  if (vx > 0.5) return false;
  return offset < -actionWidth / 2;
}
