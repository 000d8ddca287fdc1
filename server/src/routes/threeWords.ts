/*
 * Turns a coordinate pair into a three-word address and describes its square. The body schema
 * converts and checks both numbers, toThreeWords finds the square, and the answer is built from
 * that square, with a map link that the /w3w page resolves.
 */
import { iso1A2Code } from '@rapideditor/country-coder';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { originOf, parse } from '../http';
import { toThreeWords } from '../threeWords';

// The app sends the coordinates as decimal text; numbers are taken too.
const degrees = (name: string, limit: number) =>
  z
    .union([
      z
        .string()
        .trim()
        .regex(/^[-+]?\d+(\.\d+)?$/, `${name} must be a decimal number`),
      z.number(),
    ])
    .transform(Number)
    .refine((value) => Number.isFinite(value) && Math.abs(value) <= limit, {
      message: `${name} must be between -${limit} and ${limit}`,
    });

/**
 * '-33.9' and -33.9 both end up as the number -33.9; the limits themselves are allowed. language
 * is checked, but the answer says 'en' whatever was sent.
 */
const body = z.object({
  latitude: degrees('latitude', 90),
  longitude: degrees('longitude', 180),
  language: z.string().trim().max(10).optional(),
});

export async function threeWordRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/w3w/coordinates-to-3-word-address', async (request) => {
    const { latitude, longitude } = parse(body, request.body);
    const square = toThreeWords(latitude, longitude);
    const origin = originOf(request, ctx);
    // The country is looked up at the square's own coordinates, longitude first, not at the point
    // sent. Where no country is found, the answer is 'ZZ'.
    return {
      country: iso1A2Code([square.coordinates.lng, square.coordinates.lat]) ?? 'ZZ',
      square: square.square,
      coordinates: square.coordinates,
      words: square.words,
      language: 'en',
      map: `${origin}/w3w/${square.words}`,
    };
  });
}
