/*
 * Pins down the form rules' exact answers, boundaries and messages included. Two tables drive the
 * single-field tests: one for kinds that need only some text, one with kind, text and expected
 * message. They go through the dispatcher with a list of one, so each answer also carries its
 * kind. The remaining tests call a few rules directly and try lists for order, none pairs and the
 * reported type.
 */
import { Validation, type ValidationField, ValidationType as T } from './Validation';

/**
 * Goes through the shared instance, which keeps nothing from one list to the next, so the tests
 * need no reset.
 */
const check = (list: ValidationField[]) => Validation.instance.checkValidationForTextFieldWithType({ list });
/**
 * A list of one pair shows the rule's own answer, since no earlier or later field can change it.
 */
const one = (type: T, text: string) => check([[type, text]]);
/**
 * Length is all that the rules fed with this look at, so the letter x does for digits as well.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('Validation rules', () => {
  test('is one instance for the process', () => {
    // toBe compares identity, so a getter that built a new object per read would fail.
    expect(Validation.instance).toBe(Validation.instance);
  });

  // Kinds whose only test is that something was entered.
  test.each([
    [T.firstName, 'Please enter first name.'],
    [T.lastName, 'Please enter last name.'],
    [T.confirmNewPassword, 'Please enter confirm new password.'],
    [T.userAddress, 'Please enter address.'],
    [T.country, 'Please select country.'],
    [T.city, 'Please enter city.'],
    [T.state, 'Please select state.'],
    [T.handicap, 'Please enter handicap.'],
    [T.handedness, 'Please enter handedness.'],
    [T.skillLevel, 'Please enter skillLevel.'],
    [T.driverBrand, 'Please enter driverBrand.'],
    [T.ironBrand, 'Please enter ironBrand.'],
    [T.ball, 'Please enter ball.'],
    [T.shirtSize, 'Please enter shirt size.'],
    [T.birthDate, 'Please select birthdate.'],
    [T.gender, 'Please enter gender.'],
    [T.companyName, 'Please enter company name.'],
    [T.companyService, 'Please enter company services.'],
    [T.companyAddress, 'Please enter company address.'],
    [T.businessName, 'Please enter business name.'],
    [T.contactPersonName, 'Please enter contact person name.'],
    [T.bankName, 'Please enter bank name.'],
  ])('%s: empty answers %j; one character (even a blank) passes', (type, message) => {
    // The blank shows that nothing is trimmed: its length is 1, and these rules refuse only length
    // 0.
    expect(one(type, '')).toEqual({ valid: false, message, type });
    expect(one(type, ' ')).toEqual({ valid: true, message: '', type });
  });

  // [kind, text, expected message ('' = passes)]
  test.each([
    [T.email, '', 'Please enter your email address.'],
    [T.email, 'golfer@example', 'Please enter valid email address.'],
    [T.email, 'golfer@example.com', ''],
    [T.email, 'golfer@example.com and more', ''],
    [T.email, '"odd name"@example.org', ''],
    [T.email, 'a@[10.0.0.1]', ''],
    [T.emailAddress, '', 'Please enter valid email address.'],
    [T.emailAddress, 'no-at-sign.com', 'Please enter valid email address.'],
    [T.emailAddress, 'golfer@example.com trailing', ''],
    [T.passWord, '', 'Please enter password.'],
    [T.passWord, chars(5), 'Password must be between 6 to 12 characters.'],
    [T.passWord, chars(6), ''],
    [T.passWord, chars(12), ''],
    [T.passWord, chars(13), 'Password must be between 6 to 12 characters.'],
    [T.loginpassword, '', 'Please enter password.'],
    [T.loginpassword, chars(5), 'Please enter valid password.'],
    [T.loginpassword, chars(30), ''],
    [T.confirmPassWord, '', 'Please enter confirm password.'],
    [T.confirmPassWord, chars(5), 'Password and confirm password must be same.'],
    [T.confirmPassWord, chars(13), 'Password and confirm password must be same.'],
    [T.confirmPassWord, chars(6), ''],
    [T.oldPassword, '', 'Please enter old password.'],
    [T.oldPassword, chars(5), 'Old password must be between 6 to 16 characters.'],
    [T.oldPassword, chars(17), 'Old password must be between 6 to 16 characters.'],
    [T.oldPassword, chars(16), ''],
    [T.newPassword, '', 'Please enter new password.'],
    [T.newPassword, chars(17), 'New password must be between 6 to 16 characters.'],
    [T.newPassword, chars(16), ''],
    [T.phoneNumber, '', 'Please enter phone number.'],
    [T.phoneNumber, '123456789', 'Please enter valid phone number.'],
    [T.phoneNumber, 'abcdefghij', ''],
    [T.zipCode, '', 'Please enter zipcode.'],
    [T.zipCode, '1234', 'Please enter valid zipcode.'],
    [T.zipCode, 'A1234', 'Please enter valid zipcode.'],
    [T.zipCode, '1ABCD', ''],
    [T.occupation, '', 'Please enter occupation.'],
    [T.occupation, 'x', 'Please enter valid occupation.'],
    [T.occupation, 'xy', ''],
    [T.mobileNumber, '', 'Please enter mobile number.'],
    [T.mobileNumber, '555123456', 'Please enter valid mobile number.'],
    [T.mobileNumber, '5551234567', ''],
    [T.description, '', 'Please enter description.'],
    [T.description, chars(9), 'Description should contain at least 10 characters.'],
    [T.description, chars(10), ''],
    [T.companyPhone, '', 'Please enter valid company phone number.'],
    [T.companyPhone, '555', 'Please enter valid company phone number.'],
    [T.companyPhone, '5551234567', ''],
    [T.website, '', ''],
    [T.routingNumber, '', 'Please enter routing number.'],
    [T.routingNumber, chars(8), 'Please enter valid routing number.'],
    [T.routingNumber, chars(9), ''],
    [T.ssnNumber, '', 'Please enter ssn number.'],
    [T.ssnNumber, '123', 'Please enter last 4 digit of ssn number.'],
    [T.ssnNumber, '1234', ''],
    [T.accountNumber, '', 'Please enter account number.'],
    [T.accountNumber, chars(11), 'Please enter valid account number.'],
    [T.accountNumber, chars(12), ''],
  ])('%s %j answers %j', (type, text, message) => {
    // The rows carry no separate flag: an empty message means a pass, so chars(6) for passWord
    // expects valid true, and chars(5) with its range message expects false.
    expect(one(type, text)).toEqual({ valid: message === '', message, type });
  });

  // Called directly, a rule answers without a type, which the dispatcher adds. The '12' falls
  // short of four characters; '85001' has five and starts with a digit.
  test('named rules answer the same as the dispatcher', () => {
    const v = Validation.instance;
    expect(v.validateEmail('')).toEqual({ valid: false, message: 'Please enter your email address.' });
    expect(v.validateSSNNumber('12')).toEqual({ valid: false, message: 'Please enter last 4 digit of ssn number.' });
    expect(v.validateZipcode('85001')).toEqual({ valid: true, message: '' });
  });
});

describe('checkValidationForTextFieldWithType', () => {
  test.each([
    ['an empty list', []],
    ['a list of none pairs', [[T.none, ''] as const, [T.none, 'anything'] as const]],
  ])('%s is valid with type none', (_name, list) => {
    // With no rule run, the starting answer comes back unchanged, even for a none pair that holds
    // text. The cast only settles the table's mixed row types and does nothing at run time.
    expect(check(list as ValidationField[])).toEqual({ valid: true, message: '', type: T.none });
  });

  // In the first list both fields would fail, but only the email is reported; in the second the
  // email passes, the loop goes on, and the empty password decides.
  test('stops at the first failure in list order', () => {
    expect(
      check([
        [T.email, 'not an address'],
        [T.passWord, ''],
      ]),
    ).toEqual({ valid: false, message: 'Please enter valid email address.', type: T.email });
    expect(
      check([
        [T.email, 'golfer@example.com'],
        [T.passWord, ''],
      ]),
    ).toEqual({ valid: false, message: 'Please enter password.', type: T.passWord });
  });

  test('a passing list reports the last kind that had a rule', () => {
    // The reported kind moves from firstName to lastName as each passes; the none pair has no rule
    // and leaves lastName in place.
    expect(
      check([
        [T.firstName, 'Ann'],
        [T.lastName, 'Lee'],
        [T.none, ''],
      ]),
    ).toEqual({ valid: true, message: '', type: T.lastName });
  });
});
