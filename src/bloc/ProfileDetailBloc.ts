/*
 * Loads a user's profile, turns it into editable form values and sends the edited form back.
 * resetDetail copies the loaded profile into text controllers and selected names, and the country
 * and state names are then matched against the reference lists, which may arrive before or after
 * the profile. Each call stores its result before it publishes the answer, and published answers
 * include refused ones, so subscribers have to look at the status. buildRequest gathers the form
 * for the save, taking five golfer texts from what was typed and not from what is shown. Answers
 * that arrive after dispose are not published.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { StateRequest } from '@/api_provider/request/StateRequest';
import { type CountryListResponse } from '@/api_provider/response/CountryListResponse';
import { type DropDownListResponse } from '@/api_provider/response/DropDownListResponse';
import { type PersonalDetailResponse } from '@/api_provider/response/PersonalDetailResponse';
import { type ProfileDetailResponse } from '@/api_provider/response/ProfileDetailResponse';
import { type StateListResponse } from '@/api_provider/response/StateListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type ACountry } from '@/model/ACountry';
import { type AState } from '@/model/AState';
import { type DialCountry, dialCountryByIsoCode, dialCountryByPhoneCode } from '@/model/DialCountry';
import { type DropDownModel } from '@/model/DropDownModel';
import { LoginData } from '@/model/LoginData';
import { type ProfileDetailModel } from '@/model/ProfileDetailModel';
import { type LocalFile } from '@/services/LocalFile';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';
import { convertToPhoneNumber, convertToUSAPhoneNumber } from '@/utils/StringExtension';
import { TextEditingController } from '@/utils/TextEditingController';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/**
 * Inclusive, and the space between the names counts: 10 + 1 + 14 characters still show in full.
 */
const LONGEST_FULL_NAME = 25;
/**
 * The length of a phone without its dial code; whatever stands before the last ten digits is taken
 * as the dial code.
 */
const PHONE_DIGITS = 10;

/**
 * Ignores letter case only; other differences, such as blanks or accents, still make two names
 * different.
 */
function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * Every value of the profile screen: the loaded profile, the form filled from it and edited
 * on screen, the reference lists its choosers offer, the form's check and the one multipart
 * save. The screen reads and writes the fields directly.
 */
export class ProfileDetailBloc extends BaseBloc {
  readonly blocName: string = 'ProfileDetailBloc';

  isEditMode = false;
  /** A photo picked in edit mode, sent with the next save. */
  selectedImage?: LocalFile;
  /** Its dial code prefixes the phone that is sent. */
  selectedDialCodeCountry: DialCountry = dialCountryByIsoCode('US')!;
  selectedGender?: string;
  selectedCountry?: string;
  selectedState?: string;
  selectedHandedness?: string;
  selectedSkillLevel?: string;
  selectedGloveSize?: string;
  /**
   * Empty until the option lists have loaded; until then there are no option texts to offer, and
   * each option id comes out as "".
   */
  dropDownModels: DropDownModel[] = [];
  /** The profile of the last successful load. */
  profileModel?: ProfileDetailModel;
  /**
   * While this list is empty a country name cannot be judged, so the check leaves the selected one
   * as it is.
   */
  countryList: ACountry[] = [];
  stateList: AState[] = [];

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** "MM-dd-yyyy". */
  readonly birthDateController = new TextEditingController();
  /** In the US form, "(abc) def-ghij". */
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly occupationController = new TextEditingController();
  readonly handicapController = new TextEditingController();
  readonly driverBrandController = new TextEditingController();
  readonly ironBrandController = new TextEditingController();
  readonly ballController = new TextEditingController();
  readonly shoeSizeController = new TextEditingController();
  readonly shirtSizeController = new TextEditingController();

  // What the user typed into these golfer fields since the screen opened; only that is sent.
  private readonly favoriteDriverBrand = new BehaviorSubject<string | undefined>(undefined);
  private readonly favoriteIronBrand = new BehaviorSubject<string | undefined>(undefined);
  private readonly favoriteBall = new BehaviorSubject<string | undefined>(undefined);
  private readonly shirtSize = new BehaviorSubject<string | undefined>(undefined);
  private readonly shoeSize = new BehaviorSubject<string | undefined>(undefined);

