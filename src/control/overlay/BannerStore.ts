import { type Cancel, schedule } from '@/utils/scheduler';

/** How long a closed banner takes to slide away before it is gone. */
export const BANNER_EXIT_MS = 200;

export interface Banner {
  readonly id: number;
  /** Answers the banner's view (a React node); gets the banner's own close. */
  readonly render: (close: () => void) => unknown;
  /** Closed: sliding away, taking no taps. */
  readonly leaving: boolean;
}

type Listener = () => void;

/**
 * The in-app banners above every screen (push messages shown while the app is open), without a
 * barrier: each shown banner stays for its own time, beside the others, or until it is closed.
 */
class BannerStore {
  private shown: readonly Banner[] = [];
  private readonly timers = new Map<number, Cancel>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** The banners, oldest first; a new array after every change. */
  get banners(): readonly Banner[] {
    return this.shown;
  }

  /** Shows a banner for `durationMs`; answers its close. */
  show(render: Banner['render'], durationMs: number): () => void {
    const banner: Banner = { id: this.nextId++, render, leaving: false };
    this.shown = [...this.shown, banner];
    this.timers.set(
      banner.id,
      schedule(durationMs, () => this.close(banner.id)),
    );
    this.emit();
    return () => this.close(banner.id);
  }

  /** Closes one banner: it slides away and is gone after `BANNER_EXIT_MS`. Closing it again does nothing. */
  close(id: number): void {
    const banner = this.shown.find((shown) => shown.id === id);
    if (!banner || banner.leaving) return;
    this.timers.get(id)?.();
    this.timers.set(
      id,
      schedule(BANNER_EXIT_MS, () => this.remove(id)),
    );
    this.shown = this.shown.map((shown) => (shown.id === id ? { ...shown, leaving: true } : shown));
    this.emit();
  }

  /** Removes every banner at once. */
  clear(): void {
    for (const cancel of this.timers.values()) cancel();
    this.timers.clear();
    if (this.shown.length === 0) return;
    this.shown = [];
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.shown = this.shown.filter((shown) => shown.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const bannerStore = new BannerStore();
