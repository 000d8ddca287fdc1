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
type MixpanelInternals = {
  mixpanelImpl?: {
    reset?: (token: string) => unknown;
    mixpanelPersistent?: { isIdentified?: (token: string) => boolean };
  };
};

async function resetAndWait(mixpanel: Mixpanel, token: string): Promise<void> {
  const impl = (mixpanel as unknown as MixpanelInternals).mixpanelImpl;
  if (impl && typeof impl.reset === 'function') {
    await impl.reset(token);
  } else {
    mixpanel.reset();
  }
}

/**
 * The JavaScript implementation holds people updates back until the user is identified, so a
 * guest's counters would never leave the device. A guest is therefore identified by the
 * anonymous device id the library made for it; signing in later identifies the account and the
 * service joins the two.
 */
async function identifyGuest(mixpanel: Mixpanel, token: string): Promise<void> {
  const persistent = (mixpanel as unknown as MixpanelInternals).mixpanelImpl?.mixpanelPersistent;
  if (typeof persistent?.isIdentified !== 'function' || persistent.isIdentified(token)) return;
  const deviceId = await mixpanel.getDeviceId();
  if (deviceId) await mixpanel.identify(deviceId);
}

/** Calls made before `init` that are kept for it; beyond this, the oldest are dropped. */
const MAX_HELD_CALLS = 500;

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
  // Analytics may start late (when the app is idle); what was tracked before then is held so
  // that it goes out after `init` and the start-up's super properties, with the identity.
  let initialised = false;
  let held: (() => void)[] = [];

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

  const call = (name: string, operation: (client: Mixpanel) => unknown): Promise<void> => {
    if (initialised) return enqueue(name, operation);
    return new Promise<void>((resolve) => {
      held.push(() => void enqueue(name, operation).then(resolve));
      if (held.length > MAX_HELD_CALLS) held.shift();
    });
  };

  const init = () => {
    if (initialised) return enqueue('init', () => undefined);
    initialised = true;
    const done = enqueue('init', async (client) => {
      await client.init(false, {}, options.serverUrl);
      await identifyGuest(client, options.token);
    });
    // The start-up registers its super properties right after `init`; the held calls follow
    // that registration, or come at the end of this turn if there is none.
    queueMicrotask(releaseHeld);
    return done;
  };

  const releaseHeld = () => {
    const waiting = held;
    held = [];
    for (const release of waiting) release();
  };

  return {
    init,
    registerSuperProperties: (properties) => {
      const registered = call('registerSuperProperties', (client) =>
        client.registerSuperProperties(properties),
      );
      if (initialised) releaseHeld();
      return registered;
    },
    track: (eventName, properties) =>
      call('track', (client) => client.track(eventName, properties)),
    identify: (distinctId) => call('identify', (client) => client.identify(distinctId)),
    setPeopleProperty: (name, value) =>
      call('setPeopleProperty', (client) => client.getPeople().set(name, value)),
    incrementPeopleCounter: (name, amount) =>
      call('incrementPeopleCounter', (client) => client.getPeople().increment(name, amount)),
    flush: () => call('flush', flushAfterPendingSteps),
    reset: () =>
      call('reset', async (client) => {
        await resetAndWait(client, options.token);
        await identifyGuest(client, options.token);
      }),
  };
}
