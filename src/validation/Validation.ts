/*
 * Decides whether the texts of a form are acceptable and which message goes with a refusal. The
 * dispatcher takes pairs of kind and text, finds each kind's rule through one switch, copies the
 * rule's answer and adds the kind to it. Apart from website, which passes whatever it holds, the
 * rules rest on three length helpers, an address pattern and a first-digit test. No text is
 * trimmed or changed, and nothing is remembered between calls.
 */
import { Logger } from '@/utils/Logger';

/**
 * Form rules: one rule per kind of field, each answering validity and the message the user sees.
 * Forms never call a rule alone; they hand their fields, in screen order, to
 * `checkValidationForTextFieldWithType`, which stops at the first failure.
 */
export enum ValidationType {
  firstName = 'firstName',
  lastName = 'lastName',
  email = 'email',
  passWord = 'passWord',
  loginpassword = 'loginpassword',
  confirmPassWord = 'confirmPassWord',
  oldPassword = 'oldPassword',
  newPassword = 'newPassword',
  confirmNewPassword = 'confirmNewPassword',
  phoneNumber = 'phoneNumber',
  userAddress = 'userAddress',
  country = 'country',
  city = 'city',
  state = 'state',
  zipCode = 'zipCode',
  occupation = 'occupation',
  handicap = 'handicap',
  handedness = 'handedness',
  skillLevel = 'skillLevel',
  driverBrand = 'driverBrand',
  ironBrand = 'ironBrand',
  ball = 'ball',
  shirtSize = 'shirtSize',
  birthDate = 'birthDate',
  gender = 'gender',
  companyName = 'companyName',
  companyService = 'companyService',
  companyAddress = 'companyAddress',
  businessName = 'businessName',
  contactPersonName = 'contactPersonName',
  mobileNumber = 'mobileNumber',
  description = 'description',
  companyPhone = 'companyPhone',
  emailAddress = 'emailAddress',
  website = 'website',
  bankName = 'bankName',
  routingNumber = 'routingNumber',
  ssnNumber = 'ssnNumber',
  accountNumber = 'accountNumber',
  /**
   * Has no rule: such a field cannot fail, and it leaves the reported type alone.
   */
  none = 'none',
}

/** A rule's answer: valid exactly when the message is empty. */
export interface RuleResult {
  valid: boolean;
  message: string;
}

/** The dispatcher's answer: the first failing field, or the last field that had a rule. */
export interface ValidationResult extends RuleResult {
  type: ValidationType;
}

/**
 * A kind and the text to hold against its rule. A kind may occur twice in a list, since each pair
 * is judged by itself.
 */
export type ValidationField = readonly [ValidationType, string];

// Anchored at the start only: whatever follows a well-formed address is ignored.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))`,
);
const ZIP_START = /^[0-9]/;

/**
 * One shared object for every pass. The dispatcher copies it before adding a type, but a direct
 * caller of a rule gets this very object, so writing to it would change later passes.
 */
const ok: RuleResult = { valid: true, message: '' };
/**
 * Each caller here passes a message with text in it, which keeps the flag and the message in step.
 */
const fail = (message: string): RuleResult => ({ valid: false, message });

/**
 * Length zero is the only failure: a single space passes.
 */
function nonEmpty(text: string, emptyMessage: string): RuleResult {
  return text.length === 0 ? fail(emptyMessage) : ok;
}

/**
 * Emptiness is tested first so that an untouched field gets its own message instead of the range
 * one. Both ends are included: with 6 and 12, lengths 5 and 13 fail while 6 and 12 pass. The
 * length counts UTF-16 units, so an emoji takes two or more.
 */
function lengthBetween(text: string, min: number, max: number, emptyMessage: string, message: string): RuleResult {
  if (text.length === 0) return fail(emptyMessage);
  return text.length >= min && text.length <= max ? ok : fail(message);
}

/**
 * The infinite maximum makes the upper comparison hold for any length, so min alone decides: with
 * 10, nine characters fail and ten pass.
 */
function atLeast(text: string, min: number, emptyMessage: string, message: string): RuleResult {
  return lengthBetween(text, min, Number.POSITIVE_INFINITY, emptyMessage, message);
}

export class Validation {
  private static _singleton: Validation | undefined;

  /** The one instance for the process. */
  static get instance(): Validation {
    // Made at the first read and not on import, so the constructor's log line is written once, at
    // that moment.
    if (!Validation._singleton) Validation._singleton = new Validation();
    return Validation._singleton;
  }

