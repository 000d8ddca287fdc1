/*
 * Checks when a start restarts the app to get its reading direction. A fake layout gives a fixed
 * answer from apply, and a map serves as storage, so the tests can follow the marker under
 * START_RESTART_KEY. A missing marker leads to a restart, and one equal to the language prevents
 * another.
 */
import { settleStartDirection, START_RESTART_KEY } from './startDirection';

/**
 * restartNeeded never changes within a set-up, so repeated calls act like a device that does not
 * keep the direction.
 */
function deps(restartNeeded: boolean, stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const applied: string[] = [];
  let restarts = 0;
  return {
    values,
    applied,
    restarts: () => restarts,
    value: {
      layoutDirection: {
        apply: (language: string, rtl: boolean) => {
          applied.push(`${language} ${rtl ? 'rtl' : 'ltr'}`);
          return restartNeeded;
        },
        restart: async () => void (restarts += 1),
      },
      storage: {
        getItem: async (key: string) => values.get(key) ?? null,
        setItem: async (key: string, text: string) => void values.set(key, text),
        removeItem: async (key: string) => void values.delete(key),
      },
    },
  };
}

describe('settleStartDirection', () => {
  it('applies the direction and goes on when it is already in place', async () => {
    // The leftover marker is there to show that a start needing no restart removes it.
    const d = deps(false, { [START_RESTART_KEY]: 'ur' });
    await expect(settleStartDirection('ur', d.value)).resolves.toBe(false);
    expect(d.applied).toEqual(['ur rtl']);
    expect(d.restarts()).toBe(0);
    expect(d.values.has(START_RESTART_KEY)).toBe(false);
  });

  it('restarts once when the start came up in the other direction', async () => {
    const d = deps(true);
    await expect(settleStartDirection('ur', d.value)).resolves.toBe(true);
    expect(d.restarts()).toBe(1);
    // The direction did not hold across the restart: no second one.
    await expect(settleStartDirection('ur', d.value)).resolves.toBe(false);
    expect(d.restarts()).toBe(1);
  });

  it('never rejects, whatever the storage does', async () => {
    const d = deps(true);
    // The marker is read before anything is written or restarted, so this failure leaves the
    // restart count at 0.
    d.value.storage.getItem = async () => {
      throw new Error('storage unavailable');
    };
    await expect(settleStartDirection('ur', d.value)).resolves.toBe(false);
    expect(d.restarts()).toBe(0);
  });
});
