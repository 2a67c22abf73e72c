/*
 * Serves the account side of the development server, with everything it changes kept in the shared
 * DevState. Handlers read their input as text, check it, and answer through the envelope helpers,
 * so a refusal returns before the account is changed. Log-in, registration and renewal all end in
 * a new session from the state. A profile update stores its photo in the state's uploads and puts
 * its address on the user; the separate upload router serves the bytes from there. Handlers that
 * read req.auth depend on requireAuth having run before them.
 */
import { type Request, type Response, Router } from 'express';

import { type AuthedRequest, tokenFromHeader } from '../auth';
import { fail, ok } from '../envelope';
import { type FixtureGolferDetails } from '../fixtures';
import { fixtureCountries, fixtureStates, fixtureStaticTypes } from '../fixtures/reference';
import { multipart, type MultipartRequest } from '../multipart';
import type { DevState } from '../state';
import { serverNow, textOf } from './requestValues';

/** The picture types a profile photo may have. */
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/heic', 'image/webp'];

/** The declared type of an uploaded file when it is an accepted picture type, without parameters. */
function imageType(declared: string): string | undefined {
  // "image/JPEG; q=1" becomes "image/jpeg" and is accepted.
  const type = declared.split(';')[0].trim().toLowerCase();
  return IMAGE_TYPES.includes(type) ? type : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The form fields copied onto the user. Other names, such as id or is_profile_completed, are
 * ignored when a form sends them.
 */
const PERSONAL_KEYS = [
  'first_name',
  'last_name',
  'dob',
  'phone',
  'country',
  'address',
  'city',
  'state',
  'zipcode',
  'gender',
] as const;

// What account creation's personal details ask for; address, zip code and gender come later from the profile.
const PROFILE_KEYS = ['first_name', 'last_name', 'dob', 'country', 'city', 'state'] as const;

/**
 * These go to the separate golfer record, not to the user. max_bid_amount is left out, so a
 * profile update does not change it.
 */
const GOLFER_KEYS = [
  'occupation',
  'handicap',
  'handedness',
  'skill_level',
  'driver_brand',
  'iron_brand',
  'glove_size',
  'shoe_size',
  'ball',
  'shirt_size',
] as const;

/**
 * The first failed check decides the message. An empty password gets the mismatch message, even
 * when the confirmation is empty too. Success answers a session, so a new user needs no separate
 * log-in.
 */
function register(state: DevState, req: Request, res: Response) {
  const email = textOf(req.body?.email);
  const password = textOf(req.body?.password);
  const confirmation = textOf(req.body?.password_confirmation);
  if (!EMAIL.test(email)) {
    fail(res, 422, 'The email must be a valid email address.');
    return;
  }
  if (state.findByEmail(email)) {
    fail(res, 422, 'The email has already been taken.');
    return;
  }
  if (!password || password !== confirmation) {
    fail(res, 422, 'The password confirmation does not match.');
    return;
  }
  const account = state.addAccount(email, password, textOf(req.body?.phone));
  ok(res, state.session(account), 'Registered successfully.');
}

/**
 * The token to renew comes from the body, not from the Authorization header. An unknown token, a
 * revoked one, a missing user and the state's refuseRenewal switch all get the same 401.
 */
function renewToken(state: DevState, req: Request, res: Response) {
  const old = state.account.tokens.get(textOf(req.body?.token));
  if (!old || old.revoked || state.refuseRenewal) {
    fail(res, 401, 'Token could not be refreshed.');
    return;
  }
  const account = state.findById(old.userId);
  if (!account) {
    fail(res, 401, 'Token could not be refreshed.');
    return;
  }
  // The old token is ended before the new session is made, and the counter goes up only for
  // renewals that succeed.
  state.endToken(old);
  state.account.renewals++;
  ok(res, state.session(account), 'Token refreshed.');
}

function changePassword(state: DevState, req: AuthedRequest, res: Response) {
  const account = state.findById(req.auth!.userId);
  const oldPassword = textOf(req.body?.old_password);
  const newPassword = textOf(req.body?.new_password);
  if (!account || account.password !== oldPassword) {
    fail(res, 422, 'Old password is incorrect.');
    return;
  }
  if (!newPassword || newPassword !== textOf(req.body?.new_password_confirmation)) {
    fail(res, 422, 'The new password confirmation does not match.');
    return;
  }
  account.password = newPassword;
  ok(res, null, 'Password changed successfully.');
}

/**
 * The form and the photo's type are checked before the first field is written, so a refused photo
 * leaves the names and details as they were.
 */
function updateProfile(state: DevState, req: MultipartRequest & AuthedRequest, res: Response) {
  const account = state.findById(req.auth!.userId);
  if (!account) {
    fail(res, 404, 'User not found.');
    return;
  }
  if (!req.form) return fail(res, 422, 'The profile must be sent as multipart/form-data.');
  const photo = req.form.files.find((file) => file.field === 'image');
  const photoType = photo && imageType(photo.type);
  if (photo && !photoType) return fail(res, 422, 'The image must be a JPEG, PNG, GIF, HEIC or WebP picture.');
  const fields: Record<string, unknown> = req.form.fields;
  const user = account.user;
  for (const key of PERSONAL_KEYS) {
    // A field that was not sent keeps its stored value, while one sent empty overwrites it.
    if (fields[key] === undefined) continue;
    const value = textOf(fields[key]).trim();
    // Zip codes are stored as numbers: "94105" becomes 94105, and text with anything but digits
    // becomes 0, which viewProfile shows as empty.
    if (key === 'zipcode') user.zipcode = /^\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
    else user[key] = value;
  }
  const golfer: Partial<FixtureGolferDetails> = {};
  for (const key of GOLFER_KEYS) if (fields[key] !== undefined) golfer[key] = textOf(fields[key]);
  // Without a golfer field in the form no record is created, and viewProfile goes on answering
  // null for it.
  if (Object.keys(golfer).length > 0) {
    const now = serverNow();
    const current = state.account.golferDetails.get(user.id);
    // Later spreads win: blanks first, then the stored record, then the sent fields. An existing
    // record thus keeps its id and created_at, and a new id is taken only for a first record.
    state.account.golferDetails.set(user.id, {
      id: current?.id ?? state.account.nextId++,
      user_id: user.id,
      occupation: '',
      handicap: '',
      handedness: '',
      skill_level: '',
      driver_brand: '',
      iron_brand: '',
      ball: '',
      shirt_size: '',
      glove_size: '',
      shoe_size: '',
      max_bid_amount: '',
      created_at: now,
      ...current,
      ...golfer,
      updated_at: now,
    });
  }
  if (photo && photoType) {
    // The user id and the time keep names apart, and other characters become underscores: "my
    // photo.png" ends in "my_photo.png". With no slash left, the name fits the single path segment
    // that uploadRoutes matches.
    const name = `${user.id}-${Date.now()}-${photo.filename.replace(/[^\w.-]/g, '_')}`;
    state.account.uploads.set(name, { type: photoType, bytes: photo.bytes });
    user.image = `${req.protocol}://${req.get('host')}/uploads/${name}`;
  }
  // The zip code is not among these keys, so each value here is text and can be trimmed. The flag
  // is set once they are all filled; this function does not clear it.
  const complete = PROFILE_KEYS.every((key) => user[key].trim() !== '');
  if (complete) user.is_profile_completed = 1;
  ok(res, user, 'Profile updated successfully.');
}

/**
 * An id that is not a number becomes NaN, which equals no user id, so it is answered with 403 as
 * well.
 */
function viewProfile(state: DevState, req: AuthedRequest, res: Response) {
  const id = Number(req.params.id);
  if (id !== req.auth!.userId) {
    fail(res, 403, 'You can only view your own profile.');
    return;
  }
  const account = state.findById(id);
  if (!account) {
    fail(res, 404, 'User not found.');
    return;
  }
  const { user } = account;
  const golfer = state.account.golferDetails.get(id);
  ok(res, {
    ...user,
    zipcode: user.zipcode ? String(user.zipcode) : '',
    golfer_details: golfer ? { ...golfer, ...optionTexts(golfer) } : null,
  });
}

// The form sends an option's id; the profile answers the option's text, as the form shows it.
const OPTION_LISTS = { handedness: 'handedness', skill_level: 'skillLevel', glove_size: 'gloveSize' } as const;

/**
 * Ids are compared as text because the form's values are stored as text. A value that matches no
 * option is left out, so the caller's spread keeps what was stored.
 */
function optionTexts(golfer: FixtureGolferDetails): Partial<FixtureGolferDetails> {
  const texts: Partial<FixtureGolferDetails> = {};
  for (const [key, type] of Object.entries(OPTION_LISTS) as [keyof typeof OPTION_LISTS, string][]) {
    const options = fixtureStaticTypes.find((list) => list.type === type)?.static_type_value ?? [];
    const option = options.find((o) => String(o.id) === golfer[key]);
    if (option) texts[key] = option.value;
  }
  return texts;
}

/** Log-in, sign-up, token renewal, password, log-out, profile, the content pages and the reference lists. */
export function accountRoutes(state: DevState): Router {
  const router = Router();

  router.get('/cms', (req, res) => {
    // Pictures named by a path are served by this server, so the app gets them on its own origin.
    const splash = state.account.cms.splash_screen;
    // The address is built into a copy for each reply; the stored content keeps its bare path and
    // works under whatever host the app calls.
    const absolute = typeof splash === 'string' && splash.startsWith('/');
    ok(
      res,
      absolute
        ? { ...state.account.cms, splash_screen: `${req.protocol}://${req.get('host')}${splash}` }
        : state.account.cms,
    );
  });

  router.post('/login', (req, res) => {
    const email = textOf(req.body?.email);
    const password = textOf(req.body?.password);
    const account = state.findByEmail(email);
    // An unknown email and a wrong password get the same answer.
    if (!account || account.password !== password) {
      fail(res, 422, 'Invalid email or password.');
      return;
    }
    ok(res, state.session(account), 'Login successfully.');
  });

  router.post('/register', (req, res) => register(state, req, res));

  router.post('/refreshToken', (req, res) => renewToken(state, req, res));

  // No mail is sent and nothing is stored; the route only checks the address and replies.
  router.post('/password/forgotPassowrd', (req, res) => {
    const email = textOf(req.body?.email);
    if (!EMAIL.test(email)) {
      fail(res, 422, 'The email must be a valid email address.');
      return;
    }
    if (!state.findByEmail(email)) {
      fail(res, 422, "We can't find a user with that email address.");
      return;
    }
    ok(res, null, 'We have emailed your password reset link!');
  });

  router.post('/users/changePassword', (req, res) => changePassword(state, req, res));

  router.post('/logout', (req: AuthedRequest, res) => {
    const token = tokenFromHeader(req.header('authorization'));
    const issued = token ? state.account.tokens.get(token) : undefined;
    // A missing or unknown token still gets the success reply, as there is nothing to end.
    if (issued) state.endToken(issued);
    ok(res, null, 'Logout successfully.');
  });

  // multipart() must come first, because updateProfile reads the form it leaves on the request.
  router.post('/users/update', multipart(), (req, res) => updateProfile(state, req, res));

  router.get('/users/view/:id', (req, res) => viewProfile(state, req, res));

  router.get('/countries', (_req, res) => ok(res, fixtureCountries));

  // The form sends the country's name; a code works too.
  router.post('/states', (req, res) => {
    // "US", "us" and " United States " all lead to the code US. An unknown country and one without
    // listed states both answer an empty object.
    const wanted = typeof req.body?.country === 'string' ? req.body.country.trim().toLowerCase() : '';
    const code = Object.keys(fixtureCountries).find(
      (key) => key.toLowerCase() === wanted || fixtureCountries[key].toLowerCase() === wanted,
    );
    ok(res, code ? (fixtureStates[code] ?? {}) : {});
  });

  router.get('/staticType', (_req, res) => ok(res, fixtureStaticTypes));

  return router;
}

/** The photos uploaded with the personal details. */
export function uploadRoutes(state: DevState): Router {
  const router = Router();
  router.get('/:name', (req, res) => {
    const image = state.account.uploads.get(req.params.name);
    const type = image && imageType(image.type);
    if (!image || !type) {
      fail(res, 404, 'Not found.');
      return;
    }
    // The header tells browsers to keep to the stated type and not guess another from the bytes.
    res.set('X-Content-Type-Options', 'nosniff').type(type).send(image.bytes);
  });
  return router;
}
