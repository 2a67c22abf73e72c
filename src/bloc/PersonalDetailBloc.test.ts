/*
 * Runs the personal details form against a dev server, from checking the fields to sending them.
 * Most tests fill a bloc through blocWith, subscribe to a stream, make the call, and then compare
 * the published answer with what the bloc, the server and the login session hold. Failures are
 * scripted per path, so the same tests show which values survive a refused call and which are
 * cleared.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstValueFrom } from 'rxjs';

import { PersonalDetailBloc } from '@/bloc/PersonalDetailBloc';
import { LoginData } from '@/model/LoginData';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';

const server = withDevServer();

// A 1 × 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * For the fields set through a change method or the birthdate controller, a missing key means the
 * field is left untouched, while an empty string means it was set to nothing.
 */
interface Form {
  firstName?: string;
  lastName?: string;
  handicap?: string;
  birthDate?: string;
  country?: string;
  city?: string;
  state?: string;
}

/**
 * Passes validation as it stands, so a test spreads it and spoils only the fields it is about. The
 * birthdate is written month first: 04-12-1990 is sent as 1990-04-12.
 */
const complete: Form = {
  firstName: 'Casey',
  lastName: 'Tee',
  handicap: '12',
  birthDate: '04-12-1990',
  country: 'United States',
  city: 'Phoenix',
  state: 'Arizona',
};

function blocWith(form: Form): PersonalDetailBloc {
  const bloc = new PersonalDetailBloc();
  if (form.firstName !== undefined) bloc.changeFirstName(form.firstName);
  if (form.lastName !== undefined) bloc.changeLastName(form.lastName);
  if (form.handicap !== undefined) bloc.changeHandicap(form.handicap);
  if (form.birthDate !== undefined) bloc.birthDateController.text = form.birthDate;
  // Country and state are plain properties and are assigned even when undefined, unlike the fields
  // around them.
  bloc.selectedCountry = form.country;
  if (form.city !== undefined) bloc.changeCity(form.city);
  bloc.selectedState = form.state;
  return bloc;
}

const logInAsNewbie = () => signInAs('newbie@example.com');

/**
 * Reads the session as it was written to the store, not the one in memory; the cast relies on the
 * memory fake being in place. With nothing stored the result is null, whatever the return type
 * says.
 */
function storedSession(): Record<string, any> {
  return JSON.parse((secureStore as MemorySecureStore).values.get('KUser') ?? 'null');
}

/**
 * The code is used both as the reply's code and as the status inside its body, so the two agree.
 */
async function scriptFailure(path: string, code = 500, message = 'Server is resting.') {
  await scriptReply(server(), path, {
    code,
    body: { status: code, message, data: null },
  });
}

// Several rows leave more than one field empty on purpose, which fixes the order of the checks:
// the row without handicap and birthdate must name the handicap, and the one without country and
// city must name the country.
describe('PersonalDetailBloc.isValidForm', () => {
  test.each<[string, Form, string]>([
    ['a new form', {}, 'Please enter first name.'],
    ['no last name, nothing after it', { firstName: 'Casey' }, 'Please enter last name.'],
    ['no handicap', { ...complete, handicap: undefined, birthDate: undefined }, 'Please enter handicap.'],
    ['no birthdate', { ...complete, birthDate: '' }, 'Please select birthdate.'],
    ['no country', { ...complete, country: undefined, city: undefined }, 'Please select country.'],
    ['no city', { ...complete, city: '' }, 'Please enter city.'],
    ['only the state missing', { ...complete, state: undefined }, 'Please select state.'],
    ['a name erased after typing', { ...complete, firstName: '' }, 'Please enter first name.'],
  ])('%s', (_case, form, message) => {
    expect(blocWith(form).isValidForm()).toEqual({ valid: false, message });
  });

  // Only presence is checked here: a word passes, and so does a single space.
  test.each(['12', 'scratch', ' '])('a handicap of %p passes', (handicap) => {
    expect(blocWith({ ...complete, handicap }).isValidForm()).toEqual({ valid: true, message: '' });
  });
});

