/*
 * Checks the sponsor form without a server: whether it counts as empty, which message its check
 * gives and what request it builds. The helper form() fills in a bloc, and send() swaps its
 * repository call for one that records the request and answers with success. The tests then
 * compare the JSON fields and the file parts separately, since the logo travels outside the JSON.
 */
import { BaseResponse } from '@/api_provider/BaseResponse';
import { type CreateSponsorRequest } from '@/api_provider/request/CreateSponsorRequest';
import { dialCountryByIsoCode } from '@/model/DialCountry';

import { answersOf } from '../../test/streams';
import { CreateSponsorBloc } from './CreateSponsorBloc';

const logo = { uri: 'file:///logo.png', name: 'logo.png', type: 'image/png', width: 90, height: 90 };

/**
 * The text inputs hold what is typed, while `logo` is only a switch, as one fixed picture serves
 * all the tests.
 */
type Inputs = Partial<Record<'name' | 'services' | 'phone' | 'email' | 'website', string>> & { logo?: boolean };

/**
 * A given `ids` replaces the default pair as a whole, so { packageId: 1024 } leaves eventId
 * undefined.
 */
function form(inputs: Inputs, ids: { eventId?: number; packageId?: number } = { eventId: 102, packageId: 1024 }) {
  const bloc = new CreateSponsorBloc(ids);
  if (inputs.name !== undefined) bloc.cNameChange(inputs.name);
  if (inputs.services !== undefined) bloc.cServicesChange(inputs.services);
  if (inputs.phone !== undefined) bloc.cPhoneNumberChange(inputs.phone);
  if (inputs.email !== undefined) bloc.cEmailChange(inputs.email);
  if (inputs.website !== undefined) bloc.cWebsiteChange(inputs.website);
  if (inputs.logo) bloc.setCompanyLogo(logo);
  return bloc;
}

async function send(bloc: CreateSponsorBloc) {
  const sent: CreateSponsorRequest[] = [];
  jest.spyOn(bloc.repository, 'createSponsorOperation').mockImplementation(async (request) => {
    sent.push(request);
    return new BaseResponse(true, 'Sponsor created successfully.');
  });
  const answers = answersOf(bloc.createSponsorStream);
  await bloc.callCreateSponsorApi();
  return { sent, answers };
}

afterEach(() => jest.restoreAllMocks());

// Any input counts, even a single blank, so the texts are not trimmed here; a cleared text counts
// as nothing typed.
test.each<[string, Inputs, boolean]>([
  ['nothing typed', {}, true],
  ['texts typed and erased', { name: '', email: '' }, true],
  ['a logo only', { logo: true }, false],
  ['one blank', { website: ' ' }, false],
])('%s: the form is empty: %p', (_name, inputs, empty) => {
  expect(form(inputs).isEmptyForm()).toBe(empty);
});

// An empty message means the form passes. The phone is judged by its digits: (415) 555-012 has
// nine and fails, one more passes. When phone and e-mail are both wrong, the phone's message comes
// first, and the website's form is not checked.
test.each<[string, Inputs, string]>([
  ['a company name alone', { name: 'Acme' }, ''],
  ['any website', { website: 'not a web address' }, ''],
  ['nine phone digits', { phone: '(415) 555-012' }, 'Please enter valid company phone number.'],
  ['a bad phone and a bad e-mail', { phone: '415', email: 'acme' }, 'Please enter valid company phone number.'],
  ['an e-mail without the at sign', { email: 'acme.example.com' }, 'Please enter valid email address.'],
  ['ten phone digits and an address', { phone: '(415) 555-0123', email: 'acme@example.com' }, ''],
])('%s: the check answers %p', (_name, inputs, message) => {
  expect(form(inputs).isValidForm()).toEqual({ valid: message === '', message });
});

describe('the request', () => {
  test('a company name goes with the ids only', async () => {
    const { sent } = await send(form({ name: 'Acme' }));
    // Fields never typed into are left out of the JSON; sending them as empty texts would fail
    // this comparison.
    expect(sent[0].toJson()).toEqual({ event_id: 102, package_id: 1024, company_name: 'Acme' });
    expect(sent[0].arrFiles).toEqual([]);
  });

  test('a logo goes as the file part "image", with no text fields', async () => {
    const { sent } = await send(form({ logo: true }));
    expect(sent[0].toJson()).toEqual({ event_id: 102, package_id: 1024 });
    expect(sent[0].arrFiles.map((part) => [part.key, part.files[0].uri])).toEqual([['image', logo.uri]]);
  });

  test.each([
    ['US', '14155550123'],
    ['GB', '444155550123'],
  ])('the phone of country %s is its dial code and the digits: %s', async (iso, phone) => {
    const bloc = form({ phone: '(415) 555-0123', services: ' Caddies ' });
    bloc.selectCountry(dialCountryByIsoCode(iso)!);
    const { sent } = await send(bloc);
    // For GB the dial code 44 goes before the digits 4155550123, giving 444155550123, with
    // brackets, blank and dash gone. The services text keeps its outer blanks.
    expect(sent[0].toJson()).toMatchObject({ phone, company_services: ' Caddies ' });
  });

  test.each([
    ['no tournament', { packageId: 1024 }],
    ['no package', { eventId: 102 }],
  ])('with %s nothing is sent and the answer is "Something went Wrong"', async (_name, ids) => {
    // One absent id is enough: the repository is not called, so `sent` stays empty, and the
    // failure on the stream comes from the bloc, as the mocked call would have answered with
    // success.
    const { sent, answers } = await send(form({ name: 'Acme' }, ids));
    expect(sent).toEqual([]);
    expect(answers).toEqual([{ status: false, message: 'Something went Wrong' }]);
  });
});
