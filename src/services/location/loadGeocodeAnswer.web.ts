import { loadOnce } from '../loadOnce';
import type * as GeocodeChecks from './geocodeAnswer';

export type GeocodeAnswerModule = typeof GeocodeChecks;

/**
 * The check of a geocoding answer, loaded with the first lookup: on the web it comes with the
 * forms' script (the schema library they share), kept out of the start-up script.
 */
export const loadGeocodeAnswer: () => Promise<GeocodeAnswerModule> = loadOnce(() =>
  import('../../app/navigation/chunks/more').then((chunk) => chunk.geocodeAnswer),
);