  /**
   * Private, so the compiler keeps other code from making a second instance past the getter.
   */
  private constructor() {
    Logger.v('Instance created Validation');
  }

  /**
   * Walks the list in the order given, so the caller's order decides which of several bad fields
   * is reported. Fields after the first failure are not looked at.
   */
  checkValidationForTextFieldWithType({ list }: { list: readonly ValidationField[] }): ValidationResult {
    // This is what an empty list, or one of none pairs only, gets back.
    let answer: ValidationResult = { valid: true, message: '', type: ValidationType.none };
    for (const [type, text] of list) {
      const result = this.ruleFor(type, text);
      // A none pair yields undefined and keeps the previous answer with its type: firstName,
      // lastName, none ends with lastName. The spread makes a new object, so the shared pass
      // result never gains a type.
      if (result) answer = { ...result, type };
      // After a none pair the answer is still the earlier passing one, so the loop goes on.
      if (!answer.valid) return answer;
    }
    return answer;
  }

  /**
   * There is no default case, so a value from outside the enum also ends in undefined and is
   * treated like none. A new kind therefore needs its case here before it can refuse anything.
   */
  private ruleFor(type: ValidationType, text: string): RuleResult | undefined {
    switch (type) {
      case ValidationType.firstName:
        return nonEmpty(text, 'Please enter first name.');
      case ValidationType.lastName:
        return nonEmpty(text, 'Please enter last name.');
      case ValidationType.email:
        return this.validateEmail(text);
      case ValidationType.passWord:
        return this.validatePassword(text);
      case ValidationType.loginpassword:
        return this.validateloginPassword(text);
      case ValidationType.confirmPassWord:
        return this.validateConfirmPassword(text);
      case ValidationType.oldPassword:
        return this.validateOldPassword(text);
      case ValidationType.newPassword:
        return this.validateNewPassword(text);
      case ValidationType.confirmNewPassword:
        return nonEmpty(text, 'Please enter confirm new password.');
      case ValidationType.phoneNumber:
        return this.validatePhoneNumber(text);
      case ValidationType.userAddress:
        return nonEmpty(text, 'Please enter address.');
      case ValidationType.country:
        return nonEmpty(text, 'Please select country.');
      case ValidationType.city:
        return nonEmpty(text, 'Please enter city.');
      case ValidationType.state:
        return nonEmpty(text, 'Please select state.');
      case ValidationType.zipCode:
        return this.validateZipcode(text);
      case ValidationType.occupation:
        return this.validateOccupation(text);
      case ValidationType.handicap:
        return this.validateHandicap(text);
      case ValidationType.handedness:
        return this.validateHandedness(text);
      case ValidationType.skillLevel:
        return this.validateSkillLevel(text);
      case ValidationType.driverBrand:
        return this.validateDriverBrand(text);
      case ValidationType.ironBrand:
        return this.validateIronBrand(text);
      case ValidationType.ball:
        return this.validateBall(text);
      case ValidationType.shirtSize:
        return nonEmpty(text, 'Please enter shirt size.');
      case ValidationType.birthDate:
        return nonEmpty(text, 'Please select birthdate.');
      case ValidationType.gender:
        return nonEmpty(text, 'Please enter gender.');
      case ValidationType.companyName:
        return nonEmpty(text, 'Please enter company name.');
      case ValidationType.companyService:
        return nonEmpty(text, 'Please enter company services.');
      case ValidationType.companyAddress:
        return nonEmpty(text, 'Please enter company address.');
      case ValidationType.businessName:
        return nonEmpty(text, 'Please enter business name.');
      case ValidationType.contactPersonName:
        return nonEmpty(text, 'Please enter contact person name.');
      case ValidationType.mobileNumber:
        return this.validateMobileNumber(text);
      case ValidationType.description:
        return this.validateDescription(text);
      // Both messages are the same, so an empty field and a short one such as '555' read alike to
      // the user.
      case ValidationType.companyPhone:
        return atLeast(
          text,
          10,
          'Please enter valid company phone number.',
          'Please enter valid company phone number.',
        );
      case ValidationType.emailAddress:
        return this.validateEmailAddress(text);
      // Passes even when empty, yet unlike none it counts as a rule: a passing list that ends with
      // it reports website.
      case ValidationType.website:
        return ok;
      case ValidationType.bankName:
        return nonEmpty(text, 'Please enter bank name.');
      case ValidationType.routingNumber:
        return this.validateRoutingNumber(text);
      case ValidationType.ssnNumber:
        return this.validateSSNNumber(text);
      case ValidationType.accountNumber:
        return this.validateAccountNumber(text);
      case ValidationType.none:
        return undefined;
    }
  }