  /**
   * These subjects do not replay: a subscriber that comes after an answer has been published will
   * not receive it.
   */
  private readonly getProfile = new Subject<ProfileDetailResponse>();
  private readonly editProfile = new Subject<PersonalDetailResponse>();
  private readonly dropDownListOption = new Subject<DropDownListResponse>();
  private readonly countryListOption = new Subject<CountryListResponse>();
  private readonly stateListOption = new Subject<StateListResponse>();

  /**
   * Returns an arrow function bound to this bloc, ready to be a field's change handler. It records
   * the text for the request only; what the field shows lives in the controller.
   */
  get changeFavoriteDriverBrand(): (text: string) => void {
    return (text) => this.favoriteDriverBrand.next(text);
  }

  get changeFavoriteIronBrand(): (text: string) => void {
    return (text) => this.favoriteIronBrand.next(text);
  }

  get changeFavoriteBall(): (text: string) => void {
    return (text) => this.favoriteBall.next(text);
  }

  get changeShirtSize(): (text: string) => void {
    return (text) => this.shirtSize.next(text);
  }

  get changeShoeSize(): (text: string) => void {
    return (text) => this.shoeSize.next(text);
  }

  get getProfileStream() {
    return this.getProfile.asObservable();
  }

  get editProfileStream() {
    return this.editProfile.asObservable();
  }

  get dropDownListOptionStream() {
    return this.dropDownListOption.asObservable();
  }

  get countryListStream() {
    return this.countryListOption.asObservable();
  }

  get stateListStream() {
    return this.stateListOption.asObservable();
  }

  /** The loaded profile; before the first load, the one made from the session's user. */
  get userProfile(): ProfileDetailModel {
    // A loaded profile takes precedence. The session's user is converted once and kept, so each
    // read returns the same object and names written by a save remain on it.
    if (!this.profileModel) this.sessionProfile ??= LoginData.currentUser.convertToUserProfile();
    return this.profileModel ?? this.sessionProfile!;
  }

  private sessionProfile?: ProfileDetailModel;

  /** "First Last", or the first name alone when that is longer than 25 characters. */
  get userFirstLastName(): string {
    // With "Alexandria" and "Montgomery-Wuu" the full name has 25 characters and is shown; with
    // "Montgomery-Wuuu" it has 26 and only "Alexandria" is.
    const profile = this.userProfile;
    const first = profile.firstName ?? '';
    const full = `${first} ${profile.lastName ?? ''}`;
    return full.length <= LONGEST_FULL_NAME ? full : first;
  }

  // The screen's writes.

  setEditMode(editing: boolean): void {
    this.isEditMode = editing;
  }

  selectImage(file: LocalFile): void {
    this.selectedImage = file;
  }

  /**
   * A later fill of the form replaces this choice when the stored phone carries a known dial code,
   * and keeps it otherwise.
   */
  selectDialCodeCountry(country: DialCountry): void {
    this.selectedDialCodeCountry = country;
  }

  /** The picked birthdate, shown as "MM-dd-yyyy". */
  showBirthDate(date: Date): void {
    this.birthDateController.text = DateUtils.dateToString(date, { format: AppDataFormat.appDobFormat });
  }

  selectGender(gender: string): void {
    this.selectedGender = gender;
  }

  /**
   * Stores the name only. The states follow from a separate callStateListApi, and until that
   * answers the selected state stays the one of the country before.
   */
  selectCountry(country: string): void {
    this.selectedCountry = country;
  }

  selectState(state: string): void {
    this.selectedState = state;
  }

  selectHandedness(value: string): void {
    this.selectedHandedness = value;
  }

  selectSkillLevel(value: string): void {
    this.selectedSkillLevel = value;
  }

  selectGloveSize(value: string): void {
    this.selectedGloveSize = value;
  }

