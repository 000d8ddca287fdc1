/*
 * Serves the app's version settings and a JSON summary of the content. Both handlers read the
 * shared settings object per request, so a change made through the dev routes shows in the next
 * answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError } from '../http';

export async function configRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { settings } = ctx;

  // The field name app_verion is what the app reads.
  app.get('/app-version', async () => ({
    data: {
      id: 1,
      attributes: { force_update: settings.appForceUpdate, app_verion: settings.appLatestVersion },
    },
    meta: {},
  }));

  app.get('/json/get', async () => {
    // A configured answer wins and skips the content summary, so it works even while no content
    // document is available.
    if (settings.jsonGetAnswer) return settings.jsonGetAnswer;
    const summary = ctx.content.summary();
    if (!summary) throw new ApiError(503, 'The content document is not available');
    return summary;
  });
}
