/*
 * Turns an Apple identity token into the identity it vouches for. `verify` has three outcomes: an
 * identity for a token that passes, null for one that is refused, and a thrown 503 when the check
 * itself could not be made. The remote key set is created on the first call and shared by later
 * calls to the same verifier, so fetched keys can be reused between sign-ins.
 */
import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

import { ApiError } from '../http';

import type { ServerSettings } from '../settings';

export type AppleIdentity = { sub: string; email: string | null; emailVerified: boolean };

/** Checks Sign in with Apple identity tokens: signature against the JWKS, issuer, audience, expiry. */
export function createAppleVerifier(settings: ServerSettings) {
  let keys: ReturnType<typeof createRemoteJWKSet> | null = null;
  return {
    async verify(idToken: string): Promise<AppleIdentity | null> {
      keys ??= createRemoteJWKSet(new URL(settings.appleJwksUrl), { timeoutDuration: 5000 });
      try {
        const { payload } = await jwtVerify(idToken, keys, {
          issuer: settings.appleIssuer,
          audience: settings.appleAudience,
          algorithms: ['RS256', 'ES256'],
        });
        if (typeof payload.sub !== 'string' || payload.sub === '') return null;
        const email =
          typeof payload.email === 'string' && payload.email.includes('@')
            ? payload.email.trim().toLowerCase()
            : null;
        // The claim may arrive as a boolean or as text; anything else, a missing claim included,
        // counts as unverified.
        const verified = payload.email_verified === true || payload.email_verified === 'true';
        return { sub: payload.sub, email, emailVerified: verified };
      } catch (error) {
        // Apple's keys out of reach is our trouble, not a bad token.
        const unreachable =
          !(error instanceof errors.JOSEError) ||
          error instanceof errors.JWKSTimeout ||
          error instanceof errors.JWKSInvalid;
        if (unreachable) throw new ApiError(503, 'Apple sign-in cannot be checked right now');
        return null;
      }
    },
  };
}
