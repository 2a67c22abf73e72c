import { type Cancel, schedule } from '@/utils/scheduler';

/** The longest the splash's pictures may keep the app's other files waiting. */
export const SPLASH_PAINT_WAIT_MS = 1500;

/**
 * Calls `onPainted` once: after the frame that shows the splash's pictures (each one loaded or
 * failed), or SPLASH_PAINT_WAIT_MS after the start, whichever is first. What loads next (the other
 * fonts, the next screens' files) then takes nothing from the first painted screen.
 */
export class SplashPaint {
  private left: number;
  private done = false;
  private readonly timers: Cancel[] = [];
  private frame?: number;

  constructor(
    pictures: number,
    private readonly onPainted: () => void,
  ) {
    this.left = pictures;
    this.timers.push(schedule(SPLASH_PAINT_WAIT_MS, () => this.finish()));
  }

  /** One picture is in (or has failed). */
  pictureDone = (): void => {
    this.left -= 1;
    if (this.left !== 0 || this.done) return;
    // The next frame's callback runs before that frame paints; a task after it runs after the paint.
    this.frame = requestAnimationFrame(() => this.timers.push(schedule(0, () => this.finish())));
  };

  /** The splash has gone: nothing follows. */
  dispose(): void {
    this.done = true;
    this.cancelAll();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.cancelAll();
    this.onPainted();
  }

  private cancelAll(): void {
    for (const cancel of this.timers.splice(0)) cancel();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }
}
