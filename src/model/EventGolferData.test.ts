/*
 * Pins how a group of golfers and the invitation flags are read from JSON and written back. The
 * main concern is the difference between an absent value and a zero, false or empty one, which
 * differs from field to field. Wrong types are refused, while an impossible invitee count is
 * merely treated as absent.
 */
import { EventGolferData, GolferData } from './EventGolferData';
import { RecordReadError } from './json/JsonReader';
import { UserInvite } from './UserInvite';

describe('EventGolferData', () => {
  test('reads the group and its golfers in order', () => {
    const group = EventGolferData.fromJson({
      groupId: 7,
      golferAvailable: 2,
      inviteesAvailable: 1,
      data: [
        { id: 1, name: 'Ann', email: 'a@x.io', phone: '555', image: 'i', is_lead: 1, accepted: true, user_id: 11 },
        { id: 2, name: 'Bob' },
      ],
    });
    expect(group.groupId).toBe(7);
    expect(group.golferAvailable).toBe(2);
    expect(group.inviteesAvailable).toBe(1);
    expect(group.data?.map((g) => g.name)).toEqual(['Ann', 'Bob']);
    // The JSON keys "is_lead" and "user_id" become isLead and userId; the leader mark stays a
    // number, while acceptance is a boolean.
    expect(group.data?.[0]).toMatchObject({ isLead: 1, accepted: true, userId: 11 });
  });

  test('without "data" there is no list at all; "data": [] gives an empty one', () => {
    expect(EventGolferData.fromJson({}).data).toBeUndefined();
    expect(EventGolferData.fromJson({ data: [] }).data).toEqual([]);
  });

  // A null group id counts as absent, just like a missing key. The two counts differ:
  // golferAvailable falls back to 0, inviteesAvailable stays undefined.
  test('missing counts: golferAvailable 0, inviteesAvailable and groupId absent', () => {
    const group = EventGolferData.fromJson({ groupId: null });
    expect(group.golferAvailable).toBe(0);
    expect(group.inviteesAvailable).toBeUndefined();
    expect(group.groupId).toBeUndefined();
  });

  // A foursome is the largest team a package sells: a team has no more places than that.
  test.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, undefined],
    [2000, undefined],
    [100000, undefined],
    [1e21, undefined],
    [-1, undefined],
  ])('"inviteesAvailable" %p reads as %p', (count, expected) => {
    // A count outside 0 to 4 is dropped, not clamped and not an error: 4 stays 4, but 5 and -1
    // both give undefined.
    expect(EventGolferData.fromJson({ inviteesAvailable: count }).inviteesAvailable).toBe(expected);
  });

  // These defaults are empty text, unlike the one-blank texts of the tournament records.
  test('a golfer without keys is a non-leader who has not accepted', () => {
    expect(GolferData.fromJson({})).toEqual({
      id: 0,
      name: '',
      email: '',
      phone: '',
      image: '',
      isLead: 0,
      accepted: false,
      userId: 0,
    });
  });

  // Types are not converted: 1 is no substitute for true, nor "3" for 3. One unreadable golfer
  // fails the whole group.
  test.each([
    ['"accepted" as 1', { data: [{ accepted: 1 }] }],
    ['"id" as text', { data: [{ id: '3' }] }],
    ['a non-object golfer', { data: ['Ann'] }],
    ['"golferAvailable" as text', { golferAvailable: '2' }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => EventGolferData.fromJson(json)).toThrow(RecordReadError);
  });

  test('GolferData.toJson writes its keys in order', () => {
    const golfer = GolferData.fromJson({ id: 1, name: 'Ann', accepted: true });
    // Comparing the key array checks order as well as presence, and that the names return to the
    // JSON spelling, such as "is_lead" for isLead.
    expect(Object.keys(golfer.toJson())).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'image',
      'is_lead',
      'accepted',
      'user_id',
    ]);
  });
});

describe('UserInvite', () => {
  test('a flag the server left out stays absent, neither true nor false', () => {
    const invite = UserInvite.fromJson({ is_invited_for_single: true, user_has_purchased_single: false });
    expect(invite.isInvitedForSingle).toBe(true);
    expect(invite.userHasPurchasedSingle).toBe(false);
    expect(invite.isInvitedForTwosome).toBeUndefined();
    // All five keys are written although two were given, so an absent flag still has its key in
    // the output.
    expect(Object.keys(invite.toJson())).toEqual([
      'is_invited_for_single',
      'is_invited_for_twosome',
      'is_invited_for_threesome',
      'is_invited_for_foursome',
      'user_has_purchased_single',
    ]);
  });

  // The number is refused rather than read as true, in contrast to a golfer's "is_lead", which is
  // a number.
  test('0 or 1 under an invitation flag fails: the flags are booleans', () => {
    expect(() => UserInvite.fromJson({ is_invited_for_foursome: 1 })).toThrow(RecordReadError);
  });
});
