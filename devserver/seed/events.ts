/**
 * Seeded tournaments with their packages, charities and add-ons, the user's groups and
 * golfers, live scores, invitations and inbox messages. User 1 (golfer@example.com) plays
 * in most of them; user 2 (newbie@example.com) has a pending invitation.
 */

export interface SeedEventCharity {
  id: number;
  name: string;
  logo: string;
  is_active: number;
  admin_id: number;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface SeedEventPackage {
  id: number;
  typeId: number;
  type: string;
  name: string;
  /**
   * Both forms occur in the seeds: event 101 has '290.00' for its Twosome and 25.5 for its
   * Mulligan Package, so code that adds or compares prices has to convert first.
   */
  price: number | string;
  description: string;
  /**
   * Sort key within one tournament, and not unique: in event 102 the Twosome and the Mulligan
   * Package both hold 2, so their order rests on the sort being stable.
   */
  position: number;
}

export interface SeedEventAddon {
  id: number;
  value: string;
  description: string;
  image: string;
}

export interface SeedTournament {
  id: number;
  title: string;
  eventType: string;
  image: string;
  organization: string;
  reriCoarse: string;
  /** Day of play, "yyyy-MM-dd". */
  date: string;
  registration: string;
  shotgun_start: string;
  is_parvell: number;
  hotEvent: boolean;
  twoSomeLeft: number;
  threeSomeLeft: number;
  fourSomeLeft: number;
  golferLeft: number;
  /**
   * Entry price per team size; null marks a size with no price, as with threesome and foursome in
   * event 102. These four are set apart from the packages list, and nothing computes one from the
   * other.
   */
  single: number | null;
  twosome: number | null;
  threesome: number | null;
  foursome: number | null;
  format: string;
  format_description: string;
  address: string;
  details: string;
  flyer: string;
  latitude: number;
  longitude: number;
  raffle_url: string;
  /**
   * Ids from seedEventCharities. The list may be empty: the filler tournaments at odd indexes have
   * no charity, so a first element cannot be assumed.
   */
  charityIds: number[];
  packages: SeedEventPackage[];
  included: SeedEventAddon[];
  availabaleForPurchase: SeedEventAddon[];
  /** Scores are being entered right now. */
  live: boolean;
  /** Already played. */
  past: boolean;
}

export interface SeedTeamGolfer {
  /** The row's id; for a pending invitation, the invitation's id. */
  id: number;
  name: string;
  email: string;
  phone: string;
  image: string;
  is_lead: number;
  accepted: boolean;
  user_id: number;
}

export interface SeedTeamGroup {
  id: number;
  eventId: number;
  group_name: string;
  /** Places in the group, the leader included. */
  size: number;
  /**
   * The string '0' or '1', not a number: '0' is truthy in JavaScript, so this has to be compared,
   * not tested as a flag.
   */
  created_by_admin: string;
  golfers: SeedTeamGolfer[];
  /** Strokes used per hole number. */
  strokes: Record<number, number>;
  /** The finishing position of a played tournament. */
  finalPosition?: string;
}

export interface SeedPackagePurchase {
  id: number;
  userId: number;
  eventId: number;
  packageId: number;
  invite_preference: number | null;
}

export interface SeedInboxNotification {
  id: number;
  user_id: number;
  /** "inbox" or "invitation": the tab the message belongs to. */
  tab: 'inbox' | 'invitation';
  subType: string;
  message_text: string;
  message_image: string;
  is_read: number;
  is_sent: number;
  reference_id: number;
  /**
   * Id of the matching entry in seedTeamInvitations; null on the messages of the inbox tab.
   */
  invitation_id: number | null;
  created_at: string;
}

export const seedEventCharities: SeedEventCharity[] = [
  charity(1, 'Fairway Kids Foundation'),
  charity(2, 'Green Links Hospice'),
  charity(3, 'Caddie Scholars Fund'),
];

/**
 * A function declaration is hoisted, which is why seedEventCharities can call it from above. As a
 * const arrow function it would throw while the module loads.
 */
function charity(id: number, name: string): SeedEventCharity {
  return {
    id,
    name,
    logo: `https://images.example.com/charities/${id}.png`,
    is_active: 1,
    admin_id: 1,
    deleted_at: null,
    created_at: '2026-01-02 09:00:00',
    updated_at: '2026-01-02 09:00:00',
  };
}

/** The package type ids and names the server knows. */
export const PACKAGE_TYPES: Record<string, number> = {
  Single: 1,
  Twosome: 2,
  Threesome: 3,
  Foursome: 4,
  'Single w/ Sponsorship': 5,
  'Twosome w/ Sponsorship': 6,
  'Threesome w/ Sponsorship': 7,
  'Sponsorship w/ Foursome': 8,
  'Sponsorship w/o Foursome': 9,
  'Raffle Package': 10,
  'Mulligan Package': 11,
  'Item for Purchase': 12,
};

/**
 * Derives the id from the tournament and a running number: package 4 of event 101 becomes 1014,
 * the id that purchase 9001 names. Keep n between 1 and 9, since 11 under event 101 would give
 * 1021, which event 102 already uses. The type has to be a key of PACKAGE_TYPES; a misspelled one
 * leaves typeId undefined.
 */
function pkg(eventId: number, n: number, type: string, price: number | string, position: number): SeedEventPackage {
  return {
    id: eventId * 10 + n,
    typeId: PACKAGE_TYPES[type],
    type,
    name: type,
    price,
    description: `${type} entry`,
    position,
  };
}

/**
 * These three objects are shared by reference between tournaments. structuredClone keeps such
 * sharing inside one copy, so changing the lunch object of one tournament in a state also changes
 * it for the others there that include it, though not in the seeds.
 */
const lunch: SeedEventAddon = { id: 1, value: 'Lunch', description: 'Buffet lunch at the club house', image: '' };
const cart: SeedEventAddon = { id: 2, value: 'Golf cart', description: 'One cart per twosome', image: '' };
const mulligans: SeedEventAddon = { id: 3, value: 'Mulligans', description: 'Three extra shots', image: '' };

/**
 * Completes an entry with defaults; id, title and date are required, and the date also sets
 * registration and shotgun_start. Because fields is spread last, a given value replaces its
 * default, and so does an explicit null or undefined. Arrays are replaced whole, not merged: event
 * 101 has to repeat lunch to offer it next to the cart.
 */
function tournament(fields: Partial<SeedTournament> & Pick<SeedTournament, 'id' | 'title' | 'date'>): SeedTournament {
  return {
    eventType: 'Foursome',
    image: `https://images.example.com/tournaments/${fields.id}.jpg`,
    organization: 'Fairway Kids Foundation',
    reriCoarse: 'Presidio Golf Course',
    registration: `${fields.date}T14:00:00.000Z`,
    shotgun_start: `${fields.date}T15:30:00.000Z`,
    is_parvell: 0,
    hotEvent: false,
    twoSomeLeft: 4,
    threeSomeLeft: 2,
    fourSomeLeft: 6,
    golferLeft: 30,
    single: 150,
    twosome: 290,
    threesome: 420,
    foursome: 560,
    format: 'Scramble',
    format_description: 'Each golfer tees off; the team plays the best ball.',
    address: '300 Finley Rd, San Francisco, CA 94129',
    details: 'A day of golf for a good cause.',
    flyer: '',
    latitude: 37.7899,
    longitude: -122.4594,
    raffle_url: '',
    charityIds: [1],
    packages: [],
    included: [lunch],
    availabaleForPurchase: [mulligans],
    live: false,
    past: false,
    ...fields,
  };
}

const generic = ['Links for Literacy', 'Tee Off for Tomorrow', 'Birdies for Books', 'Chip In for Change'];

/**
 * Must stay below PACKAGE_TYPES, the add-on constants and generic, because these calls run while
 * the module loads and a const cannot be read before its line. The filler entries take ids 111 to
 * 118; index 5, for example, becomes id 116 on 2027-07-15 with a Single at 150 and a Foursome at
 * 600. Their month is a literal 0 plus one digit, which works because index % 4 keeps that digit
 * between 6 and 9.
 */
export const seedTournaments: SeedTournament[] = [
  tournament({
    id: 101,
    title: 'Spring Charity Classic',
    date: '2027-04-18',
    hotEvent: true,
    fourSomeLeft: 1,
    charityIds: [1, 2],
    flyer: 'https://files.example.com/flyers/101.PDF',
    raffle_url: 'https://raffle.example.com/101',
    // Sent out of order: the app puts them in position order (the two add-ons share one).
    packages: [
      pkg(101, 1, 'Sponsorship w/ Foursome', 1500, 4),
      pkg(101, 2, 'Single', 150, 1),
      pkg(101, 5, 'Raffle Package', 25, 5),
      pkg(101, 3, 'Twosome', '290.00', 2),
      pkg(101, 6, 'Mulligan Package', 25.5, 5),
      pkg(101, 4, 'Foursome', 1200, 3),
    ],
    included: [lunch, cart],
  }),
  tournament({
    id: 102,
    title: 'Bay Area Swing for Hope',
    date: '2027-05-09',
    is_parvell: 1,
    eventType: 'Twosome',
    organization: 'Parvell Vuve',
    reriCoarse: 'Harding Park',
    latitude: 37.7244,
    longitude: -122.4934,
    single: 99.5,
    twosome: 199,
    threesome: null,
    foursome: null,
    charityIds: [1, 2, 3],
    packages: [pkg(102, 1, 'Single', 99.5, 1), pkg(102, 2, 'Twosome', 199, 2), pkg(102, 3, 'Mulligan Package', 20, 2)],
  }),
  tournament({
    id: 103,
    title: 'Autumn Links Invitational',
    date: '2026-10-02',
    past: true,
    reriCoarse: 'Lincoln Park',
    charityIds: [2],
    packages: [pkg(103, 1, 'Single', 120, 1), pkg(103, 2, 'Foursome', 480, 2)],
  }),
  tournament({
    id: 104,
    title: 'Winter Live Scramble',
    date: '2026-12-21',
    live: true,
    reriCoarse: 'Golden Gate Park Golf',
    charityIds: [3],
    packages: [pkg(104, 1, 'Single', 130, 1), pkg(104, 2, 'Foursome', 500, 2)],
  }),
  tournament({
    id: 105,
    title: 'Desert Pines Open',
    date: '2027-03-07',
    organization: 'Caddie Scholars Fund',
    reriCoarse: 'Papago Golf Course',
    address: '5595 E Moreland St, Phoenix, AZ 85008',
    latitude: 33.4584,
    longitude: -111.9497,
    single: 1500,
    twosome: null,
    charityIds: [3],
    packages: [pkg(105, 1, 'Single w/ Sponsorship', 1500, 1), pkg(105, 2, 'Threesome', 450, 2)],
  }),
  tournament({
    id: 106,
    title: 'Harbor Lights Live Cup',
    date: '2026-12-21',
    live: true,
    organization: 'Green Links Hospice',
    charityIds: [2],
    packages: [pkg(106, 1, 'Foursome', 520, 1)],
  }),
  // A few more ordinary tournaments, so the list has a second page.
  ...Array.from({ length: 8 }, (_unused, index) =>
    tournament({
      id: 111 + index,
      title: `${generic[index % generic.length]} ${2027 + Math.floor(index / generic.length)}`,
      date: `2027-0${6 + (index % 4)}-${String(10 + index).padStart(2, '0')}`,
      single: 100 + index * 10,
      foursome: 400 + index * 40,
      charityIds: index % 2 === 0 ? [1] : [],
      packages: [
        pkg(111 + index, 1, 'Single', 100 + index * 10, 1),
        pkg(111 + index, 2, 'Foursome', 400 + index * 40, 2),
      ],
    }),
  ),
];

/**
 * Derives the e-mail name from the first name in lower case, and the picture from the user id, or
 * from the row id when userId is 0. The overrides come last and do not feed back into these:
 * golfer 803 passes userId 0 with user_id 2, so the picture is 803.jpg although the row belongs to
 * user 2.
 */
function golfer(id: number, name: string, userId: number, fields: Partial<SeedTeamGolfer> = {}): SeedTeamGolfer {
  return {
    id,
    name,
    email: `${name.split(' ')[0].toLowerCase()}@example.com`,
    phone: '+14155550100',
    image: `https://images.example.com/users/${userId || id}.jpg`,
    is_lead: 0,
    accepted: true,
    user_id: userId,
    ...fields,
  };
}

/** Par of each hole of the live tournaments' course: 36 out, 36 in. */
export const COURSE_PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 4, 3, 5, 4, 4, 3, 4, 5];

