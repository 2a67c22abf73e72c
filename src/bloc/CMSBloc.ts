import { Subject } from 'rxjs';

import { type CMSResponse } from '@/api_provider/response/CMSResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type CMSModel } from '@/model/CMSModel';

/** The content pages' data ("/cms"): the sponsor logo, terms of use and privacy policy. */
export class CMSBloc extends BaseBloc {
  readonly blocName: string = 'CMSBloc';

  private readonly cmsResponse = new Subject<CMSResponse>();
  /** The data of the last successful answer. */
  cmsModel?: CMSModel;

  get cmsResponseStream() {
    return this.cmsResponse.asObservable();
  }

  async getCMSDetails(): Promise<void> {
    const response = await this.repository.getCMSDetails();
    if (response.status && response.data) this.cmsModel = response.data;
    // A closed subject drops the answer: the screen that asked has gone.
    this.cmsResponse.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.cmsResponse.complete();
  }
}