describe('PersonalDetailBloc country and state lists', () => {
  test('the countries arrive with the United States first and are kept', async () => {
    const bloc = new PersonalDetailBloc();
    // firstValueFrom subscribes at once, so it is called before the request; an answer published
    // during the call would otherwise be missed.
    const answer = firstValueFrom(bloc.countryListStream);
    await bloc.callCountryListApi();
    const response = await answer;
    expect(response.status).toBe(true);
    expect(bloc.arrCountry.map((c) => c.name)).toEqual([
      'United States',
      'Canada',
      'Mexico',
      'United Kingdom',
      'Australia',
      'Ireland',
      'Monaco',
    ]);
    bloc.dispose();
  });

  test('a failed country list is published with its message and keeps the earlier list', async () => {
    const bloc = new PersonalDetailBloc();
    await bloc.callCountryListApi();
    // Scripted after the first load has succeeded, so there is an earlier list of seven countries
    // that the failure could wipe out.
    await scriptFailure('/v7/countries');
    const answer = firstValueFrom(bloc.countryListStream);
    await bloc.callCountryListApi();
    expect(await answer).toMatchObject({ status: false, message: 'Server is resting.' });
    expect(bloc.arrCountry).toHaveLength(7);
    bloc.dispose();
  });

  test('the state list is asked by the country name; a new list replaces the old and clears the state', async () => {
    const bloc = new PersonalDetailBloc();
    bloc.selectedCountry = 'United States';
    await bloc.callStateListApi({ cntry: 'United States' });
    expect(bloc.arrState.map((s) => s.name)).toContain('Arizona');
    bloc.selectedState = 'Arizona';

    bloc.selectedCountry = 'Canada';
    // Taken after the first load, so the answer it resolves with belongs to the Canada call and
    // not to the one before.
    const answer = firstValueFrom(bloc.stateListStream);
    await bloc.callStateListApi({ cntry: 'Canada' });
    expect((await answer).status).toBe(true);
    expect(bloc.arrState.map((s) => s.name)).toEqual(['Alberta', 'British Columbia', 'Ontario', 'Quebec']);
    // Arizona is not among the new states, so keeping it would leave a state that does not fit the
    // country.
    expect(bloc.selectedState).toBeUndefined();
    expect(bloc.selectedCountry).toBe('Canada');
    bloc.dispose();
  });

  test('a failed state list forgets the country and the state and keeps the earlier states', async () => {
    const bloc = blocWith({ ...complete, country: 'Canada', state: undefined });
    await bloc.callStateListApi({ cntry: 'Canada' });
    bloc.selectedState = 'Ontario';
    await scriptFailure('/v7/states');
    // The new country is set before its states are asked for, so at the moment of failure the bloc
    // holds Mexico together with Canada's states and Ontario.
    bloc.selectedCountry = 'Mexico';
    const answer = firstValueFrom(bloc.stateListStream);
    await bloc.callStateListApi({ cntry: 'Mexico' });
    expect(await answer).toMatchObject({ status: false, message: 'Server is resting.' });
    expect(bloc.selectedCountry).toBeUndefined();
    expect(bloc.selectedState).toBeUndefined();
    expect(bloc.arrState.map((s) => s.name)).toContain('Ontario');
    // Both country and state are now missing; the country is reported because it is checked first.
    expect(bloc.isValidForm().message).toBe('Please select country.');
    bloc.dispose();
  });

  test('a country without states leaves State empty, so the form always lacks the state', async () => {
    // All the other fields are filled, so validation gets as far as the state, which has no list
    // to be chosen from.
    const bloc = blocWith({ ...complete, country: 'Atlantis', state: undefined });
    await bloc.callStateListApi({ cntry: 'Atlantis' });
    expect(bloc.arrState).toEqual([]);
    expect(bloc.isValidForm().message).toBe('Please select state.');
    bloc.dispose();
  });
});

describe('PersonalDetailBloc.callPersonalDetailApi', () => {
  test('sends the details with the photo as "image"; the answer completes the stored session', async () => {
    const session = await logInAsNewbie();
    // The process id keeps test processes that run side by side from writing to the same file.
    const photo = join(tmpdir(), `personal-detail-${process.pid}.png`);
    writeFileSync(photo, PNG);
    const bloc = blocWith(complete);
    bloc.profileImage = { uri: `file://${photo}`, type: 'image/png' };

    const answer = firstValueFrom(bloc.personalDetailOptionStream);
    await bloc.callPersonalDetailApi();
    const response = await answer;

    expect(response.status).toBe(true);
    const stored = server().state.findByEmail('newbie@example.com')!.user;
    expect(stored).toMatchObject({
      first_name: 'Casey',
      last_name: 'Tee',
      dob: '1990-04-12',
      country: 'United States',
      city: 'Phoenix',
      state: 'Arizona',
      is_profile_completed: 1,
    });
    // The handicap is looked up under the user's id in a separate record, and stays the text that
    // was typed.
    expect(server().state.account.golferDetails.get(stored.id)?.handicap).toBe('12');
    const [upload] = [...server().state.account.uploads.values()];
    // Compares the bytes, so a photo that was re-encoded or cut short on the way would fail even
    // if its name were right.
    expect(upload.bytes.equals(PNG)).toBe(true);
    expect(stored.image).toMatch(/\/uploads\/.*personal-detail-\d+\.png$/);

    // The session keeps its token; only its user is the answer's.
    expect(LoginData.currentUser.token).toBe(session.token);
    expect(LoginData.currentUser.user).toMatchObject({ isProfileCompleted: 1, city: 'Phoenix' });
    // Gives a store write that is still pending a turn to finish before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The stored form uses the server's field names, such as is_profile_completed, while the
    // session in memory uses isProfileCompleted.
    expect(storedSession()).toMatchObject({
      token: session.token,
      user: { is_profile_completed: 1, dob: '1990-04-12' },
    });
    bloc.dispose();
  });

  test('without a photo no file is sent; an unreadable birthdate sends today', async () => {
    await logInAsNewbie();
    // Slashes and a leading year do not match the month-day-year form used elsewhere, so this text
    // stands for a date that cannot be read.
    const bloc = blocWith({ ...complete, birthDate: '1990/04/12' });
    await bloc.callPersonalDetailApi();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date, not UTC. getMonth counts from 0, hence the added 1, and pad turns
    // 4 into 04 to match the format that is sent.
    expect(bloc.request.dob).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    expect(bloc.request.arrFiles).toEqual([]);
    expect(server().state.account.uploads.size).toBe(0);
    expect(server().state.findByEmail('newbie@example.com')!.user.image).toBe('');
    bloc.dispose();
  });

  test('a refused update is published with the server text and the request keeps its values', async () => {
    await logInAsNewbie();
    // Scripted after the login and for the update path alone, so the refusal hits just the call
    // under test.
    await scriptFailure('/v7/users/update', 422, 'The dob is not a valid date.');
    const bloc = blocWith(complete);
    const answer = firstValueFrom(bloc.personalDetailOptionStream);
    await bloc.callPersonalDetailApi();
    expect(await answer).toMatchObject({ status: false, message: 'The dob is not a valid date.' });
    expect(bloc.request).toMatchObject({ firstName: 'Casey', dob: '1990-04-12', state: 'Arizona' });
    // The user in the session must still be marked incomplete, since only an accepted update may
    // change it.
    expect(LoginData.currentUser.user?.isProfileCompleted).toBe(0);
    bloc.dispose();
  });
});
