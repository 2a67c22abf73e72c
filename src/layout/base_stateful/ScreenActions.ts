import { type Observable, Subject, type Subscription, take } from 'rxjs';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type OverlayHandle, type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppTranslations } from '@/localization/AppTranslations';
import { Logger } from '@/utils/Logger';
import { ANSWER_DELAY_MS } from '@/utils/scheduler';
import { type Cancel, schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

/** What a call answers: every bloc stream's records carry these two. */
export interface CallAnswer {
  status: boolean;
  message: string;
}

export interface CallOptions<T extends CallAnswer> {
  /** The stream the answer comes on; it is listened to before `send` runs. */
  answers: Observable<T>;
  /** Sends the request (the bloc's call). */
  send: () => unknown;
  /**
   * The progress dialog: opened for the call (the default), none (`false`), or one already up
   * that this call takes over (the step before kept it open).
   */
  progress?: boolean | OverlayHandle;
  /**
   * A success, after the dialog closed. A promise it answers (a push's) keeps the action in
   * flight until it settles; it pushes directly, as an `open` of the same name would be ignored.
   */
  onSuccess?: (answer: T, dialog?: OverlayHandle) => unknown;
  /** A failure, after the dialog closed; without it the message shows in the snack bar. */
  onFailure?: (answer: T) => unknown;
  /** Every answer, in place of `onSuccess` and `onFailure`. */
  onAnswer?: (answer: T) => unknown;
  /** On success the dialog stays up for `onSuccess`, which closes it or hands it on. */
  keepProgress?: boolean;
  /** The snack bar replaces the one shown (the form screens' bar) instead of queueing after it. */
  replaceSnackBar?: boolean;
  /** A start while one runs drops the one running (a reload), instead of being ignored. */
  restart?: boolean;
  /** The wait between the answer and its handling; `atOnce` handles it as it arrives. */
  delayMs?: number;
  atOnce?: boolean;
}

/**
 * A call's own answer, for an operation that answers its caller (a promise) rather than a bloc
 * stream: calls that overlap never take each other's answer.
 */
export function ownAnswer<T extends CallAnswer>(
  call: () => Promise<T>,
): { answers: Observable<T>; send: () => Promise<void> } {
  const answer = new Subject<T>();
  return { answers: answer.asObservable(), send: () => call().then((value) => answer.next(value)) };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * A screen's actions in flight, by name. A call goes: the progress dialog, the first answer,
 * 100 ms, the dialog closed by its own handle, then the answer handled (a failure's message
 * in the snack bar). While an action runs a second start of it is ignored, whatever pressed
 * it; a page opened runs until it is popped. `cancelAll` (the screen has gone) drops every
 * pending answer and closes the dialogs.
 */
export class ScreenActions {
  private readonly running = new Map<string, Cancel>();

  /** `context` answers the screen's key when a call starts (the scaffold's, once built). */
  constructor(private readonly context: () => ScreenContext) {}

  isRunning(name: string): boolean {
    return this.running.has(name);
  }

  /** Starts the call unless one of that name runs; answers whether it started. */
  call<T extends CallAnswer>(name: string, options: CallOptions<T>): boolean {
    if (this.running.has(name)) {
      if (!options.restart) {
        Logger.v(`${name} is already running`);
        return false;
      }
      this.running.get(name)?.();
    }
    const key = this.context();
    const { progress = true } = options;
    const dialog =
      progress === true ? UIUtills.instance.showProgressDialog(key) : progress === false ? undefined : progress;
    let subscription: Subscription | undefined;
    let timer: Cancel | undefined;
    let answered = false;
    const finish = () => {
      if (this.running.get(name) === stop) this.running.delete(name);
    };
    const stop = () => {
      subscription?.unsubscribe();
      timer?.();
      dialog?.close();
      finish();
    };
    this.running.set(name, stop);

    const fail = (answer: T) => {
      // The forced log-out's alert is the only answer: no message or dialog of the screen's own under it.
      if (ApiProvider.instance.isForcingLogout()) return undefined;
      if (options.onFailure) return options.onFailure(answer);
      if (options.replaceSnackBar) UIUtills.showSnackBarWithKey(key, answer.message);
      else Utils.showSnakBarwithKey(key, answer.message);
      return undefined;
    };
    const handle = (answer: T) => {
      timer = undefined;
      const kept = options.keepProgress && answer.status && !options.onAnswer;
      if (!kept) dialog?.close();
      let after: unknown;
      try {
        if (options.onAnswer) after = options.onAnswer(answer);
        else after = answer.status ? options.onSuccess?.(answer, kept ? dialog : undefined) : fail(answer);
      } finally {
        if (!isThenable(after)) finish();
      }
      if (isThenable(after)) after.then(finish, finish);
    };
    // A stream that breaks, or a send that throws, answers as a failure: the dialog never stays up.
    const broken = (error: unknown) => {
      if (answered || this.running.get(name) !== stop) return;
      answered = true;
      Logger.e(`${name} failed: ${String(error)}`);
      subscription?.unsubscribe();
      handle({ status: false, message: AppTranslations.globalTranslations.msgSomethingWrong } as T);
    };

    subscription = options.answers.pipe(take(1)).subscribe({
      next: (answer) => {
        answered = true;
        if (options.atOnce) handle(answer);
        else timer = schedule(options.delayMs ?? ANSWER_DELAY_MS, () => handle(answer));
      },
      error: broken,
    });
    try {
      const sent = options.send();
      if (isThenable(sent)) sent.then(undefined, broken);
    } catch (error) {
      broken(error);
    }
    return true;
  }

  /**
   * Runs `open` (a push that answers when the page is popped) unless it runs already; the
   * action stays in flight until the page comes back. Answers the page's result, or
   * undefined when ignored.
   */
  open(name: string, open: () => Promise<unknown>): Promise<unknown> {
    if (this.running.has(name)) return Promise.resolve(undefined);
    const stop = () => {
      if (this.running.get(name) === stop) this.running.delete(name);
    };
    this.running.set(name, stop);
    const opened = open();
    opened.then(stop, stop);
    return opened;
  }

  /** The screen has gone: pending answers are dropped and their dialogs closed. */
  cancelAll(): void {
    for (const stop of [...this.running.values()]) stop();
    this.running.clear();
  }
}
