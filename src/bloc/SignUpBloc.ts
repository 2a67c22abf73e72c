/*
 * Holds the sign-up form's texts and the chosen country, checks them and sends them to the server.
 * The change handlers push each text into its own subject; the check and the request both read the
 * latest values from there. Sending does not run the check, so the caller has to ask isValidForm
 * first. The server's reply, success or not, goes out on signupOptionStream.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { SignupRequest } from '@/api_provider/request/SignupRequest';
import { type UserAuthenticationResponse } from '@/api_provider/response/UserAuthenticationResponse';
import { CMSBloc } from '@/bloc/CMSBloc';
import { type DialCountry, dialCountryByIsoCode } from '@/model/DialCountry';
import { convertToPhoneNumber } from '@/utils/StringExtension';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

const PASSWORDS_DIFFER = 'Password and Confirm Password must be the same.';

/** The sign-up form: four texts, the dial code, their check and the sign-up call; the terms' content as `CMSBloc`. */
export class SignUpBloc extends CMSBloc {
  override readonly blocName: string = 'SignUpBloc';

  /**
   * The assertion relies on the country table having an entry for 'US'.
   */
  selectedCountry: DialCountry = dialCountryByIsoCode('US')!;
  /**
   * A BehaviorSubject keeps its last text, so the check and the request can read it at once;
   * undefined means nothing typed yet and is read as an empty text.
   */
  private readonly _email = new BehaviorSubject<string | undefined>(undefined);
  private readonly _password = new BehaviorSubject<string | undefined>(undefined);
  private readonly _confirmPassword = new BehaviorSubject<string | undefined>(undefined);
  /** The phone as shown, with its "(", ")", "-" and blank. */
  private readonly _phoneNumber = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Keeps no last value: listeners must subscribe before callSignUpApi to get its reply.
   */
  private readonly signupOption = new Subject<UserAuthenticationResponse>();

  /** The dial-code pickers' choice. */
  selectCountry(country: DialCountry): void {
    this.selectedCountry = country;
  }

  /**
   * Answers a function bound to this bloc that can be handed to a field as it is; each read
   * creates a new one.
   */
  get emailChange(): (text: string) => void {
    return (text) => this._email.next(text);
  }

  get phoneNumberChange(): (text: string) => void {
    return (text) => this._phoneNumber.next(text);
  }

  get passwordChange(): (text: string) => void {
    return (text) => this._password.next(text);
  }

  get confirmPasswordChange(): (text: string) => void {
    return (text) => this._confirmPassword.next(text);
  }

  get signupOptionStream() {
    return this.signupOption.asObservable();
  }

  isValidForm(): RuleResult {
    const password = this._password.value ?? '';
    const confirm = this._confirmPassword.value ?? '';
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.email, this._email.value ?? ''],
        [ValidationType.phoneNumber, convertToPhoneNumber(this._phoneNumber.value ?? '')],
        [ValidationType.passWord, password],
        [ValidationType.confirmPassWord, confirm],
      ],
    });
    // Compared only once every field rule has passed, so a field's own message comes first:
    // 'abcdef' against 'abcdeg' gets this far.
    if (valid && password !== confirm) return { valid: false, message: PASSWORDS_DIFFER };
    return { valid, message };
  }

  /** The phone as sent: "+", the dial code and the digits of the field. */
  get phoneForRequest(): string {
    // With the US chosen, "(415) 555-0199" becomes "+14155550199".
    return `+${this.selectedCountry.phoneCode}${convertToPhoneNumber(this._phoneNumber.value ?? '')}`;
  }

  async callSignUpApi(): Promise<void> {
    const request = new SignupRequest();
    request.email = this._email.value ?? '';
    request.phone = this.phoneForRequest;
    request.password = this._password.value ?? '';
    request.passwordConfirmation = this._confirmPassword.value ?? '';
    const response = await this.repository.signupApi({ params: request });
    // After dispose the subject is completed, so a late reply is dropped here without an error.
    this.signupOption.next(response);
  }

  override dispose(): void {
    super.dispose();
    this._email.complete();
    this._password.complete();
    this._phoneNumber.complete();
    this._confirmPassword.complete();
    this.signupOption.complete();
  }
}
