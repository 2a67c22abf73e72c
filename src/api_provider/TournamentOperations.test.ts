/*
 * Runs the tournament calls of `AppRepository` against the dev server and checks both the records
 * that come back and the request bodies the server received. `page` builds the list request,
 * `sent` reads what reached a path, and `script` puts a prepared reply in place of the server's
 * own. The tests share the connectivity fake and the one `ApiProvider` instance, so both are reset
 * before each test, ahead of the sign-in. Expected ids, names and prices come from the dev
 * server's data and change with it.
 */
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { CreateHelpFundRaisingRequest } from './request/CreateHelpFundRaisingRequest';
import { GetAllEventsRequest } from './request/GetAllEventsRequest';
import { GetMyEventsRequest } from './request/GetMyEventsRequest';

const server = withDevServer();
const repository = new AppRepository();
const net = connectivity as FakeConnectivity;

beforeEach(() => {
  // The offline test sets the fake to 'none' and does not set it back, so each test begins by
  // restoring wifi.
  net.set('wifi');
  // The instance outlives a single test, so a notification left here would still be pending in the
  // next one.
  ApiProvider.instance.pendingNotification = undefined;
});
// Jest runs `beforeEach` hooks in the order they are registered, so this call stays below the one
// that restores the network.
signedInForEachTest();

/**
 * `server()` is called at the time of use, inside the test, because the server is not held in a
 * constant when the module loads.
 */
const sent = (path: string) => bodiesSent(server(), path);

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

function page(fields: Partial<GetAllEventsRequest> = {}): GetAllEventsRequest {
  // Later sources win: `page({ offset: 10 })` gives offset 10 with limit 10, and `page({ limit: 2
  // })` gives offset 0 with limit 2.
  return Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }, fields);
}

describe('tournaments', () => {
  test('lists the tournaments page by page', async () => {
    const first = await repository.getEventList({ params: page() });
    expect(first.status).toBe(true);
    expect(first.data?.data).toHaveLength(10);
    // The whole body is compared, so a filter or sort field that was not set must not be sent.
    expect(sent('/tournaments')).toEqual([{ offset: 0, limit: 10 }]);
    const second = await repository.getEventList({ params: page({ offset: 10 }) });
    const third = await repository.getEventList({ params: page({ offset: 20 }) });
    // The total is compared with the rows received instead of a fixed number. This holds only
    // while the list ends within three pages, that is with at most 30 tournaments.
    expect(first.data?.total).toBe(10 + (second.data?.data?.length ?? 0) + (third.data?.data?.length ?? 0));
    expect(second.data?.data?.length).toBeGreaterThan(0);
    expect(third.data?.data?.length).toBeGreaterThan(0);
  });

  // Each row gives a label, the fields laid over the default page, and the ids expected in that
  // order. The sorting rows use a small limit, so they check just the head of the sorted list.
  test.each([
    ['search', { search: 'swing' }, [102]],
    ['date range', { startDate: '2027-03-01', endDate: '2027-04-30' }, [101, 105]],
    ['place and distance', { latitude: 33.45, longitude: -112.07, name: 'Phoenix', distance: 60 }, [105]],
    ['name, A to Z', { sortEventName: 'asc', limit: 2 }, [102, 113]],
    ['single price, low to high', { sortPriceSingle: 'asc', limit: 2 }, [102, 111]],
    ['foursome price, high to low', { sortPriceFoursome: 'desc', limit: 1 }, [118]],
    ['nearest date', { upcoming: 1, limit: 2 }, [104, 106]],
    ['hot tournaments first', { hotEvents: 'desc', limit: 1 }, [101]],
  ])('filters and sorts: %s', async (_name, fields, ids) => {
    const reply = await repository.getEventList({ params: page(fields) });
    expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
    // Matters for the place row, which sets `name` to 'Phoenix': the place name stays in the app,
    // while the filter itself still narrows the list to 105.
    expect(sent('/tournaments')[0]).not.toHaveProperty('name');
  });

  test('rows carry their charity line, price and defaults', async () => {
    const reply = await repository.getEventList({ params: page({ search: 'Bay Area' }) });
    const row = reply.data?.data?.[0];
    expect(row).toMatchObject({ id: 102, isParvell: 1, totalPrice: 99.5, position: 'T' });
    expect(row?.beneficiaryName).toBe('Choose Your Charity');
  });

  test('opens a tournament and its packages in position order', async () => {
    const detail = await repository.getEventDetails('101');
    expect(detail.status).toBe(true);
    expect(detail.data).toMatchObject({
      id: 101,
      title: 'Spring Charity Classic',
      flyer: expect.stringMatching(/PDF$/),
    });
    // The detail joins its charities into one line with commas; the packages answer below gives
    // the same two as separate entries.
    expect(detail.data?.beneficiaryName).toBe('Fairway Kids Foundation, Green Links Hospice');
    expect(detail.data?.userPurchasedPackages[0]).toMatchObject({ packageId: 1014, value: 'Foursome' });

    const packages = await repository.getEventPackages('101');
    expect(packages.data?.packages.map((p) => p.typeValue)).toEqual([
      'Single',
      'Twosome',
      'Foursome',
      'Sponsorship w/ Foursome',
      'Raffle Package',
      'Mulligan Package',
    ]);
    // Thousands are grouped and decimals appear only when there are cents: 1200 becomes '1,200'
    // and 25.5 becomes '25.50'.
    expect(packages.data?.packages.map((p) => p.priceString)).toEqual(['150', '290', '1,200', '1,500', '25', '25.50']);
    expect(packages.data?.beneficiary.map((b) => b.name)).toEqual(['Fairway Kids Foundation', 'Green Links Hospice']);
  });

  test('an unknown tournament answers the server message without data', async () => {
    // `toEqual` treats a key holding undefined like a missing key, so this checks that there is no
    // data, not whether the key exists.
    expect(await repository.getEventDetails('999')).toEqual({
      status: false,
      message: 'Tournament not found.',
      data: undefined,
    });
  });

  test('packages one of which has no position cannot be read', async () => {
    // The second package has no `pivot` and so no position to sort by. One such entry fails the
    // whole answer instead of being dropped from the list.
    const packages = [{ id: 1, pivot: { position: 1 } }, { id: 2 }];
    await script('/v7/tournaments/packages/101', {
      code: 200,
      body: { status: 200, message: 'OK', data: { packages } },
    });
    expect(await repository.getEventPackages('101')).toEqual({
      status: false,
      message: 'Something went Wrong',
      data: undefined,
    });
  });

  // The ids of the first row fill the limit of 10 exactly, so a change of limit could change that
  // list.
  test.each([
    [1, [101, 102, 104, 111, 112, 113, 114, 115, 116, 117]],
    [0, [103]],
  ])('my events of tab upcoming=%d', async (upcoming, ids) => {
    const params = Object.assign(new GetMyEventsRequest(), { upcoming, offset: 0, limit: 10 });
    const reply = await repository.getMyEventList({ params });
    expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
    expect(sent('/tournaments/myEvents')).toEqual([{ upcoming, offset: 0, limit: 10 }]);
    // Only the 0 tab has these values to check; `position` arrives as text, `groupId` as a number.
    if (upcoming === 0) expect(reply.data?.data?.[0]).toMatchObject({ groupId: 5, position: '2' });
  });

  test('sends the fundraising request with all five keys', async () => {
    const request = Object.assign(new CreateHelpFundRaisingRequest(), {
      fullName: 'Ann Lee',
      email: 'ann@example.com',
    });
    expect(await repository.createHelpFundraisingRequestOperation(request)).toEqual({
      status: true,
      message: 'Your request has been sent successfully.',
    });
    // Compared as a string, so key order counts too. The three fields left unset are sent as empty
    // texts, not left out.
    expect(JSON.stringify(sent('/eventInterests/create')[0])).toBe(
      '{"full_name":"Ann Lee","mobile_number":"","email":"ann@example.com","business_name":"","description":""}',
    );
  });
});

