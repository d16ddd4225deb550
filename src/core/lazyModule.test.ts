import { lazyModule, loadedModule, withModule } from './lazyModule';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyModule', () => {
  it('fetches once, however many ask, and holds the module afterwards', async () => {
    const importer = jest.fn(() => Promise.resolve({ value: 1 }));
    const lazy = lazyModule(importer, { delayMs: 0 });
    expect(lazy.current()).toBeUndefined();
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect(a).toBe(b);
    expect(lazy.current()).toBe(a);
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again, hands back the last failure, and starts over on the next ask', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline 1'))
      .mockRejectedValueOnce(new Error('offline 2'))
      .mockResolvedValueOnce('module');
    const lazy = lazyModule(importer, { attempts: 2, delayMs: 0 });
    await expect(lazy.load()).rejects.toThrow('offline 2');
    expect(lazy.current()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(3);
  });
});

describe('withModule', () => {
  it('runs at once with a module already held (native)', () => {
    const work = jest.fn();
    withModule(loadedModule('held'), work, jest.fn());
    expect(work).toHaveBeenCalledWith('held');
  });

  it.each([
    ['arrives', () => Promise.resolve('late'), 'work'],
    ['fails', () => Promise.reject(new Error('offline')), 'failed'],
  ])('waits for a module that %s, and a cancelled wait runs nothing', async (_name, importer, called) => {
    const calls = { work: jest.fn(), failed: jest.fn() };
    withModule(lazyModule(importer, { attempts: 1 }), calls.work, calls.failed);
    const cancelled = { work: jest.fn(), failed: jest.fn() };
    withModule(lazyModule(importer, { attempts: 1 }), cancelled.work, cancelled.failed)();
    await flush();
    expect(calls[called as 'work' | 'failed']).toHaveBeenCalledTimes(1);
    expect(calls.work.mock.calls.length + calls.failed.mock.calls.length).toBe(1);
    expect(cancelled.work).not.toHaveBeenCalled();
    expect(cancelled.failed).not.toHaveBeenCalled();
  });
});
