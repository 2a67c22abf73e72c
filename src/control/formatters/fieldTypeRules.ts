/*
 * Maps a field type to its length limit, its soft keyboard and the chain of formatters its edits
 * run through. Types without a mask share one validating formatter that differs by pattern, while
 * phone, card number and expiry fields build chains that also insert separators. The limit is not
 * looked up when a chain is built: the caller passes it in, from getMaxLength or from elsewhere.
 */
import { type TextInputFormatter } from '@/utils/TextEditingValue';

import { CardExpiryTextInputFormatter, notSlash } from './CardExpiryTextInputFormatter';
import { CardNumberInputFormatter } from './CardNumberInputFormatter';
import { CharacterSetType as C } from './CharacterSetType';
import { PhoneNumberTextInputFormatter } from './PhoneNumberTextInputFormatter';
import { RegexValidator } from './RegexValidator';
import { isDigit, SeparatorDeletionFormatter } from './separators';
import { AllowListFormatter, digitsOnlyFormatter, LengthLimitingFormatter } from './stockFormatters';
import { TextFieldType as T } from './TextFieldType';
import { ValidatorWhitelistingInputFormatter } from './ValidatorWhitelistingInputFormatter';

/** The soft keyboards a field type can ask for (the names the platform's text input takes). */
export type FieldKeyboard = 'email-address' | 'phone-pad' | 'number-pad' | 'decimal-pad' | 'default';

const DEFAULT_MAX_LENGTH = 2000;

/**
 * The usaPhoneNumber limit counts the mask too: ten digits shown as (XXX) XXX-XXXX take 14
 * characters. Types without an entry, such as cardNumber and cardExpiry, get the default, so a
 * tighter limit must come from the caller.
 */
const MAX_LENGTHS: Partial<Record<T, number>> = {
  [T.email]: 50,
  [T.password]: 16,
  [T.phoneNumber]: 16,
  [T.usaPhoneNumber]: 14,
  [T.name]: 50,
  [T.userName]: 50,
  [T.price]: 8,
};

const KEYBOARDS: Partial<Record<T, FieldKeyboard>> = {
  [T.email]: 'email-address',
  [T.phoneNumber]: 'phone-pad',
  [T.usaPhoneNumber]: 'phone-pad',
  [T.cardNumber]: 'phone-pad',
  [T.cardExpiry]: 'phone-pad',
  [T.numericOnly]: 'number-pad',
  [T.numericOnlyWithLength]: 'number-pad',
  [T.floatValue]: 'decimal-pad',
  [T.price]: 'decimal-pad',
};

/** The character pattern of each type that filters through the app's edit rules. */
const PATTERNS: Partial<Record<T, string>> = {
  [T.email]: C.emailRegx1,
  [T.password]: C.passwordRegx,
  [T.phoneNumber]: C.phoneNumberRegx,
  [T.name]: C.nameRegx,
  [T.nameWithSpace]: C.nameWithSpaceRegx,
  [T.userName]: C.userNameRegx,
  [T.numericOnly]: C.numberOnlyRegx,
  [T.numericWithSpace]: C.numericWithSpaceRegx,
  [T.numericNoZero]: C.numericNoZeroRegx,
  [T.floatValue]: C.floatValueRegex,
  [T.charactersOnly]: C.charactersOnlyRegex,
  [T.charactersWithSpace]: C.charactersWithSpaceRegex,
  [T.charactersWithNumbers]: C.charactersWithNumbersRegex,
  [T.charactersNumbersWithSpace]: C.charactersNumbersWithSpaceRegex,
  [T.charactersWithSpecialCharacter]: C.charactersWithSpecialCharacterRegex,
  [T.charactersSpecialCharacterWithSpace]: C.charactersSpecialCharacterWithSpaceRegex,
  [T.price]: C.floatValueRegex,
  [T.numericOnlyWithLength]: C.numberOnlyRegx,
};

/**
 * Measures a card number without its blanks, so sixteen digits count as 16 though they show as 19
 * characters.
 */
const digitCount = (text: string) => text.replace(/\D/g, '').length;

export function getMaxLength(textType?: T): number {
  return (textType && MAX_LENGTHS[textType]) ?? DEFAULT_MAX_LENGTH;
}

export function getKeyBoardType(textType?: T): FieldKeyboard {
  return (textType && KEYBOARDS[textType]) ?? 'default';
}

/** A new formatter chain for the type, in the order it runs; no type means no formatters. */
export function getListOfForamtter(textType: T | undefined, maxLength: number): TextInputFormatter[] {
  // The cast is needed because this closure is created before the switch rules out undefined; that
  // case returns without calling it.
  const validator = (pattern?: string) =>
    new ValidatorWhitelistingInputFormatter(new RegexValidator(pattern), textType as T, maxLength);
  switch (textType) {
    case undefined:
      return [];
    // The limit follows the mask because it counts the finished text, brackets, blank and hyphen
    // included.
    case T.usaPhoneNumber:
      return [
        new SeparatorDeletionFormatter(isDigit),
        new AllowListFormatter(C.usaPhoneNumberRegex),
        new PhoneNumberTextInputFormatter(),
        new LengthLimitingFormatter(maxLength),
      ];
    // Here the limit comes before the grouping and counts digits. Counting characters of the
    // grouped text, a limit of 16 would leave only 13 digits and three blanks.
    case T.cardNumber:
      return [
        new SeparatorDeletionFormatter(isDigit),
        digitsOnlyFormatter,
        new LengthLimitingFormatter(maxLength, digitCount),
        new CardNumberInputFormatter(),
      ];
    // The slash goes in before the limit counts, so 0430 is measured as 04/30 and needs a limit of
    // at least 5.
    case T.cardExpiry:
      // The limit counts the text as shown, so a pasted "04 / 30" keeps its year.
      return [
        new SeparatorDeletionFormatter(notSlash),
        new CardExpiryTextInputFormatter(),
        new AllowListFormatter(C.cardExpiryRegex),
        new LengthLimitingFormatter(maxLength),
      ];
    // The validator already refuses a longer edit whole, so the second formatter can matter only
    // when the old value handed back is itself too long.
    case T.numericOnlyWithLength:
      return [validator(C.numberOnlyRegx), new LengthLimitingFormatter(maxLength)];
    case T.none:
    // Without a pattern the validator accepts any text, yet a leading blank or a text over
    // maxLength is still refused. For none the checks end there; noneNoSpace also goes through the
    // later ones, such as the refusal of two blanks in a row.
    case T.noneNoSpace:
      return [validator(undefined)];
    default:
      // A type missing from PATTERNS gets no character test at all, so a new type needs its entry
      // there. Price shares the floatValue pattern but also gets its point inserted: with a limit
      // of 8, 123456 becomes 12345.6.
      return [validator(PATTERNS[textType])];
  }
}