/**
 * Strokes are keyed by hole from 1, while COURSE_PARS is indexed from 0. Group 5 takes one off par
 * at indexes 0, 5, 10 and 15, so holes 1, 6, 11 and 16, for 68 against 72. In live event 104
 * Birdie Bunch has 35 strokes over nine holes, one under par, Fore Friends 35 over eight, four
 * over, and Late Starters none, so a ranking meets unequal hole counts and an empty record.
 */
export const seedTeamGroups: SeedTeamGroup[] = [
  {
    id: 8,
    eventId: 101,
    group_name: 'Team Fairway',
    size: 4,
    created_by_admin: '0',
    golfers: [
      golfer(801, 'Jordan Fairway', 1, { is_lead: 1, email: 'golfer@example.com' }),
      golfer(802, 'Riley Green', 21),
      golfer(803, 'Casey Tee', 0, { accepted: false, email: 'newbie@example.com', user_id: 2 }),
    ],
    strokes: {},
  },
  {
    id: 5,
    eventId: 103,
    group_name: 'Autumn Eagles',
    size: 4,
    created_by_admin: '0',
    golfers: [
      golfer(501, 'Jordan Fairway', 1, { is_lead: 1 }),
      golfer(502, 'Sam Putt', 22),
      golfer(503, 'Alex Iron', 23),
    ],
    // A full round, four under par.
    strokes: Object.fromEntries(COURSE_PARS.map((par, index) => [index + 1, index % 5 === 0 ? par - 1 : par])),
    finalPosition: '2',
  },
  {
    id: 7,
    eventId: 104,
    group_name: 'Birdie Bunch',
    size: 4,
    created_by_admin: '0',
    golfers: [golfer(701, 'Jordan Fairway', 1, { is_lead: 1 }), golfer(702, 'Morgan Wedge', 24)],
    strokes: { 1: 4, 2: 3, 3: 3, 4: 6, 5: 4, 6: 4, 7: 2, 8: 4, 9: 5 },
  },
  {
    id: 9,
    eventId: 104,
    group_name: 'Fore Friends',
    size: 4,
    created_by_admin: '1',
    golfers: [golfer(901, 'Taylor Chip', 25, { is_lead: 1 }), golfer(902, 'Jamie Drive', 26)],
    strokes: { 1: 5, 2: 4, 3: 4, 4: 5, 5: 5, 6: 4, 7: 3, 8: 5 },
  },
  {
    id: 10,
    eventId: 104,
    group_name: 'Late Starters',
    size: 4,
    created_by_admin: '1',
    golfers: [golfer(1001, 'Drew Links', 27, { is_lead: 1 })],
    strokes: {},
  },
  {
    id: 11,
    eventId: 106,
    group_name: 'Harbor Hackers',
    size: 4,
    created_by_admin: '1',
    golfers: [golfer(1101, 'Quinn Sand', 28, { is_lead: 1 })],
    strokes: { 1: 4, 2: 4 },
  },
];

