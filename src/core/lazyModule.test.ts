import { lazyModule } from './lazyModule';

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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
