import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { ApiError, originOf, parse } from '../http';

export type ProductRow = {
  id: number;
  handle: string;
  title: string;
  description: string;
  tags: string;
  price: string;
  currency: string;
  colour: string;
};

const searchBody = z.object({
  query: z.string().max(200, 'query must be at most 200 characters').optional(),
  tag: z.string().trim().max(100, 'tag must be at most 100 characters').optional(),
});

const MOST_SEARCHED = 10;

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

export function allProducts(ctx: ServerContext): ProductRow[] {
  return ctx.db.prepare('SELECT * FROM products ORDER BY id').all() as ProductRow[];
}

export async function searchRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;

  app.post('/search', async (request) => {
    const body = parse(searchBody, request.body);
    const origin = originOf(request, settings);
    if (body.query !== undefined) {
      const needle = body.query.trim().toLowerCase();
      if (needle === '') return { products: [] };
      db.prepare(
        `INSERT INTO search_counts (term, count, last_at) VALUES (?, 1, ?)
         ON CONFLICT (term) DO UPDATE SET count = count + 1, last_at = excluded.last_at`,
      ).run(needle, nowIso());
      const products = allProducts(ctx).filter(
        (row) =>
          row.title.toLowerCase().includes(needle) ||
          (JSON.parse(row.tags) as string[]).some((tag) => tag.toLowerCase().includes(needle)),
      );
      return { products: products.map((row) => toProduct(row, origin)) };
    }
    if (body.tag !== undefined) {
      const tag = body.tag.toLowerCase();
      const products = allProducts(ctx).filter((row) =>
        (JSON.parse(row.tags) as string[]).some((own) => own.toLowerCase() === tag),
      );
      return { products: products.map((row) => toProduct(row, origin)) };
    }
    throw new ApiError(400, 'query or tag is required');
  });

  app.get('/most-search', async () => {
    const rows = db
      .prepare('SELECT term, count FROM search_counts ORDER BY count DESC, last_at DESC LIMIT ?')
      .all(MOST_SEARCHED) as { term: string; count: number }[];
    return { searches: rows.map((row) => ({ search: row.term, count: row.count })) };
  });
}
