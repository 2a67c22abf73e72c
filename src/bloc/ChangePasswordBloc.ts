/*
 * Holds the three password texts as they are typed, checks them and sends them to the server. Each
 * setter feeds its field's subject, isValidForm and callChangePasswordApi both read the current
 * values from there, and the reply goes out on changePasswordStream. The call does not run the
 * check itself, so a caller that wants it must use isValidForm first.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { ChangePasswordRequest } from '@/api_provider/request/ChangePasswordRequest';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

const SAME_PASSWORD_MESSAGE = 'New and confirm new password must be same.';

/** The change-password form: the old password, the new one and its confirmation, their check and the call. */
export class ChangePasswordBloc extends BaseBloc {
  readonly blocName: string = 'ChangePasswordBloc';

  /**
   * Undefined until something is typed; the readers turn that into an empty string, so an
   * untouched field and a cleared one are treated alike.
   */
  private readonly _oldPassword = new BehaviorSubject<string | undefined>(undefined);
  private readonly _newPassword = new BehaviorSubject<string | undefined>(undefined);
  private readonly _confirmPassword = new BehaviorSubject<string | undefined>(undefined);
  private readonly changePassword = new Subject<BaseResponse>();

  get changePasswordStream() {
    return this.changePassword.asObservable();
  }

  /**
   * Gives an arrow function tied to this bloc, so it can be passed on as a bare callback; each
   * read makes a new one.
   */
  get oldPasswordChange(): (text: string) => void {
    return (text) => this._oldPassword.next(text);
  }

  get newPasswordChange(): (text: string) => void {
    return (text) => this._newPassword.next(text);
  }

  get confirmPasswordChange(): (text: string) => void {
    return (text) => this._confirmPassword.next(text);
  }

  /** The first failing field's message in screen order, then the two new passwords compared exactly. */
  isValidForm(): RuleResult {
    const newPassword = this._newPassword.value ?? '';
    const confirmation = this._confirmPassword.value ?? '';
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.oldPassword, this._oldPassword.value ?? ''],
        [ValidationType.newPassword, newPassword],
        [ValidationType.confirmNewPassword, confirmation],
      ],
    });
    // A field's own message wins over the mismatch: an empty confirmation is asked for, not
    // reported as different.
    if (!valid) return { valid, message };
    if (newPassword !== confirmation) return { valid: false, message: SAME_PASSWORD_MESSAGE };
    return { valid: true, message: '' };
  }

  async callChangePasswordApi(): Promise<void> {
    const request = new ChangePasswordRequest();
    request.oldPassword = this._oldPassword.value ?? '';
    request.newPassword = this._newPassword.value ?? '';
    request.newPasswordConfirmation = this._confirmPassword.value ?? '';
    const response = await this.repository.changePasswordApi({ params: request });
    this.changePassword.next(response);
  }

  override dispose(): void {
    super.dispose();
    this._oldPassword.complete();
    this._newPassword.complete();
    this._confirmPassword.complete();
    this.changePassword.complete();
  }
}
