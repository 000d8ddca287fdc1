import type { FastifyInstance } from 'fastify';

import { errorBody } from '../http';
import { placeholderTile } from '../images';

const MAX_ZOOM = 22;
const TILE_FILE = /^(\d{1,8})\.png$/;

/**
 * Placeholder tiles for the web map: every tile of every zoom level is the same plain
 * picture, so development and the tests need no outside map service.
 */
export async function mapTileRoutes(app: FastifyInstance) {
  let tile: Buffer | null = null;

  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/map-tiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const y = TILE_FILE.exec(file)?.[1];
      const zoom = /^\d{1,2}$/.test(z) ? Number(z) : NaN;
      const column = /^\d{1,8}$/.test(x) ? Number(x) : NaN;
      const row = y === undefined ? NaN : Number(y);
      const count = 2 ** zoom;
      if (!(zoom <= MAX_ZOOM) || !(column < count) || !(row < count)) {
        return reply.code(404).send(errorBody(404, 'No such tile'));
      }
      tile ??= placeholderTile();
      return reply.type('image/png').header('Cache-Control', 'public, max-age=604800').send(tile);
    },
  );
}
