/*
 * Checks that importing the index is enough to start a restore that completes with the initial
 * country in place.
 */
import { persistorStore, store } from '.';

it('the app store opens the gate on the platform storage', async () => {
  await new Promise<void>((resolve) => {
    const check = () => persistorStore.getState().bootstrapped && resolve();
    persistorStore.subscribe(check);
    check();
  });
  expect(store.getState().user.country.cca2).toBe('AU');
  persistorStore.pause();
});
