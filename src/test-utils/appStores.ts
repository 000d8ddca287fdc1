import { createAppStore } from '../store/createAppStore';
import { keyValueStorage } from '../platform/testing/keyValueStorage';
import { secureStorage } from '../platform/testing/secureStorage';

export type TestApp = ReturnType<typeof createAppStore>;

const running: TestApp[] = [];

/** Starts the app's store on the storage doubles and waits until the stored tree is restored. */
export async function startAppStore(): Promise<TestApp> {
  const app = createAppStore({ storage: keyValueStorage, secureStorage, log: false });
  running.push(app);
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/**
 * Finishes and pauses every store started since the last call: a store left running would
 * finish its background writes during the next test. Call it from `afterEach`.
 */
export async function stopAppStores(): Promise<void> {
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
}
