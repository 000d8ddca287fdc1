/*
 * Checks when the hook starts the version check and the document load, by counting calls to the
 * mocked network functions. Each test sets the connectivity double, mounts a component that does
 * nothing but run the hook over a real store, lets pending work settle and compares the counts.
 * Since the requests stay unanswered, the counts show starts and never results.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectivity } from '../../platform/testing/connectivity';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import {
  getAppVersionApi,
  loadJsonDateFromServer,
  loadJsonTopicsFromServer,
} from '../../services/api';
import { settle } from '../../test-utils/settle';
import { startTestStore } from './testStore';
import { useContentSyncTrigger } from './useContentSyncTrigger';

jest.mock('../../services/api', () => ({
  loadJsonTopicsFromServer: jest.fn(),
  getAppVersionApi: jest.fn(),
  loadJsonDateFromServer: jest.fn(),
}));

const versionRequests = jest.mocked(getAppVersionApi);
const documentRequests = jest.mocked(loadJsonTopicsFromServer);

function Trigger() {
  useContentSyncTrigger();
  return null;
}

async function mount() {
  const store = await startTestStore();
  render(
    <Provider store={store}>
      <Trigger />
    </Provider>,
  );
  await settle();
}

const runs = () => ({
  versionChecks: versionRequests.mock.calls.length,
  documentFetches: documentRequests.mock.calls.length,
});

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformDoubles();
  // Resetting also strips the mocks' implementations and clears their call counts, so the pending
  // answers must be installed after this line. In the other order the requests would return
  // undefined.
  jest.resetAllMocks();
  // Answers that never come: each run stays at its network call, as on a slow network.
  const pending = () => new Promise<never>(() => {});
  versionRequests.mockImplementation(pending);
  documentRequests.mockImplementation(pending);
  jest.mocked(loadJsonDateFromServer).mockImplementation(pending);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useContentSyncTrigger', () => {
  it('starts both operations side by side at mount when already online', async () => {
    await mount();
    expect(runs()).toEqual({ versionChecks: 1, documentFetches: 1 });
  });

  it('starts nothing offline, then both at every return of the network', async () => {
    connectivity.goOffline();
    await mount();
    expect(runs()).toEqual({ versionChecks: 0, documentFetches: 0 });

    // The counts are cumulative, as the mocks are not cleared between rounds: after the second
    // return both stand at 2. Reading them after going offline again also shows that losing the
    // network adds no request.
    for (const expected of [1, 2, 3]) {
      await act(async () => connectivity.goOnline());
      await settle();
      await act(async () => connectivity.goOffline());
      await settle();
      expect(runs()).toEqual({ versionChecks: expected, documentFetches: expected });
    }
  });

  it('starts nothing while the connection is not known yet', async () => {
    connectivity.setState({ isConnected: null, isInternetReachable: null, type: 'unknown' });
    await mount();
    expect(runs()).toEqual({ versionChecks: 0, documentFetches: 0 });
  });

  // The state stays connected and only `type` changes, so the counts must remain at the single
  // start made at mount.
  it('does not start again when an online connection only changes its kind', async () => {
    await mount();
    await act(async () => connectivity.setState({ type: 'cellular' }));
    await settle();
    expect(runs()).toEqual({ versionChecks: 1, documentFetches: 1 });
  });
});
