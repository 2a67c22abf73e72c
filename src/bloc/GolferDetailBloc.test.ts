/*
 * Tests the golfer details step from loading the option lists to what the server stores after the
 * update. Most of the lookup cases set the lists by hand, while the sending cases sign in, load
 * the real lists and then compare the server's state or the request itself. Streams are subscribed
 * before the call they observe, because they do not replay.
 */
import { firstValueFrom } from 'rxjs';

import { PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { GolferDetailBloc } from '@/bloc/GolferDetailBloc';
import { DropDownModel } from '@/model/DropDownModel';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';

const server = withDevServer();

/**
 * The returned id is the key under which the server's state keeps this user's golfer details.
 */
async function logInAsNewbie(): Promise<number> {
  return (await signInAs('newbie@example.com')).user!.id;
}

/**
 * Options are sent by id, and the ids come from these lists; without the load the chosen names
 * would resolve to ''.
 */
async function loadedBloc(): Promise<GolferDetailBloc> {
  const bloc = new GolferDetailBloc();
  await bloc.callDropDownModelApi();
  return bloc;
}

/**
 * After `bloc.request = undefined` TypeScript keeps the property narrowed to `undefined`, even
 * across the call that refills it. Reading it through a function gives the declared type back.
 */
const requestOf = (bloc: GolferDetailBloc) => bloc.request;

function listsOf(json: unknown[]): DropDownModel[] {
  return DropDownModel.fromData(json);
}

describe('GolferDetailBloc option lists', () => {
  test('the lists arrive in the reply order and give names and ids by type', async () => {
    await logInAsNewbie();
    const bloc = new GolferDetailBloc();
    const answer = firstValueFrom(bloc.dropDownListOptionStream);
    await bloc.callDropDownModelApi();
    expect((await answer).status).toBe(true);
    // The order matters here: the lists are kept as the reply gives them, not sorted by type.
    expect(bloc.arrDropDownModel.map((m) => m.type)).toEqual([
      'handedness',
      'skillLevel',
      'gloveSize',
      'shirtSize',
      'shoeSize',
    ]);
    expect(bloc.getOptionFor({ type: 'handedness' })).toEqual(['Right', 'Left']);
    expect(bloc.getOptionIdFor({ type: 'handedness', value: 'Left' })).toBe('102');
    bloc.dispose();
  });

  // Each row gives the lookup arguments and the expected id. 'Left' occurs under two lists of the
  // same type, with ids 2 and 9; the search stops at the first list, so '2' is expected. Every
  // kind of miss gives '' rather than an error.
  test.each<[string, { type: string; value?: string }, string]>([
    ['an option of the first list of its type', { type: 'handedness', value: 'Left' }, '2'],
    ['no choice', { type: 'handedness', value: undefined }, ''],
    ['an unknown type', { type: 'gloveSize', value: 'M' }, ''],
    ['a name that differs in case', { type: 'handedness', value: 'left' }, ''],
    ['a type that differs in case', { type: 'Handedness', value: 'Left' }, ''],
    ['an option without an id', { type: 'skillLevel', value: 'Pro' }, ''],
  ])('getOptionIdFor: %s', (_case, args, id) => {
    const bloc = new GolferDetailBloc();
    bloc.arrDropDownModel = listsOf([
      {
        type: 'handedness',
        static_type_value: [
          { id: 1, value: 'Right' },
          { id: 2, value: 'Left' },
        ],
      },
      { type: 'handedness', static_type_value: [{ id: 9, value: 'Left' }] },
      { type: 'skillLevel', static_type_value: [{ value: 'Pro' }] },
    ]);
    expect(bloc.getOptionIdFor(args)).toBe(id);
  });

  test('getOptionFor: a missing type or a list without options gives no names', () => {
    const bloc = new GolferDetailBloc();
    // The list has a type but no options, so this covers a found list with nothing in it, beside
    // the type that is not found at all.
    bloc.arrDropDownModel = listsOf([{ type: 'handedness' }]);
    expect(bloc.getOptionFor({ type: 'handedness' })).toEqual([]);
    expect(bloc.getOptionFor({ type: 'gloveSize' })).toEqual([]);
  });

  test('a failed load is published and adds nothing', async () => {
    // The scripted failure carries its own message, which has to reach the stream unchanged while
    // the array stays empty.
    await scriptReply(server(), '/v7/staticType', {
      code: 500,
      body: { status: 500, message: 'Lists are away.', data: null },
    });
    const bloc = new GolferDetailBloc();
    const answer = firstValueFrom(bloc.dropDownListOptionStream);
    await bloc.callDropDownModelApi();
    expect(await answer).toMatchObject({ status: false, message: 'Lists are away.' });
    expect(bloc.arrDropDownModel).toEqual([]);
    bloc.dispose();
  });
});

describe('GolferDetailBloc.callGolferDetailApi', () => {
  test('sends the typed texts as typed and the chosen options by id', async () => {
    const userId = await logInAsNewbie();
    const bloc = await loadedBloc();
    // The surrounding spaces are deliberate: the server must receive ' Teacher ' untrimmed.
    bloc.changeOccupation(' Teacher ');
    bloc.changeHandicap('8');
    bloc.changeFavoriteDriverBrand('Titleist');
    bloc.changeFavoriteIronBrand('Ping');
    bloc.changeShoeSize('10');
    bloc.changeFavoriteBall('Pro V1');
    bloc.changeShirtSize('L');
    // Choices are set by name and must arrive as ids from the loaded lists: 'Left' as 102,
    // 'Advanced' as 203 and 'M' as 302. Shoe and shirt size are typed texts and arrive unchanged.
    bloc.selectedHandedness = 'Left';
    bloc.selectedSkillLevel = 'Advanced';
    bloc.selectedGloveSize = 'M';

    const answer = firstValueFrom(bloc.golferDetailOptionStream);
    await bloc.callGolferDetailApi();
    expect((await answer).status).toBe(true);
    expect(server().state.account.golferDetails.get(userId)).toMatchObject({
      occupation: ' Teacher ',
      handicap: '8',
      handedness: '102',
      skill_level: '203',
      driver_brand: 'Titleist',
      iron_brand: 'Ping',
      glove_size: '302',
      shoe_size: '10',
      ball: 'Pro V1',
      shirt_size: 'L',
    });
    bloc.dispose();
  });

  test('with every row empty (or erased) no golfer key is sent and the profile keeps its names', async () => {
    const userId = await logInAsNewbie();
    const bloc = await loadedBloc();
    bloc.changeOccupation('Teacher');
    // Typing and erasing leaves '' in the subject instead of `undefined`; both must keep the
    // golfer key out of the request.
    bloc.changeOccupation('');
    await bloc.callGolferDetailApi();
    // The exact comparison shows the difference between the two groups: unset personal fields stay
    // as null keys, while empty golfer fields have no key.
    expect(bloc.request?.toJson()).toEqual({
      first_name: null,
      last_name: null,
      dob: null,
      phone: null,
      country: null,
      address: null,
      city: null,
      state: null,
      zipcode: null,
      gender: null,
    });
    expect(server().state.account.golferDetails.get(userId)).toBeUndefined();
    // The null personal keys must not erase what the server already has, so the first name is
    // still there.
    expect(server().state.findById(userId)!.user.first_name).toBe('Casey');
    bloc.dispose();
  });

  test('completes the request it was handed, personal fields included', async () => {
    const userId = await logInAsNewbie();
    const bloc = await loadedBloc();
    const request = new PersonalDetailRequest();
    request.firstName = 'Robin';
    request.city = 'Tempe';
    // Personal fields set before the hand-over must survive, since the bloc fills in the golfer
    // fields on this same object.
    bloc.request = request;
    bloc.changeShirtSize('M');
    await bloc.callGolferDetailApi();
    expect(server().state.findById(userId)!.user).toMatchObject({ first_name: 'Robin', city: 'Tempe' });
    expect(server().state.account.golferDetails.get(userId)?.shirt_size).toBe('M');
    bloc.dispose();
  });

  test('without a request it completes a fresh one', async () => {
    await logInAsNewbie();
    const bloc = await loadedBloc();
    // Stands for a page opened without a previous step; the call then has to create the request
    // and leave it on the bloc.
    bloc.request = undefined;
    bloc.changeHandicap('3');
    await bloc.callGolferDetailApi();
    const sent = requestOf(bloc);
    expect(sent).toBeInstanceOf(PersonalDetailRequest);
    expect(sent?.handicap).toBe('3');
    bloc.dispose();
  });

  test('a failed send is published with its message', async () => {
    await logInAsNewbie();
    const bloc = await loadedBloc();
    // Only the update path is scripted, so the option lists above still load normally.
    await scriptReply(server(), '/v7/users/update', {
      code: 422,
      body: { status: 422, message: 'Nope.', data: null },
    });
    const answer = firstValueFrom(bloc.golferDetailOptionStream);
    await bloc.callGolferDetailApi();
    expect(await answer).toMatchObject({ status: false, message: 'Nope.' });
    bloc.dispose();
  });
});
