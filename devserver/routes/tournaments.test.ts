/*
 * Exercises the tournament list and detail routes over HTTP as a signed-in user, against the
 * fixture tournaments. The expected ids, counts and page sizes are tied to those fixtures, so
 * changing a date, price, title or place there can move several results at once. List cases post a
 * filter and compare the returned ids in order, while detail cases follow the returned picture and
 * flyer links back to the server.
 */
import { withTestServer } from '../testClient';

const { server, callSignedIn: call } = withTestServer();

describe('tournament list', () => {
  test('pages the upcoming tournaments ten at a time', async () => {
    const first = await call('POST', '/v7/tournaments', { offset: 0, limit: 10 });
    expect(first.body.data.data).toHaveLength(10);
    const second = await call('POST', '/v7/tournaments', { offset: 10, limit: 10 });
    const third = await call('POST', '/v7/tournaments', { offset: 20, limit: 10 });
    // The total counts every match, not the rows of one page, so it must equal the three pages
    // added up. This holds only while at most 30 tournaments are upcoming.
    expect(first.body.data.total).toBe(
      first.body.data.data.length + second.body.data.data.length + third.body.data.data.length,
    );
    // Unsorted rows come by ascending id, which makes the first page the place to look for a low
    // id such as 103.
    expect(first.body.data.data.some((row: any) => row.id === 103)).toBe(false);
  });

  test.each([
    ['search', { search: 'desert' }, [105]],
    ['dates', { startDate: '2027-04-01', endDate: '2027-05-31' }, [101, 102]],
    ['location', { latitude: 33.45, longitude: -112.07, distance: 30 }, [105]],
  ])('filters by %s', async (_name, filter, ids) => {
    const reply = await call('POST', '/v7/tournaments', { ...filter, offset: 0, limit: 10 });
    expect(reply.body.data.data.map((row: any) => row.id)).toEqual(ids);
  });

  test('sorts by single price, high to low', async () => {
    const reply = await call('POST', '/v7/tournaments', { sortPriceSingle: 'desc', offset: 0, limit: 3 });
    expect(reply.body.data.data[0].id).toBe(105);
  });

  // The text offset is refused by the paging step, before the filter keys are looked at. Both the
  // reply's code and the status inside its body must say 422.
  test('refuses a page that is not whole numbers', async () => {
    const reply = await call('POST', '/v7/tournaments', { offset: 'x', limit: 10 });
    expect(reply).toMatchObject({ code: 422, body: { status: 422 } });
  });
});

