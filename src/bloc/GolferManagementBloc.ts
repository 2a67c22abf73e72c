import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { InviteGolferRequest } from '@/api_provider/request/InviteGolferRequest';
import { InvitePreferenceUpdateRequest } from '@/api_provider/request/InvitePreferenceUpdateRequest';
import { RemoveGolferRequest } from '@/api_provider/request/RemoveGolferRequest';
import { type EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type DialCountry, dialCountryByIsoCode, dialCountryByPhoneCode } from '@/model/DialCountry';
import { type EventDetail } from '@/model/EventDetail';
import { type EventGolferData, type GolferData } from '@/model/EventGolferData';
import { LoginData } from '@/model/LoginData';
import { type DeviceContact } from '@/services/contacts';
import { Logger } from '@/utils/Logger';
import { convertToPhoneNumber, convertToUSAPhoneNumber } from '@/utils/StringExtension';
import { TextEditingController } from '@/utils/TextEditingController';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

const SINGLE_TYPES = ['single', 'single w/ sponsorship'];
/** Whether a package type is a single place ("Single" or "Single w/ Sponsorship", in any case). */
export const isSingleType = (type: string | undefined) =>
  type !== undefined && SINGLE_TYPES.includes(type.toLowerCase());

const UNITED_STATES: DialCountry = dialCountryByIsoCode('US') ?? {
  isoCode: 'US',
  name: 'United States',
  phoneCode: '1',
};

/** A ten-digit number as the phone field shows it: "(XXX) XXX-XXXX". */
const SHOWN_TEN_DIGITS = 14;

/**
 * The team of one of the user's tournaments: its golfers and leader, the invitation form's
 * fields and the country whose dial code prefixes the phone, and one call per team operation.
 * Made without a tournament, it serves the form's add-contact mode.
 */
export class GolferManagementBloc extends BaseBloc {
  readonly blocName: string = 'GolferManagementBloc';

  selectedCountry: DialCountry = UNITED_STATES;
  private readonly eventGolfers = new Subject<EventGolferResponse>();
  private readonly cancelInvitation = new Subject<BaseResponse>();
  private readonly inviteGolferAnswers = new Subject<BaseResponse>();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** Filled only from a picked contact, as the form shows it. */
  readonly phoneNumberController = new TextEditingController();
  golferData?: EventGolferData;
  private readonly invitePreferenceUpdate = new Subject<BaseResponse>();
  private readonly inviteSingleGolferAnswers = new Subject<BaseResponse>();
  private readonly removeGolfer = new Subject<BaseResponse>();
  /** False while the phone field holds a number whose dial code no country has: it is never sent. */
  private phoneHasKnownCode = true;
  readonly eventId?: number;
  readonly detail?: EventDetail;

  constructor({ eventId, detail }: { eventId?: number; detail?: EventDetail } = {}) {
    super();
    this.eventId = eventId;
    this.detail = detail;
  }

  get eventGolfersStream() {
    return this.eventGolfers.asObservable();
  }
  get cancelInvitationStream() {
    return this.cancelInvitation.asObservable();
  }
  get inviteGolferStream() {
    return this.inviteGolferAnswers.asObservable();
  }
  get invitePreferenceUpdateStream() {
    return this.invitePreferenceUpdate.asObservable();
  }
  get inviteSingleGolferStream() {
    return this.inviteSingleGolferAnswers.asObservable();
  }
  get removeGolferStream() {
    return this.removeGolfer.asObservable();
  }

  async callEventGolfersApi(): Promise<void> {
    const response = await this.repository.getEventGolfers(String(this.eventId));
    if (this.closed) return;
    if (response.status) {
      this.golferData = response.data;
      this.moveLeaderToFirstIndex();
      const purchased = (this.detail?.userPurchasedPackages ?? []).filter((p) => p.packageId !== 0);
      for (const bought of purchased) {
        if (isSingleType(bought.value) && bought.invitePreference === 1) this.moveLeaderToFirstIndex();
      }
    }
    this.eventGolfers.next(response);
  }

  inviteGolfer(): Promise<void> {
    return this.send(this.inviteGolferAnswers, (request) => this.repository.inviteGolfer(request));
  }

  inviteSingleGolfer(): Promise<void> {
    return this.send(this.inviteSingleGolferAnswers, (request) => this.repository.inviteSingleGolfer(request));
  }

  async cancelGolferInvitation(invitationId: string): Promise<void> {
    const response = await this.repository.deleteGolferInvitation(invitationId);
    if (!this.closed) this.cancelInvitation.next(response);
  }

  async callRemoveGolferApi({
    eventId,
    groupId,
    userId,
  }: {
    eventId?: string;
    groupId?: string;
    userId?: string;
  }): Promise<void> {
    const request = new RemoveGolferRequest();
    request.eventId = eventId;
    request.groupId = groupId;
    request.userId = userId;
    const response = await this.repository.removeGolferApi({ request });
    if (!this.closed) this.removeGolfer.next(response);
  }

  async callInvitePreferenceUpdateApi(invitePreference: number, userPurchaseId: number): Promise<void> {
    const request = new InvitePreferenceUpdateRequest();
    request.invitePreference = invitePreference;
    request.userPurchaseId = userPurchaseId;
    const response = await this.repository.invitePreferenceUpdate(request);
    if (!this.closed) this.invitePreferenceUpdate.next(response);
  }

