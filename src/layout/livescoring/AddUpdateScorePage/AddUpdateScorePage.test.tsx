/*
 * Tests the score entry on two levels: the card alone with plain props, and the page opened
 * through navigation with a fake bloc. The fake notes what was sent and stays silent until a test
 * pushes an answer, so the state in between can be checked. A test must call open before answer,
 * because opening creates the subject that answers go through. Opening also keeps the navigation
 * promise in result, which settles with the value the page pops with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { UpdateTeamScoreResponse } from '@/api_provider/response/UpdateTeamScoreResponse';
import { type MyEventScoreBoardBloc } from '@/bloc/MyEventScoreBoardBloc';
import { FocusNode } from '@/control/FocusNode';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { ParDetail, RoundScoreModel } from '@/model/TeamScoreModel';
import { NavigationService } from '@/navigation/NavigationService';
import { TextEditingController } from '@/utils/TextEditingController';

import { renderApp, renderWithProviders, resetOverlays, stackRoutes } from '../../../../test/renderWithProviders';
import { AddUpdateScoreView } from './AddUpdateScoreView';

const service = NavigationService.instance;

/** Types one character after another at the end, as a keyboard does. */
function typeInto(chars: string) {
  // The field is read again for each character, so one that was refused is not part of the next
  // text.
  for (const ch of chars) {
    const input = screen.getByTestId('score-entry-input');
    fireEvent.changeText(input, `${input.props.value as string}${ch}`);
  }
}

const shown = () => screen.getByTestId('score-entry-input').props.value as string;

/**
 * Builds a hole on real model instances, so their methods stay available. The id follows from the
 * number: hole 7 gets 707.
 */
function hole(usedShot: number | undefined, holeNumber = 7, par = 4): RoundScoreModel {
  return Object.assign(new RoundScoreModel(), {
    id: 700 + holeNumber,
    usedShot,
    parDetail: Object.assign(new ParDetail(), { holeNumber, par }),
  });
}

describe('the card', () => {
  test('shows the hole, its par, the hint and the button it is given', () => {
    renderWithProviders(
      <AddUpdateScoreView
        holeNumber={7}
        par={4}
        buttonLabel="Submit Score"
        controller={new TextEditingController()}
        focusNode={new FocusNode()}
        onClose={jest.fn()}
        onSubmit={jest.fn()}
        onDone={jest.fn()}
      />,
    );
    expect(screen.getByTestId('score-entry-hole')).toHaveTextContent('Hole 7');
    expect(screen.getByTestId('score-entry-par')).toHaveTextContent('Par 4');
    expect(screen.getByPlaceholderText('Enter Score')).toBeTruthy();
    expect(screen.getByText('Submit Score')).toBeTruthy();
  });

  test('takes two digits only: letters, signs and a third digit are refused', () => {
    const controller = new TextEditingController();
    renderWithProviders(
      <AddUpdateScoreView
        holeNumber={7}
        par={4}
        buttonLabel="Submit Score"
        controller={controller}
        focusNode={new FocusNode()}
        onClose={jest.fn()}
        onSubmit={jest.fn()}
        onDone={jest.fn()}
      />,
    );
    // Step by step: "a" and "-" are refused, "0" stays, "." is refused, "7" makes "07", the space
    // is refused, and "3" would make a third digit.
    typeInto('a-0.7 3');
    expect(shown()).toBe('07');
    // Three digits arriving at once, as from a paste, are refused as a whole and not cut down to
    // "12".
    fireEvent.changeText(screen.getByTestId('score-entry-input'), '123');
    expect(shown()).toBe('07');
    expect(controller.text).toBe('07');
  });
});