export const seedPackagePurchases: SeedPackagePurchase[] = [
  { id: 9001, userId: 1, eventId: 101, packageId: 1014, invite_preference: null },
  { id: 9002, userId: 1, eventId: 103, packageId: 1032, invite_preference: null },
  { id: 9003, userId: 1, eventId: 104, packageId: 1042, invite_preference: null },
  { id: 9004, userId: 1, eventId: 102, packageId: 1021, invite_preference: 3 },
];

/**
 * Not in date order: message 2 is older than message 1, so a list by time has to sort.
 */
export const seedInboxNotifications: SeedInboxNotification[] = [
  {
    id: 1,
    user_id: 1,
    tab: 'inbox',
    subType: 'EVENT_REMINDER',
    message_text: 'Spring Charity Classic starts soon.',
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: 101,
    invitation_id: null,
    created_at: '2026-12-18 09:00:00',
  },
  {
    id: 2,
    user_id: 1,
    tab: 'inbox',
    subType: 'WALLET_CREDITED',
    message_text: '$25 was added to your wallet.',
    message_image: '',
    is_read: 1,
    is_sent: 1,
    reference_id: 0,
    invitation_id: null,
    created_at: '2026-12-15 12:30:00',
  },
  {
    id: 3,
    user_id: 1,
    tab: 'inbox',
    subType: 'EVENT_STARTED',
    message_text: 'Winter Live Scramble has started.',
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: 104,
    invitation_id: null,
    created_at: '2026-12-21 08:00:00',
  },
  {
    id: 4,
    user_id: 1,
    tab: 'invitation',
    subType: 'INVITATION_RECEIVED',
    message_text: 'Taylor Chip invited you to Desert Pines Open.',
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: 105,
    invitation_id: 31,
    created_at: '2026-12-19 17:45:00',
  },
  {
    id: 5,
    user_id: 2,
    tab: 'invitation',
    subType: 'INVITATION_RECEIVED',
    message_text: 'Jordan Fairway invited you to Spring Charity Classic.',
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: 101,
    invitation_id: 803,
    created_at: '2026-12-20 10:00:00',
  },
];

