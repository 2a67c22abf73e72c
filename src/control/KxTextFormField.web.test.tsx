import { act } from 'react';

import { TextFieldType } from '@/control/formatters/TextFieldType';
import { KxTextFormField } from '@/control/KxTextFormField';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

/** What a browser does on a key press: the input's value and caret change, then an input event. */
function edit(input: HTMLInputElement, text: string, caret: number) {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

async function mount(textType: TextFieldType): Promise<HTMLInputElement> {
  await web.render(<KxTextFormField testID="field" textType={textType} />);
  const input = web.host().querySelector('input')!;
  input.focus();
  return input;
}

async function typeAtEnd(input: HTMLInputElement, chars: string) {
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
  expect(input.selectionStart).toBe(2);
  await act(async () => edit(input, 'Anxne', 3));
  expect(input.value).toBe('Anxne');
  expect(input.selectionStart).toBe(3);
});

test('card numbers group in the browser too', async () => {
  const input = await mount(TextFieldType.cardNumber);
  await typeAtEnd(input, '378282246310005');
  expect(input.value).toBe('3782 822463 10005');
  expect(input.selectionStart).toBe(17);
});

test('a focused field shows no focus ring of the browser', async () => {
  const input = await mount(TextFieldType.email);
  expect(document.activeElement).toBe(input);
  expect(getComputedStyle(input).outlineStyle).toBe('none');
});
