/*
 * Keeps the latest e-mail and password typed, checks them and sends them to log in. Each keystroke
 * replaces the value held in a subject, and both the check and the request read the current value
 * from there. `callLoginApi` does not validate, so `isValidForm` is for the caller to ask first.
 * The answer is published on `loginOptionStream`, refusals included.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { LoginRequest } from '@/api_provider/request/LoginRequest';
import { type LoginResponse } from '@/api_provider/response/LoginResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/** The log-in form: its two inputs, their check and the log-in call. */
export class LoginBloc extends BaseBloc {
  readonly blocName: string = 'LoginBloc';

  private readonly loginOption = new Subject<LoginResponse>();
  /**
   * A BehaviorSubject lets the current text be read at once through `value`; undefined means
   * nothing was typed yet.
   */
  private readonly _email = new BehaviorSubject<string | undefined>(undefined);
  private readonly _password = new BehaviorSubject<string | undefined>(undefined);

  get loginOptionStream() {
    return this.loginOption.asObservable();
  }

  /**
   * Returns an arrow function bound to this bloc, so it can be handed over as an event handler on
   * its own.
   */
  get emailChange(): (text: string) => void {
    return (text) => this._email.next(text);
  }

  get passwordChange(): (text: string) => void {
    return (text) => this._password.next(text);
  }

  /** The first failing field's message; a field never typed in counts as empty. */
  isValidForm(): RuleResult {
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.email, this._email.value ?? ''],
        [ValidationType.loginpassword, this._password.value ?? ''],
      ],
    });
    return { valid, message };
  }

  async callLoginApi(): Promise<void> {
    const request = new LoginRequest();
    request.email = this._email.value ?? '';
    request.password = this._password.value ?? '';
    const response = await this.repository.loginApi({ params: request });
    // After `dispose` the subject is completed and RxJS ignores this `next`, so a late answer
    // reaches no listener.
    this.loginOption.next(response);
  }

  override dispose(): void {
    super.dispose();
    this._email.complete();
    this._password.complete();
    this.loginOption.complete();
  }
}
