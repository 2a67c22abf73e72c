/*
 * Drives rendered rows with hand-made mouse and key events and reads the outcome from the
 * controller, the spies and the page's focus. `row` draws one row holding a pressable and a text
 * field, and `drag` plays a whole mouse gesture down to its closing click, as the row's click
 * guard acts on that click. The keyboard tests start by focusing an element, because the row
 * remembers what had the focus when it opens and gives the focus back to it.
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput } from '@/control/AppTextInput';

import { focusOn, pressKey } from '../../../test/webKeys';
import { withWebRoot } from '../../../test/webRoot';
import { SlidableController } from './SlidableController';
import { SlidableRow } from './SlidableRow';

const web = withWebRoot();

function mouse(type: string, target: Element, x: number, buttons = 1) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 20, buttons, button: 0 });
  // The pan responder measures movement from page coordinates, which the `MouseEvent` constructor
  // takes no value for, so they are defined on the event itself.
  for (const key of ['pageX', 'screenX']) Object.defineProperty(event, key, { value: x });
  Object.defineProperty(event, 'pageY', { value: 20 });
  // Lets React draw what the event changed before the next event of the gesture is sent.
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A person's mouse: down on `target`, moved `dx` sideways in steps, up, and the click that follows. */
function drag(target: Element, dx: number) {
  // `pointerdown` is what makes the row's click guard forget an earlier drag; without it a gesture
  // would not start afresh.
  mouse('pointerdown', target, 300);
  mouse('mousedown', target, 300);
  // For `dx` = -120 the steps are 20 apart: 280, 260, down to 180. The first already passes the 8
  // pixel threshold, so the row takes the gesture over. For -5 no step does, and the click stays a
  // tap.
  for (let step = 1; step <= 6; step++) mouse('mousemove', target, 300 + (dx * step) / 6);
  mouse('mouseup', target, 300 + dx, 0);
  mouse('click', target, 300 + dx, 0);
}

async function row() {
  const controller = new SlidableController();
  const onPress = jest.fn();
  const onDelete = jest.fn();
  await web.render(
    <SlidableRow rowId="a" controller={controller} onDelete={onDelete}>
      <Pressable testID="press" onPress={onPress}>
        <AppText testID="text">Message</AppText>
      </Pressable>
      <AppTextInput testID="field" accessibilityLabel="Note" />
    </SlidableRow>,
  );
  const byTestId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { controller, onPress, onDelete, text: byTestId('text'), press: byTestId('press'), byTestId };
}

test('a mouse drag sideways opens the row and is no tap; a plain click after it taps', async () => {
  const { controller, onPress, text } = await row();
  drag(text, -120);
  expect(controller.isOpen('a')).toBe(true);
  expect(onPress).not.toHaveBeenCalled();
  // The row is still open here. With no movement the pan responder never takes over, so the guard
  // lets the click through and the one call counted below is this one.
  drag(text, 0);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a hand that shakes by a few pixels still taps, and opens nothing', async () => {
  const { controller, onPress, text } = await row();
  drag(text, -5);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(controller.activeRow).toBeUndefined();
});

test('a closed row’s Delete is out of reach: no Tab stop, hidden from screen readers; an open one’s is in reach', async () => {
  const { controller } = await row();
  const action = web.host().querySelector<HTMLElement>('[data-testid="slidable-delete"]')!;
  // Each pair is the Tab stop and whether the button or something around it is hidden from screen
  // readers; both must change together with the row.
  expect([action.getAttribute('tabindex'), action.closest('[aria-hidden="true"]') !== null]).toEqual(['-1', true]);
  act(() => controller.openRow('a'));
  expect([action.getAttribute('tabindex'), action.closest('[aria-hidden="true"]') !== null]).toEqual(['0', false]);
  act(() => controller.close('a'));
  expect(action.getAttribute('tabindex')).toBe('-1');
});

