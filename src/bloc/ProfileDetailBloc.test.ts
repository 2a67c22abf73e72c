/*
 * Exercises ProfileDetailBloc through its public methods against the development server that
 * withDevServer provides, with a user signed in for each test. Some tests load real answers in the
 * order the screen needs them, some script a refusal with scriptReply, and others bypass the
 * network by filling the bloc from a hand-written profile. Where a published answer matters, the
 * stream is subscribed before the call, because the bloc's subjects do not replay. The saving
 * tests also look into the server's own state to see what was stored, and the last two check what
 * happens to answers that arrive after dispose.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstValueFrom, type Observable } from 'rxjs';

import { ProfileDetailBloc } from '@/bloc/ProfileDetailBloc';
import { dialCountryByIsoCode } from '@/model/DialCountry';
import { LoginData } from '@/model/LoginData';
import { ProfileDetailModel } from '@/model/ProfileDetailModel';

import { scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';

/**
 * A function rather than the server itself: the tests call server() when they need it, at run time
 * and not while the file is being read.
 */
const server = withDevServer();
signedInForEachTest();

/**
 * Written to a temporary file by the photo test, so that the upload has a real file to read.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let bloc: ProfileDetailBloc;

// A new bloc for each test keeps picked values, loaded lists and the state request counter from
// leaking into the next one.
beforeEach(() => {
  bloc = new ProfileDetailBloc();
});

// For the tests that dispose the bloc themselves this is a second dispose; completing an already
// completed subject has no effect.
afterEach(() => bloc.dispose());

/** The profile, the option lists, the countries and the states of the profile's country, in that order. */
async function loadAll() {
  // The profile and the option lists do not depend on each other, so they load together. The
  // states must come last, because their request needs the country that the profile set and the
  // country list may have respelled.
  await Promise.all([bloc.callGetUserProfileApi(), bloc.callDropDownModelApi()]);
  await bloc.callCountryListApi();
  await bloc.callStateListApi({ country: bloc.selectedCountry! });
}

/**
 * Puts a profile in place without the server and fills the form from it. The given values are
 * spread after the defaults, so a test can replace id and image too.
 */
function fillFrom(json: Record<string, unknown>) {
  bloc.profileModel = ProfileDetailModel.fromJson({ id: 1, image: '', ...json });
  bloc.resetDetail();
}

