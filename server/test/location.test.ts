/*
 * Checks the three-word squares twice: directly, through the functions that turn a position into
 * words and back, and then through the HTTP endpoint that answers them. A second endpoint, which
 * answers in the shape of Google's geocoder, is checked for the country it finds and for its
 * status words. The direct cases need no server; the endpoint cases share the one started in
 * `before`, and the address case uses the direct function's result as its expected answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fromThreeWords, SQUARE_COUNT, toThreeWords, WORDS } from '../src/threeWords';
import { each, startTestServer, type ErrorAnswer, type TestServer } from './helpers';

/**
 * The geocoder must accept exactly this key; the same key with one letter added is refused below.
 */
const KEY = 'KELVRA-DEV-GEOCODING-KEY-00000000000000';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Two ordinary cities, then the edges of the grid: about 1.1 m from the North Pole, longitude 180
 * where the map wraps, and the South Pole, where the meridians meet.
 */
const places: [string, number, number][] = [
  ['Sydney', -33.8688, 151.2093],
  ['Wellington', -41.2865, 174.7762],
  ['near the North Pole', 89.99999, 10],
  ['on the date line', 0.5, 180],
  ['the South Pole', -90, 0],
];

describe('three-word squares', () => {
  it('has enough distinct words for every square', () => {
    // A word listed twice would make two different triples read the same, so the distinct words
    // are counted. Three places filled from 40,000 words give 6.4e13 combinations, which must
    // cover the squares.
    assert.equal(new Set(WORDS).size, 40_000);
    assert.ok(SQUARE_COUNT <= WORDS.length ** 3, `${SQUARE_COUNT} squares`);
  });

  each(places)(
    '%s: the same words every time, and the words lead back to the square',
    async ([_name, lat, lng]) => {
      const square = toThreeWords(lat, lng);
      assert.match(square.words, /^[a-z]+\.[a-z]+\.[a-z]+$/);
      assert.deepEqual(toThreeWords(lat, lng), square);
      // The square's own coordinates must fall back into that square, so looking up an answer
      // again does not drift to a neighbour.
      assert.deepEqual(toThreeWords(square.coordinates.lat, square.coordinates.lng), square);
      assert.deepEqual(fromThreeWords(square.words), square);
    },
  );

  it('gives squares about 3 m across and different words to neighbours', () => {
    const here = toThreeWords(-33.8688, 151.2093);
    const { southwest, northeast } = here.square;
    // A degree of latitude is about 111,320 m. A degree of longitude shrinks with the cosine of
    // the latitude, to about 0.83 of that at Sydney, so the width needs the extra factor.
    const height = (northeast.lat - southwest.lat) * 111_320;
    const width = (northeast.lng - southwest.lng) * 111_320 * Math.cos((-33.8688 * Math.PI) / 180);
    assert.ok(height > 2.9 && height < 3.1, `height ${height}`);
    assert.ok(width > 2.9 && width < 3.1, `width ${width}`);
    // A millionth of a degree is about 0.1 m, just enough to step over the edge into the next
    // square.
    const north = toThreeWords(northeast.lat + 1e-6, here.coordinates.lng);
    const east = toThreeWords(here.coordinates.lat, northeast.lng + 1e-6);
    for (const neighbour of [north, east]) {
      assert.notEqual(neighbour.words, here.words);
      // Neighbours may have one word in common but not two, in whatever position, so that a slip
      // between them is easy to notice.
      const shared = neighbour.words
        .split('.')
        .filter((word) => here.words.split('.').includes(word));
      assert.ok(shared.length < 2, `${neighbour.words} vs ${here.words}`);
    }
  });

  it('knows no square for words outside the list', () => {
    // Three well-formed words that are not in the list and a text with too few words both give
    // null, not an exception.
    assert.equal(fromThreeWords('table.chair.lamp'), null);
    assert.equal(fromThreeWords('only.two'), null);
  });
});

type Address = {
  words: string;
  coordinates: { lat: number; lng: number };
  map: string;
  country: string;
};

describe('POST /api/w3w/coordinates-to-3-word-address', () => {
  it('answers the words, the centre of the square and a map link', async () => {
    const answer = await server.call<Address>('POST', '/api/w3w/coordinates-to-3-word-address', {
      body: { latitude: '-33.8688', longitude: '151.2093', language: 'en' },
    });
    assert.equal(answer.status, 200);
    // The request sends its coordinates as strings; the answer must equal what the function gives
    // for the same numbers.
    const square = toThreeWords(-33.8688, 151.2093);
    assert.equal(answer.body.words, square.words);
    assert.deepEqual(answer.body.coordinates, square.coordinates);
    assert.equal(answer.body.country, 'AU');
    assert.equal(answer.body.map, `${server.url}/w3w/${square.words}`);
    const page = await fetch(answer.body.map);
    assert.equal(page.status, 200);
    assert.match(await page.text(), new RegExp(String(square.coordinates.lat)));
  });

  // Out of range, not a number, missing: latitude ends at 90 and longitude at -180, so 91 and
  // -180.5 are refused.
  each([
    [{ latitude: '91', longitude: '0' }],
    [{ latitude: 'north', longitude: '0' }],
    [{ latitude: '1e3', longitude: '0' }],
    [{ longitude: '0' }],
    [{ latitude: '0', longitude: '-180.5' }],
  ])('answers 400 for %j', async ([body]) => {
    const answer = await server.call<ErrorAnswer>(
      'POST',
      '/api/w3w/coordinates-to-3-word-address',
      { body },
    );
    assert.equal(answer.status, 400);
    assert.ok(answer.body.error.message);
  });
});

type Geocode = {
  status: string;
  results: { address_components: { short_name: string; types: string[] }[] }[];
  error_message?: string;
};

describe('GET /maps/api/geocode/json', () => {
  const geocode = (query: string) => server.call<Geocode>('GET', `/maps/api/geocode/json?${query}`);

  each([
    ['-41.2865,174.7762', 'NZ'],
    ['-33.8688,151.2093', 'AU'],
    ['51.5074,-0.1278', 'GB'],
  ])('finds the country at %s', async ([latlng, code]) => {
    const answer = await geocode(`key=${KEY}&latlng=${latlng}`);
    assert.equal(answer.body.status, 'OK');
    // The country is looked up by its type, so its position among the address parts does not
    // matter.
    const component = answer.body.results[0].address_components.find((part) =>
      part.types.includes('country'),
    );
    assert.equal(component?.short_name, code);
  });

  it('answers no results in the open ocean', async () => {
    const answer = await geocode(`key=${KEY}&latlng=-40,-120`);
    assert.deepEqual([answer.body.status, answer.body.results], ['ZERO_RESULTS', []]);
  });

  // The position is valid in these cases, so the key alone causes the refusal.
  each([['key=wrong&latlng=1,1'], ['latlng=1,1'], [`key=${KEY}x&latlng=1,1`]])(
    'denies %s like Google does',
    async ([query]) => {
      const answer = await geocode(query);
      assert.equal(answer.body.status, 'REQUEST_DENIED');
      assert.deepEqual(answer.body.results, []);
      assert.ok(answer.body.error_message);
    },
  );

  // Here the key is right and the position is missing, unreadable or beyond 90 degrees, which gets
  // a different status from a bad key.
  each([[`key=${KEY}`], [`key=${KEY}&latlng=abc`], [`key=${KEY}&latlng=95,0`]])(
    'answers INVALID_REQUEST for %s',
    async ([query]) => {
      const answer = await geocode(query);
      assert.equal(answer.body.status, 'INVALID_REQUEST');
    },
  );
});