  /**
   * Asks for the profile by the session user's id, or by "" when there is none. A refused answer
   * leaves the profile and form as they were. On success the form is filled before the answer is
   * published, so a subscriber that draws in response reads the new values.
   */
  async callGetUserProfileApi(): Promise<void> {
    const userId = LoginData.currentUser.user?.id;
    const response = await this.repository.getUserProfileApi(userId === undefined ? '' : String(userId));
    // The screen may have gone while the call was under way; its answer is then neither stored nor
    // published.
    if (this.closed) return;
    if (response.status && response.data) {
      this.profileModel = response.data;
      this.resetDetail();
    }
    this.getProfile.next(response);
  }

  /** Fills the form from the loaded profile. */
  resetDetail(): void {
    // Before the first load there is nothing to fill from, so the form stays untouched. Afterwards
    // this can be called again to put the loaded values back over edits.
    const profile = this.profileModel;
    if (!profile) return;
    // A photo picked but not saved goes with the other edits, so it cannot slip into a later save.
    this.selectedImage = undefined;
    this.firstNameController.text = profile.firstName ?? '';
    this.lastNameController.text = profile.lastName ?? '';
    this.emailController.text = profile.email ?? '';
    this.selectedGender = profile.gender;
    // An unreadable birthdate leaves the field empty rather than showing today.
    const dob = profile.dob
      ? DateUtils.stringToDate(profile.dob, {
          format: AppDataFormat.serverDobFormat,
          isReuireNullIfDateNotParse: true,
        })
      : undefined;
    // Without a date the formatter gives "", so the field is emptied and does not keep the date of
    // an earlier fill.
    this.birthDateController.text = DateUtils.dateToString(dob, { format: AppDataFormat.appDobFormat });
    this.fillPhone(profile.phone ?? '');
    this.addressController.text = profile.address ?? '';
    this.cityController.text = profile.city ?? '';
    this.zipCodeController.text = profile.zipcode ?? '';
    // The names as the server stored them; the two checks at the end replace them with the
    // spelling of the lists.
    this.selectedCountry = profile.country ?? '';
    this.selectedState = profile.state ?? '';
    const golfer = profile.golferDetails;
    this.occupationController.text = golfer?.occupation ?? '';
    this.handicapController.text = golfer?.handicap ?? '';
    this.driverBrandController.text = golfer?.driverBrand ?? '';
    this.ironBrandController.text = golfer?.ironBrand ?? '';
    this.ballController.text = golfer?.ball ?? '';
    this.shoeSizeController.text = golfer?.shoeSize ?? '';
    this.shirtSizeController.text = golfer?.shirtSize ?? '';
    this.selectedHandedness = golfer?.handedness;
    this.selectedSkillLevel = golfer?.skillLevel;
    this.selectedGloveSize = golfer?.gloveSize;
    // Both checks run after the names are assigned. With lists already loaded they settle the
    // names now; with empty lists the names wait for the list calls, which run the same checks.
    this._checkForCountryOption();
    this._checkForStateOption();
  }

