import { type Observable, type Subscription, take } from 'rxjs';

import { type Cancel, schedule } from '@/utils/scheduler';

/** How long a screen waits after an answer before it closes the progress dialog and acts. */
export const ANSWER_DELAY_MS = 100;

/**
 * A screen's wait for the first answer of a request: subscribe before calling, take one
 * answer, wait 100 ms, then act. `cancel` drops a pending answer and a pending arrival (the
 * screen has gone).
 */
export class FirstAnswer {
  private subscription?: Subscription;
  private timer?: Cancel;

  listen<T>(stream: Observable<T>, handle: (answer: T) => void, delayMs = ANSWER_DELAY_MS): void {
    this.listenWithArrival(stream, () => {}, handle, delayMs);
  }

  /** As `listen`, and `onArrival` runs at once when the answer arrives (closing the progress dialog). */
  listenWithArrival<T>(
    stream: Observable<T>,
    onArrival: () => void,
    handle: (answer: T) => void,
    delayMs = ANSWER_DELAY_MS,
  ): void {
    this.cancel();
    this.subscription = stream.pipe(take(1)).subscribe((answer) => {
      this.subscription = undefined;
      onArrival();
      this.timer = schedule(delayMs, () => {
        this.timer = undefined;
        handle(answer);
      });
    });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.timer?.();
    this.timer = undefined;
  }
}
