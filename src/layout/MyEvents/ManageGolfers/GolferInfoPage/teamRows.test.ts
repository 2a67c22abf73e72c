/*
 * Checks how the server's count of open places turns into rows and into the number in the header.
 * One helper builds a foursome that holds only its leader, so the count is the one thing that
 * differs between the cases.
 */
import { UserPurchasedPackages } from '@/model/EventDetail';
import { EventGolferData } from '@/model/EventGolferData';

import { teamLayout } from './teamRows';

/**
 * The leader's user id equals the `userId` given in `layoutOf`: the leader is the one looking.
 */
const leader = { id: 801, name: 'Jordan Fairway', is_lead: 1, accepted: true, user_id: 1 };
/**
 * A package id other than 0 makes the purchase count. As a foursome is no single type, open places
 * become 'invite' rows and not 'blank' ones.
 */
const foursome = UserPurchasedPackages.fromJson({ id: 9005, package_id: 5, package: { type: { value: 'Foursome' } } });

const layoutOf = (inviteesAvailable: number) =>
  teamLayout({
    packages: [foursome],
    eventType: 'Foursome',
    group: EventGolferData.fromJson({ groupId: 8, inviteesAvailable, data: [leader] }),
    userIsLeader: true,
    userId: 1,
  });

describe('the open places of a team as the server counts them', () => {
  test('three open places of a foursome give three invitation rows', () => {
    const layout = layoutOf(3);
    expect(layout.openPlaces).toBe(3);
    expect(layout.rows.map((row) => row.kind)).toEqual(['golfer', 'invite', 'invite', 'invite']);
  });

  // More places than a foursome has cannot be: the count is unreadable and no row is drawn for it.
  test.each([5, 2000, 100000, 1e21])('%p open places draw no invitation row and count 0', (count) => {
    // `teamLayout` loops up to the count it finds, so the count must already be 0 once `fromJson`
    // has read it; 100000 would otherwise push as many rows.
    const layout = layoutOf(count);
    expect(layout.openPlaces).toBe(0);
    expect(layout.rows.map((row) => row.kind)).toEqual(['golfer']);
  });
});