describe('loading the profile', () => {
  test('fills every field from the profile, then resolves country and state against their lists', async () => {
    // firstValueFrom subscribes at once, so the promise has to exist before the load starts or the
    // answer would be missed.
    const profile = firstValueFrom(bloc.getProfileStream);
    await loadAll();
    expect((await profile).status).toBe(true);
    // One comparison of the whole form shows every wrong field in a single failure. Some values
    // differ from what the server holds: the birthdate is reordered for the screen, and the phone
    // appears without its +1.
    expect({
      firstName: bloc.firstNameController.text,
      lastName: bloc.lastNameController.text,
      email: bloc.emailController.text,
      gender: bloc.selectedGender,
      birthDate: bloc.birthDateController.text,
      phone: bloc.phoneController.text,
      address: bloc.addressController.text,
      city: bloc.cityController.text,
      zipCode: bloc.zipCodeController.text,
      country: bloc.selectedCountry,
      state: bloc.selectedState,
      occupation: bloc.occupationController.text,
      handicap: bloc.handicapController.text,
      driverBrand: bloc.driverBrandController.text,
      ironBrand: bloc.ironBrandController.text,
      ball: bloc.ballController.text,
      shoeSize: bloc.shoeSizeController.text,
      shirtSize: bloc.shirtSizeController.text,
      handedness: bloc.selectedHandedness,
      skillLevel: bloc.selectedSkillLevel,
      gloveSize: bloc.selectedGloveSize,
    }).toEqual({
      firstName: 'Jordan',
      lastName: 'Fairway',
      email: 'golfer@example.com',
      gender: 'Male',
      birthDate: '04-12-1988',
      phone: '(415) 555-0134',
      address: '1 Links Road',
      city: 'San Francisco',
      zipCode: '94105',
      country: 'United States',
      state: 'California',
      occupation: 'Architect',
      handicap: '12',
      driverBrand: 'Titleist',
      ironBrand: 'Ping',
      ball: 'Pro V1',
      shoeSize: '10',
      shirtSize: 'L',
      handedness: 'Right',
      skillLevel: 'Intermediate',
      gloveSize: 'L',
    });
    // The lists themselves must be kept as well as the names resolved against them, and the
    // options must keep the server's order.
    expect(bloc.countryList[0].name).toBe('United States');
    expect(bloc.stateList.map((s) => s.name)).toContain('California');
    expect(bloc.getOptionFor({ type: 'handedness' })).toEqual(['Right', 'Left']);
    expect(bloc.userFirstLastName).toBe('Jordan Fairway');
  });

  // Nothing is called here, so profileModel is undefined and userProfile falls back to the one
  // made from the session's user.
  test('before any load the photo row reads the session user, and the option lists are empty', () => {
    expect(bloc.userProfile.email).toBe('golfer@example.com');
    expect(bloc.userFirstLastName).toBe('Jordan Fairway');
    expect(bloc.getOptionFor({ type: 'handedness' })).toEqual([]);
  });

  test('a refused profile load is published and fills nothing', async () => {
    // The path ends in the signed-in user's id, which is how the bloc asks for the profile.
    await scriptReply(server(), '/v7/users/view/1', {
      code: 500,
      body: { status: 500, message: 'Profiles are resting.', data: null },
    });
    const profile = firstValueFrom(bloc.getProfileStream);
    await bloc.callGetUserProfileApi();
    expect(await profile).toMatchObject({ status: false, message: 'Profiles are resting.' });
    // A first load that is refused must leave both the model and the form as they were, here still
    // empty.
    expect(bloc.profileModel).toBeUndefined();
    expect(bloc.firstNameController.text).toBe('');
  });

  test('a profile country in other letters takes the list spelling; one the list lacks becomes empty', async () => {
    // No list is loaded yet, so both names stay as written until each list arrives and supplies
    // its own spelling.
    fillFrom({ country: 'united states', state: 'california' });
    await bloc.callCountryListApi();
    expect(bloc.selectedCountry).toBe('United States');
    await bloc.callStateListApi({ country: 'United States' });
    expect(bloc.selectedState).toBe('California');
    // The countries are held by now, so this fill is checked against them immediately and the
    // unlisted name is emptied.
    fillFrom({ country: 'Atlantis' });
    expect(bloc.selectedCountry).toBe('');
    // This profile carries no names, so the first name rule fails before the country rule can
    // decide the message.
    expect(bloc.isValidForm().message).toBe('Please enter first name.');
  });

  // Covers both ways to have no date: text that cannot be parsed, and no dob at all.
  test('an unreadable or missing birthdate leaves the field empty, never today', () => {
    fillFrom({ dob: 'soon' });
    expect(bloc.birthDateController.text).toBe('');
    fillFrom({});
    expect(bloc.birthDateController.text).toBe('');
  });

  // Each row gives a stored phone, the dial country expected afterwards and the text shown. For
  // "+447700900123" the last ten digits are 7700900123, shown as "(770) 090-0123", and the 44
  // before them selects GB. Canada is chosen beforehand, so a row expecting CA proves that the
  // choice was kept, and the +1 row proves that it moves to US.
  test.each([
    ['+1 and ten digits', '+14155550134', 'US', '(415) 555-0134'],
    ['+44 and ten digits', '+447700900123', 'GB', '(770) 090-0123'],
    ['+91 and ten digits', '+919876543210', 'IN', '(987) 654-3210'],
    ['exactly ten digits', '(415) 555-0134', 'CA', '(415) 555-0134'],
    ['an unknown dial code', '+9994155550134', 'CA', '(415) 555-0134'],
    ['fewer than ten digits', '55501', 'CA', '(555) 01'],
    ['no phone', '', 'CA', ''],
  ])('a stored phone of %s', (_name, phone, isoCode, shown) => {
    // Replacing console.log keeps the test output quiet and records the calls for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A dial code chosen before: kept unless the stored phone names another.
    bloc.selectDialCodeCountry(dialCountryByIsoCode('CA')!);
    fillFrom({ phone });
    expect(bloc.selectedDialCodeCountry.isoCode).toBe(isoCode);
    expect(bloc.phoneController.text).toBe(shown);
    const exception = log.mock.calls.some(([line]) => String(line).startsWith('Exception :: '));
    // Only the row with the unknown dial code may log; short, empty and plain ten-digit phones are
    // ordinary input.
    expect(exception).toBe(phone === '+9994155550134');
    log.mockRestore();
  });

  // The limit is inclusive and counts the space: "Alexandria" has 10 characters, the space 1 and
  // "Montgomery-Wuu" 14, which makes 25. One more letter gives 26 and leaves the first name alone.
  test.each([
    ['25 characters give the full name', 'Alexandria', 'Montgomery-Wuu', 'Alexandria Montgomery-Wuu'],
    ['26 characters give the first name', 'Alexandria', 'Montgomery-Wuuu', 'Alexandria'],
  ])('%s', (_name, first, last, shown) => {
    // Guards the table itself, so that a changed name cannot quietly move a row away from the
    // boundary it is meant to test.
    expect(`${first} ${last}`.length).toBe(shown === first ? 26 : 25);
    fillFrom({ first_name: first, last_name: last });
    expect(bloc.userFirstLastName).toBe(shown);
  });
});

