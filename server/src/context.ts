import type { FastifyRequest } from 'fastify';

import type { TokenIssuer } from './auth/tokens';
import type { ContentSource } from './content';
import type { Db } from './db';
import { ApiError } from './http';
import type { SendMail } from './mail';
import type { RequestLog } from './requestLog';
import type { ServerSettings } from './settings';
import { findUserById, type UserRow } from './users';

/** Everything the routes share; one per running server. */
export type ServerContext = {
  db: Db;
  settings: ServerSettings;
  tokens: TokenIssuer;
  dataDir: string;
  uploadsDir: string;
  webDir: string;
  requestLog: RequestLog;
  content: ContentSource;
  /**
   * The origins this server is known by, the one to use by default first: the configured public
   * origin, or else the addresses it listens on. Filled in once it listens.
   */
  origins: string[];
  /** What the /__dev endpoints ask for in the `X-Dev-Secret` header. */
  devSecret: string;
  /** The mail service; null leaves messages in the outbox for a sender beside the server. */
  sendMail: SendMail | null;
};

/** The account behind the request's bearer token; refuses with 401 when there is none. */
export async function requireUser(ctx: ServerContext, request: FastifyRequest): Promise<UserRow> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) throw new ApiError(401, 'Missing or invalid credentials');
  const claims = await ctx.tokens.verify(match[1]);
  // A revoked token still verifies cryptographically; its version (or the closed account's
  // missing row) stops it here.
  const user = claims === null ? undefined : await findUserById(ctx.db, claims.userId);
  if (!user || user.token_version !== claims?.version) {
    throw new ApiError(401, 'Missing or invalid credentials');
  }
  return user;
}
