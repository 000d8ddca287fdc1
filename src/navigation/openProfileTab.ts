import { mainTabsRoute } from './mainTabsRoute';
import { NavigationScreen, RootRoute } from './NavigationScreen';
import { navigationRef } from './navigationRef';

type RootHandle = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'navigate'> & {
  addListener(event: 'state', listener: () => void): () => void;
};

const hasMainTabs = (handle: RootHandle) =>
  handle.isReady() && (handle.getRootState()?.routeNames ?? []).includes(RootRoute.MainTabs);

/**
 * Opens the profile tab once the main tabs exist. A sign-in lets the user in and asks for
 * the profile tab in the same breath, but the root navigator swaps the entry flow for the
 * tabs only on its next render; a request made before that would find no "HomeStack" and
 * be dropped, so it waits for the navigator's next state that holds the tabs.
 */
export function openProfileTab(handle: RootHandle = navigationRef as unknown as RootHandle): void {
  const go = () => {
    const [route, params] = mainTabsRoute(NavigationScreen.ProfileStack);
    (handle.navigate as (name: string, params?: object) => void)(route, params);
  };
  if (hasMainTabs(handle)) {
    go();
    return;
  }
  const stop = handle.addListener('state', () => {
    if (!hasMainTabs(handle)) return;
    stop();
    go();
  });
}
