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
