/** Seeded silent auctions and store products. */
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
