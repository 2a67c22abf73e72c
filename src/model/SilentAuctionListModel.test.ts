/*
 * Pins how silent auctions and their pages are read, and the two texts derived from an auction:
 * its charity line and its end time. Missing fields mostly take fixed defaults, while the charity
 * list and a page's auctions stay absent. The end-time expectations depend on the time zone the
 * tests run in.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { SilentAuction, SilentAuctionListModel } from './SilentAuctionListModel';

describe('SilentAuction', () => {
  test('an empty object keeps every default', () => {
    expect(SilentAuction.fromJson({})).toMatchObject({
      id: -1,
      name: '',
      organization: '',
      organizationImage: '',
      ends: '',
      totalItems: 0,
      event: '',
      starts: '',
      status: '',
      adminId: 0,
      eventId: 0,
      isParvell: 0,
      beneficiary: undefined,
      createdAt: '',
      updatedAt: '',
    });
  });

  test('reads an auction with its charities', () => {
    const auction = SilentAuction.fromJson({
      id: 201,
      name: 'Spring Classic Auction',
      organization: 'Junior Golf Foundation',
      totalItems: 3,
      admin_id: 2,
      event_id: 11,
      beneficiary: [{ id: 1, name: 'Junior Golf Foundation' }],
    });
    expect(auction).toMatchObject({ id: 201, totalItems: 3, adminId: 2, eventId: 11 });
    expect(auction.beneficiary?.[0].name).toBe('Junior Golf Foundation');
  });

  // The first case carries a charity 'A' and still gets the fixed text, because the platform flag
  // is checked before the list.
  test.each([
    ['a platform auction names no charity', { is_parvell: 1, beneficiary: [{ name: 'A' }] }, 'Choose Your Charity'],
    ['another auction names its first charity', { beneficiary: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    ['without charities', {}, ''],
    ['with an empty charity list', { beneficiary: [] }, ''],
  ])('beneficiaryName: %s', (_name, json, expected) => {
    expect(SilentAuction.fromJson(json).beneficiaryName).toBe(expected);
  });

  // The id is read strictly: a missing one becomes -1, but digits in a text are refused.
  test('an id given as text makes the auction unreadable', () => {
    expect(() => SilentAuction.fromJson({ id: '201' })).toThrow(RecordReadError);
  });
});

describe('SilentAuctionListModel', () => {
  test('reads the paging fields and the auctions in order', () => {
    const page = SilentAuctionListModel.fromJson({ total: 2, perPage: 10, data: [{ id: 2 }, { id: 1 }] });
    expect(page.total).toBe(2);
    expect(page.perPage).toBe(10);
    expect(page.data?.map((a) => a.id)).toEqual([2, 1]);
  });

  test('without data the list is absent; an empty list stays empty', () => {
    expect(SilentAuctionListModel.fromJson({ total: 0 }).data).toBeUndefined();
    expect(SilentAuctionListModel.fromJson({ data: null }).data).toBeUndefined();
    expect(SilentAuctionListModel.fromJson({ data: [] }).data).toEqual([]);
  });
});

describe('SilentAuction.convertedDateForEdit', () => {
  // Puts the real clock back after each test, so the fixed time set below cannot leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  // 18:00 UTC less 7 hours is 11:00 AM. The December case below needs the same offset, so a zone
  // that changes its clock between October and December would fail one of the two.
  test('shows the UTC end in the phone’s zone (UTC-7 here)', () => {
    expect(SilentAuction.fromJson({ ends: '2026-10-02 18:00:00' }).convertedDateForEdit).toBe('10/02@ 11:00 AM');
  });

  // An empty end text falls back to the present moment, so the clock is frozen: 19:30 UTC shows as
  // 12:30 PM.
  test('an auction without an end shows the current time', () => {
    jest.useFakeTimers({ now: new Date('2026-12-21T19:30:00Z') });
    expect(SilentAuction.fromJson({}).convertedDateForEdit).toBe('12/21@ 12:30 PM');
  });
});
