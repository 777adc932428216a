/*
 * Counts the calls of a mocked loader to pin when it runs, when its result is shared and when it
 * runs again.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

describe('loadOnFirstUse', () => {
  it('loads once, on the first call, for every call that follows', async () => {
    const load = jest.fn(async () => ({ client: 'one' }));
    const sdk = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share one pending promise; toBe
    // compares identity, which equal objects from two loads would fail.
    const [first, second] = await Promise.all([sdk(), sdk()]);
    expect(await sdk()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('loaded');
    const sdk = loadOnFirstUse(load);

    // The rejection must be awaited first, since it is what clears the kept promise.
    await expect(sdk()).rejects.toThrow('Failed to fetch');
    await expect(sdk()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
