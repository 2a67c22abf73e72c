/*
 * Renders the tile into a real web root and drives it by keyboard. Space and Enter on the focused
 * switch must each call back once with the opposite position, and Space on the surrounding row
 * must do nothing.
 */
import { NotificationTile } from '@/layout/settings/NotificationTile';

import { focusOn, pressKey } from '../../../test/webKeys';
import { withWebRoot } from '../../../test/webRoot';

const web = withWebRoot();

/**
 * Looks the element up anew on each call, so it works only after a render.
 */
const toggle = () => web.host().querySelector<HTMLElement>('[data-testid="notification-switch:bid"]')!;

test.each([' ', 'Enter'])(
  'the switch answers "%s" once, with the other position; the page does not scroll',
  async (key) => {
    const callback = jest.fn();
    await web.render(<NotificationTile title="Bids" type="bid" isOn={false} callback={callback} />);
    expect([
      toggle().getAttribute('role'),
      toggle().getAttribute('aria-checked'),
      toggle().getAttribute('aria-label'),
    ]).toEqual(['switch', 'false', 'Bids']);
    focusOn(toggle());
    const down = pressKey(key);
    expect(callback.mock.calls).toEqual([[true]]);
    // Browsers scroll the page on Space by default, so only that key has to have its default
    // prevented.
    if (key === ' ') expect(down.defaultPrevented).toBe(true);
  },
);

test('Space elsewhere on the page leaves the switch alone', async () => {
  const callback = jest.fn();
  await web.render(<NotificationTile title="Bids" type="bid" isOn callback={callback} />);
  pressKey(' ', web.host().querySelector('[data-testid="notification-setting:bid"]'));
  expect(callback).not.toHaveBeenCalled();
});
