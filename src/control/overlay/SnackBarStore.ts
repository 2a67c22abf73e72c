import { type Cancel, schedule } from '@/utils/scheduler';

import { type ScreenContext } from './OverlayStore';

const SNACK_BAR_MS = 1000;

interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly ownerId: string | undefined;
}

type Listener = () => void;

/**
 * The app's snack bars: one shows at a time for 1 s, the others wait in order.
 * `show` queues after the one shown; `replace` removes the one shown first.
 */
class SnackBarStore {
  private shown: SnackBar | undefined;
  private queue: SnackBar[] = [];
  private cancelTimer: Cancel | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private quiet: (() => boolean) | undefined;

  get current(): SnackBar | undefined {
    return this.shown;
  }

  get waiting(): readonly SnackBar[] {
    return this.queue;
  }

  /** While `predicate` answers true no bar is shown or queued (a forced log-out's alert is the only answer). */
  quietWhile(predicate: () => boolean): void {
    this.quiet = predicate;
  }

  show(message: string, options: { backgroundColor: string; owner?: ScreenContext | null }): void {
    if (this.quiet?.()) return;
    this.queue = [...this.queue, this.make(message, options)];
    if (!this.shown) this.next();
    else this.emit();
  }

  replace(message: string, options: { backgroundColor: string; owner?: ScreenContext | null }): void {
    if (this.quiet?.()) return;
    this.hideCurrent(false);
    this.show(message, options);
  }

  /** Drops the bars of a screen that goes. */
  closeOwnedBy(ownerId: string): void {
    this.queue = this.queue.filter((bar) => bar.ownerId !== ownerId);
    if (this.shown?.ownerId === ownerId) this.hideCurrent(true);
    else this.emit();
  }

  clear(): void {
    this.queue = [];
    this.hideCurrent(true);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private make(message: string, options: { backgroundColor: string; owner?: ScreenContext | null }): SnackBar {
    return {
      id: this.nextId++,
      message,
      backgroundColor: options.backgroundColor,
      ownerId: options.owner?.ownerId,
    };
  }

  private hideCurrent(showNext: boolean): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.shown = undefined;
    if (showNext) this.next();
    else this.emit();
  }

  private next(): void {
    const [first, ...rest] = this.queue;
    this.queue = rest;
    this.shown = first;
    if (first) this.cancelTimer = schedule(SNACK_BAR_MS, () => this.hideCurrent(true));
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarStore = new SnackBarStore();
