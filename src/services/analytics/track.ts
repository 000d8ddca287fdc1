import {
  type AnalyticsCounterName,
  type AnalyticsEventName,
  type EventArguments,
  type PropertyField,
  propertyField,
} from './catalogue';
import { MixPanelService } from './MixPanelService';
import type { AnalyticsClient, AnalyticsProperties } from './types';

type ArgumentsOf<E extends AnalyticsEventName> = EventArguments[E] extends undefined
  ? []
  : [properties: EventArguments[E]];

// Fields that are sent only when they hold something (a sub-topic title).
const optionalFields: ReadonlySet<PropertyField> = new Set(['subTopic']);

/** Turns an event's arguments into the property names the service expects. */
export function toEventProperties(
  fields: Partial<Record<PropertyField, string | null | undefined>>,
): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const field of Object.keys(fields) as PropertyField[]) {
    const value = fields[field];
    if (value === undefined || value === null) continue;
    if (value === '' && optionalFields.has(field)) continue;
    properties[propertyField[field]] = value;
  }
  return properties;
}

/** Tracks a catalogue event; its properties are type-checked per event. Never waits, never throws. */
export function trackEvent<E extends AnalyticsEventName>(event: E, ...args: ArgumentsOf<E>): void {
  trackEventWith(MixPanelService, event, ...args);
}

export function trackEventWith<E extends AnalyticsEventName>(
  client: AnalyticsClient,
  event: E,
  ...args: ArgumentsOf<E>
): void {
  const [fields] = args as [Partial<Record<PropertyField, string | null>> | undefined];
  void client.track(event, fields ? toEventProperties(fields) : undefined);
}

/** Adds to a counter on the user's people profile. */
export function incrementCounter(
  counter: AnalyticsCounterName,
  amount: 1 | -1 = 1,
  client: AnalyticsClient = MixPanelService,
): void {
  void client.incrementPeopleCounter(counter, amount);
}
