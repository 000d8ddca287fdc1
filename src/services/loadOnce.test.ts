/*
 * A mock load that rejects once and then resolves shows, by its call count, when an attempt is
 * shared.
 */
import { loadOnce } from './loadOnce';

it('shares one attempt between callers and tries again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('checks');
  const get = loadOnce(load);

  // Both calls run before any await, so the second finds the first promise still pending.
  const [first, second] = [get(), get()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(get()).resolves.toBe('checks');
  await expect(get()).resolves.toBe('checks');
  expect(load).toHaveBeenCalledTimes(2);
});
