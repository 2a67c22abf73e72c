/*
 * Gathers the entries of the personal details form and exchanges them with the repository. Typed
 * texts arrive through the change functions into BehaviorSubjects, while the picked names, the
 * photo and the birthdate text sit in plain fields; both the form check and the update call read
 * from these. The country and state loads store their lists before they publish the answer, so a
 * subscriber that reacts to it can read the arrays at once. Refused answers are published too,
 * which leaves it to the subscriber to look at the status. After dispose the subjects are complete
 * and publish nothing more.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { StateRequest } from '@/api_provider/request/StateRequest';
import { type CountryListResponse } from '@/api_provider/response/CountryListResponse';
import { type PersonalDetailResponse } from '@/api_provider/response/PersonalDetailResponse';
import { type StateListResponse } from '@/api_provider/response/StateListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type ACountry } from '@/model/ACountry';
import { type AState } from '@/model/AState';
import { type LocalFile } from '@/services/LocalFile';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';
import { TextEditingController } from '@/utils/TextEditingController';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/**
 * The personal details of account creation: the typed texts, the chosen country and
 * state with their lists, the photo, the form's check and the update call. The address
 * pages use it for their country list only.
 */
export class PersonalDetailBloc extends BaseBloc {
  readonly blocName: string = 'PersonalDetailBloc';

  /**
   * A BehaviorSubject keeps its latest value, so the check and the update call can read it
   * synchronously. It holds undefined until the user first types, which the form check turns into
   * "".
   */
  private readonly _firstName = new BehaviorSubject<string | undefined>(undefined);
  private readonly _lastName = new BehaviorSubject<string | undefined>(undefined);
  private readonly _city = new BehaviorSubject<string | undefined>(undefined);
  private readonly _handicap = new BehaviorSubject<string | undefined>(undefined);
  profileImage?: LocalFile;
  selectedCountry?: string;
  selectedState?: string;
  /** The Birthdate field's text, "MM-dd-yyyy"; the page writes it. */
  readonly birthDateController = new TextEditingController();
  request = new PersonalDetailRequest();
  private readonly personalDetailOption = new Subject<PersonalDetailResponse>();
  arrCountry: ACountry[] = [];
  private readonly countryList = new Subject<CountryListResponse>();
  arrState: AState[] = [];
  private readonly stateList = new Subject<StateListResponse>();

  /**
   * Returns an arrow function bound to this bloc, so a text field can take it directly as its
   * change handler.
   */
  get changeFirstName(): (text: string) => void {
    return (text) => this._firstName.next(text);
  }

  get changeLastName(): (text: string) => void {
    return (text) => this._lastName.next(text);
  }

  get changeCity(): (text: string) => void {
    return (text) => this._city.next(text);
  }

  get changeHandicap(): (text: string) => void {
    return (text) => this._handicap.next(text);
  }

  /**
   * Subscribers get a read-only view; only this class can push answers. A plain Subject does not
   * replay, so subscribe before making the call.
   */
  get personalDetailOptionStream() {
    return this.personalDetailOption.asObservable();
  }

  get countryListStream() {
    return this.countryList.asObservable();
  }

  get stateListStream() {
    return this.stateList.asObservable();
  }

  selectCountry(name: string): void {
    this.selectedCountry = name;
  }

  selectState(name: string): void {
    this.selectedState = name;
  }

  selectProfileImage(file: LocalFile): void {
    this.profileImage = file;
  }

  /** The Birthdate field's text, as the page formats the chosen date. */
  showBirthDate(text: string): void {
    this.birthDateController.text = text;
  }

  /**
   * The order of the pairs matters, since the message returned belongs to the first rule that
   * fails. Nothing here runs this check before the update call; the caller has to do it.
   */
  isValidForm(): RuleResult {
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.firstName, this._firstName.value ?? ''],
        [ValidationType.lastName, this._lastName.value ?? ''],
        [ValidationType.handicap, this._handicap.value ?? ''],
        [ValidationType.birthDate, this.birthDateController.text],
        [ValidationType.country, this.selectedCountry ?? ''],
        [ValidationType.city, this._city.value ?? ''],
        [ValidationType.state, this.selectedState ?? ''],
      ],
    });
    return { valid, message };
  }

  async callCountryListApi(): Promise<void> {
    const response = await this.repository.getCountries();
    // A refused answer keeps the countries already held, yet it is still published below.
    if (response.status && response.data) this.arrCountry = response.data;
    this.countryList.next(response);
  }

  /** `cntry` is the country's name as the drop-down shows it. */
  async callStateListApi({ cntry }: { cntry: string }): Promise<void> {
    const request = new StateRequest();
    request.country = cntry;
    const response = await this.repository.getStates({ params: request });
    if (response.status && response.data) this.arrState = response.data;
    else if (!response.status) this.selectedCountry = undefined;
    // The state belonged to the country chosen before, so it is dropped whatever the answer, and
    // before publishing so that subscribers read the cleared value.
    this.selectedState = undefined;
    this.stateList.next(response);
  }

  async callPersonalDetailApi(): Promise<void> {
    const birthDate =
      DateUtils.stringToDate(this.birthDateController.text, { format: AppDataFormat.appDobFormat }) ?? new Date();
    const request = this.request;
    request.firstName = this._firstName.value;
    request.lastName = this._lastName.value;
    // The date changes from the screen's order to the server's, so "04-12-1988" goes out as
    // "1988-04-12".
    request.dob = DateUtils.dateToString(birthDate, { format: AppDataFormat.serverDobFormat });
    request.country = this.selectedCountry;
    request.city = this._city.value;
    request.state = this.selectedState ?? '';
    request.handicap = this._handicap.value ?? '';
    if (this.profileImage) request.selectedFile = this.profileImage;
    // The operation itself makes the answer's user current and stores the session.
    const response = await this.repository.personalDetailApi({ params: request });
    // Published last, once the operation has finished its own storing, so a subscriber can move on
    // with the session up to date.
    this.personalDetailOption.next(response);
  }

  /**
   * Completing the subjects ends the subscriptions. A call still under way may finish later, but
   * next on a completed subject does nothing.
   */
  override dispose(): void {
    super.dispose();
    this._firstName.complete();
    this._lastName.complete();
    this._city.complete();
    this._handicap.complete();
    this.personalDetailOption.complete();
    this.countryList.complete();
    this.stateList.complete();
  }
}
