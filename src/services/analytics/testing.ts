// A recording stand-in for the analytics client. Under Jest every import of
// `MixPanelService` resolves to `recordingAnalytics` (see ./jestSetup), so tests read
// what the app sent from it; call `recordingAnalytics.clear()` in `beforeEach`.
import type { AnalyticsClient, AnalyticsProperties } from './types';

export type RecordedCall =
  | { op: 'init' }
  | { op: 'registerSuperProperties'; properties: AnalyticsProperties }
  | {
      op: 'track';
      event: string;
      properties: AnalyticsProperties | undefined;
      /** What the real client would send: the super properties of that moment, then the event's own. */
      sent: AnalyticsProperties;
    }
  | { op: 'identify'; distinctId: string }
  | { op: 'setPeopleProperty'; name: string; value: string }
  | { op: 'incrementPeopleCounter'; name: string; amount: number }
  | { op: 'flush' }
  | { op: 'reset' };

export type TrackedEvent = Extract<RecordedCall, { op: 'track' }>;

export type RecordingAnalyticsClient = AnalyticsClient & {
  readonly calls: readonly RecordedCall[];
  /** The tracked events, in order. */
  events(): TrackedEvent[];
  /** Names of the tracked events, in order. */
  eventNames(): string[];
  /** Counter changes as [name, amount], in order. */
  counters(): [string, number][];
  superProperties(): AnalyticsProperties;
  distinctId(): string | null;
  clear(): void;
};

export function createRecordingAnalyticsClient(): RecordingAnalyticsClient {
  let calls: RecordedCall[] = [];
  let superProperties: AnalyticsProperties = {};
  let distinctId: string | null = null;

  const record = (call: RecordedCall) => {
    calls.push(call);
    return Promise.resolve();
  };

  return {
    get calls() {
      return calls;
    },
    init: () => record({ op: 'init' }),
    registerSuperProperties: (properties) => {
      superProperties = { ...superProperties, ...properties };
      return record({ op: 'registerSuperProperties', properties: { ...properties } });
    },
    track: (event, properties) =>
      record({
        op: 'track',
        event,
        properties: properties && { ...properties },
        sent: { ...superProperties, ...properties },
      }),
    identify: (id) => {
      distinctId = id;
      return record({ op: 'identify', distinctId: id });
    },
    setPeopleProperty: (name, value) => record({ op: 'setPeopleProperty', name, value }),
    incrementPeopleCounter: (name, amount) =>
      record({ op: 'incrementPeopleCounter', name, amount }),
    flush: () => record({ op: 'flush' }),
    reset: () => {
      superProperties = {};
      distinctId = null;
      return record({ op: 'reset' });
    },
    events: () => calls.filter((call): call is TrackedEvent => call.op === 'track'),
    eventNames: () => calls.flatMap((call) => (call.op === 'track' ? [call.event] : [])),
    counters: () =>
      calls.flatMap((call): [string, number][] =>
        call.op === 'incrementPeopleCounter' ? [[call.name, call.amount]] : [],
      ),
    superProperties: () => ({ ...superProperties }),
    distinctId: () => distinctId,
    clear: () => {
      calls = [];
      superProperties = {};
      distinctId = null;
    },
  };
}

/** The client every test sees as `MixPanelService`. */
export const recordingAnalytics = createRecordingAnalyticsClient();
