/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app into a fresh module registry */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';

import type { keyValueStorage as KeyValueDouble } from '../platform/testing/keyValueStorage';

type Loaded = {
  rtl: typeof TestingLibrary;
  React: typeof ReactModule;
  App: ReactModule.ComponentType;
  launchScreen: { hidden: boolean };
  location: { permissionRequests: unknown[]; positionRequests: unknown[] };
};

// The app builds its store when its module loads, so each case starts from a fresh
// module registry (React and the testing library included, so that they match).
function loadApp(prepare: (storage: typeof KeyValueDouble) => void = () => undefined): Loaded {
  jest.resetModules();
  prepare(require('../platform/testing/keyValueStorage').keyValueStorage);
  loaded = {
    rtl: require('@testing-library/react-native/pure'),
    React: require('react'),
    App: require('./App').default,
    launchScreen: require('../platform/testing/launchScreen').launchScreen,
    location: require('../platform/testing/location').location,
  };
  return loaded;
}

// Small steps, so that effects scheduled along the way (the splash timer starts only
// once the gate has opened) get their turn.
async function advance(rtl: typeof TestingLibrary, ms = 0) {
  for (let elapsed = 0; elapsed < ms || elapsed === 0; elapsed += 100) {
    await rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, ms));
    });
  }
}

// Generous: the first case loads (and, on a cold cache, compiles) the whole app.
jest.setTimeout(90000);

// Start-up is under test here, not the content sync (which would call the network).
jest.mock('../content/sync', () => ({
  ...jest.requireActual('../content/sync'),
  useContentSyncTrigger: () => undefined,
}));

let loaded: Loaded | undefined;

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    if (loaded) {
      const { rtl } = loaded;
      rtl.cleanup();
      // What the unmount left on the fake clock runs now; left pending, it stalls the next case.
      await rtl.act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    }
    loaded = undefined;
    jest.useRealTimers();
  });

  it.each<[string, (storage: typeof KeyValueDouble) => void]>([
    ['unreadable storage', (storage) => void (storage.failReads = true)],
    ['a malformed persisted tree', (storage) => void storage.setItem('root', '{not json')],
    [
      'sections of the wrong shape',
      (storage) =>
        void storage.setItem(
          'root',
          JSON.stringify({ authentication: '42', user: '"x"', save: 'null', emergency: '[]' }),
        ),
    ],
  ])('starts on defaults with %s', async (_label, prepare) => {
    const { rtl, React, App } = loadApp(prepare);
    rtl.render(React.createElement(App));
    // The launch screen, then the splash.
    await advance(rtl, 2600);
    expect(rtl.screen.getByTestId('choose-country-screen')).toBeTruthy();
  });
  it('hides the launch screen after 500 ms and shows the splash for 2000 ms after restore', async () => {
    const { rtl, React, App, launchScreen, location } = loadApp();
    rtl.render(React.createElement(App));
    await advance(rtl);
    expect(launchScreen.hidden).toBe(false);
    await advance(rtl, 500);
    expect(launchScreen.hidden).toBe(true);

    expect(rtl.screen.getByTestId('app-splash')).toBeTruthy();
    await advance(rtl, 1400);
    // The first screen may be built behind the splash, but it is neither drawn nor started:
    // the country choice asks for the position only once it is shown.
    expect(JSON.stringify(rtl.screen.toJSON())).not.toContain('"root-navigator"');
    expect(location.permissionRequests.length + location.positionRequests.length).toBe(0);
    await advance(rtl, 700);
    expect(rtl.screen.queryByTestId('app-splash')).toBeNull();
    expect(JSON.stringify(rtl.screen.toJSON())).toContain('"root-navigator"');
    // First start: the entry flow opens on the country choice.
    expect(rtl.screen.getByTestId('choose-country-screen')).toBeTruthy();
    expect(location.permissionRequests.length + location.positionRequests.length).toBeGreaterThan(
      0,
    );
  });
});
