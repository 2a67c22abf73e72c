/*
 * Checks how the account-side records turn server replies into objects, feeding small literal JSON
 * to each static reader and looking at the fields that come out. The cases centre on the edges of
 * a reply: absent keys, null data, values of the wrong type and the order of entries. What happens
 * at those edges differs by record, so a default or a thrown error in one says nothing about the
 * next. No state is shared between tests.
 */
import { ACountry } from './ACountry';
import { AState } from './AState';
import { CMSModel } from './CMSModel';
import { DropDownModel } from './DropDownModel';
import { ProfileDetailModel } from './ProfileDetailModel';
import { UpdatedNotificationSetting } from './UpdatedNotificationSetting';
import { UserNotificaionSetting } from './UserNotificaionSetting';

describe('ProfileDetailModel', () => {
  test('absent keys stay absent, except image (empty) and the golfer texts occupation and handicap', () => {
    const profile = ProfileDetailModel.fromJson({ id: 3, latitude: 33.75, golfer_details: { handicap: '4' } });
    expect(profile.image).toBe('');
    expect(profile.email).toBeUndefined();
    expect(profile.latitude).toBe(33.75);
    expect(profile.longitude).toBeUndefined();
    // The handicap sent as the text "4" stays a text, while the missing occupation becomes an
    // empty one; handedness has no such default.
    expect(profile.golferDetails).toMatchObject({ occupation: '', handicap: '4' });
    expect(profile.golferDetails?.handedness).toBeUndefined();
    // An explicit null counts the same as a missing key, so callers need to test for undefined
    // only.
    expect(ProfileDetailModel.fromJson({ latitude: null }).latitude).toBeUndefined();
    expect(ProfileDetailModel.fromJson({}).golferDetails).toBeUndefined();
  });

  test('the reset token is not kept', () => {
    // Searching the serialized record catches the token under whatever field name it might be
    // stored, nested ones included.
    expect(JSON.stringify(ProfileDetailModel.fromJson({ reset_token: 'secret' }))).not.toContain('secret');
  });

  // Each row breaks one key by type alone: a number for a text, texts for numbers, and a text for
  // an object. One such value fails the whole profile.
  test.each([{ zipcode: 94105 }, { id: '3' }, { latitude: '33.7' }, { golfer_details: 'x' }])(
    '%j does not read',
    (bad) => {
      expect(() => ProfileDetailModel.fromJson(bad)).toThrow();
    },
  );
});

describe('countries and states', () => {
  test('the United States first, the rest in reply order, non-texts left out', () => {
    // "US" arrives second but is put at the front, and the number under "XX" is skipped without
    // failing the list.
    const list = ACountry.creteFromJson({ CA: 'Canada', US: 'United States', MX: 'Mexico', XX: 5 });
    expect(list.map((c) => c.name)).toEqual(['United States', 'Canada', 'Mexico']);
  });

  test('the key "US" decides, and so does the name; the one matched last stands first', () => {
    // Both of the first two entries match and each is put at the front in turn: "US" gives [US],
    // "ZZ" gives [ZZ, US], then "CA" is appended.
    const list = ACountry.creteFromJson({ US: 'United States of America', ZZ: 'United States', CA: 'Canada' });
    expect(list.map((c) => c.code)).toEqual(['ZZ', 'US', 'CA']);
  });

  test('states keep reply order', () => {
    expect(AState.creteFromJson({ WA: 'Washington', AL: 'Alabama', X: null }).map((s) => s.code)).toEqual(['WA', 'AL']);
  });
});

describe('option lists', () => {
  test('null data gives no lists; a list without options has none', () => {
    expect(DropDownModel.fromData(null)).toEqual([]);
    const [list] = DropDownModel.fromData([{ id: 1, type: 'handedness' }]);
    expect(list.static_type_value).toBeUndefined();
    // toEqual ignores undefined properties but not null ones, so a missing option list must not be
    // written back as null.
    expect(list.toJson()).toEqual({ id: 1, type: 'handedness' });
  });

  test('options are read in order and written back', () => {
    const [list] = DropDownModel.fromData([
      { id: 3, type: 'gloveSize', static_type_value: [{ id: 301, type_id: 3, value: 'S' }] },
    ]);
    expect(list.static_type_value?.[0]).toMatchObject({ id: 301, type_id: 3, value: 'S' });
    expect(list.toJson()).toEqual({
      id: 3,
      type: 'gloveSize',
      static_type_value: [{ id: 301, type_id: 3, value: 'S' }],
    });
    // An option that is not an object fails the whole read, unlike the country and state lists,
    // which skip bad entries.
    expect(() => DropDownModel.fromData([{ static_type_value: [1] }])).toThrow();
  });
});

describe('content and notification switches', () => {
  test('a content reply without "splash_screen" has it absent', () => {
    const cms = CMSModel.fromJson({ id: 1, terms: '<p>t</p>', privacy_policy: 'https://p' });
    expect(cms.splash_screen).toBeUndefined();
    expect(cms.privacyPolicy).toBe('https://p');
  });

  test('switches: null data gives none; a switch without "is_active" has it absent', () => {
    expect(UserNotificaionSetting.fromData(null)).toEqual([]);
    const [s] = UserNotificaionSetting.fromData([{ id: 1, type_id: 2, type: 'AUCTION' }]);
    expect(s.isActive).toBeUndefined();
    const added = new UserNotificaionSetting('EVENT', 1);
    // A switch built in code has no server ids until they are set.
    expect([added.type, added.isActive, added.id, added.type_id]).toEqual(['EVENT', 1, undefined, undefined]);
  });

  // A digit text is read as a number, and a missing value becomes 0 here, whereas the switch
  // record above leaves it undefined.
  test.each([
    [{ is_active: '1' }, 1],
    [{ is_active: 0 }, 0],
    [{}, 0],
  ])('a change reply %j gives isActive %d', (json, expected) => {
    expect(UpdatedNotificationSetting.fromJson(json).isActive).toBe(expected);
  });

  test('a change reply whose "is_active" is not a whole number does not read', () => {
    expect(() => UpdatedNotificationSetting.fromJson({ is_active: 'on' })).toThrow();
  });
});
