import { act } from '@testing-library/react-native';

// Node's own setImmediate: the tests' fake clocks replace the global one, never this.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

// A few rounds, for the chains that hop from one macrotask to the next (a stored value read,
// then the state it restores, then the draw).
const ROUNDS = 3;

/**
 * Lets every pending promise chain run to its end and React draw what it set, inside act().
 * It runs no timer, real or fake: what waits on the clock is advanced by the test itself
 * (`jest.advanceTimersByTime`), so nothing depends on how fast the machine is.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    }
  });
}
