import type * as GeocodeChecks from './geocodeAnswer';

export type GeocodeAnswerModule = typeof GeocodeChecks;

let loading: Promise<GeocodeAnswerModule> | undefined;

/**
 * The check of a geocoding answer, loaded with the first lookup: on the web it comes with the
 * forms' script (the schema library they share), kept out of the start-up script. A failed load is forgotten,
 * so the next lookup tries again.
 */
export function loadGeocodeAnswer(): Promise<GeocodeAnswerModule> {
  loading ??= import('../../app/navigation/chunks/more')
    .then((chunk) => chunk.geocodeAnswer)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
