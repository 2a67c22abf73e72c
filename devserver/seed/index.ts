/**
 * The stand-in server's seeded data, one file per feature. Plain records in the
 * shapes the app reads; every start (and every reset) begins from a deep copy.
 */
export * from './accounts';
export * from './auctions';
export * from './commerce';
export * from './events';
