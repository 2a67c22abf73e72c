/*
 * Runs the golfer details page in the whole app against a development server, from loading the
 * lists to what the server has stored. Before each test a user signs in and a watcher starts
 * counting progress dialogs; the tests wait on that count instead of on fixed times. The load is
 * the first dialog and a send the second, so a test opens the page, acts, waits for 2 and then
 * looks at the routes, the texts or the server's state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { watchProgressDialogs } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';

/**
 * A function, not the server itself: tests call server() when they need the current one.
 */
const server = withDevServer();

/**
 * Assigned anew before every test; the id is the key under which the server keeps this user's
 * golfer details.
 */
let userId: number;
let progress: ReturnType<typeof watchProgressDialogs>;
beforeEach(async () => {
  userId = (await signInAs('newbie@example.com')).user!.id;
  // Started before the page opens, or the dialog of the list load would be missing from the count.
  progress = watchProgressDialogs();
});

afterEach(() => {
  progress.stop();
  resetOverlays();
});

/**
 * Read on each call, so it gives the stack of that moment, bottom first.
 */
const routes = () => NavigationService.instance.navigatorKey.getRootState()?.routes.map((r) => r.name);

async function openPage() {
  renderApp({ initialRoute: { name: '/CreateAccountGolferDetailPage' } });
  // The option lists are asked 100 ms after the page opens, under a progress dialog.
  await progress.untilClosed(1);
}

/**
 * The menu's testID is the drop-down's plus "-menu". Looking inside that menu keeps an equal text
 * elsewhere on the page from being pressed.
 */
function pick(dropDown: string, option: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(within(screen.getByTestId(`${dropDown}-menu`)).getByText(option));
}

describe('CreateAccountGolferDetailPage', () => {
  test('sends the typed texts and the chosen options by id, then opens the payment-method step above itself', async () => {
    await openPage();
    expect(screen.getByText('Golfer Details')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('golfer-occupation'), 'Teacher');
    fireEvent.changeText(screen.getByTestId('golfer-handicap'), '8');
    pick('golfer-handedness', 'Left');
    // Picking a handedness opens the Skill Level menu.
    fireEvent.press(within(screen.getByTestId('golfer-skill-level-menu')).getByText('Advanced'));
    // Driver brand and ball are left untouched on purpose: they are expected below as empty
    // strings, not as missing fields.
    fireEvent.changeText(screen.getByTestId('golfer-iron-brand'), 'Ping');
    pick('golfer-glove-size', 'M');
    fireEvent.changeText(screen.getByTestId('golfer-shirt-size'), 'L');
    fireEvent.press(screen.getByTestId('golfer-next'));
    // The count runs from the start of the test: 1 was the list load, 2 is the send.
    await progress.untilClosed(2);

    expect(routes()).toEqual(['/CreateAccountGolferDetailPage', '/AddCardPage']);
    // Options arrive as ids in string form: Left is 102, Advanced 203 and M 302. toMatchObject
    // lets the stored record have further fields.
    expect(server().state.account.golferDetails.get(userId)).toMatchObject({
      occupation: 'Teacher',
      handicap: '8',
      handedness: '102',
      skill_level: '203',
      iron_brand: 'Ping',
      glove_size: '302',
      shirt_size: 'L',
      driver_brand: '',
      ball: '',
    });
  });

  test('completing a row moves on: Handicap opens the Handedness menu, Iron Brand the Glove Size menu', async () => {
    await openPage();
    fireEvent(screen.getByTestId('golfer-handicap'), 'submitEditing');
    expect(screen.getByTestId('golfer-handedness-menu')).toBeTruthy();
    // Closes the Handedness menu, so the next check starts with no menu open.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    fireEvent(screen.getByTestId('golfer-iron-brand'), 'submitEditing');
    expect(screen.getByTestId('golfer-glove-size-menu')).toBeTruthy();
  });

  test('the skip link opens the payment-method step and sends nothing', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('golfer-occupation'), 'Teacher');
    fireEvent.press(screen.getByTestId('golfer-skip'));
    // Skipping shows no progress dialog to count, so the test polls the routes instead.
    await waitFor(() => expect(routes()).toEqual(['/CreateAccountGolferDetailPage', '/AddCardPage']));
    // Undefined shows that the typed "Teacher" stayed on the page and no record was made.
    expect(server().state.account.golferDetails.get(userId)).toBeUndefined();
  });

  test('a failed list load shows its message, and no rows or Next', async () => {
    // Scripted before the page opens, because the page asks for the lists by itself soon after.
    await scriptReply(server(), '/v7/staticType', {
      code: 500,
      body: { status: 500, message: 'Lists are away.', data: null },
    });
    await openPage();
    expect(screen.getByText('Lists are away.')).toBeTruthy();
    expect(screen.queryByText('Golfer Details')).toBeNull();
    expect(screen.queryByTestId('golfer-next')).toBeNull();
    expect(screen.getByText(/partners with many of the larger golf companies/)).toBeTruthy();
  });

  test('a reply without glove sizes leaves that drop-down without options; the rest works', async () => {
    // Only handedness is in this reply, with Left under id 2, which is why the last check expects
    // '2' and not the 102 of the usual lists.
    await scriptReply(server(), '/v7/staticType', {
      code: 200,
      body: {
        status: 200,
        message: '',
        data: [{ id: 1, type: 'handedness', static_type_value: [{ id: 2, type_id: 1, value: 'Left' }] }],
      },
    });
    await openPage();
    fireEvent.press(screen.getByTestId('golfer-glove-size'));
    expect(screen.queryByTestId('golfer-glove-size-menu')).toBeNull();
    expect(screen.getByTestId('golfer-glove-size-text')).toHaveTextContent('Glove Size');
    pick('golfer-handedness', 'Left');
    fireEvent.press(screen.getByTestId('golfer-next'));
    await progress.untilClosed(2);
    expect(server().state.account.golferDetails.get(userId)?.handedness).toBe('2');
  });

  test('a refused send shows the server text and keeps the page', async () => {
    await openPage();
    // Scripted after the lists have loaded, so the refusal meets the send alone.
    await scriptReply(server(), '/v7/users/update', {
      code: 422,
      body: { status: 422, message: 'Nope.', data: null },
    });
    fireEvent.press(screen.getByTestId('golfer-next'));
    await progress.untilClosed(2);
    expect(screen.getByText('Nope.')).toBeTruthy();
    expect(routes()).toEqual(['/CreateAccountGolferDetailPage']);
  });
});