  /**
   * True when the form sends the single invitation: the tournament's first purchase, as the
   * list stands, is a single place. No purchase sends the group invitation.
   */
  get sendsSingleInvitation(): boolean {
    return isSingleType(this.detail?.userPurchasedPackages[0]?.value);
  }

  isValidForm(): RuleResult {
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.firstName, this.firstNameController.text],
        [ValidationType.lastName, this.lastNameController.text],
        [ValidationType.email, this.emailController.text],
      ],
    });
    return { valid, message };
  }

  /** "+", the country's dial code and the phone field's digits. */
  get phoneText(): string {
    return `+${this.selectedCountry.phoneCode}${convertToPhoneNumber(this.phoneNumberController.text)}`;
  }

  /** The person in the form as a device contact: one phone and one e-mail entry, empty ones included. */
  get getContact(): DeviceContact {
    const first = this.firstNameController.text;
    const last = this.lastNameController.text;
    return {
      givenName: first,
      familyName: last,
      displayName: `${first} ${last}`,
      phones: [{ label: 'phone', value: this.phoneNumberController.text === '' ? '' : this.phoneText }],
      emails: [{ label: 'email', value: this.emailController.text }],
    };
  }

  /** True when the group has no leader or the signed-in user is its (first) leader. */
  get isLoginUserIsLeader(): boolean {
    const leaders = (this.golferData?.data ?? []).filter((golfer) => golfer.isLead === 1);
    if (leaders.length === 0) return true;
    return leaders[0].userId === LoginData.currentUser.user?.id;
  }

  /**
   * Fills the form from a picked contact: the names from its display name, its first e-mail,
   * and its first phone number, whose dial code (what comes before the last ten digits) picks
   * the country. A number without a dial code is a United States number.
   */
  takeContact(contact: DeviceContact): void {
    const email = contact.emails?.[0]?.value ?? '';
    const phone = (contact.phones?.[0]?.value ?? '').replace(/[^\w\s]+/g, '').replace(/\s/g, '');
    const displayName = contact.displayName ?? '';
    const blank = displayName.indexOf(' ');
    this.firstNameController.text = blank < 0 ? displayName : displayName.slice(0, blank);
    this.lastNameController.text = blank < 0 ? '' : displayName.slice(blank + 1);
    this.emailController.text = email;
    this.phoneNumberController.text = '';
    this.phoneHasKnownCode = true;
    if (phone === '') return;
    Logger.v(`Phone number :: ${phone}`);
    const digits = convertToPhoneNumber(phone);
    if (digits.length <= 10) {
      this.selectedCountry = UNITED_STATES;
      this.phoneNumberController.text = convertToUSAPhoneNumber(digits);
      return;
    }
    const code = digits.slice(0, -10);
    const country = code === '1' ? UNITED_STATES : dialCountryByPhoneCode(code);
    this.selectedCountry = country ?? UNITED_STATES;
    if (!country) {
      console.log(`Exception :: no country has the dial code ${code}`);
      this.phoneHasKnownCode = false;
      this.phoneNumberController.text = contact.phones?.[0]?.value ?? '';
      return;
    }
    this.phoneNumberController.text = convertToUSAPhoneNumber(digits.slice(-10));
  }

  /**
   * Takes the first golfer that `matches` out of the group as held and counts one more open
   * place, as the team tab shows a cancel or a removal until the group is loaded again.
   */
  dropGolfer(matches: (golfer: GolferData) => boolean): void {
    const group = this.golferData;
    if (!group?.data) return;
    const at = group.data.findIndex(matches);
    if (at >= 0) group.data.splice(at, 1);
    group.inviteesAvailable = (group.inviteesAvailable ?? 0) + 1;
  }

  /** Keeps a stored team choice on the tournament's purchase of that id. */
  keepInvitePreference(userPurchaseId: number, invitePreference: number): void {
    const bought = this.detail?.userPurchasedPackages.find((p) => p.id === userPurchaseId);
    if (bought) bought.invitePreference = invitePreference;
  }

  cleartext(): void {
    this.firstNameController.text = '';
    this.phoneNumberController.text = '';
    this.emailController.text = '';
    this.lastNameController.text = '';
    this.phoneHasKnownCode = true;
  }

  override dispose(): void {
    this.inviteGolferAnswers.complete();
    this.eventGolfers.complete();
    this.cancelInvitation.complete();
    this.invitePreferenceUpdate.complete();
    this.inviteSingleGolferAnswers.complete();
    this.removeGolfer.complete();
    super.dispose();
  }

  private async send(
    answers: Subject<BaseResponse>,
    call: (request: InviteGolferRequest) => Promise<BaseResponse>,
  ): Promise<void> {
    const request = new InviteGolferRequest();
    request.firstName = this.firstNameController.text;
    request.lastName = this.lastNameController.text;
    const shown = this.phoneNumberController.text;
    if (shown !== '') {
      request.phone = shown.length === SHOWN_TEN_DIGITS && this.phoneHasKnownCode ? this.phoneText : '';
    }
    if (this.emailController.text !== '') request.email = this.emailController.text;
    request.eventId = this.eventId;
    const response = await call(request);
    if (!this.closed) answers.next(response);
  }

  /** Every leader, in list order, is moved to the front in turn. */
  private moveLeaderToFirstIndex(): void {
    const golfers = this.golferData?.data;
    if (!golfers || golfers.length === 0) return;
    for (const leader of golfers.filter((golfer) => golfer.isLead === 1)) {
      golfers.splice(golfers.indexOf(leader), 1);
      golfers.unshift(leader);
    }
  }
}