  validateEmail(text: string): RuleResult {
    if (text.length === 0) return fail('Please enter your email address.');
    return EMAIL_PATTERN.test(text) ? ok : fail('Please enter valid email address.');
  }

  validatePassword(text: string): RuleResult {
    return lengthBetween(text, 6, 12, 'Please enter password.', 'Password must be between 6 to 12 characters.');
  }

  /**
   * No upper limit, unlike validatePassword, so a password of 13 to 16 characters that
   * validateNewPassword accepted can still be entered at log-in.
   */
  validateloginPassword(text: string): RuleResult {
    return atLeast(text, 6, 'Please enter password.', 'Please enter valid password.');
  }

  /** Only the length: the form compares the two passwords itself once both have passed. */
  validateConfirmPassword(text: string): RuleResult {
    // A text outside 6 to 12 characters cannot equal one that passed validatePassword, which is
    // why a wrong length already answers with the mismatch message.
    return lengthBetween(text, 6, 12, 'Please enter confirm password.', 'Password and confirm password must be same.');
  }

  validateOldPassword(text: string): RuleResult {
    return lengthBetween(text, 6, 16, 'Please enter old password.', 'Old password must be between 6 to 16 characters.');
  }

  /**
   * The range matches validateOldPassword, so a password accepted here passes there when it is
   * changed again. It is wider than validatePassword's: 14 characters pass here and fail there.
   */
  validateNewPassword(text: string): RuleResult {
    return lengthBetween(text, 6, 16, 'Please enter new password.', 'New password must be between 6 to 16 characters.');
  }

  /**
   * Counts characters of every sort, so separators and a country prefix add to the ten.
   */
  validatePhoneNumber(text: string): RuleResult {
    return atLeast(text, 10, 'Please enter phone number.', 'Please enter valid phone number.');
  }

  validateZipcode(text: string): RuleResult {
    if (text.length === 0) return fail('Please enter zipcode.');
    // Two conditions share one message: '1234' is too short, 'A1234' is long enough but starts
    // with a letter, and '1ABCD' meets both because only the first character must be a digit.
    return text.length >= 5 && ZIP_START.test(text) ? ok : fail('Please enter valid zipcode.');
  }

  validateOccupation(text: string): RuleResult {
    return atLeast(text, 2, 'Please enter occupation.', 'Please enter valid occupation.');
  }

  /**
   * The text is not parsed as a number, so both '+2' and 'scratch' pass.
   */
  validateHandicap(text: string): RuleResult {
    return nonEmpty(text, 'Please enter handicap.');
  }

  validateHandedness(text: string): RuleResult {
    return nonEmpty(text, 'Please enter handedness.');
  }

  validateSkillLevel(text: string): RuleResult {
    return nonEmpty(text, 'Please enter skillLevel.');
  }

  validateDriverBrand(text: string): RuleResult {
    return nonEmpty(text, 'Please enter driverBrand.');
  }

  validateIronBrand(text: string): RuleResult {
    return nonEmpty(text, 'Please enter ironBrand.');
  }

  validateBall(text: string): RuleResult {
    return nonEmpty(text, 'Please enter ball.');
  }

  validateMobileNumber(text: string): RuleResult {
    return atLeast(text, 10, 'Please enter mobile number.', 'Please enter valid mobile number.');
  }

  validateDescription(text: string): RuleResult {
    return atLeast(text, 10, 'Please enter description.', 'Description should contain at least 10 characters.');
  }

  /**
   * Needs no separate test for empty: the pattern cannot match an empty text, so that gets the
   * same message as a malformed address. This is the one difference from validateEmail.
   */
  validateEmailAddress(text: string): RuleResult {
    return EMAIL_PATTERN.test(text) ? ok : fail('Please enter valid email address.');
  }

  validateRoutingNumber(text: string): RuleResult {
    return atLeast(text, 9, 'Please enter routing number.', 'Please enter valid routing number.');
  }

  /**
   * Three characters fail and four pass; an empty text gets its own message.
   */
  validateSSNNumber(text: string): RuleResult {
    return atLeast(text, 4, 'Please enter ssn number.', 'Please enter last 4 digit of ssn number.');
  }

  validateAccountNumber(text: string): RuleResult {
    return atLeast(text, 12, 'Please enter account number.', 'Please enter valid account number.');
  }
}