describe('the states of a picked country', () => {
  test.each([
    ['held in other letters: kept as the list writes it', 'CANADA', 'ontario', 'Ontario'],
    ['not held: cleared', 'Canada', 'California', ''],
    ['a country without states: cleared', 'Monaco', 'California', ''],
  ])('a state %s', async (_name, country, state, expected) => {
    // The state is picked before the list arrives, as when the user changes the country of a
    // filled form.
    bloc.selectState(state);
    const answer = firstValueFrom(bloc.stateListStream);
    await bloc.callStateListApi({ country });
    // The answer succeeds in each row, Monaco included, so a cleared state comes from the list's
    // content and not from a failed call.
    expect((await answer).status).toBe(true);
    expect(bloc.selectedState).toBe(expected);
  });

  test('states that fail to load clear the state and the old country’s states', async () => {
    // Starts with a filled list; otherwise the empty list expected at the end would prove nothing.
    await loadAll();
    expect(bloc.stateList.length).toBeGreaterThan(0);
    await scriptReply(server(), '/v7/states', {
      code: 500,
      body: { status: 500, message: 'States are away.', data: null },
    });
    const answer = firstValueFrom(bloc.stateListStream);
    await bloc.callStateListApi({ country: 'Canada' });
    expect(await answer).toMatchObject({ status: false, message: 'States are away.' });
    expect(bloc.selectedState).toBe('');
    expect(bloc.stateList).toEqual([]);
  });

  test('the answer of a country picked before another is dropped', async () => {
    bloc.selectState('Ontario');
    const answers: string[] = [];
    // Adds one entry for each published answer, so the array shows both how many were published
    // and whose states were held at that moment.
    const sub = bloc.stateListStream.subscribe(() => answers.push(bloc.stateList[0]?.name ?? ''));
    // Both calls start before either answer is in. The second makes the counter 2, so Canada's
    // answer, numbered 1, is dropped whichever of them arrives first.
    await Promise.all([bloc.callStateListApi({ country: 'Canada' }), bloc.callStateListApi({ country: 'Mexico' })]);
    sub.unsubscribe();
    expect(answers).toEqual(['Jalisco']);
    // Ontario is not among Mexico's states, so the answer that counts clears it.
    expect(bloc.selectedState).toBe('');
  });
});

