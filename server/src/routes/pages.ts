/*
 * Serves plain HTML pages over GET: two fixed texts, two product lists, one page per product, a
 * privacy text and a lookup of three-word addresses. A handler builds a body fragment, wraps it
 * with the shared page frame and sends it through one helper that sets status and content type.
 * Product rows are loaded once, when the routes are registered, and shared by the list and product
 * handlers, which turn them into products per request because the links depend on the origin.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, originOf } from '../http';
import { fromThreeWords } from '../threeWords';
import { allProducts, toProduct } from './search';

const STAND_IN_NOTE =
  'This page is served by the Kelvra reference server as a stand-in. It is not a real shop or service; it exists so that the app can be tried and tested end to end.';

/**
 * Escapes the title itself, in both places it appears, but inserts `body` as raw HTML. Callers
 * therefore pass a plain title and must escape every value they put into the body; a title escaped
 * beforehand would show "&amp;" where "&" was meant.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #1d2a32; }
.note { background: #fff4e5; border-left: 4px solid #f0a030; padding: 0.75rem 1rem; }
ul.products { list-style: none; padding: 0; }
ul.products li { display: flex; gap: 1rem; align-items: center; margin-bottom: 1rem; }
ul.products img { width: 64px; height: 64px; border-radius: 8px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="note">${escapeHtml(STAND_IN_NOTE)}</p>
${body}
</body>
</html>
`;
}

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

/**
 * The await comes before any route is registered, so handlers never see an unloaded catalogue, and
 * a failing query rejects the registration.
 */
export async function pageRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The catalogue is fixed while the server runs.
  const products = await allProducts(ctx);
  // Rows are converted before filtering because a row holds its tags as JSON text, while the
  // filter needs the parsed array.
  const productList = (origin: string, filter: (tags: string[]) => boolean) =>
    `<ul class="products">${products
      .map((row) => toProduct(row, origin))
      .filter((product) => filter(product.tags))
      .map(
        (product) =>
          `<li><img src="${escapeHtml(product.featuredImage.url)}" alt=""><a href="${escapeHtml(
            product.onlineStoreUrl,
          )}">${escapeHtml(product.title)}</a> $${escapeHtml(
            product.priceRangeV2.minVariantPrice.amount,
          )}</li>`,
      )
      .join('')}</ul>`;

  app.get('/pages/quiz', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'First aid quiz',
        '<p>The partner shop would show its first-aid knowledge quiz here. The stand-in has no questions.</p>',
      ),
    ),
  );

  app.get('/pages/about', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'About the shop',
        '<p>The partner shop sells first-aid kits and supplies. This stand-in only lists a small made-up catalogue.</p>',
      ),
    ),
  );

  // Either tag is enough, and the match is exact, case included: "kit" is listed, "Kit" or "kits"
  // is not.
  app.get('/collections/first-aid-bundles', async (request, reply) =>
    sendPage(
      reply,
      page(
        'First aid bundles',
        productList(
          originOf(request, ctx),
          (tags) => tags.includes('kit') || tags.includes('bundle'),
        ),
      ),
    ),
  );

  app.get('/collections/all', async (request, reply) =>
    sendPage(
      reply,
      page(
        'All products',
        productList(originOf(request, ctx), () => true),
      ),
    ),
  );

  app.get<{ Params: { handle: string } }>('/products/:handle', async (request, reply) => {
    const origin = originOf(request, ctx);
    // Handles are compared exactly, so a different letter case gives the 404 below.
    const row = products.find((product) => product.handle === request.params.handle);
    if (!row) return sendPage(reply, page('Product not found', '<p>No such product.</p>'), 404);
    const product = toProduct(row, origin);
    // The title goes in unescaped because the page frame escapes it; the other values are escaped
    // here, as they land in the raw body.
    return sendPage(
      reply,
      page(
        product.title,
        `<img src="${escapeHtml(product.featuredImage.url)}" alt="" width="160" height="160">
<p>${escapeHtml(product.description)}</p>
<p>Price: $${escapeHtml(product.priceRangeV2.minVariantPrice.amount)} ${escapeHtml(
          product.priceRangeV2.minVariantPrice.currencyCode,
        )}. Nothing can be bought here.</p>`,
      ),
    );
  });

  app.get('/privacy', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Privacy policy',
        `<p>The real privacy policy of the product would be shown here.</p>
<p>What this reference server keeps: the accounts created on it (e-mail address, names, country,
language, a bcrypt hash of the password, an uploaded profile picture), messages sent through the
contact form, waiting-list sign-ups, product searches (the search words only), and the analytics
events the app sends. Everything stays in the server's data directory on this machine.</p>`,
      ),
    ),
  );

  app.get<{ Params: { words: string } }>('/w3w/:words', async (request, reply) => {
    // The lookup trims and lowercases its input, and gives null unless there are exactly three
    // known words that together name an existing square.
    const square = fromThreeWords(request.params.words);
    if (!square) {
      return sendPage(
        reply,
        page('Unknown address', '<p>These three words name no square.</p>'),
        404,
      );
    }
    const { lat, lng } = square.coordinates;
    // The heading shows the words as the lookup returned them, so a request for "Baba.Bada.Bafa"
    // would be headed in lower case. Latitude and longitude are numbers rounded to six decimals,
    // so they need no escaping.
    return sendPage(
      reply,
      page(
        `///${square.words}`,
        `<p>A square of about 3 × 3 metres centred at latitude ${lat}, longitude ${lng}.</p>
<p>A real three-word address service would show it on a map here.</p>`,
      ),
    );
  });
}
