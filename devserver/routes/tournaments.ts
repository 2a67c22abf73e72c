/*
 * Serves the tournament routes from the in-memory state: each handler reads the request, picks
 * tournaments and shapes them into reply JSON. Helpers that can refuse a request write the error
 * reply themselves and return undefined, so a handler must stop at that point or it would answer
 * twice. List handlers filter first and page afterwards, then build rows just for the page being
 * sent. Apart from the fundraising request, which is appended to the state, the handlers here only
 * read it.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureTournament } from '../fixtures';
import type { DevState } from '../state';
import { charity, eventRow, groupOfUser, lowestPrice, onOrigin } from './replies';
import { page, paging, textOf, userOf, whole } from './requestValues';
import { filterProblem, filterTournaments } from './tournamentFilters';

type Body = Record<string, unknown>;

/**
 * One fixed time for all generated created_at and updated_at values, so the same record reads the
 * same in every reply.
 */
const STAMP = '2026-01-02 09:00:00';

/**
 * Value types differ by field and clients see the difference: twosome and latitude go out as text,
 * while the other prices and longitude keep their stored type. A twosome of 250 becomes "250", but
 * null is kept apart first, because String(null) would send the text "null".
 */
function eventDetailJson(req: AuthedRequest, state: DevState, t: FixtureTournament, userId: number) {
  // The image must follow the spread, since it replaces the stored path with one on this server's
  // origin. The pivot ties the add-on to this tournament.
  const addon = (a: { id: number; value: string; description: string; image: string }) => ({
    ...a,
    image: onOrigin(req, a.image),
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
    flyer: onOrigin(req, t.flyer),
    latitude: String(t.latitude),
    longitude: t.longitude,
    eventType: t.eventType,
    raffle_url: t.raffle_url,
    included: t.included.map(addon),
    availabaleForPurchase: t.availabaleForPurchase.map(addon),
    beneficiary: t.charityIds.map((id) => ({
      id,
      name: charity(state, id)?.name,
      pivot: { event_id: t.id, beneficiary_id: id },
    })),
    userPurchasedPackages: state.cart.registrations
      .filter((p) => p.userId === userId && p.eventId === t.id)
      .map((p) => {
        // A registration stores just the package id, so name and type are looked up among this
        // tournament's packages. If none has that id, the registration is still listed, with
        // package null.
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

function eventPackagesJson(state: DevState, t: FixtureTournament) {
  return {
    id: t.id,
    title: t.title,
    organization: t.organization,
    reriCoarse: t.reriCoarse,
    date: t.date,
    is_parvell: t.is_parvell,
    beneficiary: t.charityIds.map((id) => {
      // Drops deleted_at and passes the other charity fields on. An id with no charity record
      // falls back to { id }, so the entry keeps its place with its id, is_parvell and pivot.
      const { deleted_at: _deleted, ...offered } = charity(state, id) ?? { id };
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

/**
 * Sends the 404 itself when nothing matches, so callers only have to do nothing on undefined. The
 * id arrives as route text and goes through whole before the strict comparison.
 */
function findTournament(state: DevState, id: unknown, res: Response): FixtureTournament | undefined {
  const found = state.tournaments.tournaments.find((t) => t.id === whole(id));
  if (!found) fail(res, 404, 'Tournament not found.');
  return found;
}

function listTournaments(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  // Paging is checked before the filters, so a request with both wrong is told about its paging.
  const paged = paging(body, res);
  if (!paged) return;
  const problem = filterProblem(body);
  if (problem) return fail(res, 422, problem);
  // Paging comes after filtering, so the total counts all matches: 25 upcoming tournaments at
  // offset 20 and limit 10 give 5 rows and a total of 25.
  const rows = page(filterTournaments(state.tournaments.tournaments, body), paged);
  ok(res, { ...rows, data: rows.data.map((t) => eventRow(state, t, userOf(req))) });
}

function listMyEvents(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  const upcoming = whole(body.upcoming);
  // Unlike in the tournament list, upcoming is required here, because it decides which half of the
  // tournaments is searched.
  if (upcoming !== 0 && upcoming !== 1) return fail(res, 422, 'The upcoming field must be 0 or 1.');
  // With upcoming 1 the test is past === false, with 0 it is past === true. A tournament counts as
  // the user's through a registration or through a group, and is listed once even with several
  // registrations, in the order the state keeps it.
  const mine = state.tournaments.tournaments.filter(
    (t) =>
      t.past === (upcoming === 0) &&
      (state.cart.registrations.some((p) => p.userId === userId && p.eventId === t.id) ||
        groupOfUser(state, t.id, userId) !== undefined),
  );
  const paged = paging(body, res);
  if (!paged) return;
  const rows = page(mine, paged);
  ok(res, { ...rows, data: rows.data.map((t) => eventRow(state, t, userId)) });
}

function askForFundraising(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const keys = ['full_name', 'mobile_number', 'email', 'business_name', 'description'];
  if (!textOf(body.full_name).trim()) return fail(res, 422, 'The full name field is required.');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(textOf(body.email))) {
    return fail(res, 422, 'The email must be a valid email address.');
  }
  // Copies just the listed keys, so other body keys are not stored and user_id comes from the
  // signed-in user. Phone, business name and description are not required.
  state.tournaments.fundraisingRequests.push({
    user_id: userOf(req),
    ...Object.fromEntries(keys.map((key) => [key, textOf(body[key])])),
  });
  ok(res, null, 'Your request has been sent successfully.');
}

/** The tournament list, a tournament's details and packages, my events and the fundraising request. */
export function tournamentsRoutes(state: DevState): Router {
  const router = Router();
  router.post('/tournaments', (req, res) => listTournaments(state, req, res));
  router.get('/tournaments/view/:id', (req: AuthedRequest, res) => {
    const t = findTournament(state, req.params.id, res);
    if (t) ok(res, eventDetailJson(req, state, t, userOf(req)));
  });
  router.get('/tournaments/packages/:id', (req, res) => {
    const t = findTournament(state, req.params.id, res);
    if (t) ok(res, eventPackagesJson(state, t));
  });
  router.get('/tournaments/isLiveEventAvailable', (_req, res) => {
    // Worked out on each request, so a change to the state shows at once.
    ok(res, { liveEventExist: state.tournaments.tournaments.some((t) => t.live) });
  });
  router.post('/tournaments/myEvents', (req, res) => listMyEvents(state, req, res));
  router.post('/eventInterests/create', (req, res) => askForFundraising(state, req, res));
  return router;
}
