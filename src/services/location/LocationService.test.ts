/** @jest-environment node */
// The geocoding request against a real HTTP server on loopback.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type LoopbackServer, startLoopbackServer } from '../api/testing/loopbackServer';
import { getCountryFromCode, getCurrentUserCountryCode } from './LocationService';

const PATH = '/maps/api/geocode/json';
/**
 * Letters, digits and hyphens pass through encodeURIComponent unchanged, so the address expected
 * below can hold the key as written.
 */
const KEY = 'TEST-GEOCODING-KEY-000000000000000000000';

let server: LoopbackServer;
/**
 * A function, because `server` is assigned in beforeAll; reading its origin while the tests are
 * being declared would fail on undefined.
 */
const settings = () => ({ url: server.origin, key: KEY, timeoutMs: 2000 });

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Two decoys guard the lookup: the locality comes before the country, and the second result holds
 * "AU", which would surface if the search went past the first result.
 */
const countryAnswer = (shortName: unknown, types: unknown[] = ['country', 'political']) => ({
  results: [
    {
      address_components: [
        { long_name: 'Wellington', short_name: 'Wellington', types: ['locality', 'political'] },
        { long_name: 'New Zealand', short_name: shortName, types },
      ],
    },
    { address_components: [{ short_name: 'AU', types: ['country'] }] },
  ],
  status: 'OK',
});

describe('getCurrentUserCountryCode', () => {
  it('asks with the key first and the position as "lat,lng", without a token, and takes the country component of the first result', async () => {
    server.answer('GET', PATH, { json: countryAnswer('NZ') });
    await expect(getCurrentUserCountryCode(-41.2866, 174.7756, settings())).resolves.toEqual({
      ok: true,
      code: 'NZ',
    });
    const [request] = server.received;
    expect(request.method).toBe('GET');
    // encodeURIComponent yields "-41.2866%2C174.7756"; queryValue turns %2C back into the comma
    // expected here.
    expect(request.url).toBe(`${PATH}?key=${KEY}&latlng=-41.2866,174.7756`);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives no code when no component of the first result is a country', async () => {
    server.answer('GET', PATH, {
      json: countryAnswer('NZ', ['administrative_area_level_1', 'political']),
    });
    await expect(getCurrentUserCountryCode(-41.28, 174.77, settings())).resolves.toEqual({
      ok: true,
      code: null,
    });
  });

  // The reason depends on the HTTP status and the shape of `results`, not on the body's own
  // `status` text: the 503 row has a valid empty list but fails before its body is checked, while
  // REQUEST_DENIED with 200 fails the schema for want of `results`.
  it.each([
    ['empty results', { status: 200, json: { results: [], status: 'ZERO_RESULTS' } }, 'no-results'],
    ['an error status', { status: 503, json: { results: [], status: 'UNKNOWN_ERROR' } }, 'status'],
    ['a refused key', { status: 403, json: { error_message: 'denied' } }, 'status'],
    ['no results list', { status: 200, json: { status: 'REQUEST_DENIED' } }, 'malformed'],
    [
      'a body that is not JSON',
      { status: 200, body: Buffer.from('<html>'), contentType: 'text/html' },
      'malformed',
    ],
    ['results of the wrong shape', { status: 200, json: { results: 'NZ' } }, 'malformed'],
  ])('fails on %s', async (_, answer, reason) => {
    server.answer('GET', PATH, answer);
    await expect(getCurrentUserCountryCode(-41.28, 174.77, settings())).resolves.toMatchObject({
      ok: false,
      reason,
    });
  });

  it('gives no code for a country component without a usable code', async () => {
    // The schema takes `short_name` as unknown, so 42 passes it; the later string test then gives
    // null instead of a malformed answer.
    server.answer('GET', PATH, { json: countryAnswer(42) });
    await expect(getCurrentUserCountryCode(1, 2, settings())).resolves.toEqual({
      ok: true,
      code: null,
    });
  });

  it('fails when nothing listens at the address', async () => {
    // A refused connection carries no response and hence no status, which is what separates
    // 'transport' from 'status'.
    const result = await getCurrentUserCountryCode(1, 2, {
      ...settings(),
      url: 'http://127.0.0.1:9',
    });
    expect(result).toMatchObject({ ok: false, reason: 'transport' });
  });

  describe('with a service that does not answer', () => {
    let silent: Server;
    let origin: string;
    beforeAll(async () => {
      silent = createServer(() => {
        // Never answers.
      });
      // Port 0 lets the system pick a free port, so the address can be read only once listening
      // has begun.
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      // close() calls back only after open connections end, so those the handler left unanswered
      // are cut first.
      silent.closeAllConnections();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    });

    it('fails after its time-out', async () => {
      const started = Date.now();
      const result = await getCurrentUserCountryCode(1, 2, {
        url: origin,
        key: KEY,
        timeoutMs: 300,
      });
      expect(result).toMatchObject({ ok: false, reason: 'transport' });
      // The bound is loose for slow machines yet below the default of 10000 ms, so ignoring the
      // 300 ms setting would fail here.
      expect(Date.now() - started).toBeLessThan(5000);
    });
  });
});

describe('getCountryFromCode', () => {
  it.each([
    ['NZ', 'New Zealand'],
    ['nz', 'New Zealand'],
    ['Au', 'Australia'],
  ])('finds %s regardless of case', async (code, name) => {
    expect((await getCountryFromCode(code))?.name).toBe(name);
  });

  // "XX" searches the whole table without a match; the empty, null and undefined codes return
  // before the table is loaded.
  it.each([['XX'], [''], [null], [undefined]])('finds nothing for %p', async (code) => {
    await expect(getCountryFromCode(code)).resolves.toBeUndefined();
  });
});
