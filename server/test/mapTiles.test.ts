/*
 * Requests map tiles by zoom, column and row from a running test server, and checks that a valid
 * address gives a cacheable PNG and an impossible one a 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sniffImage } from '../src/images';
import { each, startTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The address is read inside the function because `server` is not set until `before` has run.
 */
const tile = (path: string) => fetch(`${server.url}/map-tiles/${path}`);

describe('GET /map-tiles/:z/:x/:y.png', () => {
  it('answers a 256 × 256 PNG that browsers may cache', async () => {
    const answer = await tile('14/15109/9833.png');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    assert.match(answer.headers.get('cache-control') ?? '', /max-age=\d+/);
    // Type and size are read from the bytes themselves, so a correct header on a wrong picture
    // would still fail.
    const info = sniffImage(Buffer.from(await answer.arrayBuffer()));
    assert.deepEqual(info && [info.mime, info.width, info.height], ['image/png', 256, 256]);
  });

  // Zoom z has 2^z columns and rows, numbered from 0: zoom 1 ends at column 1, and zoom 0 has only
  // row 0.
  each([
    ['a column past the edge of its zoom level', '1/2/0.png'],
    ['a row past the edge', '0/0/1.png'],
    ['a zoom level past the deepest', '23/0/0.png'],
    ['another picture type', '3/1/1.jpg'],
    ['a negative column', '3/-1/1.png'],
    ['words for numbers', 'z/x/y.png'],
  ] as const)('answers 404 for %s', async ([_case, path]) => {
    assert.equal((await tile(path)).status, 404);
  });
});
