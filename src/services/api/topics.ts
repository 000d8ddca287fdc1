import { TOPICS_JSON_URL } from '../../config';
import { sendHttp } from './http';

let lastStamp = 0;

/**
 * The document's address with a cache-buster (milliseconds since the epoch), so
 * that no cache answers the request. Two calls within one millisecond still get
 * different addresses.
 */
export function topicsDocumentUrl(
  base: string = TOPICS_JSON_URL,
  now: number = Date.now(),
): string {
  lastStamp = Math.max(Math.trunc(now), lastStamp + 1);
  return `${base}?cb=${lastStamp}`;
}

/**
 * Fetches the remote content document: a plain GET outside the backend client (no
 * base address, no token, no time-out). Resolves with the answer body, or with
 * nothing after logging the failure; the content sync decides what it is worth.
 */
export async function loadJsonTopicsFromServer(base: string = TOPICS_JSON_URL): Promise<unknown> {
  try {
    const response = await sendHttp({
      url: topicsDocumentUrl(base),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    return response.data;
  } catch (error) {
    console.warn(
      '[content] remote topics document not loaded:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}
