/*
 * Holds one typed address, validates it and asks the repository for the recovery. The check and
 * the call are separate steps: the call sends whatever is held, even '', so the caller runs
 * `isValidForm` first.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { ForgotPasswordRequest } from '@/api_provider/request/ForgotPasswordRequest';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/** The forgotten-password form: one e-mail address and the recovery call. */
export class ForgotPasswordBloc extends BaseBloc {
  readonly blocName: string = 'ForgotPasswordBloc';

  private readonly answers = new Subject<BaseResponse>();
  private readonly _email = new BehaviorSubject<string | undefined>(undefined);

  get emailChange(): (text: string) => void {
    return (text) => this._email.next(text);
  }

  get forgotPasswordStream() {
    return this.answers.asObservable();
  }

  isValidForm(): RuleResult {
    // The address is in the list even when nothing was typed, so a missing one is checked as ''
    // and refused rather than skipped.
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [[ValidationType.email, this._email.value ?? '']],
    });
    return { valid, message };
  }

  async callForgotPasswordApi(): Promise<void> {
    const request = new ForgotPasswordRequest();
    request.email = this._email.value ?? '';
    const response = await this.repository.forgotPasswordApi({ params: request });
    this.answers.next(response);
  }

  override dispose(): void {
    super.dispose();
    this._email.complete();
    // A reply that arrives after this is dropped, since a completed subject ignores `next`.
    this.answers.complete();
  }
}
