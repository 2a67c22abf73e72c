/*
 * Runs the overlay dialogs in a DOM and checks their roles, names, Escape handling and focus, and
 * the snack bars' live region. An opener button inside the overlay host is mounted before each
 * test; dialogs are then opened through `Utils.showAlert` or `overlayStore`, and keys go to
 * whatever element has the focus. `webLayer` moves the focus in the next animation frame, so a
 * frame must pass between opening or closing a dialog and reading the focus. Both stores are
 * shared by the tests and emptied after each.
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput } from '@/control/AppTextInput';
import { Utils } from '@/utils/Utils';

import { OverlayRoot } from '../../../test/overlayRoot';
import { withWebRoot } from '../../../test/webRoot';
import { overlayStore } from './OverlayStore';
import { snackBarStore } from './SnackBarStore';

const web = withWebRoot();
beforeEach(async () => {
  await web.render(
    <OverlayRoot>
      <Pressable testID="opener" accessibilityRole="button">
        <AppText>Open</AppText>
      </Pressable>
    </OverlayRoot>,
  );
});

afterEach(async () => {
  await act(async () => {
    overlayStore.closeAll();
    snackBarStore.clear();
  });
});

const byTestId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * `querySelectorAll` answers in document order, so the first entry is the lowest dialog and the
 * last the top one.
 */
const dialogs = () => [...web.host().querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')];
/**
 * Frame callbacks run in the order they were asked for, so a focus move queued before this call is
 * done when the promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function press(key: string) {
  await act(async () => {
    // `webLayer` hears the key at the window on its way down to this element. `cancelable` lets
    // its `preventDefault` take effect.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

/**
 * Returns only after a frame, when the focus has moved into the alert; the mock it answers shows
 * whether a label was pressed.
 */
async function alert(title: string | undefined, barrierDismissible: boolean) {
  const callback = jest.fn();
  await act(async () => {
    Utils.showAlert(null, {
      title,
      message: 'Clear your cart first',
      arrButton: ['Cancel', 'OK'],
      callback,
      barrierDismissible,
    });
  });
  await nextFrame();
  return callback;
}

test.each([
  ['an alert with a title', 'Cart', 'Cart'],
  ['an alert without one: the name it shows, the app\u2019s', undefined, 'Parvell Vuve'],
])('%s is a modal alert dialog named by its title', async (_case, title, name) => {
  await alert(title, true);
  const [dialog] = dialogs();
  expect(dialog?.getAttribute('role')).toBe('alertdialog');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.getAttribute('aria-label')).toBe(name);
});

test('the progress dialog, an action sheet and a dialog of its own are named dialogs', async () => {
  await act(async () => {
    // No label is passed for the progress dialog, so "Loading" below is a name it brings itself.
    overlayStore.open({ kind: 'progress' }, { barrierDismissible: false });
    overlayStore.open(
      { kind: 'actionSheet', sheet: { title: 'Photo', message: '', arrButton: ['Take Photo'] } },
      { barrierDismissible: true },
    );
    overlayStore.open({ kind: 'custom', label: 'Congratulations', render: () => null }, { barrierDismissible: false });
  });
  expect(dialogs().map((node) => [node.getAttribute('role'), node.getAttribute('aria-label')])).toEqual([
    ['dialog', 'Loading'],
    ['dialog', 'Photo'],
    ['dialog', 'Congratulations'],
  ]);
});

test('Escape closes a dismissible alert, without a press, and the focus goes back to its opener', async () => {
  const opener = byTestId('opener')!;
  // The element focused as the alert opens is the one that gets the focus back, so the opener must
  // have it first.
  await act(async () => opener.focus());
  const callback = await alert('Cart', true);
  expect(dialogs()[0]?.contains(document.activeElement)).toBe(true);

  await press('Escape');
  expect(dialogs()).toHaveLength(0);
  expect(callback).not.toHaveBeenCalled();
  // Closing only queues the move back to the opener; read before this frame, the focus would not
  // be there yet.
  await nextFrame();
  expect(document.activeElement).toBe(opener);
});

test('a blocking alert refuses Escape as it refuses back; the progress dialog too', async () => {
  const callback = await alert('Cart', false);
  await press('Escape');
  expect(dialogs()).toHaveLength(1);
  expect(callback).not.toHaveBeenCalled();

  // Escape cannot remove the blocking alert, so the store is emptied directly to leave the
  // progress dialog alone for the next press.
  await act(async () => overlayStore.closeAll());
  await act(async () => void overlayStore.open({ kind: 'progress' }, { barrierDismissible: false }));
  await press('Escape');
  expect(byTestId('overlay-progress')).not.toBeNull();
});

// The input keeps keys from bubbling further, so these cases hold only while `webLayer` listens in
// the capture phase.
test.each([
  ['a dismissible dialog closes', true, 0],
  ['a blocking one refuses it still', false, 1],
])('Escape typed into a field of a dialog: %s', async (_case, barrierDismissible, left) => {
  const opener = byTestId('opener')!;
  await act(async () => opener.focus());
  await act(async () => {
    overlayStore.open(
      { kind: 'custom', label: 'Score', render: () => <AppTextInput testID="field" accessibilityLabel="Score" /> },
      { barrierDismissible },
    );
  });
  await nextFrame();
  const field = byTestId('field')!;
  await act(async () => field.focus());
  await press('Escape');
  expect(dialogs()).toHaveLength(left);
  await nextFrame();
  // `left` also picks the expected focus: with 0 dialogs left it is back on the opener, with 1 it
  // stays in the field.
  expect(document.activeElement).toBe(left ? field : opener);
});

test('Escape closes only the top dialog: a menu over a dialog first, then the dialog', async () => {
  await alert('Cart', true);
  await act(
    async () =>
      void overlayStore.open({ kind: 'custom', label: 'Options', render: () => null }, { barrierDismissible: true }),
  );
  // Among the overlay host's layers the newest is closed first. It then leaves the list, so the
  // second Escape finds the alert.
  await press('Escape');
  expect(dialogs().map((node) => node.getAttribute('aria-label'))).toEqual(['Cart']);
  await press('Escape');
  expect(dialogs()).toHaveLength(0);
});

test('the barrier takes no Tab stop: named "Dismiss" where a tap on it closes, unnamed where it does nothing', async () => {
  await alert('Cart', true);
  const barrier = byTestId('overlay-barrier')!;
  expect(barrier.getAttribute('tabindex')).toBe('-1');
  expect(barrier.getAttribute('aria-label')).toBe('Dismiss');

  await act(async () => overlayStore.closeAll());
  await alert('Cart', false);
  // Looked up again, because `barrier` belongs to the alert that was closed.
  expect(byTestId('overlay-barrier')!.getAttribute('tabindex')).toBe('-1');
  expect(byTestId('overlay-barrier')!.getAttribute('aria-label')).toBeNull();
});

test('snack bars go into a polite live region that is on the page before them', async () => {
  const region = byTestId('snack-bar-region')!;
  expect(region.getAttribute('aria-live')).toBe('polite');
  expect(region.textContent).toBe('');
  await act(async () => Utils.showSnakBarwithKey(null, 'Please select beneficiary.'));
  // Compared by identity: a region replaced along with its text could go unread, since screen
  // readers report changes inside a live region they already know.
  expect(byTestId('snack-bar-region')).toBe(region);
  expect(region.textContent).toBe('Please select beneficiary.');
});
