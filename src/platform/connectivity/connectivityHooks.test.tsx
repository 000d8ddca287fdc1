/*
 * Exercises the provider and the hook against the connectivity double, whose `listenerCount` shows
 * how many subscriptions are open. Under a provider the readers share its subscription; without
 * one the hook opens its own and must close it on unmount.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectivity } from '../testing/connectivity';
import { resetPlatformDoubles } from '../testing/setup';
import { ConnectivityProvider, useConnectivity } from './index';

beforeEach(resetPlatformDoubles);

function Status() {
  const { isConnected } = useConnectivity();
  return <Text>{`connected: ${String(isConnected)}`}</Text>;
}

it('shares one subscription among the readers under the provider', async () => {
  render(
    <ConnectivityProvider>
      <Status />
      <Status />
    </ConnectivityProvider>,
  );
  expect(await screen.findAllByText('connected: true')).toHaveLength(2);
  // Each `Status` also runs the live hook, but the provider's non-null value keeps that one from
  // subscribing.
  expect(connectivity.listenerCount()).toBe(1);
  act(() => connectivity.goOffline());
  expect(screen.getAllByText('connected: false')).toHaveLength(2);
});

it('works without a provider and stops listening on unmount', async () => {
  const { result, unmount } = renderHook(() => useConnectivity());
  // The empty async `act` lets the first answer arrive and be drawn before the check.
  await act(async () => {});
  expect(result.current.isConnected).toBe(true);
  act(() => connectivity.setState({ isConnected: false, type: 'none' }));
  expect(result.current).toMatchObject({ isConnected: false, type: 'none' });
  unmount();
  expect(connectivity.listenerCount()).toBe(0);
});

it('reports "unknown" until the first answer arrives', async () => {
  const { result } = renderHook(() => useConnectivity());
  // Checked before any promise could settle, so the initial state still shows.
  expect(result.current.isConnected).toBeNull();
  await act(async () => {});
  expect(result.current.isConnected).toBe(true);
});
