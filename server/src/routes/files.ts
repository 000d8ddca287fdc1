import { createHash } from 'node:crypto';
import { createReadStream, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import mime from 'mime';

import {
  isContentLanguage,
  isGuidelineFamily,
  variantDocumentName,
  type ContentLanguage,
  type GuidelineFamily,
} from '../../../src/content/families';
import { createContentSource, type ContentSource } from '../content';
import type { ServerContext } from '../context';
import { CompressedText, pickEncoding } from '../encoding';
import { errorBody, originOf, sleep } from '../http';
import { productPicture } from '../images';
import { allProducts } from './search';

// Picture names are hashes: letters, digits, underscores and dashes, one extension. Nothing else
// can reach the disk, so no path can climb out of the folders.
const FILE_NAME = /^[A-Za-z0-9_-]{1,200}\.[A-Za-z0-9]{1,5}$/;

/** Sends the file at `path`; `typeOf` names the file whose type it has (a compressed copy's original). */
export function sendFile(
  reply: FastifyReply,
  path: string,
  cacheControl: string,
  typeOf = path,
): boolean {
  // A false result means nothing has been sent, so the caller is free to try another folder or
  // answer 404. The stat comes first because a read stream reports a missing file only after the
  // reply has begun, and because the length is needed for the header.
  let size: number;
  try {
    const stat = statSync(path);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }
  reply
    .header('Content-Type', mime.getType(typeOf) ?? 'application/octet-stream')
    .header('Content-Length', size)
    .header('Cache-Control', cacheControl)
    .send(createReadStream(path));
  return true;
}

/** "prod-emergencies.erc.hi.json" → its family and language; null for any other name. */
export function variantOfName(
  name: string,
): { family: GuidelineFamily; language: ContentLanguage } | null {
  const match = /^prod-emergencies\.([a-z]{2,10})\.([a-z]{2,3})\.json$/.exec(name);
  if (!match) return null;
  const [, family, language] = match;
  return isGuidelineFamily(family) && isContentLanguage(language) ? { family, language } : null;
}

/** Answers one content document: the same headers, ETag and compression for every document. */
function documentResponder(ctx: ServerContext) {
  const { settings } = ctx;
  const compressed = new CompressedText();
  // Development changes the document while it runs, so nothing may keep it there. Elsewhere
  // it changes only with a release: a CDN or browser may keep it and ask again each time,
  // which costs a 304 while it is the same.
  let lastText: { text: string; tag: string } | null = null;
  const tagOf = (text: string) => {
    if (lastText?.text !== text) {
      lastText = {
        text,
        tag: `"${createHash('sha256').update(text).digest('base64url').slice(0, 27)}"`,
      };
    }
    return lastText.tag;
  };

  return async (source: ContentSource, request: FastifyRequest, reply: FastifyReply) => {
    if (settings.delayMs > 0) await sleep(settings.delayMs);
    reply.header('Cache-Control', settings.devMode ? 'no-store' : 'public, no-cache');
    if (settings.contentMode === 'fail') {
      return reply.code(503).send(errorBody(503, 'The content server is unavailable'));
    }
    const text = source.served(originOf(request, ctx));
    if (text === null) {
      return reply.code(503).send(errorBody(503, 'The content document is not available'));
    }
    const body =
      settings.contentMode === 'malformed' ? text.slice(0, Math.floor(text.length / 2)) : text;
    reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    if (!settings.devMode) {
      const tag = tagOf(body);
      reply.header('ETag', tag);
      if (request.headers['if-none-match'] === tag) return reply.code(304).send();
    }
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return reply.send(body);
    return reply.header('Content-Encoding', encoding).send(compressed.encode(body, encoding));
  };
}

export async function fileRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { settings } = ctx;

  const sendBase = documentResponder(ctx);
  app.get('/data/prod-emergencies.json', async (request, reply) =>
    sendBase(ctx.content, request, reply),
  );

  // Each family's document in each language. The file is chosen from the known names only,
  // never from the request's text; a language not built yet answers with the family's English.
  const variants = new Map<
    string,
    { source: ContentSource; send: ReturnType<typeof documentResponder> }
  >();
  const variantOf = (family: GuidelineFamily, language: ContentLanguage) => {
    const name = variantDocumentName(family, language);
    let variant = variants.get(name);
    if (!variant) {
      variant = {
        source: createContentSource(settings, () => join(settings.contentDocumentsDir, name)),
        send: documentResponder(ctx),
      };
      variants.set(name, variant);
    }
    return variant;
  };
  app.get<{ Params: { name: string } }>('/data/:name', async (request, reply) => {
    const wanted = variantOfName(request.params.name);
    if (!wanted) return reply.code(404).send(errorBody(404, 'No such document'));
    let variant = variantOf(wanted.family, wanted.language);
    if (wanted.language !== 'en' && variant.source.summary() === null) {
      variant = variantOf(wanted.family, 'en');
    }
    return variant.send(variant.source, request, reply);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const { name } = request.params;
    if (FILE_NAME.test(name)) {
      for (const dir of [settings.contentImagesDir, ctx.uploadsDir]) {
        if (sendFile(reply, join(dir, name), 'public, max-age=86400')) return reply;
      }
    }
    return reply.code(404).send(errorBody(404, 'No such file'));
  });

  const pictures = new Map<string, Buffer>();
  // The catalogue is fixed while the server runs.
  const products = await allProducts(ctx);
  app.get<{ Params: { name: string } }>('/shop/images/:name', async (request, reply) => {
    const handle = request.params.name.replace(/\.png$/, '');
    const product = products.find((row) => row.handle === handle);
    if (!product || !request.params.name.endsWith('.png')) {
      return reply.code(404).send(errorBody(404, 'No such picture'));
    }
    let picture = pictures.get(handle);
    if (!picture) {
      picture = productPicture(product.colour);
      pictures.set(handle, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });
}
