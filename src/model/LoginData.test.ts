/*
 * Covers the session record, its user, the renewal records and the way a session is kept in the
 * device store. The readers are checked first, then saving, loading and removing against an
 * in-memory store. Session state sits in static fields shared by the tests, so each one starts by
 * signing out and emptying the store. Saves and removals return before their write has landed, so
 * tests wait with flush or writesSettled before looking at the store.
 */
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';
import { Level, Logger } from '@/utils/Logger';

import { LoginData, RefereshTokenModel, User, Users } from './LoginData';

const store = secureStore as MemorySecureStore;
/**
 * setImmediate fires after the pending promise callbacks have run, which gives a queued store
 * write time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let printed: string[];
beforeEach(async () => {
  printed = [];
  // Collects console lines instead of printing them, so tests can look for 'data saved', 'Logout'
  // or the load log.
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(String(line)));
  store.clear();
  // Clears the token and the signed-in flag left by the previous test; the user record of that
  // session stays in memory.
  await LoginData.removeUser();
  store.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The level is a plain static value that restoreAllMocks does not touch, and one test below
  // raises it to verbose.
  Logger.level = Level.warning;
});

/**
 * Numbers and texts are mixed on purpose of the lenient reader: id is a text, phone a number, and
 * zipcode has a leading zero.
 */
const userJson = {
  id: '57',
  first_name: 'Jordan',
  last_name: 'Fairway',
  email: 'golfer@example.com',
  image: 'https://img.example/1.png',
  gender: 'Male',
  dob: '1988-04-12',
  phone: 4155550134,
  address: '1 Links Road',
  latitude: '40.7',
  longitude: -122.4194,
  city: 'San Francisco',
  state: 'California',
  country: 'United States',
  zipcode: '02134',
  is_profile_completed: 1,
  customer_id: 'cus_1',
  reset_token: 'reset-secret',
  is_active: '1',
  created_at: '2026-01-05 10:00:00',
};

function session(): LoginData {
  return LoginData.fromJson({ user: userJson, token: 'tok-1', token_type: 'Bearer', expires_in: 3600 });
}

describe('User', () => {
  test('reads every value through its text form', () => {
    const user = User.fromJson(userJson);
    // The zip code is held as a number, so '02134' becomes 2134, while the numeric phone becomes a
    // text.
    expect(user).toMatchObject({ id: 57, phone: '4155550134', latitude: 40.7, zipcode: 2134, isActive: 1 });
    expect(user.toJson()).toMatchObject({ id: 57, zipcode: 2134, phone: '4155550134', latitude: 40.7 });
  });

  test('a user without keys reads as zeros and empty texts', () => {
    const user = User.fromJson({});
    expect(user.toJson()).toEqual({
      id: 0,
      first_name: '',
      last_name: '',
      email: '',
      image: '',
      gender: '',
      dob: '',
      phone: '',
      address: '',
      latitude: 0,
      longitude: 0,
      city: '',
      state: '',
      country: '',
      zipcode: 0,
      is_profile_completed: 0,
      customer_id: '',
      is_active: 0,
      created_at: '',
    });
  });

  test('the reset token is neither kept nor written', () => {
    const user = User.fromJson(userJson);
    expect(JSON.stringify(user)).not.toContain('reset-secret');
    expect(user.toJson()).not.toHaveProperty('reset_token');
  });

  test.each([
    { id: '1.5' },
    { zipcode: 'ABC' },
    { latitude: 'north' },
    { is_active: '1e400' },
    { zipcode: '9'.repeat(400) },
  ])('%j does not read', (bad) => {
    // Text that holds no usable number throws instead of falling back to 0. '1.5' is not whole,
    // and both '1e400' and 400 nines exceed the largest JavaScript number and would become
    // Infinity.
    expect(() => User.fromJson({ ...userJson, ...bad })).toThrow();
  });

  test.each([
    ['zipcode', '', { zipcode: 0 }],
    ['zipcode', '  ', { zipcode: 0 }],
    ['is_active', '', { isActive: 0 }],
    ['latitude', '', { latitude: 0 }],
  ])('a blank "%s" (%j) reads as missing', (key, value, expected) => {
    // Blank text gives 0, unlike 'ABC' above, which throws.
    expect(User.fromJson({ ...userJson, [key]: value })).toMatchObject(expected);
  });

  test('writing and reading back gives the same values', () => {
    const user = User.fromJson(userJson);
    // The second read sees the converted forms, such as zipcode 2134 instead of '02134', and must
    // arrive at the same record.
    expect(User.fromJson(user.toJson())).toEqual(user);
  });
});

