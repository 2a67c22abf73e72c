/*
 * Drives the field under the native test renderer and checks the text, caret and props of its
 * input. Typing goes through typeInto, which reads the value and selection last rendered and sends
 * the whole new text back, so a key builds on the ones before it. The field formats that edit,
 * stores it in its controller and renders again, and the assertions read the result. DemoForm
 * joins several fields with the validation rules; the later tests mount fields on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/control/AppText';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { KxTextFormField } from '@/control/KxTextFormField';
import { TextEditingController } from '@/utils/TextEditingController';
import { Validation, ValidationType } from '@/validation/Validation';

/** Types one character after another, as a keyboard does, each at the current caret. */
function typeInto(testID: string, chars: string) {
  // The input is looked up again for each character, because the edit before may have changed both
  // its value and its selection.
  for (const ch of chars) {
    const input = screen.getByTestId(testID);
    // The field leaves selection undefined for an edit it shows as typed, so the caret is then
    // taken to be at the end of the text.
    const { value, selection = { start: value.length, end: value.length } } = input.props as {
      value: string;
      selection?: { start: number; end: number };
    };
    // changeText carries no caret, unlike a browser event, so the field works the caret out with
    // selectionAfterEdit.
    fireEvent.changeText(input, value.slice(0, selection.start) + ch + value.slice(selection.end));
  }
}

const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

/** A small payment form as the screens build them: fields with types, then the rules on submit. */
function DemoForm() {
  // One mutable object for the form's life: onChanged writes into it without a render, and submit
  // reads what it holds at the press.
  const fields = useRef({ email: '', card: '', expiry: '', phone: '' }).current;
  const [message, setMessage] = useState('');
  const submit = () => {
    const answer = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.email, fields.email],
        [ValidationType.phoneNumber, fields.phone],
      ],
    });
    setMessage(answer.valid ? 'sent' : answer.message);
  };
  return (
    <>
      <KxTextFormField testID="email" textType={TextFieldType.email} onChanged={(t) => (fields.email = t)} />
      <KxTextFormField
        testID="card"
        textType={TextFieldType.cardNumber}
        maxLength={16}
        onChanged={(t) => (fields.card = t)}
      />
      <KxTextFormField
        testID="expiry"
        textType={TextFieldType.cardExpiry}
        maxLength={5}
        onChanged={(t) => (fields.expiry = t)}
      />
      <KxTextFormField testID="phone" textType={TextFieldType.usaPhoneNumber} onChanged={(t) => (fields.phone = t)} />
      <Pressable testID="submit" onPress={submit}>
        <AppText>Submit</AppText>
      </Pressable>
      <AppText testID="message">{message}</AppText>
    </>
  );
}

describe('a form of formatted fields', () => {
  test('formats as typed and validates with the app messages', () => {
    render(<DemoForm />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('message')).toHaveTextContent('Please enter your email address.');

    typeInto('email', ' golfer@example.com');
    expect(shown('email')).toBe('golfer@example.com');
    // Seventeen digits against a limit of 16: the final 9 is dropped, and the three blanks do not
    // count toward the limit, since 19 characters remain.
    typeInto('card', '42424242424242429');
    expect(shown('card')).toBe('4242 4242 4242 4242');
    typeInto('expiry', '1230');
    expect(shown('expiry')).toBe('12/30');
    // Six digits are not a whole number, and the email entry now passes, so the message moves on
    // to the phone.
    typeInto('phone', '555123');
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('message')).toHaveTextContent('Please enter valid phone number.');

    // These five digits join the six already there; the eleventh, 8, is dropped and ten remain.
    typeInto('phone', '45678');
    expect(shown('phone')).toBe('(555) 123-4567');
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('message')).toHaveTextContent('sent');
  });
});

