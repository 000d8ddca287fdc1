import type { JwtVault } from './jwtVault';

type JwtSource = {
  getState(): { authentication: { jwt: string | null } };
  subscribe(listener: () => void): () => void;
};

/**
 * Keeps the keychain equal to the store's token from now on. Started once the stored tree is
 * restored, so the initial null never wipes a kept token. A keychain that could not be read at
 * start is not cleared on a guess; it is written at the next change of the token.
 */
export function syncJwtVault(
  store: JwtSource,
  vault: JwtVault,
  vaultJwt: string | null | undefined,
): () => void {
  let lastJwt = store.getState().authentication.jwt;
  if (vaultJwt === undefined ? lastJwt !== null : vaultJwt !== lastJwt) void vault.write(lastJwt);
  return store.subscribe(() => {
    const jwt = store.getState().authentication.jwt;
    if (jwt === lastJwt) return;
    lastJwt = jwt;
    void vault.write(jwt);
  });
}