  /** The stored phone: a dial code before its last ten digits picks the dial-code country. */
  private fillPhone(phone: string): void {
    // The result can still contain a plus sign, which is why the prefix below is stripped of it.
    const digits = convertToPhoneNumber(phone);
    // With fewer than ten digits no dial code can be split off, so the chosen country is kept and
    // the digits are shown as far as they go: "55501" becomes "(555) 01".
    if (digits.length < PHONE_DIGITS) {
      this.phoneController.text = convertToUSAPhoneNumber(digits);
      return;
    }
    // For "+447700900123" the part before the last ten digits leaves "44". Exactly ten digits
    // leave "", and the country chosen before stays.
    const prefix = digits.slice(0, -PHONE_DIGITS).replace(/\+/g, '');
    if (prefix) {
      try {
        // The United States and Canada share the code 1, so it is fixed to US here and not left to
        // the lookup by code.
        const country = prefix === '1' ? dialCountryByIsoCode('US') : dialCountryByPhoneCode(prefix);
        // Caught just below: the unknown code is logged, the chosen country is kept, and the last
        // ten digits are still shown.
        if (!country) throw new Error(`No country has the dial code +${prefix}`);
        this.selectedDialCodeCountry = country;
      } catch (error) {
        console.log(`Exception :: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    this.phoneController.text = convertToUSAPhoneNumber(digits.slice(-PHONE_DIGITS));
  }

  /**
   * Replaces the selected country with the list's own spelling, so that it equals one of the
   * entries offered: "united states" becomes "United States". A name the list lacks, such as
   * "Atlantis", becomes "", which the form check then reports.
   */
  _checkForCountryOption(): void {
    this.selectedCountry ??= '';
    // An empty list says nothing about the name, so the profile's country survives until the
    // countries arrive.
    if (this.countryList.length === 0) return;
    const wanted = this.selectedCountry;
    this.selectedCountry = this.countryList.find((c) => sameName(c.name, wanted))?.name ?? '';
  }

  /**
   * The same matching for the state. An empty list leaves the state alone here, so
   * callStateListApi has to clear it itself when a country brings no states.
   */
  _checkForStateOption(): void {
    this.selectedState ??= '';
    if (this.stateList.length === 0) return;
    const wanted = this.selectedState;
    this.selectedState = this.stateList.find((s) => sameName(s.name, wanted))?.name ?? '';
  }

  async callCountryListApi(): Promise<void> {
    const response = await this.repository.getCountries();
    if (this.closed) return;
    // A refused answer keeps the countries already held. The check runs either way, before
    // publishing, so subscribers read a settled country.
    if (response.status && response.data) this.countryList = response.data;
    this._checkForCountryOption();
    this.countryListOption.next(response);
  }

  /**
   * The number of the latest states request. Each call remembers its own number, and an answer
   * counts only while the two are still equal.
   */
  private statesAsked = 0;

  async callStateListApi({ country }: { country: string }): Promise<void> {
    const request = new StateRequest();
    request.country = country;
    // Taken before the await. If Canada is asked for as 1 and Mexico as 2, Canada's answer finds 2
    // here and is dropped, even when it arrives last.
    const asked = ++this.statesAsked;
    const response = await this.repository.getStates({ params: request });
    // A newer country was picked meanwhile: its own answer decides.
    if (asked !== this.statesAsked || this.closed) return;
    // States that failed to come, or a country without states, leave no state to pair with the country.
    this.stateList = response.status && response.data ? response.data : [];
    // Needed because _checkForStateOption returns early on an empty list and would keep the state
    // of the country before.
    if (this.stateList.length === 0) this.selectedState = '';
    this._checkForStateOption();
    this.stateListOption.next(response);
  }

  async callDropDownModelApi(): Promise<void> {
    const response = await this.repository.dropDownListTypeApi();
    if (this.closed) return;
    // A refused answer adds nothing, so the options already held stay available.
    if (response.status && response.data) this.dropDownModels.push(...response.data);
    this.dropDownListOption.next(response);
  }

  /**
   * Gives the first list of that type, or undefined while it is not loaded, which both option
   * methods turn into an empty result.
   */
  private listOf(type: string): DropDownModel | undefined {
    return this.dropDownModels.find((model) => model.type === type);
  }

  /** The option texts of one list, in the server's order; none when that list is not held. */
  getOptionFor({ type }: { type: string }): string[] {
    return (this.listOf(type)?.static_type_value ?? []).map((option) => option.value ?? '');
  }

  /** The id of the option with exactly that text, as decimal text; "" when there is none. */
  getOptionIdFor({ type, value }: { type: string; value?: string }): string {
    if (!value) return '';
    const option = this.listOf(type)?.static_type_value?.find((o) => o.value === value);
    return option?.id === undefined ? '' : String(option.id);
  }

  /**
   * The bare digits of the phone field, without the marks of the US form: "(415) 555-0134" gives
   * "4155550134". The check and the request share it, so the number that was checked is the number
   * sent.
   */
  private phoneDigits(): string {
    return convertToPhoneNumber(this.phoneController.text);
  }

  /**
   * The order of the pairs decides which message the user sees, since the first failing rule wins.
   * Missing choices are passed as "". The birthdate, email and golfer fields are not checked, so
   * an empty birthdate does not block a save.
   */
  isValidForm(): RuleResult {
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.firstName, this.firstNameController.text],
        [ValidationType.lastName, this.lastNameController.text],
        [ValidationType.gender, this.selectedGender ?? ''],
        [ValidationType.phoneNumber, this.phoneDigits()],
        [ValidationType.country, this.selectedCountry ?? ''],
        [ValidationType.userAddress, this.addressController.text],
        [ValidationType.city, this.cityController.text],
        [ValidationType.state, this.selectedState ?? ''],
        [ValidationType.zipCode, this.zipCodeController.text],
      ],
    });
    return { valid, message };
  }

  /** The form as the server takes it; the email is never sent. */
  buildRequest(): PersonalDetailRequest {
    // A new request each time, so no value or photo of an earlier save can carry over.
    const request = new PersonalDetailRequest();
    request.firstName = this.firstNameController.text;
    request.lastName = this.lastNameController.text;
    // An empty birthdate is sent empty: never as today, which would overwrite the stored one.
    const dob = DateUtils.stringToDate(this.birthDateController.text, {
      format: AppDataFormat.appDobFormat,
      isReuireNullIfDateNotParse: true,
    });
    request.dob = DateUtils.dateToString(dob, { format: AppDataFormat.serverDobFormat });
    // The dial code always comes from the chosen country: with GB and "(415) 555-0134" the phone
    // sent is "+444155550134".
    request.phone = `+${this.selectedDialCodeCountry.phoneCode}${this.phoneDigits()}`;
    request.country = this.selectedCountry ?? '';
    request.address = this.addressController.text;
    request.city = this.cityController.text;
    request.state = this.selectedState ?? '';
    request.zipcode = this.zipCodeController.text;
    // The screen holds "Male" or "Female", while the request carries the word in lower case.
    request.gender = (this.selectedGender ?? '').toLowerCase();
    request.occupation = this.occupationController.text;
    request.handicap = this.handicapController.text;
    // The choosers work with option texts but the request needs ids, so "Right" goes out as "101".
    // The match is exact: "right", or a list that is not loaded, gives "", and the request's JSON
    // then leaves the key out.
    request.handedness = this.getOptionIdFor({ type: 'handedness', value: this.selectedHandedness });
    request.skillLevel = this.getOptionIdFor({ type: 'skillLevel', value: this.selectedSkillLevel });
    // Read from what was typed and not from the controller, which also holds loaded text.
    // Untouched fields give "", which the JSON leaves out, so the server keeps its stored value.
    request.driverBrand = this.favoriteDriverBrand.value ?? '';
    request.ironBrand = this.favoriteIronBrand.value ?? '';
    request.gloveSize = this.getOptionIdFor({ type: 'gloveSize', value: this.selectedGloveSize });
    request.shoeSize = this.shoeSize.value ?? '';
    request.ball = this.favoriteBall.value ?? '';
    request.shirtSize = this.shirtSize.value ?? '';
    request.selectedFile = this.selectedImage;
    return request;
  }

  async callEditUserGolferDetailApi(): Promise<void> {
    // Copied before the await, because the user can go on typing during the save and the profile
    // must receive the names that were actually sent.
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    // The operation itself makes the answer's user the session's and stores it.
    const response = await this.repository.personalDetailApi({ params: this.buildRequest() });
    if (response.status) {
      // Writes the names into the profile held, or into the session's one before any load, so
      // userFirstLastName changes without another load. This happens even after dispose; only the
      // publishing below depends on closed.
      const profile = this.userProfile;
      profile.firstName = firstName;
      profile.lastName = lastName;
    }
    if (!this.closed) this.editProfile.next(response);
  }

  /**
   * The base class goes first. From then on the closed checks make late load answers return early,
   * and completing the subjects tells subscribers that nothing more will come.
   */
  override dispose(): void {
    super.dispose();
    this.favoriteDriverBrand.complete();
    this.favoriteIronBrand.complete();
    this.favoriteBall.complete();
    this.shirtSize.complete();
    this.shoeSize.complete();
    this.getProfile.complete();
    this.editProfile.complete();
    this.dropDownListOption.complete();
    this.countryListOption.complete();
    this.stateListOption.complete();
  }
}