describe('the form check', () => {
  // Sets a passing value for each of the nine entries the check reads, so that a test can then
  // break just one.
  function completeForm() {
    bloc.firstNameController.text = 'Jordan';
    bloc.lastNameController.text = 'Fairway';
    bloc.selectGender('Male');
    bloc.phoneController.text = '(415) 555-0134';
    bloc.selectCountry('United States');
    bloc.addressController.text = '1 Links Road';
    bloc.cityController.text = 'San Francisco';
    bloc.selectState('California');
    bloc.zipCodeController.text = '94105';
  }

  // The changes are functions because the table is built before any beforeEach has run, when bloc
  // is still undefined. They read it only when the test calls them.
  test.each([
    ['first name', () => (bloc.firstNameController.text = ''), 'Please enter first name.'],
    ['last name', () => (bloc.lastNameController.text = ''), 'Please enter last name.'],
    ['gender', () => bloc.selectGender(''), 'Please enter gender.'],
    ['phone', () => (bloc.phoneController.text = ''), 'Please enter phone number.'],
    ['nine-digit phone', () => (bloc.phoneController.text = '(415) 555-013'), 'Please enter valid phone number.'],
    ['country', () => bloc.selectCountry(''), 'Please select country.'],
    ['address', () => (bloc.addressController.text = ''), 'Please enter address.'],
    ['city', () => (bloc.cityController.text = ''), 'Please enter city.'],
    ['state', () => bloc.selectState(''), 'Please select state.'],
    ['zip code', () => (bloc.zipCodeController.text = ''), 'Please enter zipcode.'],
    ['four-digit zip code', () => (bloc.zipCodeController.text = '9410'), 'Please enter valid zipcode.'],
    ['zip code starting with a letter', () => (bloc.zipCodeController.text = 'A4105'), 'Please enter valid zipcode.'],
  ])('an empty or wrong %s fails with its message', (_name, spoil, message) => {
    // Completing the form first leaves a single thing wrong, so the message can come only from the
    // rule under test.
    completeForm();
    spoil();
    expect(bloc.isValidForm()).toEqual({ valid: false, message });
  });

  test('the first failure wins, blanks count as content, and a digit-led zip code passes', () => {
    completeForm();
    // Two rules fail here, and the first name stands ahead of the phone in the bloc's list, so its
    // message is the one returned.
    bloc.firstNameController.text = '';
    bloc.phoneController.text = '';
    expect(bloc.isValidForm().message).toBe('Please enter first name.');
    completeForm();
    // A single blank is enough for the address, and "9ABCD" is enough for the zip code: five
    // characters starting with a digit.
    bloc.addressController.text = ' ';
    bloc.zipCodeController.text = '9ABCD';
    expect(bloc.isValidForm()).toEqual({ valid: true, message: '' });
  });
});

