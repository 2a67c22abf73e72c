import { type Subscription } from 'rxjs';

import { type CMSBloc } from '@/bloc/CMSBloc';
import { Logger } from '@/utils/Logger';
import { type Cancel, schedule } from '@/utils/scheduler';

export type SplashTarget = '/BrowseEvents' | '/Login' | '/IntroPage';

const SPLASH_AFTER_ANSWER_MS = 3000;
const SPLASH_FALLBACK_MS = 7000;

export interface SplashFlowDeps {
  /** Makes the content bloc; in the browser its code (and the REST client's) loads with it. */
  loadCmsBloc: () => Promise<CMSBloc>;
  isUserLogin: boolean;
  /** `is_profile_completed` of the stored session's user; undefined without a user. */
  profileCompleted: () => number | undefined;
  /** The "introScreen" flag of the key-value store. */
  introSeen: () => Promise<boolean>;
  /** Called when the content answer brings a new logo address. */
  onLogo: (address: string) => void;
  /** Replaces the whole stack with the target. */
  navigate: (target: SplashTarget) => void;
}

/**
 * The splash screen's start: fetches the content data, then routes exactly once, at
 * whichever comes first of 3 s after the answer and 7 s after the start.
 */
export class SplashFlow {
  private navigationStarted = false;
  private disposed = false;
  private subscription?: Subscription;
  private cmsBloc?: CMSBloc;
  private readonly timers: Cancel[] = [];

  constructor(private readonly deps: SplashFlowDeps) {}

  start(): void {
    this.timers.push(schedule(SPLASH_FALLBACK_MS, () => void this.route(true)));
    this.deps.loadCmsBloc().then(
      (bloc) => this.ask(bloc),
      // Without the bloc there is no answer to wait for: the fallback routes.
      () => Logger.w('The splash could not load its content bloc.'),
    );
  }

  private ask(bloc: CMSBloc): void {
    if (this.disposed || this.navigationStarted) {
      bloc.dispose();
      return;
    }
    this.cmsBloc = bloc;
    this.subscription = bloc.cmsResponseStream.subscribe((response) => {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
      if (response.status) this.deps.onLogo(bloc.cmsModel?.splash_screen ?? '');
      this.timers.push(schedule(SPLASH_AFTER_ANSWER_MS, () => void this.route(false)));
    });
    void bloc.getCMSDetails();
  }

  /** The screen has gone: no timer, answer or route change may follow. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.timers.splice(0)) cancel();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.cmsBloc?.dispose();
  }

  private async route(byFallback: boolean): Promise<void> {
    if (this.navigationStarted || this.disposed) return;
    this.navigationStarted = true;
    if (byFallback) {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
    }
    const target = await this.chooseTarget();
    if (!this.disposed) this.deps.navigate(target);
  }

  private async chooseTarget(): Promise<SplashTarget> {
    if (this.deps.isUserLogin && this.deps.profileCompleted() === 1) return '/BrowseEvents';
    try {
      return (await this.deps.introSeen()) ? '/Login' : '/IntroPage';
    } catch {
      return '/IntroPage';
    }
  }
}

/** The part of a logo address after its last "." (case kept; the whole text without a dot). */
export function logoExtension(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? address : address.slice(dot + 1);
}
