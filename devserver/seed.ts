/**
 * The stand-in server's seeded data. Plain records in the shapes the app reads;
 * every run of the server starts from a deep copy of these.
 */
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
  zipcode: number;
  /**
   * A 0/1 number rather than a boolean; user() starts it at 0 and only the first seeded account
   * sets it to 1.
   */
  is_profile_completed: number;
  customer_id: string;
  reset_token: string;
  is_active: number;
  created_at: string;
}

/**
 * The password sits beside the user record, not in it, so a SeedUser can be passed on without it.
 */
export interface SeedAccount {
  user: SeedUser;
  password: string;
}

/**
 * Builds a full record from the given fields. They are spread after the defaults, so a given value
 * wins, and a key passed as undefined would win too. email has no default, which is why the type
 * demands it along with id.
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

/**
 * The first account has a full profile. The second gives only id, email and names, so the defaults
 * show through: latitude 0, zipcode 0, is_profile_completed 0.
 */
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

/**
 * The three tournaments hold this same array, so a change made through one shows in the others. A
 * structuredClone of the whole tournament list keeps that sharing inside the copy.
 */
const charities = [
  { id: 1, name: 'Fairway Kids Foundation', image: '', description: 'Golf lessons for children.' },
  { id: 2, name: 'Green Links Hospice', image: '', description: 'Care for families.' },
];

/**
 * Package ids are the event id times ten plus the position: event 101 gives 1011, 1012 and 1013.
 * They stay distinct between neighbouring events up to ten packages each.
 */
const packages = (eventId: number) => [
  { id: eventId * 10 + 1, name: 'Single', type: 'Single', price: 150, position: 1 },
  { id: eventId * 10 + 2, name: 'Foursome', type: 'Foursome', price: 560, position: 2 },
  { id: eventId * 10 + 3, name: 'Raffle Package', type: 'Raffle Package', price: 25, position: 3 },
];

/**
 * Each id must match the number passed to packages(), which nothing checks. The list is not in
 * date order: the last entry starts first.
 */
export const seedTournaments = [
  {
    id: 101,
    title: 'Spring Charity Classic',
    start_date: '2027-04-18 08:00:00',
    location: 'Presidio Golf Course, San Francisco',
    latitude: 37.7899,
    longitude: -122.4594,
    packages: packages(101),
    charities,
  },
  {
    id: 102,
    title: 'Bay Area Swing for Hope',
    start_date: '2027-05-09 07:30:00',
    location: 'Harding Park, San Francisco',
    latitude: 37.7244,
    longitude: -122.4934,
    packages: packages(102),
    charities,
  },
  {
    id: 103,
    title: 'Autumn Links Invitational',
    start_date: '2026-10-02 09:00:00',
    location: 'Lincoln Park, San Francisco',
    latitude: 37.7838,
    longitude: -122.4997,
    packages: packages(103),
    charities,
  },
];

export const seedAuctions = [
  {
    id: 201,
    title: 'Spring Classic Auction',
    end_date: '2027-04-18 18:00:00',
    items: [{ id: 2011, name: 'Signed driver', start_price: 200 }],
  },
  {
    id: 202,
    title: 'Autumn Links Auction',
    end_date: '2026-10-02 18:00:00',
    items: [{ id: 2021, name: 'Golf weekend', start_price: 800 }],
  },
];

export const seedProducts = [
  { id: 301, name: 'Tournament polo', price: 45, sizes: ['S', 'M', 'L', 'XL'] },
  { id: 302, name: 'Logo golf balls (dozen)', price: 39.5, sizes: [] },
];
