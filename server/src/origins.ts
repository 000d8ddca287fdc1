import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const ANY_ADDRESS = new Set(['0.0.0.0', '::', '']);

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

/**
 * The addresses a server listening on `host` and `port` can be reached at, as origins, the
 * listening address itself first. Only these may be echoed back from a request's Host header.
 */
export function listeningOrigins(host: string, port: number): string[] {
  const names = new Set<string>();
  const isAny = ANY_ADDRESS.has(host);
  if (!isAny) names.add(bracketed(host));
  if (isAny || host === 'localhost' || host === '::1' || /^127\./.test(host)) {
    for (const name of LOOPBACK_NAMES) names.add(name);
  }
  if (isAny) {
    for (const entries of Object.values(networkInterfaces())) {
      for (const entry of entries ?? []) names.add(bracketed(entry.address.split('%')[0]));
    }
  }
  return [...names].map((name) => `http://${name}:${port}`.toLowerCase());
}
