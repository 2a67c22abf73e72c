/*
 * Runs the field on a DOM input, where the browser changes text and caret first and the field
 * corrects them afterwards. The edit helper imitates the browser's half of a key press, and press
 * and typeAtEnd build their keys on it. Each step waits for React to render, because the next one
 * starts from the text and caret the field left in the input. The assertions then read the DOM
 * itself, not props.
 */
import { act } from 'react';

import { TextFieldType } from '@/control/formatters/TextFieldType';
import { KxTextFormField } from '@/control/KxTextFormField';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

/** What a browser does on a key press: the input's value and caret change, then an input event. */
function edit(input: HTMLInputElement, text: string, caret: number, inputType = 'insertText') {
  // React tracks the value through a property on the element itself. Calling the prototype's
  // setter goes past that record, so React sees a change; a plain assignment would update the
  // record and the input event would be ignored.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  // The caret has to be placed before the event, since handleChange reads it from the target while
  // the event runs.
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
}

/** A key at the caret, as the browser applies it before the field sees the edit. */
async function press(input: HTMLInputElement, key: 'Backspace' | 'Delete' | { type: string }) {
  const at = input.selectionStart ?? input.value.length;
  const text = input.value;
  await act(async () => {
    // Over the first blank of 4242 4242, Backspace at 5 and Delete at 4 leave the same text and
    // the same caret, 4. Only the inputType tells the field which digit to take: the one before
    // the blank or the one after it.
    if (key === 'Backspace') edit(input, text.slice(0, at - 1) + text.slice(at), at - 1, 'deleteContentBackward');
    else if (key === 'Delete') edit(input, text.slice(0, at) + text.slice(at + 1), at, 'deleteContentForward');
    else edit(input, text.slice(0, at) + key.type + text.slice(at), at + key.type.length);
  });
}

/** Puts the caret at `offset`, as the arrow keys do, and lets the field hear of it. */
async function moveCaret(input: HTMLInputElement, offset: number) {
  await act(async () => {
    input.setSelectionRange(offset, offset);
    input.dispatchEvent(new Event('select', { bubbles: true }));
  });
}

async function mount(textType: TextFieldType): Promise<HTMLInputElement> {
  await web.render(<KxTextFormField testID="field" textType={textType} />);
  const input = web.host().querySelector('input')!;
  input.focus();
  return input;
}

async function typeAtEnd(input: HTMLInputElement, chars: string) {
  // Each character gets its own act, so the mask is in place before the next is added: 5 becomes
  // (5, and the next edit is (55.
  for (const ch of chars) await act(async () => edit(input, input.value + ch, input.value.length + 1));
}

test('formats as typed and leaves the caret after the mask', async () => {
  const input = await mount(TextFieldType.usaPhoneNumber);
  await act(async () => edit(input, '5', 1));
  expect(input.value).toBe('(5');
  expect(input.selectionStart).toBe(2);
  await typeAtEnd(input, '551234');
  expect(input.value).toBe('(555) 123-4');
  expect(input.selectionStart).toBe(11);
});

test('a refused character in the middle leaves the text and the caret where they were', async () => {
  const input = await mount(TextFieldType.name);
  await typeAtEnd(input, 'Anne');
  // The caret moved by a click the field was not told of; the edit itself says where it started.
  await act(async () => edit(input, 'An7ne', 3));
  expect(input.value).toBe('Anne');
  // Typing left the stored caret at 4, but An7ne with the caret at 3 means the edit began at 2,
  // and the refusal returns there.
  expect(input.selectionStart).toBe(2);
  await act(async () => edit(input, 'Anxne', 3));
  expect(input.value).toBe('Anxne');
  expect(input.selectionStart).toBe(3);
});

test('card numbers group in the browser too', async () => {
  const input = await mount(TextFieldType.cardNumber);
  await typeAtEnd(input, '378282246310005');
  // These 15 digits group as 4, 6 and 5; with two blanks the caret ends at 17.
  expect(input.value).toBe('3782 822463 10005');
  expect(input.selectionStart).toBe(17);
});

describe('an edit inside a masked field leaves the caret after the edited digit', () => {
  // [field, typed in order, caret moved to, keys, shown, caret after]
  test.each<[string, TextFieldType, string, number, ('Backspace' | 'Delete' | { type: string })[], string, number]>([
    [
      'card number',
      TextFieldType.cardNumber,
      '4242424242424242',
      6,
      ['Backspace', { type: '9' }],
      '4242 9242 4242 4242',
      6,
    ],
    [
      'card number, Backspace over a blank',
      TextFieldType.cardNumber,
      '4242424242424242',
      5,
      ['Backspace', { type: '9' }],
      '4249 4242 4242 4242',
      4,
    ],
    [
      'card number, Delete over a blank',
      TextFieldType.cardNumber,
      '4242424242424242',
      4,
      ['Delete', { type: '9' }],
      '4242 9242 4242 4242',
      6,
    ],
    ['card number, a paste', TextFieldType.cardNumber, '42424242', 5, [{ type: '1111' }], '4242 1111 4242', 9],
    ['expiry', TextFieldType.cardExpiry, '1230', 1, ['Backspace', { type: '0' }], '02/30', 1],
    ['expiry, Backspace over the slash', TextFieldType.cardExpiry, '1230', 3, ['Backspace', { type: '1' }], '11/30', 2],
    ['phone', TextFieldType.usaPhoneNumber, '5551234567', 8, ['Backspace', { type: '9' }], '(555) 193-4567', 8],
    [
      'phone, Backspace over the hyphen',
      TextFieldType.usaPhoneNumber,
      '5551234567',
      10,
      ['Backspace', { type: '9' }],
      '(555) 129-4567',
      9,
    ],
  ])('%s', async (_name, type, typed, offset, keys, shown, caret) => {
    const input = await mount(type);
    await typeAtEnd(input, typed);
    await moveCaret(input, offset);
    // The second key starts from the text and caret the first one left. In the phone row,
    // Backspace at 8 takes the 2 out of 123, and the 9 goes in its place: 193, caret 8 again.
    for (const key of keys) await press(input, key);
    expect(input.value).toBe(shown);
    expect(input.selectionStart).toBe(caret);
  });
});

test('a focused field shows the app’s focus ring (#519A81) round its box, not the browser’s own', async () => {
  const input = await mount(TextFieldType.email);
  expect(document.activeElement).toBe(input);
  expect(getComputedStyle(input).outlineStyle).toBe('none');
  // The ring belongs to the row around the input, hence the parent; computed styles give #519A81
  // as rgb(81, 154, 129).
  const style = getComputedStyle(input.parentElement!);
  expect([style.outlineStyle, style.outlineWidth, style.outlineColor]).toEqual(['solid', '2px', 'rgb(81, 154, 129)']);
});

test('a field that is not enabled takes no focus, by a click or by Tab', async () => {
  await web.render(<KxTextFormField testID="field" enabled={false} />);
  const input = web.host().querySelector('input')!;
  input.focus();
  expect(document.activeElement).not.toBe(input);
  // A disabled control is out of the Tab order and takes no click.
  expect(input.disabled).toBe(true);
});
