/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first needed, not at start */
import type * as GeocodeChecks from './geocodeAnswer';

export type GeocodeAnswerModule = typeof GeocodeChecks;

/** Phones carry one bundle, so the checks are in it already; evaluated on first use only. */
export function loadGeocodeAnswer(): Promise<GeocodeAnswerModule> {
  return Promise.resolve().then(() => require('./geocodeAnswer') as GeocodeAnswerModule);
}
