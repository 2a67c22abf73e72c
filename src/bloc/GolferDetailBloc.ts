/*
 * Gathers golfer details and adds them to the request begun in the previous step. The option lists
 * are loaded first, since the user chooses by name and the server is sent ids looked up in those
 * lists. Typed texts wait in subjects until the call copies them, with the looked-up ids, into the
 * request and publishes the response. Both response streams deliver only to listeners already
 * subscribed.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { type DropDownListResponse } from '@/api_provider/response/DropDownListResponse';
import { type PersonalDetailResponse } from '@/api_provider/response/PersonalDetailResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type DropDownModel } from '@/model/DropDownModel';

/** The golfer details of account creation: the server's option lists, the typed texts and the update call. */
export class GolferDetailBloc extends BaseBloc {
  readonly blocName: string = 'GolferDetailBloc';

  private readonly golferDetailOption = new Subject<PersonalDetailResponse>();
  private readonly dropDownListOption = new Subject<DropDownListResponse>();
  /**
   * Each text starts as `undefined`, meaning never typed; erasing an input later leaves ''.
   */
  private readonly _occupation = new BehaviorSubject<string | undefined>(undefined);
  private readonly _handicap = new BehaviorSubject<string | undefined>(undefined);
  private readonly _driverBrand = new BehaviorSubject<string | undefined>(undefined);
  private readonly _ironBrand = new BehaviorSubject<string | undefined>(undefined);
  private readonly _ball = new BehaviorSubject<string | undefined>(undefined);
  private readonly _shoeSize = new BehaviorSubject<string | undefined>(undefined);
  private readonly _shirtSize = new BehaviorSubject<string | undefined>(undefined);
  /**
   * The three choices hold option names as shown to the user. They become ids only when the
   * request is filled.
   */
  selectedHandedness?: string;
  selectedGloveSize?: string;
  selectedSkillLevel?: string;
  arrDropDownModel: DropDownModel[] = [];
  /** Completed and sent by `callGolferDetailApi`; the page hands in the one it was opened with. */
  request: PersonalDetailRequest | undefined = new PersonalDetailRequest();

  get golferDetailOptionStream() {
    return this.golferDetailOption.asObservable();
  }

  get dropDownListOptionStream() {
    return this.dropDownListOption.asObservable();
  }

  get changeOccupation(): (text: string) => void {
    return (text) => this._occupation.next(text);
  }

  get changeHandicap(): (text: string) => void {
    return (text) => this._handicap.next(text);
  }

  get changeFavoriteDriverBrand(): (text: string) => void {
    return (text) => this._driverBrand.next(text);
  }

  get changeFavoriteIronBrand(): (text: string) => void {
    return (text) => this._ironBrand.next(text);
  }

  get changeFavoriteBall(): (text: string) => void {
    return (text) => this._ball.next(text);
  }

  get changeShoeSize(): (text: string) => void {
    return (text) => this._shoeSize.next(text);
  }

  get changeShirtSize(): (text: string) => void {
    return (text) => this._shirtSize.next(text);
  }

  /** The request of the step before; none when the page was opened by its route. */
  takeRequest(request: PersonalDetailRequest | undefined): void {
    // Keeps the caller's object itself, not a copy, so `callGolferDetailApi` writes the golfer
    // fields into it.
    this.request = request;
  }

  selectHandedness(name: string): void {
    this.selectedHandedness = name;
  }

  selectSkillLevel(name: string): void {
    this.selectedSkillLevel = name;
  }

  selectGloveSize(name: string): void {
    this.selectedGloveSize = name;
  }

  async callDropDownModelApi(): Promise<void> {
    const response = await this.repository.dropDownListTypeApi();
    // The lists are stored before the response is published, so a listener can read the options at
    // once. A failed load adds nothing but is still published with its message.
    if (response.status && response.data) this.arrDropDownModel.push(...response.data);
    this.dropDownListOption.next(response);
  }

  private listOf(type: string): DropDownModel | undefined {
    // The first list of a type wins, and the comparison is exact: 'Handedness' does not find
    // 'handedness'.
    return this.arrDropDownModel.find((model) => model.type === type);
  }

  /** The option names of a list, in the server's order. */
  getOptionFor({ type }: { type: string }): string[] {
    // An option without a name becomes '' instead of being left out, so positions still match the
    // server's list.
    return (this.listOf(type)?.static_type_value ?? []).map((option) => option.value ?? '');
  }

  /** The id of the named option as decimal text, or "" when there is no such option. */
  getOptionIdFor({ type, value }: { type: string; value?: string }): string {
    if (value === undefined) return '';
    const option = this.listOf(type)?.static_type_value?.find((o) => o.value === value);
    // Only a missing id gives '', so an id of 0 becomes '0'. For example, 'Left' with id 2 gives
    // '2', and 'left' finds no option and gives ''.
    return option?.id === undefined ? '' : String(option.id);
  }

  async callGolferDetailApi(): Promise<void> {
    // Opened by its route, the page has no request of the previous step: complete a fresh one.
    const request = this.request ?? (this.request = new PersonalDetailRequest());
    request.occupation = this._occupation.value ?? '';
    request.handicap = this._handicap.value ?? '';
    // The name is resolved at this moment, so the lists must have loaded; otherwise a chosen
    // option is sent as ''. No choice gives '' as well.
    request.handedness = this.getOptionIdFor({ type: 'handedness', value: this.selectedHandedness });
    request.skillLevel = this.getOptionIdFor({ type: 'skillLevel', value: this.selectedSkillLevel });
    // Brands, sizes and ball may stay `undefined` when never typed, unlike occupation and
    // handicap, which fall back to ''.
    request.driverBrand = this._driverBrand.value;
    request.ironBrand = this._ironBrand.value;
    request.gloveSize = this.getOptionIdFor({ type: 'gloveSize', value: this.selectedGloveSize });
    request.shoeSize = this._shoeSize.value;
    request.shirtSize = this._shirtSize.value;
    request.ball = this._ball.value;
    const response = await this.repository.personalDetailApi({ params: request });
    this.golferDetailOption.next(response);
  }

  override dispose(): void {
    // Completing the subjects releases their listeners; a reply still under way then finds a
    // completed subject and is not delivered.
    super.dispose();
    this._occupation.complete();
    this._handicap.complete();
    this._driverBrand.complete();
    this._ironBrand.complete();
    this._ball.complete();
    this._shoeSize.complete();
    this._shirtSize.complete();
    this.golferDetailOption.complete();
    this.dropDownListOption.complete();
  }
}
