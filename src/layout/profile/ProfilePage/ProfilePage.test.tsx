/*
 * Runs the whole profile page inside the app against a development server and follows it through
 * loading, editing, saving and country changes. The helpers below carry the usual order:
 * `openPage` loads the page, `enterEditMode` switches it, and `pickCountry` or `save` starts work
 * that ends when a progress dialog closes. Waiting relies on the running total of closed dialogs,
 * so helpers read that total before they press anything. Requests are counted by spies on
 * `AppRepository`, and single answers are replaced with `scriptReply`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { LoginData } from '@/model/LoginData';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp } from '../../../../test/renderWithProviders';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();

/**
 * Reads the `value` prop of an input. Rows shown as plain text have no such prop and are checked
 * with `toHaveTextContent` instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.value;
const shown = (testID: string) => screen.getByTestId(testID);
// The account calls are not in the stand-in's request log: count them at the repository.
let calls: Record<'states' | 'countries' | 'updates', jest.SpyInstance>;
// The spies have no replacement implementation, so the real methods still run and the requests go
// out while being counted.
beforeEach(() => {
  calls = {
    states: jest.spyOn(AppRepository.prototype, 'getStates'),
    countries: jest.spyOn(AppRepository.prototype, 'getCountries'),
    updates: jest.spyOn(AppRepository.prototype, 'personalDetailApi'),
  };
});
// Takes the spies off the shared prototype, so every test starts with fresh counts.
afterEach(() => jest.restoreAllMocks());
const updates = () => calls.updates.mock.calls.length;

/** Opens the page and waits for the profile, then for the countries and the profile country's states. */
async function openPage() {
  // Starts the app directly on this page; the first dialog to close is the one for the profile
  // load.
  renderApp({ initialRoute: { name: '/ProfilePage' } });
  await progress.untilClosed(1);
  // Waits until the states have been requested, not until they have arrived. The test with delayed
  // states depends on this, as it goes on while that answer is still under way.
  await waitFor(() => expect(calls.states).toHaveBeenCalledTimes(1));
  // View mode shows the state stored in the profile, so this can pass before the list of states is
  // there.
  await waitFor(() => expect(shown('profile-state-text')).toHaveTextContent('California'));
}

async function enterEditMode() {
  // The label changes to "Save" straight away, without a request, which is why it can be checked
  // without waiting.
  fireEvent.press(shown('profile-action'));
  expect(shown('profile-action')).toHaveTextContent('Save');
  // A Save right after Edit counts as a double press on Edit.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
}

async function save() {
  // Read before the press, so that a dialog closing quickly is still counted as the one after
  // `before`.
  const before = progress.closed;
  fireEvent.press(shown('profile-action'));
  await progress.untilClosed(before + 1);
}

/** Picks a country in edit mode and waits for its states under the progress dialog. */
async function pickCountry(name: string) {
  const before = progress.closed;
  fireEvent.press(shown('profile-country'));
  // The search is limited to the open menu, because the same country name may also stand in the
  // row behind it.
  fireEvent.press(within(shown('profile-country-menu')).getByText(name));
  await progress.untilClosed(before + 1);
}

/** The state row is empty, and a save asks for one. */
async function expectNoStateChosen() {
  // "State" is the title that the chooser shows in edit mode when nothing is picked, so this
  // helper needs edit mode. The press on Save is then stopped by the form check.
  expect(shown('profile-state-text')).toHaveTextContent('State');
  fireEvent.press(shown('profile-action'));
  expect(await screen.findByText('Please select state.')).toBeTruthy();
}

