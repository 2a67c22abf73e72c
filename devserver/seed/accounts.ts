/** Seeded accounts and content pages. */
export interface SeedUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  image: string;
  gender: string;
  dob: string;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
  city: string;
  state: string;
  country: string;
  /**
   * Kept as a number, so a leading zero cannot be held; user() fills in 0 where no code is given.
   */
  zipcode: number;
  is_profile_completed: number;
  customer_id: string;
  reset_token: string;
  is_active: number;
  created_at: string;
}

export interface SeedAccount {
  user: SeedUser;
  password: string;
}

/**
 * Order matters here: the given fields come last so that they replace the defaults. For account 2,
 * first_name becomes 'Casey' while phone stays '' and is_active stays 1.
 */
function user({ id, ...fields }: Partial<SeedUser> & Pick<SeedUser, 'id' | 'email'>): SeedUser {
  return {
    id,
    first_name: '',
    last_name: '',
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
    reset_token: '',
    is_active: 1,
    created_at: '2026-01-05 10:00:00',
    ...fields,
  };
}

export const seedAccounts: SeedAccount[] = [
  {
    password: 'Golfer@123',
    user: user({
      id: 1,
      first_name: 'Jordan',
      last_name: 'Fairway',
      email: 'golfer@example.com',
      gender: 'Male',
      dob: '1988-04-12',
      phone: '(415) 555-0134',
      address: '1 Links Road',
      latitude: 37.7749,
      longitude: -122.4194,
      city: 'San Francisco',
      state: 'California',
      country: 'United States',
      zipcode: 94105,
      is_profile_completed: 1,
      customer_id: 'cus_seed_1',
    }),
  },
  {
    password: 'Golfer@123',
    user: user({ id: 2, email: 'newbie@example.com', first_name: 'Casey', last_name: 'Tee' }),
  },
];

export const seedCms = {
  id: 1,
  splash_screen: '/assets/sponsor-logo.png',
  terms: '<h1>Terms of use</h1><p>Play fair, give generously.</p>',
  privacy_policy: 'https://example.com/privacy',
  about_us: 'Charity golf tournaments near you.',
  contact_us_mail: 'support@example.com',
  contact_us_phone: '(415) 555-0100',
  created_at: '2026-01-01 00:00:00',
  updated_at: '2026-06-01 00:00:00',
};

/** A golfer's details as the profile view shows them; option fields hold what the form sent. */
export interface SeedGolferDetails {
  id: number;
  user_id: number;
  occupation: string;
  /**
   * Text, as are the other details, even where it reads as a number: '12' here, '500' in
   * max_bid_amount. Convert before comparing or adding.
   */
  handicap: string;
  handedness: string;
  skill_level: string;
  driver_brand: string;
  iron_brand: string;
  ball: string;
  shirt_size: string;
  glove_size: string;
  shoe_size: string;
  max_bid_amount: string;
  created_at: string;
  updated_at: string;
}

export interface SeedNotificationSetting {
  id: number;
  user_id: number;
  type_id: number;
  type: string;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export const notificationTypes = [
  { type_id: 1, type: 'EVENT' },
  { type_id: 2, type: 'AUCTION' },
  { type_id: 3, type: 'INVITATION' },
  { type_id: 4, type: 'CUSTOM' },
];

/**
 * Only user 1 has details; a lookup for user 2 finds nothing until a record is added.
 */
export const seedGolferDetails: SeedGolferDetails[] = [
  {
    id: 1,
    user_id: 1,
    occupation: 'Architect',
    handicap: '12',
    handedness: '101',
    skill_level: '202',
    driver_brand: 'Titleist',
    iron_brand: 'Ping',
    ball: 'Pro V1',
    shirt_size: '403',
    glove_size: '304',
    shoe_size: '504',
    max_bid_amount: '500',
    created_at: '2026-01-05 10:00:00',
    updated_at: '2026-01-05 10:00:00',
  },
];

/** Photos uploaded with the personal details, served back under "/uploads/<name>". */
export interface UploadedImage {
  type: string;
  /**
   * The photo itself is held in memory, so it goes when the state holding it goes.
   */
  bytes: Buffer;
}

/** Account data beside the accounts themselves: golfer details, notification switches, photos. */
export interface AccountsState {
  /**
   * Keyed by user_id, not by the record's own id. Both are 1 in the seeded record, so mixing them
   * up would go unnoticed there.
   */
  golferDetails: Map<number, SeedGolferDetails>;
  /**
   * Starts empty, so a user's first lookup gives undefined rather than an empty list.
   */
  notificationSettings: Map<number, SeedNotificationSetting[]>;
  uploads: Map<string, UploadedImage>;
  /** Token renewals granted, for tests. */
  renewals: number;
  /**
   * Nothing advances this by itself, so code that takes an id must also raise it. It starts at
   * 5000, clear of the ids seeded here.
   */
  nextId: number;
}

/**
 * Gives each caller new maps and a clone of each golfer record, so changes to the state do not
 * reach the seed. Were two records to share a user_id, the later would replace the earlier in the
 * map. The accounts are not part of this state.
 */
export function createAccountsState(): AccountsState {
  return {
    golferDetails: new Map(seedGolferDetails.map((d) => [d.user_id, structuredClone(d)])),
    notificationSettings: new Map(),
    uploads: new Map(),
    renewals: 0,
    nextId: 5000,
  };
}
