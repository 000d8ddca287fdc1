import { yieldToBrowser, type Pause } from '../../content/yieldToBrowser';

/** One piece of the start-up: named for the report when it fails. */
export type StartupSlice = { name: string; run: () => unknown };

export type RunInSlicesOptions = {
  /** Waits before each slice: by default until the browser has had its turn. */
  pause?: Pause;
  /** Told of a slice that threw; the slices after it still run. */
  onError?: (name: string, error: unknown) => void;
};

const reportFailure = (name: string, error: unknown) => {
  console.error(`[start-up] ${name} failed:`, error);
};

/**
 * Runs `slices` in order, each in a task of its own, so that no one task of the start-up is long
 * and the page can draw and answer between them. A slice that throws is reported and the next one
 * runs: most slices only make code ready ahead of its first use, and code that failed here fails
 * again where it is used, with the app's own handling there.
 */
export async function runInSlices(
  slices: readonly StartupSlice[],
  { pause = yieldToBrowser, onError = reportFailure }: RunInSlicesOptions = {},
): Promise<void> {
  for (const slice of slices) {
    await pause();
    try {
      slice.run();
    } catch (error) {
      onError(slice.name, error);
    }
  }
}
