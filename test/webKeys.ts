import { act } from 'react';

/** A key going down then up on the focused element (or `target`), as a person presses it; answers the keydown. */
export function pressKey(name: string, target: Element | null = document.activeElement): KeyboardEvent {
  if (!target) throw new Error('nothing has the focus to take the key');
  const send = (type: 'keydown' | 'keyup') => {
    const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
    act(() => {
      target.dispatchEvent(event);
    });
    return event;
  };
  const down = send('keydown');
  send('keyup');
  return down;
}

/** Gives `element` the keyboard focus, as Tab would. */
export function focusOn(element: HTMLElement): void {
  act(() => element.focus());
}
