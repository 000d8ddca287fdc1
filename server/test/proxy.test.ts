// Behind a reverse proxy: only the addresses the proxies themselves wrote are believed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settingsFromEnv } from '../src/index';
import { each, startTestServer } from './helpers';

describe('TRUST_PROXY', () => {
  // Note that 'true' becomes one hop, not trust in the whole chain, which would let the client's
  // own leftmost entry count. Lists are split at commas and trimmed, and may mix addresses, ranges
  // and names such as loopback.
  each([
    ['true', 1],
    ['1', 1],
    ['2', 2],
    ['false', false],
    ['0', false],
    ['10.0.0.1, 10.1.0.0/16', ['10.0.0.1', '10.1.0.0/16']],
    ['loopback,::1', ['loopback', '::1']],
  ])('reads %j as %j', async ([value, expected]) => {
    assert.deepEqual(settingsFromEnv({ ...process.env, TRUST_PROXY: value }).trustProxy, expected);
  });

  // An unknown word, a prefix beyond IPv4's 32 bits, a second slash and a wildcard all throw at
  // startup settings, with an error naming the variable.
  each([['everything'], ['10.0.0.0/33'], ['10.0.0.1/8/1'], ['*']])(
    'refuses %j',
    async ([value]) => {
      assert.throws(() => settingsFromEnv({ ...process.env, TRUST_PROXY: value }), /TRUST_PROXY/);
    },
  );

  // The client writes its own X-Forwarded-For; the proxy in front adds the address it saw.
  const spoofed = (i: number) => ({ 'x-forwarded-for': `10.9.${i}.1, 203.0.113.7` });

  each([
    ['TRUST_PROXY=true', settingsFromEnv({ ...process.env, TRUST_PROXY: 'true' }).trustProxy],
    ['the proxy named', ['127.0.0.1', '::1']],
  ])('with %s, 30 guesses under made-up addresses meet the sign-in limit', async ([, trust]) => {
    const server = await startTestServer({
      settings: { trustProxy: trust as false | number | string[], authRateLimitMax: 20 },
    });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 30; i++) {
        const answer = await server.call('POST', '/api/auth/local', {
          body: { identifier: 'victim@example.com', password: `guess-${i}` },
          headers: spoofed(i),
        });
        statuses.push(answer.status);
      }
      // With a maximum of 20, the remaining 10 of 30 are refused. Believing the made-up entries
      // would give 30 clients with one guess each and no 429.
      assert.equal(statuses.filter((status) => status === 429).length, 10);
    } finally {
      await server.close();
    }
  });

  it('one client behind the proxy counts once in the most-searched list', async () => {
    const server = await startTestServer({
      settings: { trustProxy: 1, searchRateLimitMax: 0 },
    });
    try {
      for (let i = 0; i < 30; i++) {
        await server.call('POST', '/api/search', { body: { query: 'burns' }, headers: spoofed(i) });
      }
      // Two more clients, as the proxy saw them, bring the term to the list's threshold.
      for (const address of ['203.0.113.8', '203.0.113.9']) {
        await server.call('POST', '/api/search', {
          body: { query: 'burns' },
          headers: { 'x-forwarded-for': address },
        });
      }
      const answer = await server.call<{ searches: { search: string; count: number }[] }>(
        'GET',
        '/api/most-search',
      );
      // The thirty spoofed searches count as one client and the two later addresses add one each,
      // making 3; counting made-up addresses would give 32.
      assert.deepEqual(answer.body.searches, [{ search: 'burns', count: 3 }]);
    } finally {
      await server.close();
    }
  });
});
