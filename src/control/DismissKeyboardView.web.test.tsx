/*
 * Runs the form background in a web root with real DOM focus and click events. Each test starts
 * from a fresh form of two fields and a text outside them, and reads the result from
 * document.activeElement and from the `dismissed` count.
 */
import { act } from 'react';

import { AppText } from '@/control/AppText';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { KxTextFormField } from '@/control/KxTextFormField';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

let dismissed: number;

beforeEach(async () => {
  dismissed = 0;
  await web.render(
    <DismissKeyboardView testID="form" onDismiss={() => dismissed++}>
      <KxTextFormField testID="email" textType={TextFieldType.email} />
      <KxTextFormField testID="notes" maxLines={3} />
      <AppText testID="outside">Forgot Password?</AppText>
    </DismissKeyboardView>,
  );
});

const byTestId = (id: string) => web.host().querySelector(`[data-testid="${id}"]`) as HTMLElement;

/** A person's click: the focus moves to the field first, then the click arrives. */
async function clickInto(field: HTMLElement) {
  await act(async () => {
    field.focus();
    // The click has to bubble, or it would never reach the background around the field and the
    // test would pass without trying its early return.
    field.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

test.each([
  ['a one-line field', 'email'],
  ['a several-line field', 'notes'],
])('a click into %s keeps the focus it gave', async (_name, id) => {
  const field = byTestId(id);
  // Makes sure the test id sits on the native field itself, the element that takes the focus and
  // that isInTextField matches by tag.
  expect(field.tagName).toMatch(/INPUT|TEXTAREA/);
  await clickInto(field);
  expect(document.activeElement).toBe(field);
  expect(dismissed).toBe(0);
});

test('a click from one field into another keeps the focus in the second', async () => {
  await clickInto(byTestId('email'));
  await clickInto(byTestId('notes'));
  expect(document.activeElement).toBe(byTestId('notes'));
});

test('a click outside every field takes the focus from the field', async () => {
  await clickInto(byTestId('email'));
  await act(async () => byTestId('outside').dispatchEvent(new MouseEvent('click', { bubbles: true })));
  expect(document.activeElement).not.toBe(byTestId('email'));
  // The click into the email field returned before onDismiss, so the count of 1 comes from the
  // outside click alone.
  expect(dismissed).toBe(1);
});

test('the background is not a stop of the Tab key', () => {
  expect(byTestId('form').getAttribute('tabindex')).toBe('-1');
});