describe('the entry', () => {
  let answers: Subject<UpdateTeamScoreResponse>;
  let sent: { usedShot: number; model: RoundScoreModel }[];
  let result: Promise<unknown>;

  /** The live event page's bloc as the entry uses it: its score call answers what the test says. */
  function fakeBloc(): MyEventScoreBoardBloc {
    // A new subject and a new record for each opened page, so nothing carries over from a page
    // opened before.
    answers = new Subject();
    sent = [];
    // Just these two members exist. The cast hides that from the type checker, so a page that
    // starts to use another one finds undefined here.
    return {
      updateTeamScoreStream: answers.asObservable(),
      updateTeamScoreOperation: jest.fn(async (args: { usedShot: number; model: RoundScoreModel }) => {
        // Resolves without a result, since the page learns the outcome from the stream.
        sent.push(args);
      }),
    } as unknown as MyEventScoreBoardBloc;
  }

  async function open(model: RoundScoreModel) {
    renderApp({ initialRoute: { name: '/Login' } });
    // Navigation can start only once the container is ready.
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    await act(async () => {
      // Stored and not awaited: the promise stays open until the page pops, so waiting for it
      // inside act would never end.
      result = service.navigateTo({
        name: 'AddUpdateScorePage',
        objects: { roundScoreModel: model, bloc: fakeBloc() },
      });
    });
    await waitFor(() => expect(screen.getByTestId('score-entry-card')).toBeTruthy());
  }

  const answer = async (status: number, message?: string) => {
    await act(async () => answers.next(Object.assign(new UpdateTeamScoreResponse(), { status, message })));
    // Waits 150 ms of real time, so that closing the dialog and popping the page are over before a
    // test looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  };
  const progressShown = () => overlayStore.entries.some((entry) => entry.content.kind === 'progress');
  const snackBar = () => snackBarStore.current?.message;

  // The dialogs and snack bars live in stores outside the rendered tree, so unmounting alone would
  // leave them for the next test.
  afterEach(() => resetOverlays());

  test('a hole with strokes opens with them and "Update Score"; one without is empty with "Submit Score"', async () => {
    await open(hole(4));
    expect(shown()).toBe('4');
    expect(screen.getByText('Update Score')).toBeTruthy();
    await act(async () => service.pop());
    // Zero strokes means not entered yet: the field starts empty instead of showing "0".
    await open(hole(0, 10, 4));
    expect(shown()).toBe('');
    expect(screen.getByText('Submit Score')).toBeTruthy();
    expect(screen.getByTestId('score-entry-hole')).toHaveTextContent('Hole 10');
  });

  // The empty string types nothing at all, while "0" and "00" pass the digit filter and are
  // refused at submit because both amount to zero.
  test.each([[''], ['0'], ['00']])('%j is refused with "Please enter score." and sends nothing', async (typed) => {
    await open(hole(0));
    typeInto(typed);
    fireEvent.press(screen.getByText('Submit Score'));
    expect(snackBar()).toBe('Please enter score.');
    expect(sent).toEqual([]);
    expect(progressShown()).toBe(false);
  });

  test('"07" sends 7 under the progress dialog; status 200 pops with the success text', async () => {
    const model = hole(0);
    await open(model);
    typeInto('07');
    fireEvent.press(screen.getByText('Submit Score'));
    // A second press while it is sent starts nothing.
    fireEvent.press(screen.getByText('Submit Score'));
    expect(progressShown()).toBe(true);
    // One entry proves that the second press sent nothing. The typed "07" goes out as the number
    // 7, along with the same model the page was opened with.
    expect(sent).toEqual([{ model, usedShot: 7 }]);
    await answer(200, 'Score updated successfully.');
    // The page pops with its own success text, not with the message that came in the answer.
    await expect(result).resolves.toBe('Your score has been added successfully.');
    expect(progressShown()).toBe(false);
    expect(stackRoutes()).toEqual(['/Login']);
  });

  test('a failure keeps the card and the number and says why; one without a message shows nothing', async () => {
    await open(hole(4));
    fireEvent.press(screen.getByText('Update Score'));
    // The prefilled number can be sent unchanged; it need not be typed again.
    expect(sent.map((call) => call.usedShot)).toEqual([4]);
    await answer(400, 'Please check your network connection.');
    expect(progressShown()).toBe(false);
    expect(snackBar()).toBe('Please check your network connection.');
    expect(shown()).toBe('4');
    // The page is still on the stack, so the user can try again with the number in place.
    expect(stackRoutes()).toEqual(['/Login', 'AddUpdateScorePage']);

    // Removes the first failure's message, so that finding none at the end says something about
    // the second failure.
    act(() => snackBarStore.clear());
    fireEvent.press(screen.getByText('Update Score'));
    await answer(0);
    expect(progressShown()).toBe(false);
    expect(snackBar()).toBeUndefined();
    // The second press was sent as well: a failed answer has to lift the block on pressing again.
    expect(sent).toHaveLength(2);
  });

  test('the close icon pops without sending', async () => {
    await open(hole(4));
    fireEvent.press(screen.getByTestId('score-entry-close'));
    // The promise settles here too, but with something other than the success text, so the opener
    // can tell a closed entry from a stored score.
    await expect(result).resolves.not.toBe('Your score has been added successfully.');
    expect(sent).toEqual([]);
  });
});
