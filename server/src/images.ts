/*
 * Recognises uploaded pictures by their leading bytes and draws simple PNG pictures without an
 * image library. Sniffing checks one signature after another, and walks the segments of a JPEG to
 * find its size. Drawing goes the other way: a pixel function fills raw rows, which are
 * compressed, wrapped in checksummed chunks and joined behind the same signature that sniffing
 * looks for.
 */
import { deflateSync } from 'node:zlib';

/**
 * Width and height are null when the size was not read: for every WebP, and for a JPEG whose frame
 * header was not found.
 */
export type ImageInfo = {
  ext: '.png' | '.jpg' | '.gif' | '.webp';
  mime: string;
  width: number | null;
  height: number | null;
};

function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts past the two-byte start marker. The loop condition keeps the furthest read, the width
  // at offsets 7 and 8, inside the buffer.
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // C4, C8 and CC lie in the frame range but are not frame headers, so their bytes must not be
    // read as a size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker: from offset 2, a length of 16
    // leads to 20.
    at += 2 + length;
  }
  return null;
}

/** Recognises the picture formats the app uploads from their first bytes. */
export function sniffImage(data: Buffer): ImageInfo | null {
  // 24 bytes cover the signature, the first chunk's length and type, and the two sizes read below.
  if (data.length >= 24 && data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return {
      ext: '.png',
      mime: 'image/png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    const size = jpegSize(data);
    return {
      ext: '.jpg',
      mime: 'image/jpeg',
      width: size?.width ?? null,
      height: size?.height ?? null,
    };
  }
  if (data.length >= 10 && /^GIF8[79]a$/.test(data.toString('latin1', 0, 6))) {
    return {
      ext: '.gif',
      mime: 'image/gif',
      width: data.readUInt16LE(6),
      height: data.readUInt16LE(8),
    };
  }
  if (
    data.length >= 16 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { ext: '.webp', mime: 'image/webp', width: null, height: null };
  }
  return null;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the unsigned shift makes the entry non-negative.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and body but not the length field.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Encodes an RGB picture given as a pixel function. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    // Each row opens with filter type 0, meaning unfiltered, hence the extra byte per row in the
    // buffer size.
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB); the remaining header bytes stay zero.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hexColour = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  // "#ff8000" gives 255, 128, 0; text that does not parse gives black.
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/** A plain product picture: a white first-aid cross on the product's colour. */
export function productPicture(colour: string, size = 320): Buffer {
  const background = hexColour(colour);
  const white: [number, number, number] = [255, 255, 255];
  const centre = size / 2;
  const arm = size * 0.28;
  const half = size * 0.09;
  return encodePng(size, size, (x, y) => {
    // Measures from pixel centres, keeping the cross symmetric: at size 320, columns 131 to 188
    // form the upright.
    const dx = Math.abs(x + 0.5 - centre);
    const dy = Math.abs(y + 0.5 - centre);
    const inCross = (dx <= half && dy <= arm) || (dy <= half && dx <= arm);
    return inCross ? white : background;
  });
}

/**
 * A neutral map tile: pale land with a faint grid line along its top and left edges, so
 * that a map drawn from it shows where tiles meet without standing for any real place.
 */
export function placeholderTile(size = 256): Buffer {
  const land: [number, number, number] = [238, 241, 236];
  const grid: [number, number, number] = [214, 220, 210];
  return encodePng(size, size, (x, y) => (x === 0 || y === 0 ? grid : land));
}
