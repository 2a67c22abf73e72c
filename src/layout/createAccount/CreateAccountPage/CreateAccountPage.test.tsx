/*
 * Drives the create-account page inside the rendered app, with a dev server answering its requests
 * and fakes standing in for the image picker, the native channel and the permissions. Each test
 * opens the page signed in, acts through test IDs, then reads the screen, the current route, the
 * server's stored user or the session in LoginData. Requests run under progress dialogs, so the
 * helpers wait on a running count of closed dialogs instead of on fixed times.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlatformChannel } from '@/channel/PlatformChannel';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { FakeImagePicker } from '@/services/imagePicker/FakeImagePicker';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { FakePermissionService } from '@/services/permissions/FakePermissionService';
import { MediaSelector } from '@/utils/MediaSelector';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { watchProgressDialogs } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';

const server = withDevServer();

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let picker: FakeImagePicker;
let progress: ReturnType<typeof watchProgressDialogs>;

// The order matters: the fakes are installed and the user is signed in before a test renders the
// app, and the dialog watch starts last, so the page's own first load is counted as dialog 1.
beforeEach(async () => {
  picker = new FakeImagePicker();
  MediaSelector.withPicker(picker);
  const channel = new FakeNativeChannel();
  channel.answers.set('checkForPhotoAccess', true);
  channel.answers.set('checkForCameraAccess', true);
  PlatformChannel.withServices(channel, new FakePermissionService());
  await signInAs('newbie@example.com');
  progress = watchProgressDialogs();
});

afterEach(() => {
  progress.stop();
  resetOverlays();
});

const currentRoute = () => NavigationService.instance.navigatorKey.getCurrentRoute()?.name;
const textOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * When this returns, the country list has been answered, the Country drop-down is enabled and no
 * overlay covers the form, so a test can pick a country at once.
 */
async function openPage() {
  renderApp({ initialRoute: { name: '/CreateAccountPage' } });
  // The countries are asked 100 ms after the page opens, under a progress dialog.
  await progress.untilClosed(1);
  expect(screen.getByTestId('create-account-country').props.accessibilityState.disabled).toBe(false);
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
}

async function pick(dropDown: string, option: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(within(screen.getByTestId(`${dropDown}-menu`)).getByText(option));
}

/**
 * Fits a country that differs from the current one; picking the same one sends nothing, so the
 * count would not move.
 */
async function chooseCountry(name: string) {
  // Read before the pick, because the pick itself starts the request. Right after openPage the
  // count is 1, so the wait below is for 2.
  const before = progress.closed;
  await pick('create-account-country', name);
  // A new country asks for its states under a progress dialog.
  await progress.untilClosed(before + 1);
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
}

/**
 * Takes the month as 1 to 12, while the picker's test IDs count from 0: April is 4 here and
 * birthdate-month-3 on the screen. The day is pressed last, with its year and month already set,
 * so a 31 belongs to the month asked for.
 */
function pickBirthDate(month: number, day: number, year: number) {
  fireEvent.press(screen.getByTestId('create-account-birthdate'));
  fireEvent.press(screen.getByTestId(`birthdate-year-${year}`));
  fireEvent.press(screen.getByTestId(`birthdate-month-${month - 1}`));
  fireEvent.press(screen.getByTestId(`birthdate-day-${day}`));
  fireEvent.press(screen.getByTestId('birthdate-picker-done'));
}

