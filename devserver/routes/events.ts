/*
 * Answers the app's tournament, sponsor, cart, team, invitation and notification requests from
 * in-memory state. Handlers read loosely typed request values through small converters, look up
 * records, leave early through fail when a check does not hold, and otherwise reply through ok,
 * often with a JSON shape built by the helpers above the router. Changes are made directly to the
 * shared state, so later requests see them. An invitation is spread over a golfer row, an
 * invitation record and a notification tied together by one id, which accepting, declining and
 * cancelling depend on.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import {
  COURSE_PARS,
  type EventsState,
  type FixtureEventCharity,
  type FixtureInboxNotification,
  type FixtureTeamGroup,
  type FixtureTournament,
  PACKAGE_TYPES,
} from '../fixtures/events';
import { multipart, type MultipartRequest } from '../multipart';
import type { DevState } from '../state';
import { page, paging, serverNow, textOf, userOf, whole } from './requestValues';

/** The 18 message type codes, in the order of their sub-type ids. */
const MESSAGE_TYPES = [
  'EVENT_STARTED',
  'EVENT_REMINDER',
  'EVENT_CANCEL',
  'EVENT_SCORE_ADDED',
  'AUCTION_PRODUCT_ADDED',
  'AUCTION_PRODUCT_DELETED',
  'AUCTION_PRODUCT_PURCHASED',
  'AUCTION_STARTED',
  'AUCTION_ENDED',
  'AUCTION_OUTBID',
  'INVITATION_RECEIVED',
  'INVITATION_ACCEPTED',
  'INVITATION_REJECTED',
  'INVITATION_NOT_ACCEPTED_YET',
  'WALLET_CREDITED',
  'WALLET_DEDUCTED',
  'CUSTOM_NOTIFICATION',
  'GOLFER_REMOVED',
];

/**
 * Fills the timestamps that are made up while building a reply, so those stay the same from one
 * request to the next; records created by a request use serverNow instead.
 */
const STAMP = '2026-01-02 09:00:00';

// Reading request values.

