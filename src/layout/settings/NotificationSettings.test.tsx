/*
 * Runs the notification switches in the whole app against a dev server: the first load, changes
 * that succeed and changes that fail. Positions are read from the switches' accessibility state
 * and compared with the settings the server was given or the bodies it received. The progress
 * helper counts dialogs across a test, the load being the first, so each change that is sent adds
 * one to the number waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../../test/devServer';
import { progressDialogsForEachTest } from '../../../test/progressDialogs';
import { renderApp } from '../../../test/renderWithProviders';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const TYPES = ['EVENT', 'AUCTION', 'INVITATION', 'CUSTOM'];
const CHANGE = '/v7/notification/settings';
const switchOf = (type: string) => screen.getByTestId(`notification-switch:${type}`);
/**
 * The result follows the order of TYPES: [true, false, true, true] means that AUCTION alone is
 * off.
 */
const positions = () => TYPES.map((type) => switchOf(type).props.accessibilityState.checked as boolean);
/**
 * All presses happen in one act, so with times = 2 the second meets the switch before the first
 * change has been answered.
 */
const tap = (type: string, times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(switchOf(type));
  });

/**
 * Looks at the switches before it waits for the load, because the all-off state can be seen only
 * until the answer arrives.
 */
async function openSwitches() {
  renderApp({ isUserLogin: true, initialRoute: { name: '/NotificationSettings' } });
  expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
  // Every switch is off until the answer.
  expect(positions()).toEqual([false, false, false, false]);
  await progress.untilClosed(1);
}

describe('NotificationSettings', () => {
  test('the load shows each kind as the server keeps it; a kind it does not list is off', async () => {
    const setting = (id: number, type: string, is_active: number) => ({
      id,
      user_id: 1,
      type_id: id,
      type,
      is_active,
      created_at: '2026-12-01 00:00:00',
      updated_at: '2026-12-01 00:00:00',
    });
    // Covers the edge cases in one list: 1 is on, 0 is off, and 2 counts as on too. CUSTOM is left
    // out and must show as off, while BANNER has no switch and must not gain one, which gives
    // [true, false, true, false].
    server().state.notifications.settings.set(1, [
      setting(1, 'EVENT', 1),
      setting(2, 'AUCTION', 0),
      setting(3, 'INVITATION', 2),
      setting(9, 'BANNER', 1),
    ]);
    await openSwitches();
    // The pattern takes texts made up of capitals alone, so it finds the title and the row names
    // in screen order; an extra BANNER row would break the match.
    expect(screen.getAllByText(/^[A-Z]+$/).map((t) => t.props.children)).toEqual(['NOTIFICATIONS', ...TYPES]);
    expect(positions()).toEqual([true, false, true, false]);
  });

  test.each(TYPES)('%s goes off and on again, one request each with "active" as a number', async (type) => {
    await openSwitches();
    // The double tap turns the switch off and sends one request. Were the second tap to count, the
    // switch would be on again or a third body would show up below.
    await tap(type, 2);
    expect(switchOf(type).props.accessibilityState.checked).toBe(false);
    await progress.untilClosed(2);
    expect(switchOf(type).props.accessibilityState.checked).toBe(false);
    await tap(type);
    await progress.untilClosed(3);
    expect(switchOf(type).props.accessibilityState.checked).toBe(true);
    expect(bodiesSent(server(), '/notification/settings')).toEqual([
      { active: 0, notificationType: type },
      { active: 1, notificationType: type },
    ]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a failed load says why and shows every switch off', async () => {
    // The reply is set before the screen opens, because the load starts by itself shortly after.
    await scriptReply(server(), '/v7/notification/getUserSettings', {
      code: 500,
      body: { status: 500, message: 'Settings are down.', data: null },
    });
    await openSwitches();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Settings are down.');
    expect(positions()).toEqual([false, false, false, false]);
  });

  test('a failed change says why and puts the switch back where the server has it', async () => {
    await openSwitches();
    await scriptReply(server(), CHANGE, { code: 500, body: { status: 500, message: 'Try again later.', data: null } });
    await tap('AUCTION');
    // AUCTION is already off here, before the failed answer is in; once that arrives the switch
    // goes back on, as the server still has it.
    expect(positions()).toEqual([true, false, true, true]);
    await progress.untilClosed(2);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Try again later.');
    expect(positions()).toEqual([true, true, true, true]);
  });
});
