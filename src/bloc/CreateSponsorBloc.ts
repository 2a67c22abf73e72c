/*
 * Collects what a sponsor types and picks for one package, checks it and hands it to the
 * repository. The change handlers write each text into its own subject; one getter reads them all
 * as plain strings, and the empty check, the validation and the request builder work from that
 * reading. The outcome of a send comes out on `createSponsorStream`, which does not replay, so a
 * listener has to subscribe before `callCreateSponsorApi` runs.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { BaseResponse } from '@/api_provider/BaseResponse';
import { CreateSponsorRequest } from '@/api_provider/request/CreateSponsorRequest';
import { BaseBloc } from '@/bloc/BaseBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type DialCountry, dialCountryByIsoCode } from '@/model/DialCountry';
import { type PickedImage } from '@/services/imagePicker';
import { convertToPhoneNumber } from '@/utils/StringExtension';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

type Text = BehaviorSubject<string | undefined>;

/** The sponsor form of a sponsorship package: five optional texts and a logo. */
export class CreateSponsorBloc extends BaseBloc {
  readonly blocName: string = 'CreateSponsorBloc';
  readonly eventId?: number;
  readonly packageId?: number;
  /**
   * The `!` relies on the country table having an entry for 'US'. This default supplies the
   * dialling prefix when the user picks no country.
   */
  selectedCountry: DialCountry = dialCountryByIsoCode('US')!;
  companyLogo?: PickedImage;

  private readonly createSponsor = new Subject<BaseResponse>();
  /**
   * `undefined` means never typed, while an erased input holds ''. The `texts` getter turns both
   * into '', so the rest of the class need not tell them apart.
   */
  private readonly _companyName: Text = new BehaviorSubject<string | undefined>(undefined);
  private readonly _companyServices: Text = new BehaviorSubject<string | undefined>(undefined);
  private readonly _phone: Text = new BehaviorSubject<string | undefined>(undefined);
  private readonly _email: Text = new BehaviorSubject<string | undefined>(undefined);
  private readonly _website: Text = new BehaviorSubject<string | undefined>(undefined);

  constructor({ eventId, packageId }: { eventId?: number; packageId?: number }) {
    super();
    this.eventId = eventId;
    this.packageId = packageId;
  }

  selectCountry(country: DialCountry): void {
    this.selectedCountry = country;
  }

  setCompanyLogo(file: PickedImage): void {
    this.companyLogo = file;
  }

  get createSponsorStream() {
    return this.createSponsor.asObservable();
  }

  readonly cNameChange = (text: string) => this._companyName.next(text);
  readonly cServicesChange = (text: string) => this._companyServices.next(text);
  readonly cPhoneNumberChange = (text: string) => this._phone.next(text);
  readonly cEmailChange = (text: string) => this._email.next(text);
  readonly cWebsiteChange = (text: string) => this._website.next(text);

  private get texts() {
    return {
      companyName: this._companyName.value ?? '',
      companyServices: this._companyServices.value ?? '',
      phone: this._phone.value ?? '',
      email: this._email.value ?? '',
      website: this._website.value ?? '',
    };
  }

  /** No logo and no text typed: the step is skipped. */
  isEmptyForm(): boolean {
    // Texts are not trimmed, so a single space already counts as typed. The country is left out:
    // picking another one alone still leaves the form empty.
    return this.companyLogo === undefined && Object.values(this.texts).every((text) => text.length === 0);
  }

  /** Only filled inputs are checked; only the phone and the e-mail address can fail, the phone first. */
  isValidForm(): RuleResult {
    const { companyName, companyServices, phone, email, website } = this.texts;
    // The phone is checked in the same converted form that `buildRequest` sends. If the conversion
    // leaves nothing, the phone counts as not filled in and is not checked.
    const digits = convertToPhoneNumber(phone);
    const list: [ValidationType, string][] = [];
    if (companyName) list.push([ValidationType.companyName, companyName]);
    if (companyServices) list.push([ValidationType.companyService, companyServices]);
    if (digits) list.push([ValidationType.companyPhone, digits]);
    if (email) list.push([ValidationType.emailAddress, email]);
    if (website) list.push([ValidationType.website, website]);
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({ list });
    return { valid, message };
  }

  /** The request as it would be sent; none without the tournament's and the package's ids. */
  buildRequest(): CreateSponsorRequest | undefined {
    // Compared with `undefined` rather than tested for truthiness, so an id of 0 still gives a
    // request.
    if (this.eventId === undefined || this.packageId === undefined) return undefined;
    const { companyName, companyServices, phone, email, website } = this.texts;
    const digits = convertToPhoneNumber(phone);
    // The prefix is added only when digits remain: with a `phoneCode` of '+1', the digits
    // 5551234567 become '+15551234567', while an empty phone stays '' instead of going out as a
    // bare prefix.
    return Object.assign(new CreateSponsorRequest(), {
      eventId: this.eventId,
      packageId: this.packageId,
      companyName,
      companyServices,
      phone: digits ? `${this.selectedCountry.phoneCode}${digits}` : '',
      email,
      website,
      companyLogo: this.companyLogo,
    });
  }

  async callCreateSponsorApi(): Promise<void> {
    // Without a request the repository is not called; a failed response with the general message
    // is published instead, so the listener gets an answer in this case too.
    const request = this.buildRequest();
    const response = request
      ? await this.repository.createSponsorOperation(request)
      : new BaseResponse(false, AppTranslations.globalTranslations.msgSomethingWrong);
    this.createSponsor.next(response);
  }

  override dispose(): void {
    super.dispose();
    // Completing ends the subscriptions. A completed subject ignores `next`, so an answer that
    // arrives after this is dropped.
    this.createSponsor.complete();
    for (const text of [this._companyName, this._companyServices, this._phone, this._email, this._website]) {
      text.complete();
    }
  }
}