describe('CreateAccountPage', () => {
  test('opens without a back control, an empty birthdate, and City and State hidden', async () => {
    await openPage();
    expect(screen.getByText('CREATE ACCOUNT')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(textOf('create-account-birthdate-text')).toBe('');
    expect(screen.queryByTestId('create-account-city')).toBeNull();
    expect(screen.queryByTestId('create-account-state')).toBeNull();
  });

  test('Next with nothing entered shows the first name message and sends nothing', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('create-account-next'));
    expect(await screen.findByText('Please enter first name.')).toBeTruthy();
    expect(currentRoute()).toBe('/CreateAccountPage');
  });

  test('the birthdate picker opens 6575 days back, shows the pick as MM-dd-yyyy and reopens at it', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('create-account-birthdate'));
    // 6575 days are 18 years of 365 days (6570) plus five leap days. The expected year is taken
    // from the resulting date and not by subtracting 18, because some spans of 18 years hold only
    // four leap days.
    const opening = new Date(Date.now() - 6575 * 24 * 3600 * 1000);
    expect(screen.getByTestId(`birthdate-year-${opening.getFullYear()}`)).toBeChecked();
    expect(screen.queryByTestId('birthdate-year-1919')).toBeNull();
    expect(screen.queryByTestId(`birthdate-year-${new Date().getFullYear() + 1}`)).toBeNull();
    fireEvent.press(screen.getByTestId('birthdate-picker-cancel'));
    expect(textOf('create-account-birthdate-text')).toBe('');

    pickBirthDate(4, 12, 1990);
    expect(textOf('create-account-birthdate-text')).toBe('04-12-1990');
    fireEvent.press(screen.getByTestId('create-account-birthdate'));
    expect(screen.getByTestId('birthdate-year-1990')).toBeChecked();
    expect(screen.getByTestId('birthdate-day-12')).toBeChecked();
  });

  test('completing Last Name opens the birthdate picker; completing Handicap opens the Country list', async () => {
    await openPage();
    fireEvent(screen.getByTestId('create-account-last-name'), 'submitEditing');
    expect(screen.getByTestId('birthdate-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthdate-picker-cancel'));
    fireEvent(screen.getByTestId('create-account-handicap'), 'submitEditing');
    expect(screen.getByTestId('create-account-country-menu')).toBeTruthy();
  });

  test('a chosen country shows City and its states; choosing it again asks nothing and keeps the state', async () => {
    await openPage();
    await chooseCountry('Canada');
    expect(screen.getByTestId('create-account-city')).toBeTruthy();
    await pick('create-account-state', 'Ontario');
    expect(screen.getByTestId('create-account-state-text')).toHaveTextContent('Ontario');
    // Uses pick and not chooseCountry, since no dialog is expected to close here: the page
    // compares the pick with the current country and skips the state request when they match.
    await pick('create-account-country', 'Canada');
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(screen.getByTestId('create-account-state-text')).toHaveTextContent('Ontario');
  });

  test('a failed state list shows its message and at once forgets the country', async () => {
    await openPage();
    // The reply must be scripted before the pick, because choosing the country sends the state
    // request straight away.
    await scriptReply(server(), '/v7/states', {
      code: 500,
      body: { status: 500, message: 'States are away.', data: null },
    });
    await chooseCountry('Mexico');
    expect(await screen.findByText('States are away.')).toBeTruthy();
    expect(screen.getByTestId('create-account-country-text')).toHaveTextContent('Country');
    expect(screen.queryByTestId('create-account-city')).toBeNull();
  });

  test('a complete form with a photo is sent and leads on to the payment-method step', async () => {
    // The process id keeps test processes that run side by side from writing the same file.
    const photo = join(tmpdir(), `create-account-${process.pid}.png`);
    writeFileSync(photo, PNG);
    picker.nextOutcome = {
      status: 'picked',
      image: { uri: `file://${photo}`, width: 1, height: 1, name: 'me.png', type: 'image/png' },
    };
    await openPage();
    fireEvent.press(screen.getByTestId('create-account-photo'));
    fireEvent.press(screen.getByText('Choose Existing Photo'));
    await waitFor(() =>
      expect(screen.getByTestId('create-account-photo-image').props.source).toEqual({ uri: `file://${photo}` }),
    );

    fireEvent.changeText(screen.getByTestId('create-account-first-name'), 'Casey');
    fireEvent.changeText(screen.getByTestId('create-account-last-name'), 'Tee');
    pickBirthDate(4, 12, 1990);
    fireEvent.changeText(screen.getByTestId('create-account-handicap'), '12');
    await chooseCountry('United States');
    fireEvent.changeText(screen.getByTestId('create-account-city'), 'Phoenix');

    // Everything but the state is filled in, so the state check is what stops this first attempt;
    // the second one sends the same form with the state added.
    fireEvent.press(screen.getByTestId('create-account-next'));
    expect(await screen.findByText('Please select state.')).toBeTruthy();

    await pick('create-account-state', 'Arizona');
    fireEvent.press(screen.getByTestId('create-account-next'));
    await waitFor(() => expect(currentRoute()).toBe('/AddCardPage'), { timeout: 4000 });

    // Reads what the server kept, which shows the date's change of form: 04-12-1990 on the page is
    // stored as 1990-04-12.
    const user = server().state.findByEmail('newbie@example.com')!.user;
    expect(user).toMatchObject({
      first_name: 'Casey',
      last_name: 'Tee',
      dob: '1990-04-12',
      country: 'United States',
      city: 'Phoenix',
      state: 'Arizona',
      is_profile_completed: 1,
    });
    // The stored image ends in the name the picker gave, me.png, and not in that of the temporary
    // file.
    expect(user.image).toMatch(/me\.png$/);
    expect(LoginData.currentUser.user?.isProfileCompleted).toBe(1);
    // The page stays below the payment-method step.
    const routes = NavigationService.instance.navigatorKey.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(['/CreateAccountPage', '/AddCardPage']);
  });

  test('a refused update shows the server text and keeps the form', async () => {
    await openPage();
    // The refusal comes from this script and not from the date picked below: January 31, 1985
    // exists and passes the form's own check.
    await scriptReply(server(), '/v7/users/update', {
      code: 422,
      body: { status: 422, message: 'The dob is not a valid date.', data: null },
    });
    fireEvent.changeText(screen.getByTestId('create-account-first-name'), 'Casey');
    fireEvent.changeText(screen.getByTestId('create-account-last-name'), 'Tee');
    pickBirthDate(1, 31, 1985);
    // The form accepts a handicap that is not a number, so this word gets as far as the request.
    fireEvent.changeText(screen.getByTestId('create-account-handicap'), 'scratch');
    await chooseCountry('Canada');
    fireEvent.changeText(screen.getByTestId('create-account-city'), 'Toronto');
    await pick('create-account-state', 'Ontario');
    await act(async () => fireEvent.press(screen.getByTestId('create-account-next')));
    expect(await screen.findByText('The dob is not a valid date.')).toBeTruthy();
    expect(currentRoute()).toBe('/CreateAccountPage');
    expect(textOf('create-account-birthdate-text')).toBe('01-31-1985');
    expect(screen.getByTestId('create-account-state-text')).toHaveTextContent('Ontario');
  });
});