describe('ProfilePage', () => {
  test('opens in view mode with the stored values and the name in the photo row only', async () => {
    await openPage();
    expect(shown('profile-action')).toHaveTextContent('Edit');
    expect(shown('profile-name')).toHaveTextContent('Jordan Fairway');
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    expect(screen.queryByTestId('profile-upload-caption')).toBeNull();
    expect(shown('profile-gender-text')).toHaveTextContent('Male');
    expect(textOf('profile-birthdate-text')).toBe('04-12-1988');
    expect(shown('profile-phone-text')).toHaveTextContent('+1(415) 555-0134');
    expect(shown('profile-country-text')).toHaveTextContent('United States');
    expect(shown('profile-handedness-text')).toHaveTextContent('Right');
    expect(screen.getByTestId('profile-city').props.editable).toBe(false);
    expect(screen.getByTestId('profile-occupation').props.editable).toBe(false);
  });

  test('Edit turns the rows into inputs; a form that fails its check keeps edit mode and sends nothing', async () => {
    await openPage();
    await enterEditMode();
    expect(textOf('profile-first-name')).toBe('Jordan');
    expect(shown('profile-upload-caption')).toBeTruthy();
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    // An empty last name is enough to fail the check. The page must still show "Save", and the
    // update count must stay at zero.
    fireEvent.changeText(shown('profile-last-name'), '');
    fireEvent.press(shown('profile-action'));
    expect(await screen.findByText('Please enter last name.')).toBeTruthy();
    expect(shown('profile-action')).toHaveTextContent('Save');
    expect(updates()).toBe(0);
  });

  test('a saved form returns to view mode with the saved name; a double press sends once', async () => {
    await openPage();
    await enterEditMode();
    fireEvent.changeText(shown('profile-first-name'), 'Jo');
    fireEvent.changeText(shown('profile-ball'), 'Chrome Soft');
    const before = progress.closed;
    // The two presses follow each other with no wait, so the second arrives while the first save
    // is still running. One closed dialog and one update call show that it had no effect.
    fireEvent.press(shown('profile-action'));
    fireEvent.press(shown('profile-action'));
    await progress.untilClosed(before + 1);
    expect(shown('profile-action')).toHaveTextContent('Edit');
    expect(shown('profile-name')).toHaveTextContent('Jo Fairway');
    expect(updates()).toBe(1);
    expect(LoginData.currentUser.user?.firstName).toBe('Jo');
    // The golfer text is checked in the server's own state, under user id 1, because `updates`
    // counts calls of `personalDetailApi` alone.
    expect(server().state.account.golferDetails.get(1)?.ball).toBe('Chrome Soft');
  });

  test('a refused save shows its message and stays in edit mode with every value kept', async () => {
    await openPage();
    await enterEditMode();
    fireEvent.changeText(shown('profile-first-name'), 'Jo');
    fireEvent.changeText(shown('profile-city'), 'Oakland');
    // Scripted after the page has loaded and before the save, so the refusal meets the update
    // request.
    await scriptReply(server(), '/v7/users/update', {
      code: 422,
      body: { status: 422, message: 'The phone is not valid.', data: null },
    });
    await save();
    expect(await screen.findByText('The phone is not valid.')).toBeTruthy();
    expect(shown('profile-action')).toHaveTextContent('Save');
    expect(textOf('profile-first-name')).toBe('Jo');
    expect(textOf('profile-city')).toBe('Oakland');
    // The photo row keeps the name from before the edit, although the first name field already
    // holds "Jo".
    expect(shown('profile-name')).toHaveTextContent('Jordan Fairway');
  });

  test('a double press on Edit enters edit mode and saves nothing', async () => {
    await openPage();
    // Skips `enterEditMode`, whose pause would make the second press an ordinary Save. Here that
    // press must be swallowed, leaving no dialog and no update.
    fireEvent.press(shown('profile-action'));
    fireEvent.press(shown('profile-action'));
    expect(shown('profile-action')).toHaveTextContent('Save');
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(updates()).toBe(0);
  });

  test('a refused profile load leaves empty fields in view mode and asks for no countries', async () => {
    await scriptReply(server(), '/v7/users/view/1', {
      code: 500,
      body: { status: 500, message: 'Profiles are resting.', data: null },
    });
    // `openPage` cannot be used, as it waits for a states request and for "California", which do
    // not come after a refused load.
    renderApp({ initialRoute: { name: '/ProfilePage' } });
    await progress.untilClosed(1);
    expect(await screen.findByText('Profiles are resting.')).toBeTruthy();
    expect(shown('profile-action')).toHaveTextContent('Edit');
    expect(textOf('profile-email')).toBe('');
    expect(shown('profile-gender-text')).toHaveTextContent('Gender');
    // The photo row still names the session's user.
    expect(shown('profile-name')).toHaveTextContent('Jordan Fairway');
    // Leaves 200 ms for a countries request to show up; without the pause the check below could
    // pass simply by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(calls.countries).not.toHaveBeenCalled();
  });

  test('another country asks its states under the progress dialog; a country without states clears the state', async () => {
    await openPage();
    await enterEditMode();
    await pickCountry('Monaco');
    // The profile started with California, so an empty state row shows that the pick of Monaco
    // cleared it.
    await expectNoStateChosen();
  });

  test("a country picked while the profile country's states are on their way asks its own, which stand", async () => {
    // The states answer is held back for 1,500 ms, long enough to enter edit mode and pick Monaco
    // before it comes.
    await scriptReply(server(), '/v7/states', {
      code: 200,
      delayMs: 1500,
      body: { status: 200, message: 'ok', data: { CA: 'California' } },
    });
    await openPage();
    await enterEditMode();
    await pickCountry('Monaco');
    // One call for the profile's country and one for Monaco: the pick does not wait for the
    // earlier answer or reuse it.
    expect(calls.states).toHaveBeenCalledTimes(2);
    expect(shown('profile-state-text')).toHaveTextContent('State');
    // The late answer for the profile's country changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    await expectNoStateChosen();
  });
});
