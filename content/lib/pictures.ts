import type { ImageRef } from '../../src/content/types';
import type { PictureJob } from './assemble';
import { canvasOf } from './assemble';
import { digest, palettePng, rasterise } from './render';

// Renders every picture job, encodes it with a palette and names the files after the encoded
// bytes. A file is named after the first job that produced its bytes, so pictures drawn the same
// way in several places share one file.

export type PictureFile = { hash: string; png: Buffer; width: number; height: number };

export type RenderedPictures = {
  files: PictureFile[];
  /** ImageRef of each job, by job name. */
  refs: Map<string, ImageRef>;
};

const NAME = /^[a-z0-9_]+$/;
const ENCODE_BATCH = 8;

export function uploadUrl(baseUrl: string, hash: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/uploads/${hash}.png`;
}

/** Kilobytes with two decimals. */
export function kilobytes(bytes: number): number {
  return Math.round((bytes / 1024) * 100) / 100;
}

export async function renderPictures(
  jobs: PictureJob[],
  baseUrl: string,
): Promise<RenderedPictures> {
  const byDigest = new Map<string, PictureFile>();
  const refs = new Map<string, ImageRef>();
  // Encoded a few at a time: the encoder works on threads of its own, and a few full-colour
  // rasters in memory at once are enough to keep them busy.
  for (let start = 0; start < jobs.length; start += ENCODE_BATCH) {
    const batch = jobs.slice(start, start + ENCODE_BATCH);
    const rasters = await Promise.all(
      batch.map(async (job) => {
        if (!NAME.test(job.name))
          throw new Error(`Picture name "${job.name}" is not lower_snake_case`);
        const { width, height } = canvasOf(job.kind);
        const drawn = rasterise(width, height, job.draw());
        return { ...drawn, png: await palettePng(drawn.png) };
      }),
    );
    batch.forEach((job, index) => {
      const raster = rasters[index];
      const key = `${digest(raster.png)}:${raster.png.length}`;
      let file = byDigest.get(key);
      if (!file) {
        file = { hash: `${job.name}_${digest(raster.png)}`, ...raster };
        byDigest.set(key, file);
      }
      refs.set(job.name, {
        url: uploadUrl(baseUrl, file.hash),
        hash: file.hash,
        width: file.width,
        height: file.height,
        size: kilobytes(file.png.length),
      });
    });
  }
  return { files: [...byDigest.values()], refs };
}