/** Open invitations: who is invited to which tournament, for which team size. */
export interface SeedTeamInvitation {
  id: number;
  userId: number;
  eventId: number;
  groupId: number | null;
  /** The team size the invitation is for: "Single", "Twosome", "Threesome" or "Foursome". */
  invitedFor: string;
  /** Set once answered. */
  accepted: boolean | null;
}

/**
 * Invitation 803 appears in three places that must agree: here, as golfer row 803 of group 8, and
 * in message 5. Unanswered is null here but false on the golfer row, so the two fields cannot be
 * tested alike. Invitation 31 belongs to no group and has no golfer row.
 */
export const seedTeamInvitations: SeedTeamInvitation[] = [
  { id: 31, userId: 1, eventId: 105, groupId: null, invitedFor: 'Single', accepted: null },
  { id: 803, userId: 2, eventId: 101, groupId: 8, invitedFor: 'Foursome', accepted: null },
];

/** The in-memory world of tournaments, teams and messages; a fresh copy on every reset. */
export interface EventsState {
  charities: SeedEventCharity[];
  tournaments: SeedTournament[];
  groups: SeedTeamGroup[];
  purchases: SeedPackagePurchase[];
  notifications: SeedInboxNotification[];
  invitations: SeedTeamInvitation[];
  sponsors: Record<string, unknown>[];
  /** Every call these routes received, in order, for tests that look at what was sent. */
  requests: { method: string; path: string; body: unknown }[];
  fundraisingRequests: Record<string, unknown>[];
  /**
   * Starts at 5000, above the seeded group, golfer and package ids, the highest of which is 1182.
   * The purchases lie higher, from 9001 to 9004.
   */
  nextId: number;
}

/**
 * Copies all seeds in one structuredClone call, so changes to a state do not reach the
 * module-level constants and the next state starts from the same data. The seeds have to stay
 * plain data: a function among them would make the clone throw.
 */
export function createEventsState(): EventsState {
  return structuredClone({
    charities: seedEventCharities,
    tournaments: seedTournaments,
    groups: seedTeamGroups,
    purchases: seedPackagePurchases,
    notifications: seedInboxNotifications,
    invitations: seedTeamInvitations,
    sponsors: [],
    requests: [],
    fundraisingRequests: [],
    nextId: 5000,
  });
}
