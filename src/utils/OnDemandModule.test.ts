/*
 * Checks the life of an on-demand module with a counted fake loader: one load shared by early and
 * later uses, and a fresh attempt after a failure.
 */
import { OnDemandModule } from './OnDemandModule';

const records = { name: 'records' };

describe('a module loaded on demand', () => {
  test('the first use loads it; later uses get the same module at once, without loading again', async () => {
    const load = jest.fn(async () => records);
    const module = new OnDemandModule(load);
    expect(module.loaded).toBeUndefined();
    expect(await module.get()).toBe(records);
    expect(module.loaded).toBe(records);
    expect(await module.get()).toBe(records);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('uses while the first load runs share it', async () => {
    const load = jest.fn(async () => records);
    const module = new OnDemandModule(load);
    // Both calls are made before the load settles, so the second gets the promise the first one
    // stored.
    const both = await Promise.all([module.get(), module.get()]);
    expect(both).toEqual([records, records]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails is forgotten, and the next use tries again', async () => {
    const load = jest
      .fn<Promise<typeof records>, []>()
      .mockRejectedValueOnce(new Error('the file could not be fetched'));
    // The single rejection queued above is used up first, so call one fails and call two resolves
    // with `records`.
    load.mockResolvedValue(records);
    const module = new OnDemandModule(load);
    await expect(module.get()).rejects.toThrow('the file could not be fetched');
    expect(module.loaded).toBeUndefined();
    expect(await module.get()).toBe(records);
    expect(module.loaded).toBe(records);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
