/*
 * Exercises the account routes over HTTP against a running test server, with its control calls
 * switched on. Most tests sign in, pass the returned credentials to the call helper and judge the
 * reply's HTTP code and envelope. Some also look into the server's state, or change it, to check
 * what a reply alone does not show. The photo tests go through one upload helper that varies the
 * declared type, name and bytes.
 */
import { withTestServer } from '../testClient';

const { server, call, signIn } = withTestServer({ controls: true });

test('the profile update stores fields and photo, and completes the profile once personal details are there', async () => {
  const auth = await signIn();
  const form = new FormData();
  form.append('first_name', 'Jordan');
  form.append('occupation', 'Pilot');
  form.append('image', new Blob([Buffer.from([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
  // Only two text fields are sent. The profile still counts as complete because the other required
  // details are already stored for user 1.
  const { body } = await call('POST', '/v7/users/update', form, auth);
  expect(body.data).toMatchObject({ id: 1, first_name: 'Jordan', is_profile_completed: 1 });
  const photo = await fetch(body.data.image);
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(Buffer.from([1, 2, 3]));
  const view = await call('GET', '/v7/users/view/1', undefined, auth);
  // The zip code is stored as a number but viewed as text. The handicap was not sent, so its
  // stored value must survive the merge with the new occupation.
  expect(view.body.data).toMatchObject({ zipcode: '94105', golfer_details: { occupation: 'Pilot', handicap: '12' } });
  expect((await call('GET', '/v7/users/view/2', undefined, auth)).code).toBe(403);
});

test('reference lists need no session for countries and states; option lists do', async () => {
  expect((await call('GET', '/v7/countries')).body.data).toMatchObject({ US: 'United States' });
  expect((await call('POST', '/v7/states', { country: 'US' })).body.data).toMatchObject({ CA: 'California' });
  // An unknown country is answered with an empty list of states, not with an error.
  expect((await call('POST', '/v7/states', { country: 'Atlantis' })).body.data).toEqual({});
  expect((await call('GET', '/v7/staticType')).code).toBe(401);
  const lists = (await call('GET', '/v7/staticType', undefined, await signIn())).body.data;
  expect(lists.map((l: { type: string }) => l.type)).toEqual(
    expect.arrayContaining(['handedness', 'skillLevel', 'gloveSize']),
  );
});

test('log-out ends the token; a scripted reply answers once', async () => {
  const auth = await signIn();
  expect((await call('POST', '/v7/logout', { device_id: 'x' }, auth)).body.status).toBe(200);
  expect((await call('GET', '/v7/notification/getUserSettings', undefined, auth)).code).toBe(401);
  // The scripted reply is used up by the first call to its path; the second call reaches the real
  // route again.
  await call('POST', '/__control/scriptReply', { path: '/v7/cms', code: 503, body: { status: 503, message: 'Busy' } });
  expect((await call('GET', '/v7/cms')).body).toMatchObject({ status: 503, message: 'Busy' });
  expect((await call('GET', '/v7/cms')).body.status).toBe(200);
});

test('the content pages name the sponsor logo on this server, which serves it', async () => {
  const { body } = await call('GET', '/v7/cms');
  expect(body.data.splash_screen).toBe(`${server().url}/assets/sponsor-logo.png`);
  const logo = await fetch(body.data.splash_screen);
  expect(logo.status).toBe(200);
  expect(logo.headers.get('content-type')).toBe('image/png');
  // A full address does not start with a slash, so the route must hand it on unchanged.
  server().state.account.cms.splash_screen = 'https://cdn.example.com/logo.svg';
  expect((await call('GET', '/v7/cms')).body.data.splash_screen).toBe('https://cdn.example.com/logo.svg');
});

describe('profile photos', () => {
  // The default bytes are a script, which a browser could run if they were ever served back as a
  // page.
  const upload = async (type: string, name: string, bytes = Buffer.from('<script>alert(1)</script>')) => {
    const form = new FormData();
    form.append('first_name', 'Jordan');
    form.append('image', new Blob([bytes], { type }), name);
    return call('POST', '/v7/users/update', form, await signIn());
  };

  // The last row has a picture's file name but no picture type: the declared type decides, not the
  // extension.
  test.each([
    ['an HTML file', 'text/html', 'page.html'],
    ['an SVG drawing', 'image/svg+xml', 'drawing.svg'],
    ['a file without a type', 'application/octet-stream', 'photo.jpg'],
  ])('refuses %s and keeps nothing', async (_name, type, name) => {
    const reply = await upload(type, name);
    expect(reply).toMatchObject({ code: 422, body: { status: 422 } });
    // This needs a state without uploads from earlier tests, since any kept photo would raise the
    // count.
    expect(server().state.account.uploads.size).toBe(0);
    expect(server().state.findById(1)?.user.first_name).not.toBe('');
  });

  test.each([
    ['image/jpeg', 'photo.jpg'],
    ['image/png', 'photo.png'],
  ])('serves a %s photo as its own type, not to be sniffed', async (type, name) => {
    // These three bytes are no real picture; the server goes by the declared type and does not
    // inspect the content.
    const { body } = await upload(type, name, Buffer.from([1, 2, 3]));
    const photo = await fetch(body.data.image);
    expect(photo.headers.get('content-type')).toBe(type);
    expect(photo.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('the profile is taken only as a form, not as JSON', async () => {
    // A JSON body leaves the request without a parsed form, which the route answers with 422.
    const reply = await call('POST', '/v7/users/update', { first_name: 'Jordan' }, await signIn());
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining('form') } });
  });
});