function numberOf(value: unknown): number | undefined {
  // Gives undefined rather than 0 for unusable input, so a caller can tell a missing coordinate
  // from a real 0. The blank test is needed because Number(' ') is 0: "33.45" becomes 33.45, while
  // "", "x" and NaN become undefined.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

// Shapes the app reads.

function charity(events: EventsState, id: number): FixtureEventCharity | undefined {
  return events.charities.find((candidate) => candidate.id === id);
}

/**
 * A pending invitee has a row in the group but is not yet a member here, because the row must be
 * accepted. If a user were in two groups of one tournament, the first in the list would win.
 */
function groupOfUser(events: EventsState, eventId: number, userId: number): FixtureTeamGroup | undefined {
  return events.groups.find(
    (group) => group.eventId === eventId && group.golfers.some((g) => g.user_id === userId && g.accepted),
  );
}

/** Played holes, their strokes and the score against par. */
export function groupTotals(group: FixtureTeamGroup) {
  // Object keys are text, so they are turned into numbers before sorting; as text, "10" would come
  // before "2".
  const holes = Object.keys(group.strokes)
    .map(Number)
    .sort((a, b) => a - b);
  const strokes = holes.reduce((sum, hole) => sum + group.strokes[hole], 0);
  // Holes count from 1 and the pars array from 0, hence the minus one. Par covers just the holes
  // played: with 4 and 4 strokes on holes of par 4 and 5, strokes are 8, par is 9 and the score is
  // -1.
  const par = holes.reduce((sum, hole) => sum + COURSE_PARS[hole - 1], 0);
  return { holes, strokes, par, score: strokes - par };
}

/** Positions of the groups of a tournament that have played: "1", "2", ties as "T2". */
export function groupPositions(events: EventsState, eventId: number): Map<number, string> {
  // Groups without strokes are dropped first, since their score of 0 would otherwise rank them
  // among those that played. They are missing from the map, so a lookup gives undefined.
  const played = events.groups
    .filter((group) => group.eventId === eventId && Object.keys(group.strokes).length > 0)
    .map((group) => ({ id: group.id, score: groupTotals(group).score }))
    .sort((a, b) => a.score - b.score);
  const positions = new Map<number, string>();
  for (const entry of played) {
    // Depends on the ascending sort above: the first entry with the same score sets the shared
    // rank. Scores -1, 2, 2 and 5 give "1", "T2", "T2" and "4", so a tie uses up the ranks behind
    // it.
    const rank = played.findIndex((other) => other.score === entry.score) + 1;
    const tied = played.filter((other) => other.score === entry.score).length > 1;
    positions.set(entry.id, tied ? `T${rank}` : String(rank));
  }
  return positions;
}

function lowestPrice(t: FixtureTournament): number {
  const prices = [t.single, t.twosome, t.threesome, t.foursome].filter((p): p is number => typeof p === 'number');
  // With no price left, Math.min would return Infinity, which JSON turns into null, so 0 is given
  // instead.
  return prices.length ? Math.min(...prices) : 0;
}

/**
 * Builds one row of a tournament list as seen by one user. A user without an accepted place in a
 * team gets groupId 0, and the position key is left out rather than sent empty.
 */
function eventRow(events: EventsState, t: FixtureTournament, userId: number) {
  const group = groupOfUser(events, t.id, userId);
  // Limited to past tournaments, so a live one carries no position in its row. A stored final
  // position wins over the one worked out from strokes.
  const position = group && t.past ? (group.finalPosition ?? groupPositions(events, t.id).get(group.id)) : undefined;
  const price = lowestPrice(t);
  return {
    id: t.id,
    title: t.title,
    eventType: t.eventType,
    image: t.image,
    organization: t.organization,
    reriCoarse: t.reriCoarse,
    date: t.date,
    registration: t.registration,
    is_parvell: t.is_parvell,
    hotEvent: t.hotEvent,
    twoSomeLeft: t.twoSomeLeft,
    threeSomeLeft: t.threeSomeLeft,
    fourSomeLeft: t.fourSomeLeft,
    golferLeft: t.golferLeft,
    // The server sends some prices as text.
    totalPrice: t.is_parvell ? price.toFixed(2) : price,
    groupId: group?.id ?? 0,
    ...(position ? { position } : {}),
    raffle_url: t.raffle_url,
    beneficiary: t.charityIds.map((id) => ({ ...charity(events, id) })),
  };
}

/**
 * Value types are mixed on purpose of the shape: twosome and latitude go out as text while single
 * and longitude keep their stored type. A null twosome has to bypass String, which would send the
 * word "null".
 */
function eventDetailJson(events: EventsState, t: FixtureTournament, userId: number) {
  const addon = (a: { id: number; value: string; description: string; image: string }) => ({
    ...a,
    admin_id: 1,
    created_at: STAMP,
    updated_at: STAMP,
    pivot: { event_id: t.id, addon_id: a.id },
  });
  return {
    id: t.id,
    title: t.title,
    image: t.image,
    organization: t.organization,
    reriCoarse: t.reriCoarse,
    date: t.date,
    is_parvell: t.is_parvell,
    totalPrice: lowestPrice(t),
    single: t.single,
    twosome: t.twosome === null ? null : String(t.twosome),
    threesome: t.threesome,
    foursome: t.foursome,
    format: t.format,
    format_description: t.format_description,
    address: t.address,
    registration: t.registration,
    shotgun_start: t.shotgun_start,
    details: t.details,
    flyer: t.flyer,
    latitude: String(t.latitude),
    longitude: t.longitude,
    eventType: t.eventType,
    raffle_url: t.raffle_url,
    included: t.included.map(addon),
    availabaleForPurchase: t.availabaleForPurchase.map(addon),
    beneficiary: t.charityIds.map((id) => ({
      id,
      name: charity(events, id)?.name,
      pivot: { event_id: t.id, beneficiary_id: id },
    })),
    userPurchasedPackages: events.purchases
      .filter((p) => p.userId === userId && p.eventId === t.id)
      .map((p) => {
        // Purchases store just a package id, so name and type are looked up in the tournament; if
        // it has no such package, the purchase is still listed, with package null.
        const bought = t.packages.find((candidate) => candidate.id === p.packageId);
        return {
          id: p.id,
          package_id: p.packageId,
          package: bought
            ? { id: bought.id, name: bought.name, type: { id: bought.typeId, value: bought.type } }
            : null,
          invite_preference: p.invite_preference,
        };
      }),
  };
}

function eventPackagesJson(events: EventsState, t: FixtureTournament) {
  return {
    id: t.id,
    title: t.title,
    organization: t.organization,
    reriCoarse: t.reriCoarse,
    date: t.date,
    is_parvell: t.is_parvell,
    beneficiary: t.charityIds.map((id) => {
      // Takes deleted_at out of the charity before it is sent. An id without a matching charity
      // still yields an entry, holding the id alone plus the two fields added below.
      const { deleted_at: _deleted, ...offered } = charity(events, id) ?? { id };
      return { ...offered, is_parvell: t.is_parvell, pivot: { event_id: t.id, beneficiary_id: id } };
    }),
    // In the order the server keeps them, not by position.
    packages: t.packages.map((p) => ({
      id: p.id,
      type: { id: p.typeId, value: p.type },
      name: p.name,
      price: p.price,
      description: p.description,
      admin_id: 1,
      created_at: STAMP,
      updated_at: STAMP,
      pivot: { event_id: t.id, package_id: p.id, position: p.position },
    })),
  };
}

function notificationJson(n: FixtureInboxNotification) {
  // Sub-type ids are positions counted from 1: INVITATION_RECEIVED sits at index 10 and gets 11. A
  // code that is not in the list gets 0, so reordering the list changes the ids the app receives.
  const subTypeId = MESSAGE_TYPES.indexOf(n.subType) + 1;
  const typeId = n.tab === 'invitation' ? 2 : 1;
  return {
    id: n.id,
    user_id: n.user_id,
    sub_type_id: subTypeId,
    message_text: n.message_text,
    message_image: n.message_image,
    is_read: n.is_read,
    is_sent: n.is_sent,
    reference_id: n.reference_id,
    invitation_id: n.invitation_id,
    created_at: n.created_at,
    updated_at: n.created_at,
    notification_type: {
      id: typeId,
      type: n.tab === 'invitation' ? 'Invitation' : 'Inbox',
      created_at: STAMP,
      updated_at: STAMP,
      laravel_through_key: subTypeId,
    },
    sub_notification_type: { id: subTypeId, sub_type: n.subType },
  };
}

/**
 * Adds an unread notification for one user. The reference id passed by the callers here is the
 * tournament; the invitation id is filled in for an invitation just sent, so that cancelling it
 * can find and remove the notification.
 */
function notify(
  events: EventsState,
  userId: number,
  tab: 'inbox' | 'invitation',
  subType: string,
  text: string,
  referenceId: number,
  invitationId: number | null = null,
): void {
  // Draws from the same counter as groups, golfer rows and sponsors, so records made at run time
  // do not share an id by accident.
  events.notifications.push({
    id: events.nextId++,
    user_id: userId,
    tab,
    subType,
    message_text: text,
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: referenceId,
    invitation_id: invitationId,
    created_at: serverNow(),
  });
}

// The tournament list's filters.

function distanceMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Haversine formula for the great-circle distance. The trigonometric functions need radians, and
  // the radius is in miles, so the result is too: one degree of latitude comes to about 69.1.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type Body = Record<string, unknown>;

/**
 * Order matters when a request names several price sorts. They are applied one after another with
 * a stable sort, so the later entry dominates: foursome outranks single, which then just settles
 * ties.
 */
const PRICE_SORTS: [string, keyof FixtureTournament][] = [
  ['sortPriceSingle', 'single'],
  ['sortPriceTwosome', 'twosome'],
  ['sortPriceThreesome', 'threesome'],
  ['sortPriceFoursome', 'foursome'],
];

/**
 * Narrows the list by each filter that is present, then sorts. Unusable or missing filters are
 * skipped instead of refused, so an empty body gives the upcoming and live tournaments by id.
 */
function filterTournaments(list: FixtureTournament[], body: Body): FixtureTournament[] {
  // Besides dropping past tournaments, filter makes a new array, so the sorts below leave the
  // order of the stored list alone.
  let rows = list.filter((t) => !t.past);
  const search = textOf(body.search).trim().toLowerCase();
  if (search) {
    // A match in any one of the three fields is enough, on any part of the text and without regard
    // to case.
    rows = rows.filter((t) => [t.title, t.organization, t.reriCoarse].some((v) => v.toLowerCase().includes(search)));
  }
  const startDate = textOf(body.startDate);
  const endDate = textOf(body.endDate);
  // Dates are compared as text, which follows the calendar as long as both sides are written year
  // first with leading zeros. A tournament dated exactly on a bound stays in.
  if (startDate) rows = rows.filter((t) => t.date >= startDate);
  if (endDate) rows = rows.filter((t) => t.date <= endDate);
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  const distance = numberOf(body.distance);
  // All three values are needed, otherwise the location filter is skipped. Comparing with
  // undefined lets a latitude, longitude or distance of 0 count as given.
  if (latitude !== undefined && longitude !== undefined && distance !== undefined) {
    rows = rows.filter((t) => distanceMiles(latitude, longitude, t.latitude, t.longitude) <= distance);
  }
  // Sets a fixed base order. The sorts below are stable, so ties stay in id order and the pages of
  // one query fit together across requests.
  rows = [...rows].sort((a, b) => a.id - b.id);
  // Any value other than "asc" or "desc" gives 0, which switches that sort off.
  const direction = (value: unknown) => (value === 'desc' ? -1 : value === 'asc' ? 1 : 0);
  for (const [key, field] of PRICE_SORTS) {
    const dir = direction(body[key]);
    if (!dir) continue;
    // Tournaments without that price go last either way.
    rows.sort((a, b) => {
      const pa = a[field] as number | null;
      const pb = b[field] as number | null;
      // The direction is left out of this branch, which is what keeps missing prices at the end:
      // null against 100 gives 1 for both "asc" and "desc". Two nulls give 0 and keep their
      // earlier order.
      if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
      return dir * (pa - pb);
    });
  }
  // Sorts from here on run after the price sorts and so outrank them. With a name sort and hot
  // events both requested, hot tournaments lead and names order the rows within each half.
  const byName = direction(body.sortEventName);
  if (byName) rows.sort((a, b) => byName * a.title.localeCompare(b.title));
  if (whole(body.upcoming) === 1) rows.sort((a, b) => a.date.localeCompare(b.date));
  if (body.hotEvents === 'desc' || body.sortHotEvents === 'desc') {
    // Booleans count as 1 and 0, and b minus a puts the hot ones first. Being the last sort, it
    // has the greatest weight.
    rows.sort((a, b) => Number(b.hotEvent) - Number(a.hotEvent));
  }
  return rows;
}

/** Tournaments, registration, my events, teams, invitations and the inbox. */
export function eventsRoutes(state: DevState): Router {
  const router = Router();
  // A function rather than a stored reference, so handlers pick up the current object even if
  // state.events is replaced after the router is built.
  const events = () => state.events;
  // Accepts an id as it arrives from a path, form or JSON body. The result may be undefined, which
  // most callers answer with 404 for a path id and 422 for a submitted one.
  const tournament = (id: unknown) => events().tournaments.find((t) => t.id === whole(id));

  // Must stay ahead of the routes, because Express runs handlers in the order they are registered.
  // It logs a request before any check, so refused ones are recorded too; the path is relative to
  // where the router is mounted.
  router.use((req, _res, next) => {
    events().requests.push({ method: req.method, path: req.path, body: req.body });
    next();
  });

  // Tournaments, registration and my events

  router.post('/tournaments', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    // Given the response, paging answers bad values itself, so the handler must stop here without
    // sending a second reply.
    const paged = paging(body, res);
    if (!paged) return;
    // Filtering comes before paging, so the total counts the matches and not just the rows of one
    // page.
    const rows = page(filterTournaments(events().tournaments, body), paged);
    ok(res, { ...rows, data: rows.data.map((t) => eventRow(events(), t, userOf(req))) });
  });

  router.get('/tournaments/view/:id', (req: AuthedRequest, res) => {
    const t = tournament(req.params.id);
    if (!t) return fail(res, 404, 'Tournament not found.');
    ok(res, eventDetailJson(events(), t, userOf(req)));
  });

  router.get('/tournaments/packages/:id', (req, res) => {
    const t = tournament(req.params.id);
    if (!t) return fail(res, 404, 'Tournament not found.');
    ok(res, eventPackagesJson(events(), t));
  });

  router.get('/tournaments/isLiveEventAvailable', (_req, res) => {
    ok(res, { liveEventExist: events().tournaments.some((t) => t.live) });
  });

  router.post('/tournaments/myEvents', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    const upcoming = whole(body.upcoming);
    if (upcoming !== 0 && upcoming !== 1) return fail(res, 422, 'The upcoming field must be 0 or 1.');
    // Upcoming 1 keeps tournaments that are not past, live ones included, and 0 keeps the past
    // ones. A tournament belongs to the user through a purchase or an accepted place in a team; a
    // pending invitation does not count.
    const mine = events().tournaments.filter(
      (t) =>
        t.past === (upcoming === 0) &&
        (events().purchases.some((p) => p.userId === userId && p.eventId === t.id) ||
          groupOfUser(events(), t.id, userId) !== undefined),
    );
    const paged = paging(body, res);
    if (!paged) return;
    const rows = page(mine, paged);
    ok(res, { ...rows, data: rows.data.map((t) => eventRow(events(), t, userId)) });
  });

  // The multipart step has to run before the handler, which reads the form it leaves on the
  // request. A request without one is refused below.
  router.post('/sponsor/create', multipart(), (req: MultipartRequest & AuthedRequest, res) => {
    const fields = req.form?.fields;
    if (!fields) return fail(res, 422, 'The sponsor form must be sent as multipart/form-data.');
    const t = tournament(fields.event_id);
    if (!t) return fail(res, 422, 'The event id field is required.');
    const packageId = whole(fields.package_id);
    // Checks that the package belongs to the chosen tournament. An unreadable id matches no
    // package either, so what is stored further down is a real package id.
    if (!t.packages.some((p) => p.id === packageId)) return fail(res, 422, 'The selected package is invalid.');
    if (!fields.company_name) return fail(res, 422, 'The company name field is required.');
    // The logo is optional, and just its file name is kept in the record; the image content is
    // not.
    const logo = req.form?.files.find((file) => file.field === 'image');
    events().sponsors.push({
      id: events().nextId++,
      user_id: userOf(req),
      event_id: t.id,
      package_id: packageId,
      company_name: fields.company_name,
      company_services: fields.company_services ?? null,
      phone: fields.phone ?? null,
      email: fields.email ?? null,
      website: fields.website ?? null,
      logo: logo ? logo.filename : null,
    });
    ok(res, null, 'Sponsor created successfully.');
  });

  router.get('/cart/checkOtherEventCartData/:id', (req: AuthedRequest, res) => {
    const eventId = whole(req.params.id);
    // Cart lines live in the commerce state, not with the events. An empty cart, or one holding
    // this tournament alone, gives false.
    const lines = state.commerce.packageCartLines.filter((line) => line.user_id === userOf(req));
    ok(res, { otherEventDataExist: lines.some((line) => line.event_id !== eventId) });
  });

  router.post('/cart/addToCart', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    const t = tournament(body.event_id);
    if (!t) return fail(res, 422, 'The event id field is required.');
    const chosen = t.packages.find((p) => p.id === whole(body.package_id));
    if (!chosen) return fail(res, 422, 'The selected package is invalid.');
    // Without a chosen beneficiary the first charity of the tournament is taken, or 0 if it has
    // none.
    let charityId = t.charityIds[0] ?? 0;
    if (body.beneficiary_id !== undefined) {
      // An unreadable id becomes -1 so that the membership test on the next line refuses it;
      // falling back to the default would hide the mistake.
      charityId = whole(body.beneficiary_id) ?? -1;
      if (!t.charityIds.includes(charityId)) return fail(res, 422, 'The selected beneficiary is invalid.');
    }
    const lines = state.commerce.packageCartLines;
    // Refuses the same package twice for one user. Another package of the same tournament is still
    // accepted.
    if (lines.some((line) => line.user_id === userId && line.package_id === chosen.id)) {
      return fail(res, 422, 'This package is already in your cart.');
    }
    // Title, price and dates are copied into the line, so the cart keeps showing the values from
    // the moment of adding. The id comes from the commerce counter, not the events one.
    const line = {
      id: state.commerce.nextId++,
      user_id: userId,
      event_id: t.id,
      package_id: chosen.id,
      beneficiary_id: charityId,
      beneficiary: charity(events(), charityId)?.name ?? '',
      event: t.title,
      package: chosen.type,
      image: t.image,
      price: Number(chosen.price),
      date: t.shotgun_start,
      registration: t.registration,
      organization: t.organization,
      raffle_url: t.raffle_url,
      created_at: serverNow(),
    };
    lines.push(line);
    // The raffle link stays in the stored line but is kept out of the reply. An earlier purchase
    // of the package is reported in the reply and does not block adding it.
    const { raffle_url: _raffle, ...shown } = line;
    ok(
      res,
      {
        ...shown,
        shipping_charges: 0,
        outOfStock: false,
        proceedToCheckOut: true,
        alreadyParticipated: false,
        alreadyPurchased: events().purchases.some((p) => p.userId === userId && p.packageId === chosen.id),
      },
      'Package added to cart successfully.',
    );
  });

  // Teams

  router.get('/tournaments/myEvents/fourSomes/:id', (req: AuthedRequest, res) => {
    const t = tournament(req.params.id);
    if (!t) return fail(res, 404, 'Tournament not found.');
    const group = groupOfUser(events(), t.id, userOf(req));
    // Having no team is a normal state and gets a successful, empty answer, unlike an unknown
    // tournament.
    if (!group) return ok(res, { groupId: null, golferAvailable: 0, inviteesAvailable: 0, data: [] });
    // Pending invitees take up a seat as well: a team of 4 with a leader, one accepted and one
    // invited golfer has 1 left.
    const left = group.size - group.golfers.length;
    ok(res, { groupId: group.id, golferAvailable: left, inviteesAvailable: left, data: group.golfers });
  });

  // Makes the handler for both invite routes. With single set, a user who bought a package but has
  // no team gets one created on the spot; without it, lacking a team is an error.
  const invite = (single: boolean) => (req: AuthedRequest, res: Response) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    const t = tournament(body.event_id);
    if (!t) return fail(res, 422, 'The event id field is required.');
    const email = textOf(body.email).trim();
    const phone = textOf(body.phone).trim();
    if (!email && !phone) return fail(res, 422, 'An e-mail address or a phone number is required.');
    let group = groupOfUser(events(), t.id, userId);
    if (!group && single) {
      const owns = events().purchases.some((p) => p.userId === userId && p.eventId === t.id);
      if (!owns) return fail(res, 422, 'You have not registered for this tournament.');
      const me = state.findById(userId)?.user;
      // The size follows the event type, and any type other than Twosome or Threesome gives 4. The
      // user enters as an accepted leader, which the leader check below and later lookups by
      // groupOfUser need.
      group = {
        id: events().nextId++,
        eventId: t.id,
        group_name: `${me?.first_name ?? 'New'}'s team`,
        size: { Twosome: 2, Threesome: 3 }[t.eventType] ?? 4,
        created_by_admin: '0',
        golfers: [
          {
            id: events().nextId++,
            name: `${me?.first_name ?? ''} ${me?.last_name ?? ''}`.trim(),
            email: me?.email ?? '',
            phone: me?.phone ?? '',
            image: me?.image ?? '',
            is_lead: 1,
            accepted: true,
            user_id: userId,
          },
        ],
        strokes: {},
      };
      events().groups.push(group);
    }
    if (!group) return fail(res, 422, 'You are not part of a team in this tournament.');
    if (!group.golfers.some((g) => g.user_id === userId && g.is_lead === 1)) {
      return fail(res, 403, 'Only the team leader can invite golfers.');
    }
    // Rows count from the moment of inviting, so a team of 2 with one unanswered invitation is
    // already full.
    if (group.golfers.length >= group.size) return fail(res, 422, 'Your team is full.');
    // Compares addresses without regard to case and includes pending golfers. An invite by phone
    // number alone skips this test.
    if (email && group.golfers.some((g) => g.email.toLowerCase() === email.toLowerCase())) {
      return fail(res, 422, 'This golfer is already in your team.');
    }
    // Accounts are looked up by e-mail alone. Without a match the golfer row is still added, with
    // user_id 0, but no invitation or notification is created.
    const invitee = email ? state.findByEmail(email) : undefined;
    // The id of this row is reused as the id of the invitation and as the notification's
    // invitation_id. Accepting, declining and cancelling find the related records through it, so
    // the three must stay equal.
    const row = {
      id: events().nextId++,
      name: `${textOf(body.firstName)} ${textOf(body.lastName)}`.trim(),
      email,
      phone,
      image: '',
      is_lead: 0,
      accepted: false,
      user_id: invitee?.user.id ?? 0,
    };
    group.golfers.push(row);
    if (invitee) {
      // Turns the team size into its label: size 2 reads index 1, "Twosome". The cap at 4 keeps
      // larger teams at "Foursome" instead of reading past the end. The userInvitedFor route
      // compares against these labels.
      const size = ['Single', 'Twosome', 'Threesome', 'Foursome'][Math.min(group.size, 4) - 1];
      events().invitations.push({
        id: row.id,
        userId: invitee.user.id,
        eventId: t.id,
        groupId: group.id,
        invitedFor: size,
        accepted: null,
      });
      notify(
        events(),
        invitee.user.id,
        'invitation',
        'INVITATION_RECEIVED',
        `You are invited to ${t.title}.`,
        t.id,
        row.id,
      );
    }
    ok(res, null, 'Invitation sent successfully.');
  };

  router.post('/tournaments/inviteUser', invite(false));
  router.post('/tournaments/inviteSingle', invite(true));

  router.get('/tournaments/deleteInvitation/:id', (req: AuthedRequest, res) => {
    const id = whole(req.params.id);
    const userId = userOf(req);
    // Searches the golfer rows of all tournaments, since the path holds just the invitation id,
    // which is the row's id.
    const group = events().groups.find((g) => g.golfers.some((golfer) => golfer.id === id));
    const row = group?.golfers.find((golfer) => golfer.id === id);
    if (!group || !row) return fail(res, 404, 'Invitation not found.');
    if (!group.golfers.some((g) => g.user_id === userId && g.is_lead === 1)) {
      return fail(res, 403, 'Only the team leader can cancel an invitation.');
    }
    // Accepted golfers have to go through removeGolfer, which also tells them about it. The
    // leader's row made by an invite starts as accepted, so it is held back here as well.
    if (row.accepted) return fail(res, 422, 'This golfer has already accepted; remove the golfer instead.');
    // Row, invitation and notification go together. If one stayed behind, the seat would remain
    // taken or the invitee would still see an invitation that has been withdrawn.
    group.golfers = group.golfers.filter((golfer) => golfer !== row);
    events().invitations = events().invitations.filter((inv) => inv.id !== id);
    events().notifications = events().notifications.filter((n) => n.invitation_id !== id);
    ok(res, null, 'Invitation cancelled successfully.');
  });

  router.post('/tournaments/removeGolfer', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    const eventId = whole(body.event_id);
    const groupId = whole(body.group_id);
    const removedId = whole(body.user_id);
    // Both ids must match, so a group id paired with another tournament is treated as not found.
    const group = events().groups.find((g) => g.id === groupId && g.eventId === eventId);
    if (!group) return fail(res, 404, 'Team not found.');
    if (!group.golfers.some((g) => g.user_id === userId && g.is_lead === 1)) {
      return fail(res, 403, 'Only the team leader can remove golfers.');
    }
    if (removedId === userId) return fail(res, 422, 'The team leader cannot be removed.');
    // Looks at accepted golfers only; a pending one is withdrawn through deleteInvitation. The
    // undefined test on the next line also lets removedId be used as a number in the notification.
    const row = group.golfers.find((g) => g.user_id === removedId && g.accepted);
    if (!row || removedId === undefined) return fail(res, 404, 'Golfer not found in this team.');
    group.golfers = group.golfers.filter((golfer) => golfer !== row);
    const t = tournament(eventId);
    notify(
      events(),
      removedId,
      'inbox',
      'GOLFER_REMOVED',
      `You were removed from a team of ${t?.title ?? ''}.`,
      eventId ?? 0,
    );
    ok(res, null, 'Golfer removed successfully.');
  });

  router.post('/tournaments/invitePreferenceUpdate', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    // Matching the owner too means that another user's purchase gets the same 404 as one that does
    // not exist.
    const purchase = events().purchases.find((p) => p.id === whole(body.user_purchase_id) && p.userId === userOf(req));
    if (!purchase) return fail(res, 404, 'Purchase not found.');
    const preference = whole(body.invite_preference);
    // Testing the three values one by one also narrows the type for the assignment below. The new
    // value shows up in the next request for the tournament's details.
    if (preference !== 1 && preference !== 2 && preference !== 3) {
      return fail(res, 422, 'The invite preference must be 1, 2 or 3.');
    }
    purchase.invite_preference = preference;
    ok(res, null, 'Invite preference updated successfully.');
  });

  router.get('/tournaments/liveEvents', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const live = events().tournaments.filter((t) => t.live);
    // Accepted team members find the tournament under myEvents; a purchase alone leaves it under
    // otherEvents. Every live tournament lands in exactly one of the two lists.
    const mine = live.filter((t) => groupOfUser(events(), t.id, userId));
    ok(res, {
      myEvents: mine.map((t) => eventRow(events(), t, userId)),
      otherEvents: live.filter((t) => !mine.includes(t)).map((t) => eventRow(events(), t, userId)),
    });
  });

  router.get('/groups/score/:id', (req: AuthedRequest, res) => {
    const t = tournament(req.params.id);
    if (!t) return fail(res, 404, 'Tournament not found.');
    const group = groupOfUser(events(), t.id, userOf(req));
    if (!group) return fail(res, 404, 'You did not play in this tournament.');
    // Pending invitees are left out of both the images and the member count.
    const golfers = group.golfers.filter((g) => g.accepted);
    // Unlike the list rows, the position is given for tournaments that are not past as well. It is
    // the stored final one, else the one from the strokes, else empty text when no hole has been
    // played; the score is then 0.
    ok(res, {
      id: group.id,
      event_id: t.id,
      title: t.title,
      organization: t.organization,
      reri_course: t.reriCoarse,
      group_name: group.group_name,
      score: groupTotals(group).score,
      position: group.finalPosition ?? groupPositions(events(), t.id).get(group.id) ?? '',
      groupUserImages: golfers.map((g) => g.image),
      groupMemberCount: golfers.length,
    });
  });

  // Notifications and invitations

  router.post('/notification/notificationsWithInboxAndInvitation', (req: AuthedRequest, res) => {
    // Sorts newest first by comparing the timestamps as text. The filter has already made a new
    // array, so the stored order is not touched.
    const mine = events()
      .notifications.filter((n) => n.user_id === userOf(req))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const inbox = mine.filter((n) => n.tab === 'inbox');
    const invitations = mine.filter((n) => n.tab === 'invitation');
    // Unread counts are worked out on each request, so marking or deleting a notification needs no
    // counter to be updated.
    ok(res, {
      inboxNotificationCount: inbox.filter((n) => !n.is_read).length,
      invitationNotificationCount: invitations.filter((n) => !n.is_read).length,
      inboxNotification: inbox.map(notificationJson),
      invitationNotification: invitations.map(notificationJson),
    });
  });

  router.post('/notification/updateIsRead', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    // The ids travel as the JSON text of a list: "[3,7]".
    let ids: unknown;
    try {
      // JSON.parse throws on malformed text; the catch turns that into the same 422 as a missing
      // value. A real array is refused too, because just the text form is read.
      ids = typeof body.notification_ids === 'string' ? JSON.parse(body.notification_ids) : undefined;
    } catch {
      ids = undefined;
    }
    // Every id must be a whole number, so '[1,"3"]' is refused. An empty list passes and changes
    // nothing.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return fail(res, 422, 'The notification ids field is required.');
    }
    if (typeof body.is_read !== 'boolean') return fail(res, 422, 'The is read field must be true or false.');
    for (const n of events().notifications) {
      // Ids of other users' notifications are skipped without an error. Sending false sets a
      // notification back to unread.
      if (n.user_id === userOf(req) && ids.includes(n.id)) n.is_read = body.is_read ? 1 : 0;
    }
    ok(res, null, 'Notification status updated successfully.');
  });

  router.post('/notification/deleteNotification', (req: AuthedRequest, res) => {
    const id = whole(req.body?.notification_id);
    const found = events().notifications.find((n) => n.id === id && n.user_id === userOf(req));
    if (!found) return fail(res, 404, 'Notification not found.');
    // Removes the notification alone. An invitation it refers to stays pending and can still be
    // answered.
    events().notifications = events().notifications.filter((n) => n !== found);
    ok(res, null, 'Notification deleted successfully.');
  });

  // The accepted field has three states: null until answered, then true or false. Testing for null
  // rather than a falsy value keeps declined invitations out.
  const pendingInvitations = (userId: number) =>
    events().invitations.filter((inv) => inv.userId === userId && inv.accepted === null);

  router.get('/notification/isPendingInviteAvailable', (req: AuthedRequest, res) => {
    const pending = pendingInvitations(userOf(req));
    ok(res, { pendingInvitationExist: pending.length > 0, pendingInvitationCount: pending.length });
  });

  router.get('/notification/checkForPendingInvitations', (req: AuthedRequest, res) => {
    // Sends a bare boolean as the data, where the route above wraps its answer in an object with a
    // count.
    ok(res, pendingInvitations(userOf(req)).length > 0);
  });

  router.post('/notification/userInvitedFor', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    // Does not ask for a pending state, so an invitation that was already answered is found as
    // well.
    const invitation = events().invitations.find(
      (inv) => inv.id === whole(body.invitationId) && inv.eventId === whole(body.event_id) && inv.userId === userId,
    );
    if (!invitation) return fail(res, 404, 'Invitation not found.');
    const t = tournament(invitation.eventId);
    // True when the user bought a package of type Single for this same tournament. If the
    // tournament or package cannot be found, the lookup gives undefined and that purchase does not
    // count.
    const hasSingle = events().purchases.some(
      (p) =>
        p.userId === userId &&
        p.eventId === invitation.eventId &&
        t?.packages.find((candidate) => candidate.id === p.packageId)?.typeId === PACKAGE_TYPES.Single,
    );
    ok(res, {
      is_invited_for_single: invitation.invitedFor === 'Single',
      is_invited_for_twosome: invitation.invitedFor === 'Twosome',
      is_invited_for_threesome: invitation.invitedFor === 'Threesome',
      is_invited_for_foursome: invitation.invitedFor === 'Foursome',
      user_has_purchased_single: hasSingle,
    });
  });

  router.post('/tournaments/acceptOrRejectInvitation', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    if (typeof body.accept !== 'boolean') return fail(res, 422, 'The accept field must be true or false.');
    // The request names the tournament and not the invitation, so with several pending for one
    // tournament the first in the list is answered.
    const invitation = pendingInvitations(userId).find((inv) => inv.eventId === whole(body.event_id));
    if (!invitation) return fail(res, 404, 'Invitation not found.');
    // Once set, the invitation is no longer pending, so answering it a second time gives 404.
    invitation.accepted = body.accept;
    const group = events().groups.find((g) => g.id === invitation.groupId);
    const row = group?.golfers.find((g) => g.id === invitation.id);
    const me = state.findById(userId)?.user;
    // If the team or the row is gone, the answer is still recorded, but no team changes and nobody
    // is notified.
    if (group && row) {
      if (body.accept) {
        row.accepted = true;
        // Ties the row to the account. Together with accepted, it is what groupOfUser looks for,
        // so from here on the tournament counts as the user's own.
        row.user_id = userId;
        row.image = me?.image ?? row.image;
      } else {
        // Declining frees the seat, so the leader can invite someone else.
        group.golfers = group.golfers.filter((g) => g !== row);
      }
      // Tells the leader about either answer; a team without a leader row is passed over. A user
      // with no name on record appears as "A golfer".
      const lead = group.golfers.find((g) => g.is_lead === 1);
      if (lead) {
        const name = `${me?.first_name ?? ''} ${me?.last_name ?? ''}`.trim() || 'A golfer';
        notify(
          events(),
          lead.user_id,
          'inbox',
          body.accept ? 'INVITATION_ACCEPTED' : 'INVITATION_REJECTED',
          `${name} ${body.accept ? 'accepted' : 'declined'} your invitation.`,
          invitation.eventId,
        );
      }
    }
    ok(res, null, body.accept ? 'Invitation accepted successfully.' : 'Invitation declined successfully.');
  });

  router.post('/eventInterests/create', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const keys = ['full_name', 'mobile_number', 'email', 'business_name', 'description'];
    if (!textOf(body.full_name).trim()) return fail(res, 422, 'The full name field is required.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(textOf(body.email))) {
      return fail(res, 422, 'The email must be a valid email address.');
    }
    // Copies just the five listed keys as text, so any other field in the body is dropped.
    events().fundraisingRequests.push({
      user_id: userOf(req),
      ...Object.fromEntries(keys.map((key) => [key, textOf(body[key])])),
    });
    ok(res, null, 'Your request has been sent successfully.');
  });

  return router;
}