describe('saving', () => {
  test('sends the phone with its dial code, the option ids and only the golfer texts typed', async () => {
    await loadAll();
    // The digits in the phone field stay the same and only the prefix changes: 44 before
    // 4155550134 gives "+444155550134".
    bloc.selectDialCodeCountry(dialCountryByIsoCode('GB')!);
    bloc.selectGender('Female');
    bloc.selectGloveSize('XL');
    // The text shown and the text typed are held separately. The request takes the shoe size from
    // changeShoeSize, so setting the controller alone would not send it.
    bloc.shoeSizeController.text = '11';
    bloc.changeShoeSize('11');
    // toEqual on the whole object also proves what is absent: no email, and no driver brand, iron
    // brand, ball or shirt size, although the load filled those fields.
    expect(bloc.buildRequest().toJson()).toEqual({
      first_name: 'Jordan',
      last_name: 'Fairway',
      dob: '1988-04-12',
      phone: '+444155550134',
      country: 'United States',
      address: '1 Links Road',
      city: 'San Francisco',
      state: 'California',
      zipcode: '94105',
      gender: 'female',
      occupation: 'Architect',
      handicap: '12',
      handedness: '101',
      skill_level: '202',
      glove_size: '305',
      shoe_size: '11',
    });
    // Without a picked photo the request carries no file part.
    expect(bloc.buildRequest().arrFiles).toEqual([]);
  });

  test('an empty birthdate is sent as "", an unknown option and untouched golfer texts not at all', () => {
    // No option lists are loaded, so no text can be matched to an id.
    bloc.selectHandedness('right');
    bloc.selectSkillLevel('');
    const json = bloc.buildRequest().toJson();
    // The birthdate is kept in the JSON even when empty, unlike the keys below, which are left out
    // altogether.
    expect(json.dob).toBe('');
    for (const key of ['handedness', 'skill_level', 'glove_size', 'driver_brand', 'iron_brand', 'ball', 'shirt_size']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  test('a save with a photo stores everything, the saved names and the session user', async () => {
    await loadAll();
    // The process id in the name keeps test processes running side by side from writing the same
    // file.
    const photo = join(tmpdir(), `profile-${process.pid}.png`);
    writeFileSync(photo, PNG);
    bloc.selectImage({ uri: `file://${photo}`, name: 'me.png', type: 'image/png' });
    expect(bloc.buildRequest().arrFiles.map((part) => part.key)).toEqual(['image']);
    // These edits must follow loadAll, which fills the form and would overwrite them.
    bloc.firstNameController.text = 'Jo';
    bloc.birthDateController.text = '';
    bloc.changeFavoriteBall('Chrome Soft');
    const answer = firstValueFrom(bloc.editProfileStream);
    await bloc.callEditUserGolferDetailApi();
    expect((await answer).status).toBe(true);
    // The profile is not loaded again; the new name shows because a successful save writes it into
    // the profile already held.
    expect(bloc.userFirstLastName).toBe('Jo Fairway');
    expect(LoginData.currentUser.user).toMatchObject({ firstName: 'Jo' });
    expect(LoginData.currentUser.user?.image).toMatch(/\/uploads\/1-\d+-me\.png$/);
    const stored = server().state.findById(1)!.user;
    expect(stored).toMatchObject({ first_name: 'Jo', dob: '', phone: '+14155550134' });
    // Only the ball was typed, so it alone is replaced, and the driver brand the server already
    // had survives the save.
    expect(server().state.account.golferDetails.get(1)).toMatchObject({
      ball: 'Chrome Soft',
      driver_brand: 'Titleist',
    });
  });

  test('a refused save is published with its message and keeps the names shown', async () => {
    await loadAll();
    await scriptReply(server(), '/v7/users/update', {
      code: 422,
      body: { status: 422, message: 'The phone is not valid.', data: null },
    });
    bloc.firstNameController.text = 'Jo';
    const answer = firstValueFrom(bloc.editProfileStream);
    await bloc.callEditUserGolferDetailApi();
    expect(await answer).toMatchObject({ status: false, message: 'The phone is not valid.' });
    // The name shown comes from the profile, which a refused save leaves alone, while the field
    // keeps what was typed so the user can correct it and try again.
    expect(bloc.userFirstLastName).toBe('Jordan Fairway');
    expect(bloc.firstNameController.text).toBe('Jo');
  });
});

test('loads that answer after dispose keep nothing and publish nothing', async () => {
  const seen = jest.fn();
  for (const stream of [
    bloc.getProfileStream,
    bloc.countryListStream,
    bloc.stateListStream,
    bloc.dropDownListOptionStream,
  ] as Observable<unknown>[]) {
    // Only next is observed, because dispose completes the streams and a completion must not count
    // as a published answer.
    stream.subscribe({ next: seen });
  }
  // The calls are started without being awaited, so dispose runs while they are all still waiting
  // for their answers.
  const loads = [
    bloc.callGetUserProfileApi(),
    bloc.callDropDownModelApi(),
    bloc.callCountryListApi(),
    bloc.callStateListApi({ country: 'United States' }),
  ];
  bloc.dispose();
  await Promise.all(loads);
  expect(seen).not.toHaveBeenCalled();
  // Staying silent is not enough: the answers must not be stored either, so all four fields keep
  // their initial values.
  expect([bloc.profileModel, bloc.dropDownModels, bloc.countryList, bloc.stateList]).toEqual([undefined, [], [], []]);
});

test('after dispose the list answers are no longer published', async () => {
  const seen = jest.fn();
  // The same spy takes values and completion, so a count of exactly one is the completion from
  // dispose, with no answer after it.
  bloc.countryListStream.subscribe({ next: seen, complete: seen });
  bloc.dispose();
  await bloc.callCountryListApi();
  expect(seen).toHaveBeenCalledTimes(1);
});
