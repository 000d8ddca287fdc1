import type { Mixpanel, MixpanelAsyncStorage } from 'mixpanel-react-native';

import { loadMixpanel } from './loadMixpanel';
import { logAnalyticsFailure } from './log';
import type { AnalyticsClient } from './types';

export type MixpanelClientOptions = {
  token: string;
  /** Address the client sends its batches to (`<serverUrl>/track/`, `<serverUrl>/engage/`). */
  serverUrl: string;
  /** Use the platform's Mixpanel SDK; false runs the library's JavaScript implementation. */
  useNative: boolean;
  /** Where the JavaScript implementation keeps its identity, super properties and queue. */
  storage: MixpanelAsyncStorage;
};

// The JavaScript implementation's reset() is asynchronous but the public method does
// not hand back its completion. Super properties registered before it finishes are
// wiped by it, so the adapter waits on the implementation directly when it can.
type MixpanelInternals = { mixpanelImpl?: { reset?: (token: string) => unknown } };

async function resetAndWait(mixpanel: Mixpanel, token: string): Promise<void> {
  const impl = (mixpanel as unknown as MixpanelInternals).mixpanelImpl;
  if (impl && typeof impl.reset === 'function') {
    await impl.reset(token);
  } else {
    mixpanel.reset();
  }
}

// track() and the people calls queue their record a few promise steps after they
// return, without handing back that completion; a flush issued in the same tick would
// miss them. One macrotask lets every such step finish first.
const afterPendingSteps = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function flushAfterPendingSteps(mixpanel: Mixpanel): Promise<void> {
  await afterPendingSteps();
  mixpanel.flush();
}

async function createMixpanel(options: MixpanelClientOptions): Promise<Mixpanel | null> {
  const trackAutomaticEvents = true;
  try {
    const Mixpanel = await loadMixpanel();
    return options.useNative
      ? new Mixpanel(options.token, trackAutomaticEvents, true)
      : new Mixpanel(options.token, trackAutomaticEvents, false, options.storage);
  } catch (error) {
    logAnalyticsFailure('create', error);
    return null;
  }
}

/**
 * The app's analytics client on mixpanel-react-native. Every call is applied in the
 * order it was made, each after the previous one (and `init`) has finished, so that
 * callers never have to wait: super properties registered right after `init`, or
 * right after `reset`, are not lost to the library's own asynchronous loading.
 * Failures are logged and never reach the caller.
 */
export function createMixpanelClient(options: MixpanelClientOptions): AnalyticsClient {
  let mixpanel: Promise<Mixpanel | null> | null = null;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (name: string, operation: (client: Mixpanel) => unknown): Promise<void> => {
    mixpanel ??= createMixpanel(options);
    const created = mixpanel;
    const next = queue.then(async () => {
      const client = await created;
      if (!client) return;
      try {
        await operation(client);
      } catch (error) {
        logAnalyticsFailure(name, error);
      }
    });
    queue = next;
    return next;
  };

  return {
    init: () => enqueue('init', (client) => client.init(false, {}, options.serverUrl)),
    registerSuperProperties: (properties) =>
      enqueue('registerSuperProperties', (client) => client.registerSuperProperties(properties)),
    track: (eventName, properties) =>
      enqueue('track', (client) => client.track(eventName, properties)),
    identify: (distinctId) => enqueue('identify', (client) => client.identify(distinctId)),
    setPeopleProperty: (name, value) =>
      enqueue('setPeopleProperty', (client) => client.getPeople().set(name, value)),
    incrementPeopleCounter: (name, amount) =>
      enqueue('incrementPeopleCounter', (client) => client.getPeople().increment(name, amount)),
    flush: () => enqueue('flush', flushAfterPendingSteps),
    reset: () => enqueue('reset', (client) => resetAndWait(client, options.token)),
  };
}
