import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** File endings of the precompressed copies an export writes beside a file. */
export const ENCODED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The best of `offered` that the client accepts, by its Accept-Encoding header: Brotli before
 * gzip, and nothing a `q=0` turns down. Null means the plain bytes.
 */
export function pickEncoding(
  acceptEncoding: string | string[] | undefined,
  offered: readonly Encoding[] = ['br', 'gzip'],
): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (encoding: Encoding) => {
    const weight = weights.get(encoding) ?? weights.get('*');
    return weight !== undefined && weight > 0;
  };
  return (
    (['br', 'gzip'] as const).find(
      (encoding) => offered.includes(encoding) && accepted(encoding),
    ) ?? null
  );
}

/** Compressed copies of answers made on the fly, kept for the last text of each kind. */
export class CompressedText {
  private text: string | null = null;
  private copies = new Map<Encoding, Buffer>();

  encode(text: string, encoding: Encoding): Buffer {
    if (text !== this.text) {
      this.text = text;
      this.copies.clear();
    }
    let copy = this.copies.get(encoding);
    if (!copy) {
      const bytes = Buffer.from(text, 'utf8');
      copy =
        encoding === 'br'
          ? brotliCompressSync(bytes, {
              params: {
                // Quality 9 is a fraction of the time of 11 for a few per cent more bytes.
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            })
          : gzipSync(bytes, { level: 9 });
      this.copies.set(encoding, copy);
    }
    return copy;
  }
}