describe('KxTextFormField', () => {
  test('a refused edit keeps the text and the caret, and reports no change', () => {
    const onChanged = jest.fn();
    render(<KxTextFormField testID="name" textType={TextFieldType.name} onChanged={onChanged} />);
    typeInto('name', 'Anne');
    expect(onChanged).toHaveBeenLastCalledWith('Anne');
    onChanged.mockClear();
    typeInto('name', '7');
    const input = screen.getByTestId('name');
    expect(input.props.value).toBe('Anne');
    // The text sent was Anne7 but Anne came back, so the value is not in naturalValues and its
    // caret, 4, is pushed to the input.
    expect(input.props.selection).toEqual({ start: 4, end: 4 });
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('pushes the caret to the input only when the formatters moved it', () => {
    render(<KxTextFormField testID="phone" textType={TextFieldType.usaPhoneNumber} />);
    typeInto('phone', '555');
    // "(555" is what a keyboard would show after "(55" and a 5: nothing to push.
    expect(screen.getByTestId('phone').props.selection).toBeUndefined();
    // The edit arrives as (5551, and the mask turns it into (555) 1. The caret after the new digit
    // is now 7, which the input cannot know by itself.
    typeInto('phone', '1');
    expect(screen.getByTestId('phone').props.value).toBe('(555) 1');
    expect(screen.getByTestId('phone').props.selection).toEqual({ start: 7, end: 7 });
    render(<KxTextFormField testID="plain" textType={TextFieldType.none} />);
    typeInto('plain', 'abc');
    expect(screen.getByTestId('plain').props.selection).toBeUndefined();
  });

  test('password hides its text even when obscureText is off', () => {
    render(<KxTextFormField testID="pw" textType={TextFieldType.password} obscureText={false} />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // No maxLength is given, so the limit of 16 comes from the text type.
    typeInto('pw', 'x'.repeat(17));
    expect(shown('pw')).toHaveLength(16);
  });

  test.each([
    [
      'a hidden field asking for the visible-password keyboard',
      { obscureText: true, keyboardType: 'visible-password' },
    ],
    ['a hidden field asking for digits', { obscureText: true, keyboardType: 'number-pad' }],
    ['a password field', { textType: TextFieldType.password, keyboardType: 'email-address' }],
  ] as const)('%s gets the default keyboard with secure entry', (_name, props) => {
    render(<KxTextFormField testID="hidden" {...props} />);
    const input = screen.getByTestId('hidden');
    expect(input.props.keyboardType).toBe('default');
    expect(input.props.secureTextEntry).toBe(true);
  });

  test.each([
    [TextFieldType.email, 'email-address'],
    [TextFieldType.usaPhoneNumber, 'phone-pad'],
    [TextFieldType.price, 'decimal-pad'],
    [TextFieldType.numericOnly, 'number-pad'],
    [undefined, 'default'],
  ])('%s uses the %s keyboard without autocorrection', (textType, keyboard) => {
    render(<KxTextFormField testID="f" textType={textType} />);
    const input = screen.getByTestId('f');
    expect(input.props.keyboardType).toBe(keyboard);
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.spellCheck).toBe(false);
  });

  test('the maximum length of the first build stays', () => {
    const { rerender } = render(<KxTextFormField testID="f" textType={TextFieldType.none} maxLength={3} />);
    // The limit is set by a useState initializer, which runs on the first render only; the later
    // 10 is ignored and abcdef stops at abc.
    rerender(<KxTextFormField testID="f" textType={TextFieldType.none} maxLength={10} />);
    typeInto('f', 'abcdef');
    expect(shown('f')).toBe('abc');
  });

  test('shares its text with a controller both ways', () => {
    // Holds back the zero-delay timer that ends the settling state, so the test can send a
    // selection event before it runs.
    jest.useFakeTimers();
    const controller = new TextEditingController('12');
    render(<KxTextFormField testID="f" textType={TextFieldType.cardExpiry} controller={controller} />);
    expect(shown('f')).toBe('12');
    typeInto('f', '3');
    expect(controller.text).toBe('12/3');
    // The caret the platform reports for the typed text, before it shows the formatted one, is ignored.
    fireEvent(screen.getByTestId('f'), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(controller.selection).toEqual({ start: 4, end: 4 });
    // Ends the settling state: from here a reported caret counts again, and 1 replaces 4.
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId('f'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    // The controller is changed from outside the field, so act lets the resulting render finish
    // before the text is read.
    act(() => controller.clear());
    expect(shown('f')).toBe('');
    jest.useRealTimers();
  });

  test('the keyboard action calls onEditingComplete, and a focus node reaches the input', () => {
    const onEditingComplete = jest.fn();
    const node = new FocusNode();
    render(<KxTextFormField testID="f" focusNode={node} onEditingComplete={onEditingComplete} />);
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    // The request reaches the input through the handle attached in the layout effect. The field
    // reports focus to the node from onFocus, which is not fired here, so hasFocus stays false.
    expect(() => node.requestFocus()).not.toThrow();
    expect(node.hasFocus).toBe(false);
  });

  test('a visible limit shows its counter', () => {
    render(<KxTextFormField testID="f" maxLenghtwithidicator={200} />);
    typeInto('f', 'hello');
    expect(screen.getByTestId('f-counter')).toHaveTextContent('5/200');
    // This limit goes straight to the native input, whereas maxLength is applied by the
    // formatters.
    expect(screen.getByTestId('f').props.maxLength).toBe(200);
  });
});
