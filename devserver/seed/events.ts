/** Seeded tournaments, packages and charities. */
const charities = [
  { id: 1, name: 'Fairway Kids Foundation', image: '', description: 'Golf lessons for children.' },
  { id: 2, name: 'Green Links Hospice', image: '', description: 'Care for families.' },
];

const packages = (eventId: number) => [
  { id: eventId * 10 + 1, name: 'Single', type: 'Single', price: 150, position: 1 },
  { id: eventId * 10 + 2, name: 'Foursome', type: 'Foursome', price: 560, position: 2 },
  { id: eventId * 10 + 3, name: 'Raffle Package', type: 'Raffle Package', price: 25, position: 3 },
];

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
