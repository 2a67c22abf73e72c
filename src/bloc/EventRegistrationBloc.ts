import { Subject } from 'rxjs';

import { type EventPackagesResponse } from '@/api_provider/response/EventPackagesResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { EventPackages } from '@/model/EventPackages';

/** The packages of one tournament on the registration screen. */
export class EventRegistrationBloc extends BaseBloc {
  readonly blocName: string = 'EventRegistrationBloc';
  private readonly eventPackagesSubject = new Subject<EventPackagesResponse>();
  /** The last packages that loaded; an empty record until then. */
  eventPackages = new EventPackages();

  constructor(readonly eventId: number) {
    super();
  }

  get eventPackagesStream() {
    return this.eventPackagesSubject.asObservable();
  }

  /** A failed load keeps the packages loaded before. */
  async getEventPackages(): Promise<void> {
    const response = await this.repository.getEventPackages(String(this.eventId));
    if (response.status && response.data) this.eventPackages = response.data;
    this.eventPackagesSubject.next(response);
  }

  getPackagesCount(): number {
    return this.eventPackages.packages.length;
  }

  override dispose(): void {
    this.eventPackagesSubject.complete();
    super.dispose();
  }
}
