/*
 * Covers modules that are fetched on first need: `lazyModule` wraps the loader, `loadedModule`
 * wraps a module already at hand, and `withModule` and `whenLoaded` run work with either. The main
 * difference under test is that `withModule` starts a load, while `whenLoaded` waits for one that
 * another flow starts. Mock loaders count their calls, which shows when a load is shared, repeated
 * or not started.
 */
import { lazyModule, loadedModule, whenLoaded, withModule } from './lazyModule';

/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets settled
 * loads reach their callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyModule', () => {
  it("loads once, and after a failed load gives the flow's error and tries again on the next call", async () => {
    const load = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError: Loading chunk 7 failed'))
      .mockResolvedValue({ value: 1 });
    const lazy = lazyModule(load, 'Cannot load this right now.');

    await expect(lazy.load()).rejects.toThrow('Cannot load this right now.');
    expect(lazy.current).toBeUndefined();
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(second);
    expect(lazy.current).toEqual({ value: 1 });
    await lazy.load();
    // One call for the failed load and one shared by the three later loads.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a failed fetch again up to its attempts before it fails', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline 1'))
      .mockRejectedValueOnce(new Error('offline 2'))
      .mockResolvedValueOnce('module');
    // `attempts` counts every try, the first included: the first load uses up both rejections, and
    // the second load succeeds on the third call.
    const lazy = lazyModule(load, 'unavailable', { attempts: 2, delayMs: 0 });
    await expect(lazy.load()).rejects.toThrow('unavailable');
    await expect(lazy.load()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('withModule', () => {
  it('runs at once with a module already held (native)', () => {
    // Nothing is awaited here, so the work must have run before `withModule` returned.
    const work = jest.fn();
    withModule(loadedModule('held'), work, jest.fn());
    expect(work).toHaveBeenCalledWith('held');
  });

  it.each([
    ['arrives', () => Promise.resolve('late'), 'work'],
    ['fails', () => Promise.reject(new Error('offline')), 'failed'],
  ])('waits for a module that %s, and a cancelled wait runs nothing', async (_name, load, called) => {
    const calls = { work: jest.fn(), failed: jest.fn() };
    withModule(lazyModule(load, 'unavailable'), calls.work, calls.failed);
    const cancelled = { work: jest.fn(), failed: jest.fn() };
    // The trailing call runs the returned cancel function at once, before the load can settle.
    withModule(lazyModule(load, 'unavailable'), cancelled.work, cancelled.failed)();
    await flush();
    expect(calls[called as 'work' | 'failed']).toHaveBeenCalledTimes(1);
    // The sum shows that the other callback stayed silent.
    expect(calls.work.mock.calls.length + calls.failed.mock.calls.length).toBe(1);
    expect(cancelled.work).not.toHaveBeenCalled();
    expect(cancelled.failed).not.toHaveBeenCalled();
  });
});

describe('whenLoaded', () => {
  it('runs at once with a held module, and otherwise only once some flow has loaded it, even after a failed load', async () => {
    const held = jest.fn();
    whenLoaded(loadedModule('held'), held);
    expect(held).toHaveBeenCalledWith('held');

    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('late');
    const lazy = lazyModule(load, 'unavailable');
    const work = jest.fn();
    whenLoaded(lazy, work);
    await flush();
    // Registering work must not start a load by itself.
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.load()).rejects.toThrow('unavailable');
    await flush();
    // A failed load neither runs the work nor drops it; the next successful load still delivers
    // the module, exactly once.
    expect(work).not.toHaveBeenCalled();
    await lazy.load();
    await flush();
    expect(work).toHaveBeenCalledWith('late');
    expect(work).toHaveBeenCalledTimes(1);
  });
});
