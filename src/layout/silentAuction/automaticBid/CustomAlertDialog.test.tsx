/*
 * Checks the automatic-bid dialog in two parts: the amount rules as plain functions, then the
 * dialog inside the running app. A fake bloc records the bids sent, and a subject lets a test
 * decide when and how the server answers. Each dialog test opens the page over two other routes,
 * so closing it and returning to the first route give different stacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { AutomaticBidResponse } from '@/api_provider/response/AutomaticBidResponse';
import { type AuctionProductDetailBloc } from '@/bloc/AuctionProductDetailBloc';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { NavigationService } from '@/navigation/NavigationService';

import { renderApp, resetOverlays, stackRoutes } from '../../../../test/renderWithProviders';
import { maxBidOf, maxBidProblem } from './CustomAlertDialog';

const HIGHER = 'Automatic bid price must be higher than latest bid price.';
const UNDER_BUY_NOW = 'Amount should be less than buy now price.';

describe('the amount checks', () => {
  // An empty field and a 20-digit number both count as 0 and so fall under the latest bid of 10. A
  // buy-now price of 99.99 is cut to 99: 99 passes and 100 is refused. A price of 0 sets no limit,
  // so 100000 passes.
  test.each([
    ['25', 25.5, 0, HIGHER],
    ['26', 25.5, 0, undefined],
    ['50', 50, 0, undefined],
    ['', 10, 0, HIGHER],
    ['100', 50, 99.99, UNDER_BUY_NOW],
    ['99', 50, 99.99, undefined],
    ['100000', 50, 0, undefined],
    ['99999999999999999999', 10, 0, HIGHER],
  ])('"%s" over a latest bid of %p with a buy-now price of %p', (typed, highest, buyNow, problem) => {
    expect(maxBidProblem(maxBidOf(typed), highest, buyNow)).toBe(problem);
  });
});

describe('the dialog', () => {
  const service = NavigationService.instance;
  let answers: Subject<AutomaticBidResponse>;
  let sent: number[];
  let callback: jest.Mock;

  // Offers just the members these tests need, hence the cast. The subject, the sent list and the
  // item are new for each call, so nothing carries over between tests.
  function fakeBloc(): AuctionProductDetailBloc {
    answers = new Subject();
    sent = [];
    // With a latest bid of 240 and a buy-now price of 450, the tests' 200 is refused by the dialog
    // and their 300 is sent.
    const itemData = Object.assign(new ItemDetailsData(), {
      name: 'Signed driver',
      highestBidAmount: 240,
      buyNowPrice: 450,
    });
    return {
      itemData,
      automaticBidStream: answers.asObservable(),
      submitAutomaticBid: jest.fn(async ({ bidPrice }: { bidPrice: number }) => {
        // Only records the amount. The promise resolves without an answer, which comes later
        // through the subject.
        sent.push(bidPrice);
      }),
    } as unknown as AuctionProductDetailBloc;
  }

  async function open() {
    callback = jest.fn();
    renderApp({ initialRoute: { name: '/Login' } });
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    // The stack becomes login, card type, dialog. The bloc and the callback are passed as route
    // objects, the way the dialog reads them.
    await act(async () => {
      void service.navigateTo({ name: '/SelectCardType' });
      void service.navigateTo({ name: 'CustomAlertDialog', objects: { bloc: fakeBloc(), callback } });
    });
    await waitFor(() => expect(screen.getByTestId('automatic-bid-card')).toBeTruthy());
    expect(screen.getByTestId('automatic-bid-name')).toHaveTextContent('Signed driver');
  }

  const typeAndSend = (text: string) => {
    fireEvent.changeText(screen.getByTestId('automatic-bid-amount'), text);
    fireEvent.press(screen.getByTestId('automatic-bid-send'));
  };
  // Emits one server answer, then lets real time pass so that what the dialog shows in response is
  // up before the checks.
  const answer = async (status: number, message: string, error = '') => {
    await act(async () => answers.next(Object.assign(new AutomaticBidResponse(), { status, message, error })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  };
  // The alert's message and button are looked up with hidden elements included.
  const hidden = { includeHiddenElements: true };

  afterEach(() => resetOverlays());

  test('an amount under the latest bid is refused and nothing is sent; the close sends nothing either', async () => {
    await open();
    typeAndSend('200');
    expect(snackBarStore.current?.message).toBe(HIGHER);
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('automatic-bid-close'));
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('/SelectCardType'));
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refusal shows its error and keeps the dialog and the amount; a double press sends once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('automatic-bid-amount'), '300');
    fireEvent.press(screen.getByTestId('automatic-bid-send'));
    // The second press comes before any answer, while the first bid is still under way.
    fireEvent.press(screen.getByTestId('automatic-bid-send'));
    expect(sent).toEqual([300]);
    // The answer carries both texts, which shows that the error wins over the message.
    await answer(400, 'Refused.', 'Too low for the server.');
    expect(snackBarStore.current?.message).toBe('Too low for the server.');
    expect(screen.getByTestId('automatic-bid-amount').props.value).toBe('300');
    expect(stackRoutes()?.at(-1)).toBe('CustomAlertDialog');
  });

  // The columns are the status, the routes left after OK and the number of callback calls. A 200
  // removes just the dialog and reports back once; a 301 goes back to the first route and reports
  // nothing.
  test.each([
    [200, ['/Login', '/SelectCardType'], 1],
    [301, ['/Login'], 0],
  ])('a %p answer shows its message; OK leads to %p', async (status, routes, callbacks) => {
    await open();
    typeAndSend('300');
    await answer(status, 'The server says so.');
    expect(screen.getByTestId('alert-message', hidden)).toHaveTextContent('The server says so.');
    fireEvent.press(screen.getByTestId('alert-button-0', hidden));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    expect(callback).toHaveBeenCalledTimes(callbacks);
    // OK must also take the alert itself away, leaving no overlay behind.
    expect(overlayStore.entries).toEqual([]);
  });
});