describe('LoginData', () => {
  test.each([{ token: 5 }, { token_type: 1 }, { expires_in: '3600' }])('%j does not read', (bad) => {
    // The session's own keys are read strictly: expires_in '3600' is refused, although the user
    // inside the same reply may send id as '57'.
    expect(() => LoginData.fromJson({ token: 't', token_type: 'Bearer', expires_in: 1, ...bad })).toThrow();
  });

  test('a session without "user" has no user, and writes no "user"', () => {
    const data = LoginData.fromJson({ token: 't', token_type: 'Bearer', expires_in: 1 });
    expect(data.user).toBeUndefined();
    expect(data.toJson()).toEqual({ token: 't', token_type: 'Bearer', expires_in: 1 });
  });

  test('convertToUserProfile copies id, names, e-mail and image only', () => {
    const profile = session().convertToUserProfile();
    expect(profile).toMatchObject({
      id: 57,
      firstName: 'Jordan',
      lastName: 'Fairway',
      email: 'golfer@example.com',
      image: 'https://img.example/1.png',
    });
    // The source user does have a phone; it is left out because only five values are handed over.
    expect(profile.phone).toBeUndefined();
    expect(profile.golferDetails).toBeUndefined();
  });
});

describe('the stored session', () => {
  test('nothing stored: not logged in, and loading leaves the session empty', async () => {
    expect(await LoginData.isUserLogin()).toBe(false);
    const before = LoginData.currentUser;
    await before.loadPastUserDetails();
    // Checks identity, not equality: assigning a new current session would also mark it as signed
    // in, so a load that finds nothing must return before that.
    expect(LoginData.currentUser).toBe(before);
  });

  test('save, then load after a restart, gives the same session field by field', async () => {
    const saved = session();
    await saved.saveUser();
    // saveUser resolves at once, so awaiting it does not mean the entry is stored.
    await flush();
    expect(printed).toContain('data saved');
    expect(await LoginData.isUserLogin()).toBe(true);

    // A restart: a fresh module registry, the same device store.
    let restored: typeof LoginData | undefined;
    jest.isolateModules(() => {
      // The fresh registry would otherwise load its own store module; handing over the same store
      // lets the entry survive while the static session fields start anew.
      jest.doMock('@/services/secureStore', () => ({ secureStore: store }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, inside isolateModules
      restored = require('./LoginData').LoginData;
    });
    // A stored entry alone does not sign anyone in; that happens when loading assigns the current
    // session.
    expect(restored!.isSignedIn).toBe(false);
    await restored!.currentUser.loadPastUserDetails();
    const loaded = restored!.currentUser;
    expect(restored!.isSignedIn).toBe(true);
    expect(loaded.toJson()).toEqual(saved.toJson());
    expect(loaded.user?.isActive).toBe(1);
  });

  test('the stored entry never holds the reset token; the load log never holds the token', async () => {
    // The user details are logged at verbose level only, so without this there would be no line to
    // inspect.
    Logger.level = Level.verbose;
    await session().saveUser();
    await flush();
    expect(store.values.get('KUser')).not.toContain('reset-secret');
    await LoginData.currentUser.loadPastUserDetails();
    const line = printed.find((l) => l.includes('User Details '))!;
    expect(line).toContain('"first_name":"Jordan"');
    expect(line).not.toContain('tok-1');
  });

  test('removal: not logged in any more, signed out, the token forgotten while the user stays in memory', async () => {
    // Assigning currentUser is what marks the session as signed in; saveUser only writes it.
    LoginData.currentUser = session();
    await LoginData.currentUser.saveUser();
    await flush();
    await LoginData.removeUser();
    await flush();
    expect(printed).toContain('Logout');
    expect(await LoginData.isUserLogin()).toBe(false);
    // Removal clears the token on the existing session object and does not replace it, so the
    // user's name can still be read.
    expect(LoginData.currentUser.token).toBeUndefined();
    expect(LoginData.currentUser.user?.firstName).toBe('Jordan');
    expect(LoginData.isSignedIn).toBe(false);
    expect(LoginData.authorizationHeader()).toBeUndefined();
  });

  test.each([
    ['a removal after a save still in flight', ['save', 'remove'], false],
    ['a save after a removal still in flight', ['remove', 'save'], true],
    ['a save, a removal and a save', ['save', 'remove', 'save'], true],
  ])('writes land in call order: %s', async (_name, calls, stored) => {
    // The store answers each write later than the one after it, as a slow keychain may.
    const setItem = store.setItem.bind(store);
    const deleteItem = store.deleteItem.bind(store);
    // Shared by both delayed methods, so successive writes wait 20, 10 and 0 ms. Started together,
    // a save and a removal would land at 20 and 10 ms, leaving the entry stored; queued, the
    // removal starts only after the save is done.
    let lag = 30;
    const late = <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
      jest.fn(async (...args: A) => {
        lag -= 10;
        await new Promise((resolve) => setTimeout(resolve, lag));
        await write(...args);
      });
    jest.spyOn(store, 'setItem').mockImplementation(late(setItem));
    jest.spyOn(store, 'deleteItem').mockImplementation(late(deleteItem));
    // The calls are not awaited, so all of them are queued before the first write finishes.
    for (const call of calls) {
      if (call === 'save') void session().saveUser();
      else void LoginData.removeUser();
    }
    // Read after the last call, this promise is the tail of the queue and covers every write
    // above.
    await LoginData.writesSettled();
    expect(store.values.has('KUser')).toBe(stored);
  });

  test.each([
    ['not JSON', '{"token":'],
    ['not an object', '[1,2]'],
    ['values that do not fit', JSON.stringify({ user: { id: 'x' }, token: 't', token_type: 'Bearer', expires_in: 1 })],
  ])('an unreadable stored session (%s) is removed and counts as none', async (_name, text) => {
    // Written straight to the store, since saveUser could not produce such text. The three cases
    // fail at different steps: parsing, the object check, and reading the user's id.
    store.values.set('KUser', text);
    const before = LoginData.currentUser;
    await expect(before.loadPastUserDetails()).resolves.toBeUndefined();
    expect(LoginData.currentUser).toBe(before);
    // No flush is needed: loading awaits this deletion itself instead of queueing it.
    expect(store.values.has('KUser')).toBe(false);
  });

  test('a failing store never stops the start', async () => {
    store.values.set('KUser', JSON.stringify(session().toJson()));
    store.failNext = { get: true };
    // An entry is stored, so false comes from the caught read error.
    expect(await LoginData.isUserLogin()).toBe(false);
    store.failNext = { get: true };
    await expect(LoginData.currentUser.loadPastUserDetails()).resolves.toBeUndefined();
    store.failNext = { set: true };
    // The promise resolves before the store answers. The refused write is handled inside the
    // queue, which the flush below lets run before the test ends.
    await expect(session().saveUser()).resolves.toBeUndefined();
    await flush();
  });
});

describe('renewal records', () => {
  test('only the token matters; a user part that does not read is dropped', () => {
    const model = RefereshTokenModel.fromJson({
      token: 'new',
      token_type: 'Bearer',
      expires_in: 3600,
      user: { id: 1, zipcode: 94105 },
    });
    expect(model.token).toBe('new');
    // The numeric zipcode fails the strict text reader; that error is contained to the user part,
    // so the new token is still delivered.
    expect(model.user).toBeUndefined();
  });

  test('Users reads strictly, without defaults', () => {
    const users = Users.fromJson({ id: 1, zipcode: '94105', latitude: 0, is_active: 1 });
    // Here zipcode stays a text, unlike in User, where it is a number.
    expect(users).toMatchObject({ id: 1, zipcode: '94105', latitude: 0, isActive: 1 });
    expect(users.firstName).toBeUndefined();
    expect(() => Users.fromJson({ zipcode: 94105 })).toThrow();
    expect(() => Users.fromJson({ id: '1' })).toThrow();
  });
});