test('the row never stays scrolled sideways when something inside it takes the focus', async () => {
  await row();
  const clip = web.host().querySelector<HTMLElement>('[data-testid="slidable"]')!;
  // What the browser does to bring a focused element at the row's hidden end into view.
  act(() => {
    // 88 is the width of the action, the most the row's hidden end could shift it. The scroll
    // event is sent by hand, since the row resets its position in that listener.
    clip.scrollLeft = 88;
    clip.dispatchEvent(new Event('scroll'));
  });
  expect(clip.scrollLeft).toBe(0);
});

describe('the keyboard’s road to Delete', () => {
  test.each(['Delete', 'Backspace', 'ArrowLeft'])(
    '%s on the focused row slides it open and puts the focus on Delete; Escape and the arrow back slide it shut, the focus back on the row',
    async (key) => {
      const { controller, press, byTestId, onPress, onDelete } = await row();
      const action = byTestId('slidable-delete');
      // Both rounds use the same row, so the second also shows that shutting it left nothing
      // behind that stops it opening again.
      for (const shut of ['Escape', 'ArrowRight']) {
        focusOn(press);
        expect(pressKey(key).defaultPrevented).toBe(true);
        expect(controller.isOpen('a')).toBe(true);
        // The focus moves in an effect after the row has drawn itself open, not in the key
        // handler, so this also needs that redraw to have happened.
        expect(document.activeElement).toBe(action);
        expect(action.closest('[aria-hidden="true"]')).toBeNull();
        pressKey(shut);
        expect(controller.activeRow).toBeUndefined();
        expect(document.activeElement).toBe(press);
      }
      expect(onPress).not.toHaveBeenCalled();
      expect(onDelete).not.toHaveBeenCalled();
    },
  );

  test('Delete pressed: one delete, the row shut, and the focus back on the row for what the delete opens', async () => {
    const { controller, press, byTestId, onDelete } = await row();
    focusOn(press);
    pressKey('Delete');
    // A bare click with no drag before it passes the guard. The button's handler then gives back
    // the focus, calls `onDelete` and closes the row, in that order.
    act(() => byTestId('slidable-delete').click());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(controller.activeRow).toBeUndefined();
    expect(document.activeElement).toBe(press);
  });

  test('Backspace and the arrows in a field of the row edit the field; other keys on the row do nothing', async () => {
    const { controller, press, byTestId } = await row();
    focusOn(byTestId('field'));
    // An event whose default is not prevented is left to the field, which can then edit its text.
    for (const key of ['Backspace', 'Delete', 'ArrowLeft']) expect(pressKey(key).defaultPrevented).toBe(false);
    focusOn(press);
    // Escape and ArrowRight count only while the focus is on Delete; on the row itself they are
    // not among the opening keys.
    for (const key of ['ArrowRight', 'Escape', 'a']) pressKey(key);
    expect(controller.activeRow).toBeUndefined();
  });

  test('a row deleted while it has the focus hands it to the next row, and the last row to the one before', async () => {
    const controller = new SlidableController();
    // Leaving an id out stands for deleting that row; the keys let the other rows keep their
    // elements, and so their focus.
    const rows = (ids: string[]) =>
      web.render(
        <>
          {ids.map((id) => (
            <SlidableRow key={id} rowId={id} controller={controller} testID={`row-${id}`}>
              <Pressable testID={`press-${id}`} onPress={() => undefined}>
                <AppText>{id}</AppText>
              </Pressable>
            </SlidableRow>
          ))}
        </>,
      );
    const press = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="press-${id}"]`)!;
    await rows(['a', 'b', 'c']);
    focusOn(press('b'));
    // Row b looks for a new place for the focus just before its element goes. The Delete buttons
    // of closed rows are no candidates, so the next stop after it is the pressable of c.
    await rows(['a', 'c']);
    expect(document.activeElement).toBe(press('c'));
    // Nothing follows c, so the nearest stop before it is taken.
    await rows(['a']);
    expect(document.activeElement).toBe(press('a'));
  });
});
