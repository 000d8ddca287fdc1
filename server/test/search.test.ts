/*
 * Tests product search and the most-searched list over HTTP. The product tests only read, so they
 * share one server through the search helper. The list tests depend on exact counts, so each
 * starts a fresh server, feeds it searches or seeded counts, and closes it even when an assertion
 * fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { each, startTestServer, type ErrorAnswer, type TestServer } from './helpers';

type Product = {
  objectID: number;
  title: string;
  onlineStoreUrl: string;
  featuredImage: { url: string };
  priceRangeV2: { minVariantPrice: { amount: string } };
};
type Products = { products: Product[] };

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The body is unknown so that invalid ones can be sent too, and the answer type joins both shapes
 * because a reply holds either products or an error.
 */
const search = (body: unknown) =>
  server.call<Products & ErrorAnswer>('POST', '/api/search', { body });

describe('product search', () => {
  // Titles are compared in order, not just as a set. Case is ignored, and tags count as well:
  // "Family First Aid Bundle" answers 'kit' without having the word in its title. A blank query is
  // valid and finds nothing.
  each<[string, string[]]>([
    ['BURN', ['Burn Gel Sachets (10 pack)', 'Burn Dressing 20 × 20 cm']],
    ['snake bite', ['Crepe Bandage Pack', 'Snake Bite Compression Bandage']],
    [
      'kit',
      [
        'Home First Aid Kit',
        'Car First Aid Kit',
        'Workplace First Aid Kit',
        'Tick Removal Kit',
        'Trauma Bleeding Control Kit',
        'Family First Aid Bundle',
      ],
    ],
    ['zebra', []],
    ['  ', []],
  ])('a query %j finds products by title or tag', async ([query, titles]) => {
    const answer = await search({ query });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.products.map((product) => product.title),
      titles,
    );
  });

  it('answers the fields the app shows, with pictures and pages on this server', async () => {
    const [product] = (await search({ query: 'cpr' })).body.products;
    assert.equal(typeof product.objectID, 'number');
    // The price is a string with exactly two decimals, such as "12.50", not a number.
    assert.match(product.priceRangeV2.minVariantPrice.amount, /^\d+\.\d\d$/);
    assert.ok(product.onlineStoreUrl.startsWith(`${server.url}/products/`));
    const picture = await fetch(product.featuredImage.url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const page = await fetch(product.onlineStoreUrl);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /stand-in/);
  });

  it('a tag finds the featured products', async () => {
    const answer = await search({ tag: 'kelvra_feature' });
    assert.equal(answer.body.products.length, 5);
  });

  // Neither field given, a query that is not a string, one of 201 characters, and a tag sent as an
  // array.
  each([[{}], [{ query: 7 }], [{ query: 'x'.repeat(201) }], [{ tag: ['a'] }]])(
    'answers 400 for %j',
    async ([body]) => {
      const answer = await search(body);
      assert.equal(answer.status, 400);
      assert.ok(answer.body.error.message);
    },
  );

  it('lists only terms that find a topic, that three clients searched for, of at most 40 characters', async () => {
    const fresh = await startTestServer();
    try {
      // Sets a term's number of clients directly, which saves sending one search per client.
      const seed = (term: string, clients: number) =>
        fresh.call('POST', '/__dev/searches', { body: { term, clients } });
      for (const [term, clients] of [
        ['choking', 7],
        ['zqxv buy now', 50],
        ['epipen', 6],
        ['heart stopped', 4],
        ['not breathing', 2],
        [`bleeding ${'x'.repeat(40)}`, 9],
        ['  Burns  ', 3],
      ] as const) {
        assert.equal((await seed(term, clients)).status, 200);
      }
      const answer = await fresh.call<{ searches: { search: string; count: number }[] }>(
        'GET',
        '/api/most-search',
      );
      // The nonsense term finds no topic despite 50 clients, 'not breathing' has only 2, and the
      // bleeding term is 9 + 40 = 49 characters long. The rest come by falling count, 7, 6, 4, 3,
      // with '  Burns  ' trimmed and put in lower case.
      assert.deepEqual(
        answer.body.searches.map((entry) => entry.search),
        ['choking', 'epipen', 'heart stopped', 'burns'],
      );
    } finally {
      await fresh.close();
    }
  });

  it('counts each client once per term and answers the most searched first', async () => {
    const fresh = await startTestServer();
    try {
      const searches: [string, string][] = [
        ['127.0.0.2', 'bandage'],
        ['127.0.0.2', 'Burn'],
        ['127.0.0.3', 'burn '],
        ['127.0.0.2', 'cpr'],
        ['127.0.0.4', 'BURN'],
        ['127.0.0.3', 'bandage'],
        ['127.0.0.3', 'bandage'],
      ];
      for (const [remoteAddress, query] of searches) {
        // Injecting the request lets each search claim its own remote address, which a real
        // connection from the test could not vary so simply.
        await fresh.app.inject({
          method: 'POST',
          url: '/api/search',
          remoteAddress,
          payload: { query },
        });
      }
      const answer = await fresh.call<{ searches: { search: string; count: number }[] }>(
        'GET',
        '/api/most-search',
      );
      // Fewer than three clients searched for "bandage" and "cpr": neither is listed yet.
      assert.deepEqual(answer.body.searches, [{ search: 'burn', count: 3 }]);
    } finally {
      await fresh.close();
    }
  });
});
