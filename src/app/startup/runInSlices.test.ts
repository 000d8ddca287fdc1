/*
 * Pins down how the start-up runner behaves, using fake slices: a pause before each one, strict
 * order, and a failure that is reported without stopping the rest. The cases inject their own
 * `pause` to stay independent of real timing, except the last, which runs the default.
 */
import { runInSlices, type StartupSlice } from './runInSlices';

it('runs the slices in order, each after a pause of its own', async () => {
  const log: string[] = [];
  const slice = (name: string): StartupSlice => ({ name, run: () => log.push(name) });
  await runInSlices([slice('store'), slice('i18n'), slice('app')], {
    pause: async () => {
      log.push('pause');
    },
  });
  expect(log).toEqual(['pause', 'store', 'pause', 'i18n', 'pause', 'app']);
});

it('runs nothing before the first pause is over', async () => {
  // Set inside the promise's executor, which runs synchronously; the runner calls `pause` before
  // its first await, so `release` is ready once `runInSlices` returns.
  let release!: () => void;
  const run = jest.fn();
  const done = runInSlices([{ name: 'store', run }], {
    pause: () => new Promise<void>((resolve) => (release = resolve)),
  });
  // Lets queued microtasks run, so a slice that did not wait for the pause would show up here.
  await Promise.resolve();
  expect(run).not.toHaveBeenCalled();
  release();
  await done;
  expect(run).toHaveBeenCalledTimes(1);
});

it('reports a slice that throws and goes on with the next', async () => {
  const failure = new Error('module failed');
  const onError = jest.fn();
  const after = jest.fn();
  await runInSlices(
    [
      {
        name: 'broken',
        run: () => {
          throw failure;
        },
      },
      { name: 'after', run: after },
    ],
    { pause: async () => {}, onError },
  );
  expect(onError).toHaveBeenCalledWith('broken', failure);
  expect(after).toHaveBeenCalledTimes(1);
});

it('reports to the console when no one else is told', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await runInSlices(
      [
        {
          name: 'broken',
          run: () => {
            throw new Error('module failed');
          },
        },
      ],
      { pause: async () => {} },
    );
    expect(error).toHaveBeenCalledWith('[start-up] broken failed:', expect.any(Error));
  } finally {
    // In `finally`, so a failed expectation cannot leave the console muted for later tests.
    error.mockRestore();
  }
});

it('runs with the default pause as well', async () => {
  const run = jest.fn();
  await runInSlices([{ name: 'one', run }]);
  expect(run).toHaveBeenCalledTimes(1);
});
