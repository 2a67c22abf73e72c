/*
 * Checks the bodies that the event, team, cart, sponsor and notification requests build, without
 * sending them. Most cases fill a new request with Object.assign, since those classes are filled
 * through their fields and not a constructor, and then look at the result of toJson. Values are
 * compared with toEqual, the presence and order of keys through Object.keys, and the JSON text is
 * used where order and value types both count. Each test builds its own requests, so nothing
 * carries over from one to the next.
 */
import { AcceptDeclineInviteRequest } from './AcceptDeclineInviteRequest';
import { AddToCartRequest } from './AddToCartRequest';
import { CreateHelpFundRaisingRequest } from './CreateHelpFundRaisingRequest';
import { CreateSponsorRequest } from './CreateSponsorRequest';
import { EventLeaderShipRequest } from './EventLeaderShipRequest';
import { GetAllEventsRequest } from './GetAllEventsRequest';
import { GetMyEventsRequest } from './GetMyEventsRequest';
import { InviteGolferRequest } from './InviteGolferRequest';
import { InvitePreferenceUpdateRequest } from './InvitePreferenceUpdateRequest';
import { ReadNotificationRequest } from './ReadNotificationRequest';
import { RemoveGolferRequest } from './RemoveGolferRequest';
import { TeamScoreRequest } from './TeamScoreRequest';
import { UserInviteRequest } from './UserInviteRequest';

/**
 * Builds a real instance, so toJson is available, with a first page of ten. Later sources win in
 * Object.assign, so a field passed in replaces the default: events({ offset: 10 }) has offset 10
 * and limit 10.
 */
function events(fields: Partial<GetAllEventsRequest>): GetAllEventsRequest {
  return Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }, fields);
}

describe('GetAllEventsRequest', () => {
  test('with no filter only the page is sent', () => {
    expect(events({}).toJson()).toEqual({ offset: 0, limit: 10 });
  });

  // Just the empty text counts as no search: '' is falsy and becomes undefined in toJson, while '
  // ' is truthy and goes out untrimmed.
  test.each([
    ['an empty search is left out', { search: '' }, { offset: 0, limit: 10 }],
    ['a search of one blank is sent', { search: ' ' }, { search: ' ', offset: 0, limit: 10 }],
    [
      'the place name never travels',
      { latitude: 33.4, longitude: -112.1, name: 'Phoenix', distance: 30 },
      { latitude: 33.4, longitude: -112.1, distance: 30, offset: 0, limit: 10 },
    ],
  ])('%s', (_name, fields, body) => {
    expect(events(fields).toJson()).toEqual(body);
  });

  test('writes every filter in its order', () => {
    const all = events({
      startDate: '2027-04-01',
      endDate: '2027-04-30',
      search: 'spring',
      upcoming: 1,
      sortEventName: 'asc',
      sortPriceSingle: 'desc',
      sortPriceTwosome: 'asc',
      sortPriceThreesome: 'asc',
      sortPriceFoursome: 'asc',
      hotEvents: 'desc',
      latitude: 1,
      longitude: 2,
      distance: 60,
      sortHotEvents: 'desc',
    });
    // With every sendable field set, the full order shows. It comes from toJson and not from the
    // order of assignment: offset and limit are assigned first, yet offset follows distance and
    // limit ends the list.
    expect(Object.keys(all.toJson())).toEqual([
      'startDate',
      'endDate',
      'search',
      'upcoming',
      'sortEventName',
      'sortPriceSingle',
      'sortPriceTwosome',
      'sortPriceThreesome',
      'sortPriceFoursome',
      'hotEvents',
      'latitude',
      'longitude',
      'distance',
      'offset',
      'sortHotEvents',
      'limit',
    ]);
  });
});

// The past tab is the falsy value 0, so leaving out values by truthiness would lose the choice of
// tab.
test.each([
  [0, { upcoming: 0, offset: 0, limit: 10 }],
  [1, { upcoming: 1, offset: 0, limit: 10 }],
])('GetMyEventsRequest of tab %d sends 0 as a value', (upcoming, body) => {
  const request = Object.assign(new GetMyEventsRequest(), { upcoming, offset: 0, limit: 10 });
  expect(request.toJson()).toEqual(body);
});

