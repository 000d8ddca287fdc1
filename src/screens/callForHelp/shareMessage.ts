import { accuracyMetres, coordinatesText } from './positionText';

export type SharedPosition = {
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy: number | null;
  /** The three-word address, when the backend gave one. */
  words?: string | null;
};

/** The texts the message is made of, in the app's language. */
export type ShareTexts = {
  /** Holds {{position}} and {{link}}. */
  message: string;
  /** Holds {{position}} and {{metres}}. */
  withAccuracy: string;
};

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);

/** The map page of a position: {lat} and {lng} of the template filled with five decimals. */
export function mapLink(template: string, latitude: number, longitude: number): string {
  const text = coordinatesText(latitude, longitude);
  return template.replaceAll('{lat}', text.latitude).replaceAll('{lng}', text.longitude);
}

/**
 * Where the user is, as read out or sent: "///word.word.word, -33.86880, 151.20930", or the
 * coordinates alone when there is no three-word address.
 */
export function positionPlace(position: SharedPosition): string {
  const { latitude, longitude } = coordinatesText(position.latitude, position.longitude);
  const words = position.words?.trim();
  return words ? `///${words}, ${latitude}, ${longitude}` : `${latitude}, ${longitude}`;
}

/**
 * The one message "Share my position" hands over: the place, its accuracy when known, and a
 * link to the place on a map (`mapTemplate` holds {lat} and {lng}).
 */
export function positionMessage(
  position: SharedPosition,
  texts: ShareTexts,
  mapTemplate: string,
): string {
  const place = positionPlace(position);
  const metres = accuracyMetres(position.accuracy);
  const located =
    metres === null ? place : fill(texts.withAccuracy, { position: place, metres: String(metres) });
  return fill(texts.message, {
    position: located,
    link: mapLink(mapTemplate, position.latitude, position.longitude),
  });
}

/** The place to read out on the phone: the three words when there are any, else the coordinates. */
export function readOutPlace(
  position: Pick<SharedPosition, 'latitude' | 'longitude'> | null,
  words: string | null | undefined,
): string | null {
  const trimmed = words?.trim();
  if (trimmed) return `///${trimmed}`;
  if (!position) return null;
  const { latitude, longitude } = coordinatesText(position.latitude, position.longitude);
  return `${latitude}, ${longitude}`;
}
