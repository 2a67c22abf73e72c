/*
 * Makes the on-demand load of the HTTP client or of the tournament records fail once, and checks
 * that the call answers with a message instead of throwing and that the next call succeeds. Two
 * counters, read by the module mocks, decide how many of the coming loads throw.
 */
import { LoginData } from '@/model/LoginData';

import { withDevServer } from '../../test/devServer';
import { AppRepository } from './AppRepository';
import { GetAllEventsRequest } from './request/GetAllEventsRequest';
import { LoginRequest } from './request/LoginRequest';

// The client and a feature's records come in on demand; these make their next loads fail.
let mockClientFailures = 0;
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so both counters must keep that prefix.
 */
let mockRecordFailures = 0;
// A factory that throws leaves no module behind, so the next load runs it again and, with the
// counter back at 0, gets the real one.
jest.mock('axios', () => {
  if (mockClientFailures > 0) {
    mockClientFailures -= 1;
    throw new Error('the client could not be fetched');
  }
  return jest.requireActual('axios');
});
jest.mock('./records/tournaments', () => {
  if (mockRecordFailures > 0) {
    mockRecordFailures -= 1;
    throw new Error('the records could not be fetched');
  }
  return jest.requireActual('./records/tournaments');
});

withDevServer();
const repository = new AppRepository();

const logIn = () =>
  repository.loginApi({
    params: Object.assign(new LoginRequest(), { email: 'golfer@example.com', password: 'Golfer@123' }),
  });

const firstPage = () =>
  repository.getEventList({ params: Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }) });

afterAll(() => {
  LoginData.currentUser = new LoginData();
});

describe('loading on demand', () => {
  // First in the file: the client is not loaded yet.
  test('a client that cannot be loaded answers the general failure, and the next call loads it', async () => {
    mockClientFailures = 1;
    expect(await logIn()).toMatchObject({ status: false, message: 'Something went Wrong' });
    expect(await logIn()).toMatchObject({ status: true });
  });

  test('records that cannot be loaded answer the network message, and the next call loads them', async () => {
    // The login loads the client first, so the failure set next can only come from the records.
    expect((await logIn()).status).toBe(true);
    mockRecordFailures = 1;
    expect(await firstPage()).toMatchObject({ status: false, message: 'Please check your network connection.' });
    const next = await firstPage();
    expect(next.status).toBe(true);
    expect(next.data?.data).toHaveLength(10);
  });
});