describe('CreateSponsorRequest', () => {
  test('leaves out empty texts, always sends the ids, and has no file without a logo', () => {
    // The untouched text fields keep their '' default and are skipped by the truthiness test in
    // toJson; the ids are written without such a test.
    const request = Object.assign(new CreateSponsorRequest(), { eventId: 101, packageId: 1013, companyName: 'Acme' });
    expect(request.toJson()).toEqual({ event_id: 101, package_id: 1013, company_name: 'Acme' });
    expect(request.arrFiles).toEqual([]);
  });

  test('a logo goes as one file under "image"', () => {
    const request = Object.assign(new CreateSponsorRequest(), { companyLogo: { uri: 'file:///tmp/logo.png' } });
    // The single logo is wrapped in a list, as one key can hold several files. A plain object can
    // stand for the AppMultiPartFile here because toEqual does not compare classes.
    expect(request.arrFiles).toEqual([{ files: [{ uri: 'file:///tmp/logo.png' }], key: 'image' }]);
  });
});

test.each([
  [
    { eventId: 101, packageId: 1011 },
    { event_id: 101, package_id: 1011 },
  ],
  [
    { eventId: 101, packageId: 1011, beneficiaryId: 2 },
    { event_id: 101, package_id: 1011, beneficiary_id: 2 },
  ],
])('AddToCartRequest %j', (fields, body) => {
  expect(Object.assign(new AddToCartRequest(), fields).toJson()).toEqual(body);
});

describe('InviteGolferRequest', () => {
  test.each([
    [
      'everything',
      { firstName: 'Ann', lastName: 'Lee', phone: '+14155550100', email: 'ann@x.io', eventId: 101 },
      ['firstName', 'lastName', 'phone', 'email', 'event_id'],
    ],
    [
      'no e-mail',
      { firstName: 'Ann', lastName: 'Lee', phone: '+1415', email: '', eventId: 101 },
      ['firstName', 'lastName', 'phone', 'event_id'],
    ],
    [
      'no phone',
      { firstName: 'Ann', lastName: 'Lee', phone: '', email: 'ann@x.io', eventId: 101 },
      ['firstName', 'lastName', 'email', 'event_id'],
    ],
    ['no last name', { firstName: 'Ann', email: 'ann@x.io', eventId: 101 }, ['firstName', 'email', 'event_id']],
  ])('%s', (_name, fields, keys) => {
    // An empty phone or e-mail is kept out by the conditional spreads in toJson, while an unset
    // last name arrives as undefined and is left to dropAbsent.
    expect(Object.keys(Object.assign(new InviteGolferRequest(), fields).toJson())).toEqual(keys);
  });
});

test('RemoveGolferRequest sends its ids as text', () => {
  const request = Object.assign(new RemoveGolferRequest(), { eventId: '101', userId: '21', groupId: '8' });
  // The quotes around the ids matter: comparing the JSON text shows that '101' stays text and is
  // not turned into a number.
  expect(JSON.stringify(request.toJson())).toBe('{"event_id":"101","user_id":"21","group_id":"8"}');
});

// The key is userId here but user_id in RemoveGolferRequest, so making the spelling uniform would
// change these bodies.
test('the live-score requests spell "userId" in camel case', () => {
  const team = Object.assign(new TeamScoreRequest(), { eventId: 104, userId: 1, groupId: 7 });
  expect(JSON.stringify(team.toJson())).toBe('{"event_id":104,"userId":1,"group_id":7}');
  const board = Object.assign(new EventLeaderShipRequest(), { eventId: 104, userId: 1 });
  expect(JSON.stringify(board.toJson())).toBe('{"event_id":104,"userId":1}');
});

test('InvitePreferenceUpdateRequest', () => {
  const request = Object.assign(new InvitePreferenceUpdateRequest(), { userPurchaseId: 9004, invitePreference: 2 });
  expect(request.toJson()).toEqual({ user_purchase_id: 9004, invite_preference: 2 });
});

describe('notification requests', () => {
  test('read ids travel as the JSON text of a list', () => {
    // The list becomes a string inside the body, '[3,7]', while is_read stays a boolean.
    expect(new ReadNotificationRequest([3, 7], true).toJson()).toEqual({ notification_ids: '[3,7]', is_read: true });
  });

  test('answers and invitation checks', () => {
    // A false answer is a decline and has to be sent, not dropped as an empty value.
    expect(new AcceptDeclineInviteRequest(105, false).toJson()).toEqual({ event_id: 105, accept: false });
    expect(new UserInviteRequest(105, 31).toJson()).toEqual({ event_id: 105, invitationId: 31 });
  });

  test('the fundraising request always carries its five keys in order', () => {
    const request = Object.assign(new CreateHelpFundRaisingRequest(), { fullName: 'Ann Lee', email: 'ann@x.io' });
    // Unset texts appear as "", and business_name comes after email although the class declares it
    // first.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"full_name":"Ann Lee","mobile_number":"","email":"ann@x.io","business_name":"","description":""}',
    );
  });
});
