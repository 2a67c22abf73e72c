/*
 * Checks the purchase calls: the address built for one purchase, the history and detail loaded
 * from a development server, and history replies whose data is not a list. The unusual replies are
 * put in place of the provider's GET, so they pass through the repository's own handling without
 * the server. The spies and the signed-in user are undone after each test.
 */
import { LoginData } from '@/model/LoginData';

import { signInAs, withDevServer } from '../../test/devServer';
import { ApiConstant, ApiType } from './ApiConstant';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { HttpResponse } from './HttpResponse';

const server = withDevServer();
const repository = new AppRepository();

beforeEach(() => signInAs('golfer@example.com'));

afterEach(() => {
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/** Answers the next GET of the request path with `response`, without the server. */
function nextGet(response: HttpResponse) {
  // Only the next call is replaced; a later one would go through to the real getRequest.
  jest.spyOn(ApiProvider.instance, 'getRequest').mockResolvedValueOnce(response);
}

describe('purchases', () => {
  test('the purchase detail is asked for by its id in the path', () => {
    const { url } = ApiConstant.requestParamsForSync({ type: ApiType.myPurchaseInfoById, urlParams: '42' });
    expect(url).toBe(`${server().url}/v7/users/purchaseHistory/42`);
  });

  test('loads the purchase history and one purchase', async () => {
    const history = await repository.myPurchaseTypeApi();
    // Whole prices have no decimals (450), others have two (107.50), and thousands take a comma
    // (1,325).
    expect(history.data?.map((row) => [row.id, row.priceString])).toEqual([
      [9101, '450'],
      [9102, '107.50'],
      [9103, '0'],
      [9104, '99.50'],
      [9105, '25.50'],
      [9106, '120.50'],
      [9107, '1,325'],
    ]);
    expect(history.data?.[1].shopOrderDetails?.[0].shopProductSize?.value).toBe('M');

    const detail = await repository.callPurchaseDetailApi({ purchaseId: 9101 });
    expect(detail.status).toBe(true);
    // The two parts add up to the price in the history: 400 by card and 50 from the wallet make
    // the 450 of row 9101.
    expect(detail.data).toMatchObject({ paidWithCard: 400, paidWithWallet: 50, isPaidByWallet: 1 });
    expect(detail.data?.beneficiary?.deletedAt).toBe('2026-11-30 10:00:00');
    expect(detail.data?.package?.type?.value).toBe('Twosome');

    expect(await repository.callPurchaseDetailApi({ purchaseId: 1 })).toMatchObject({
      status: false,
      message: 'Purchase not found.',
    });
  });

  // Missing data still counts as a success with no purchases, but an object turns the reply's true
  // status into false and leaves the data undefined.
  test.each([
    ['null data', undefined, true, []],
    ['an object instead of a list', {}, false, undefined],
  ])('a history success with %s', async (_name, data, status, rows) => {
    nextGet(new HttpResponse(true, 'Success', data));
    const reply = await repository.myPurchaseTypeApi();
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(rows);
  });
});