describe('the home list', () => {
  test('pages the 25 upcoming tournaments 10, 10 and 5', async () => {
    const pages = [];
    for (const offset of [0, 10, 20])
      pages.push((await call('POST', '/v7/tournaments', { offset, limit: 10 })).body.data);
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.total)).toEqual([25, 25, 25]);
    const ids = pages.flatMap((p) => p.data.map((row: any) => row.id));
    // A row repeated across two pages would shrink the set below 25, so this proves that the pages
    // do not overlap.
    expect(new Set(ids).size).toBe(25);
  });

  // A place with no distance: complete enough to be valid, but not enough to switch the radius
  // filter on. The refusal cases below reuse it with a distance of the wrong type.
  const SF = { latitude: 37.7749, longitude: -122.4194 };
  // Each row holds a name, the keys laid over the default request, and the ids expected in exact
  // order. Rows with a small limit check only the head of a sorted list, so later tournaments can
  // change without breaking them.
  test.each([
    ['search in the title', { search: 'valley' }, [119]],
    ['search in the organisation', { search: 'Caddie Scholars' }, [105]],
    ['search in the golf course', { search: 'harding' }, [102]],
    ['a date range', { startDate: '2028-01-01', endDate: '2028-03-31' }, [124, 125, 126]],
    ['a first day alone', { startDate: '2028-05-01' }, [128, 129, 130]],
    ['a last day alone', { endDate: '2026-12-31' }, [104, 106]],
    ['a search within a date range', { search: 'live', startDate: '2026-12-01', endDate: '2026-12-31' }, [104, 106]],
    ['30 miles around Los Angeles', { latitude: 34.05, longitude: -118.24, distance: 30 }, [124]],
    ['30 miles around Sacramento', { latitude: 38.58, longitude: -121.49, distance: 30 }, [122]],
    ['a place without a distance', { ...SF }, 'all'],
    ['nearest date first', { upcoming: 1, limit: 3 }, [104, 106, 105]],
    ['single price, low to high', { sortPriceSingle: 'asc', limit: 3 }, [102, 111, 112]],
    ['single price, high to low', { sortPriceSingle: 'desc', limit: 2 }, [105, 118]],
    ['twosome price, low to high', { sortPriceTwosome: 'asc', limit: 1 }, [102]],
    ['foursome price, high to low', { sortPriceFoursome: 'desc', limit: 2 }, [118, 117]],
    ['hot tournaments first', { hotEvents: 'desc', limit: 1 }, [101]],
    ['name, Z to A', { sortEventName: 'desc', limit: 2 }, [104, 116]],
  ])('honours %s', async (_name, filter, expected) => {
    // The filter is spread last so that its own limit replaces 30. Without one, 30 leaves room for
    // all 25 upcoming tournaments on a single page.
    const reply = await call('POST', '/v7/tournaments', { offset: 0, limit: 30, ...filter });
    const ids = reply.body.data.data.map((row: any) => row.id);
    // For 'all' the count is enough, since an unfiltered list has 25 rows.
    if (expected === 'all') expect(ids).toHaveLength(25);
    else expect(ids).toEqual(expected);
  });

  test('a price sort puts the tournaments without that price last, either way', async () => {
    for (const direction of ['asc', 'desc']) {
      const reply = await call('POST', '/v7/tournaments', { offset: 0, limit: 30, sortPriceThreesome: direction });
      // The limit of 30 puts the end of the whole list on this page. Tournaments 102 and 119 have
      // no threesome price, compare as equal, and so stay in id order in both directions.
      expect(reply.body.data.data.slice(-2).map((row: any) => row.id)).toEqual([102, 119]);
    }
  });

  // Values of the wrong type must be refused rather than ignored; otherwise a client would get an
  // unfiltered list and take it for a filtered one.
  test.each([
    ['a date in another pattern', { startDate: '2027/10/03' }, 'startDate'],
    ['upcoming as text', { upcoming: '1' }, 'upcoming'],
    ['an unknown sort', { sortPriceSingle: 'up' }, 'sortPriceSingle'],
    ['a latitude as text', { latitude: '37.7', longitude: -122.4, distance: 30 }, 'latitude'],
    ['a distance as text', { ...SF, distance: '30' }, 'distance'],
  ])('refuses %s, naming the key', async (_name, filter, key) => {
    const reply = await call('POST', '/v7/tournaments', { offset: 0, limit: 10, ...filter });
    // The key is matched as part of the message, so the wording around it may change but the key
    // must stay in it.
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining(key) } });
  });
});

describe('tournament details', () => {
  test('the rich tournament fills every section, its pictures and flyer on this server', async () => {
    const detail = (await call('GET', '/v7/tournaments/view/101')).body.data;
    for (const key of ['single', 'twosome', 'threesome', 'foursome']) expect(detail[key]).not.toBeNull();
    // The pattern asks for at least one visible character, so an empty or blank text fails.
    for (const key of ['format', 'format_description', 'address', 'registration', 'shotgun_start', 'details']) {
      expect(detail[key]).toEqual(expect.stringMatching(/\S/));
    }
    expect(detail.beneficiary).toHaveLength(2);
    expect(detail.included).toHaveLength(5);
    expect(detail.availabaleForPurchase.length).toBeGreaterThan(0);
    expect(detail.flyer).toBe(`${server().url}/assets/flyers/spring-classic.PDF`);
    // Fetching the picture shows that the link is absolute and leads to a served image, which
    // comparing the text alone would not.
    const icon = await fetch(detail.included[0].image);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  test('the sparse tournament leaves the sections empty', async () => {
    const detail = (await call('GET', '/v7/tournaments/view/119')).body.data;
    // Absent prices are null, absent texts are '' and absent lists are []. An expected [] matches
    // only an empty array here, and the empty flyer shows that no server address is put in front
    // of an empty path.
    expect(detail).toMatchObject({
      single: null,
      twosome: null,
      threesome: null,
      foursome: null,
      format: '',
      format_description: '',
      address: '',
      details: '',
      flyer: '',
      beneficiary: [],
      included: [],
      availabaleForPurchase: [],
    });
  });

  // The third value is the signature that files of that type start with, so the bytes are checked
  // as well as the header.
  test.each([
    [101, 'application/pdf', '%PDF-'],
    [102, 'image/png', '\x89PNG'],
  ])('tournament %s serves its flyer as %s', async (id, type, magic) => {
    const { flyer } = (await call('GET', `/v7/tournaments/view/${id}`)).body.data;
    const reply = await fetch(flyer);
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // Decoding as latin1 maps each byte to one character, so byte 0x89 equals '\x89' and
    // magic.length is also the number of bytes to cut. UTF-8 decoding would spoil the PNG case.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });
});
