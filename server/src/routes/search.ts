/*
 * Answers product searches by text or tag and lists the most searched terms. A text search is
 * normalised, recorded once per term and client, then matched in memory against the whole
 * catalogue; the popular list is later built by counting those records. Row loading and conversion
 * are exported, so the HTML product pages show the same data as the search answers.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { ApiError, originOf, parse } from '../http';
import {
  MAX_POPULAR_TERM,
  MIN_POPULAR_CLIENTS,
  normaliseTerm,
  popularTermFilter,
} from '../popularTerms';

export type ProductRow = {
  id: number;
  handle: string;
  title: string;
  description: string;
  /**
   * JSON text of a string array; each reader parses it.
   */
  tags: string;
  price: string;
  currency: string;
  colour: string;
};

/**
 * The tag is trimmed before its length is checked, whereas spaces around a query count towards its
 * 200 characters.
 */
const searchBody = z.object({
  query: z.string().max(200, 'query must be at most 200 characters').optional(),
  tag: z.string().trim().max(100, 'tag must be at most 100 characters').optional(),
});

const MOST_SEARCHED = 10;
/** Longer queries are answered but not counted: nobody's popular search is a paragraph. */
export const MAX_COUNTED_TERM = 60;

/** Counts a search of `term` by `client`: once per client and term, however often it repeats. */
export async function countSearch(ctx: ServerContext, term: string, client: string) {
  // A term of exactly 60 characters is still counted, one of 61 is not.
  if (term.length > MAX_COUNTED_TERM) return;
  await ctx.db.run(
    sql`INSERT INTO search_clients (term, client, last_at) VALUES (${term}, ${client}, ${nowIso()})
        ON CONFLICT (term, client) DO UPDATE SET last_at = excluded.last_at`,
  );
}

/**
 * Builds absolute links from the origin given, and derives both the page and the image address
 * from the handle. The price stays the string the row holds. Tags that are not valid JSON make
 * this throw.
 */
export function toProduct(row: ProductRow, origin: string) {
  return {
    objectID: row.id,
    handle: row.handle,
    title: row.title,
    description: row.description,
    tags: JSON.parse(row.tags) as string[],
    onlineStoreUrl: `${origin}/products/${row.handle}`,
    featuredImage: {
      url: `${origin}/shop/images/${row.handle}.png`,
      altText: row.title,
      width: 320,
      height: 320,
    },
    priceRangeV2: { minVariantPrice: { amount: row.price, currencyCode: row.currency } },
  };
}

export function allProducts(ctx: ServerContext): Promise<ProductRow[]> {
  return ctx.db.all<ProductRow>(sql`SELECT * FROM products ORDER BY id`);
}

export async function searchRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;

  const limited = {
    config: {
      rateLimit: {
        // A setting of 0 means no limit: the allow list then lets every client through, and `max`
        // falls back to 1 merely to stay positive. Both are functions, so the setting is read when
        // a request is checked.
        max: () => settings.searchRateLimitMax || 1,
        timeWindow: 60_000,
        allowList: () => settings.searchRateLimitMax === 0,
      },
    },
  };

  app.post('/search', limited, async (request) => {
    const body = parse(searchBody, request.body);
    const origin = originOf(request, ctx);
    // A query takes precedence when both fields are sent. Testing for undefined lets an empty
    // query reach the empty answer below instead of the 400.
    if (body.query !== undefined) {
      const needle = normaliseTerm(body.query);
      // Every string contains the empty string, so without this return a blank search would match
      // the whole catalogue and be counted.
      if (needle === '') return { products: [] };
      // Counted before matching, so searches that find nothing are recorded too.
      await countSearch(ctx, needle, request.ip);
      const products = (await allProducts(ctx)).filter(
        (row) =>
          row.title.toLowerCase().includes(needle) ||
          (JSON.parse(row.tags) as string[]).some((tag) => tag.toLowerCase().includes(needle)),
      );
      return { products: products.map((row) => toProduct(row, origin)) };
    }
    // Tags must match whole, ignoring case: "Kit" finds "kit" but not "kits", unlike the substring
    // match above.
    if (body.tag !== undefined) {
      const tag = body.tag.toLowerCase();
      const products = (await allProducts(ctx)).filter((row) =>
        (JSON.parse(row.tags) as string[]).some((own) => own.toLowerCase() === tag),
      );
      return { products: products.map((row) => toProduct(row, origin)) };
    }
    throw new ApiError(400, 'query or tag is required');
  });

  // Only terms enough people searched for, and that find a topic in the document served now:
  // the list is shown to everyone, so nobody can fill it with text of their own.
  const listable = popularTermFilter();
  app.get('/most-search', async () => {
    // The table holds one row per term and client, so COUNT(*) is the number of different clients.
    // Up to 1000 candidates are read because the loop below may drop many.
    const rows = await db.all<{ term: string; count: number | string }>(
      sql`SELECT term, COUNT(*) AS count, MAX(last_at) AS last FROM search_clients
          WHERE length(term) <= ${MAX_POPULAR_TERM} GROUP BY term
          HAVING COUNT(*) >= ${MIN_POPULAR_CLIENTS}
          ORDER BY count DESC, last DESC, term LIMIT 1000`,
    );
    const topics = ctx.content.topics();
    const shown: { search: string; count: number }[] = [];
    const seen = new Set<string>();
    for (const row of rows) {
      // Two stored terms can normalise to the same text; the first, with the higher or equal
      // count, is kept and the counts are not added up.
      const search = normaliseTerm(row.term);
      if (seen.has(search) || !listable(topics, search)) continue;
      seen.add(search);
      // The count may arrive as a string, depending on the database, so it is converted.
      shown.push({ search, count: Number(row.count) });
      if (shown.length === MOST_SEARCHED) break;
    }
    return { searches: shown };
  });
}
