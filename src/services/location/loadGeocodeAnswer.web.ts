import type * as GeocodeChecks from './geocodeAnswer';

export type GeocodeAnswerModule = typeof GeocodeChecks;

let loading: Promise<GeocodeAnswerModule> | undefined;

/**
 * The check of a geocoding answer, loaded with the first lookup: the schema library it is built on
 * is a script of its own on the web, kept out of the start-up script. A failed load is forgotten,
 * so the next lookup tries again.
 */
export function loadGeocodeAnswer(): Promise<GeocodeAnswerModule> {
  loading ??= import('./geocodeAnswer').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
