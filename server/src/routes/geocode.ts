/*
 * Answers a latitude and longitude with the country that contains them, worked out locally from
 * the country-coder data instead of a call to an outside service. The handler checks in a fixed
 * order: simulated delay and failure, API key, coordinates, then the lookup. Each way out has its
 * own status text.
 */
import { feature, iso1A2Code } from '@rapideditor/country-coder';
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { sleep } from '../http';

/**
 * Compares the encoded bytes; timingSafeEqual throws on unequal lengths, so these are compared
 * first.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Two signed decimals around a comma, spaces allowed: ' -33.9, 18.4 ' gives '-33.9' and '18.4'.
 * Forms such as '.5' or '5.' do not match.
 */
const LATLNG = /^\s*([-+]?\d+(?:\.\d+)?)\s*,\s*([-+]?\d+(?:\.\d+)?)\s*$/;

/** Answers reverse-geocoding requests in the shape of Google's geocoding service, country level only. */
export async function geocodeRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { settings } = ctx;

  app.get('/maps/api/geocode/json', async (request, reply) => {
    if (settings.delayMs > 0) await sleep(settings.delayMs);
    if (settings.geocodeMode === 'fail') {
      return reply
        .code(503)
        .send({ error_message: 'Service unavailable.', results: [], status: 'UNKNOWN_ERROR' });
    }
    const query = request.query as Record<string, unknown>;
    const key = typeof query.key === 'string' ? query.key : '';
    // A refused key is answered with HTTP status 200; only the status field tells the client.
    if (!sameText(key, settings.googleGeocodingKey)) {
      return {
        error_message: 'The provided API key is invalid. ',
        results: [],
        status: 'REQUEST_DENIED',
      };
    }
    const match = typeof query.latlng === 'string' ? LATLNG.exec(query.latlng) : null;
    const lat = match ? Number(match[1]) : NaN;
    const lng = match ? Number(match[2]) : NaN;
    // The limits themselves are valid, so 90,180 passes. The match test is needed because
    // comparisons with NaN are false and would let a missing latlng through.
    if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return reply.code(400).send({
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    }
    // The library takes longitude first, the reverse of the latlng order. A point in no country,
    // such as open sea, yields no code and an empty result.
    const code = iso1A2Code([lng, lat]);
    if (!code) return { plus_code: {}, results: [], status: 'ZERO_RESULTS' };
    const name = feature(code)?.properties.nameEn ?? code;
    return {
      plus_code: {},
      results: [
        {
          address_components: [
            { long_name: name, short_name: code, types: ['country', 'political'] },
          ],
          formatted_address: name,
          geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
          place_id: `kelvra-country-${code}`,
          types: ['country', 'political'],
        },
      ],
      status: 'OK',
    };
  });
}
