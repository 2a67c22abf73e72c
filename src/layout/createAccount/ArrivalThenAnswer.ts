import { first, type Observable, type Subscription } from 'rxjs';

import { ANSWER_DELAY_MS } from '@/utils/FirstAnswer';
import { type Cancel, schedule } from '@/utils/scheduler';

/**
 * A wait for a request's first answer that acts twice: at once on arrival (closing the
 * progress dialog), then with the answer 100 ms later. `cancel` drops both (the screen has gone).
 */
export class ArrivalThenAnswer {
  private subscription?: Subscription;
  private timer?: Cancel;

  listen<T>(stream: Observable<T>, onArrival: () => void, handle: (answer: T) => void): void {
    this.cancel();
    this.subscription = stream.pipe(first()).subscribe((answer) => {
      this.subscription = undefined;
      onArrival();
      this.timer = schedule(ANSWER_DELAY_MS, () => {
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
