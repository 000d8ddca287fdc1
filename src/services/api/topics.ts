import axios from 'axios';

import { TOPICS_JSON_URL } from '../../config';

/** The document's address with a cache-buster, so that no cache answers the request. */
export function topicsDocumentUrl(
  now: number = Date.now(),
  base: string = TOPICS_JSON_URL,
): string {
  return `${base}?cb=${now}`;
}

/**
 * Fetches the remote content document: a plain GET outside the backend client (no
 * base address, no token, no time-out). Resolves with the answer body, or with
 * nothing after logging the failure; the content sync decides what it is worth.
 */
export async function loadJsonTopicsFromServer(): Promise<unknown> {
  try {
    const response = await axios.get<unknown>(topicsDocumentUrl(), {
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
