import { type Cancel, schedule } from '@/utils/scheduler';

export interface Banner {
  readonly id: number;
  /** Answers the banner's view (a React node); gets the banner's own close. */
  readonly render: (close: () => void) => unknown;
}

type Listener = () => void;

/**
 * The in-app banner above every screen (a push message shown while the app is open):
 * one at a time, without a barrier, gone after its time or when closed.
 */
export class BannerStore {
  private shown: Banner | undefined;
  private cancelTimer: Cancel | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): Banner | undefined {
    return this.shown;
  }

  /** Shows the banner in place of any other for `durationMs`; answers its close. */
  show(render: Banner['render'], durationMs: number): () => void {
    this.cancelTimer?.();
    const banner: Banner = { id: this.nextId++, render };
    this.shown = banner;
    this.cancelTimer = schedule(durationMs, () => this.close(banner.id));
    this.emit();
    return () => this.close(banner.id);
  }

  close(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.shown = undefined;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const bannerStore = new BannerStore();