describe('live tournaments', () => {
  test('asks whether a live tournament exists', async () => {
    expect(await repository.isLiveEventAvailable()).toEqual({ status: true, message: 'Success', liveEventExist: true });
  });

  // Columns after the body are the expected status, message and flag. An empty object is readable
  // and means false, while absent data or a list is a failure. A refusal keeps its own message,
  // and its flag is still taken when present, unlike `readData`, which reads nothing from a failed
  // answer.
  test.each([
    ['absent data', { status: 200, message: 'OK' }, false, 'Something went Wrong', false],
    ['a list', { status: 200, message: 'OK', data: [true] }, false, 'Something went Wrong', false],
    ['an object without the key', { status: 200, message: 'OK', data: {} }, true, 'OK', false],
    ['a refusal without data', { status: 422, message: 'Later' }, false, 'Later', false],
    [
      'a refusal that still carries the flag',
      { status: 422, message: 'Later', data: { liveEventExist: true } },
      false,
      'Later',
      true,
    ],
  ])('the live-event flag with %s', async (_name, body, status, message, exists) => {
    await script('/v7/tournaments/isLiveEventAvailable', { code: 200, body });
    const reply = await repository.isLiveEventAvailable();
    expect([reply.status, reply.message, reply.liveEventExist]).toEqual([status, message, exists]);
  });

  test('a live-event flag that is not a boolean cannot be read', async () => {
    // The number 1 is not taken as true: a flag of the wrong type makes the whole answer
    // unreadable.
    const body = { status: 200, message: 'OK', data: { liveEventExist: 1 } };
    await script('/v7/tournaments/isLiveEventAvailable', { code: 200, body });
    expect(await repository.isLiveEventAvailable()).toEqual({
      status: false,
      message: 'Something went Wrong',
      liveEventExist: false,
    });
  });
});

describe('offline', () => {
  test('the tournament list and the live-tournament check answer the network text without data, and send nothing', async () => {
    net.set('none');
    const message = 'Please check your network connection.';
    expect(await repository.getEventList({ params: page() })).toEqual({ status: false, message, data: undefined });
    expect(await repository.isLiveEventAvailable()).toEqual({ status: false, message, liveEventExist: false });
    // Both calls stop before the server is reached. The sign-in done before the test leaves no
    // entry in this list either.
    expect(server().state.requests).toEqual([]);
  });
});
