// The app's store on the storage doubles, restored and ready, for the sync tests.
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { secureStorage } from '../../platform/testing/secureStorage';
import { createAppStore } from '../../store/createAppStore';

export async function startTestStore() {
  const app = createAppStore({ storage: keyValueStorage, secureStorage, log: false });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // The tests look at what the operations write, not at the persisted tree.
  app.persistor.pause();
  return app.store;
}
