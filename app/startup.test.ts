/*
 * Checks the start-up prefetch with fake loaders in place of the image library: an empty list, a
 * joint start and end, and an early failure.
 */
import { loadResourcesAsync } from './startup';

describe('loadResourcesAsync', () => {
  it('ends at once for an empty list', async () => {
    const prefetch = jest.fn();
    await expect(loadResourcesAsync([], prefetch)).resolves.toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('starts every prefetch together and ends when all have ended', async () => {
    const pending: (() => void)[] = [];
    // Each call parks its resolver, so the test decides when a picture ends.
    const prefetch = jest.fn((_url: string) => new Promise<void>((resolve) => pending.push(resolve)));
    let done = false;
    const task = loadResourcesAsync(['a', 'b', 'c'], prefetch).then(() => (done = true));
    // All three calls are seen before any has ended, which rules out loading one after another.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['a', 'b', 'c']);
    pending[0]();
    pending[1]();
    await Promise.resolve();
    expect(done).toBe(false);
    pending[2]();
    await task;
    expect(done).toBe(true);
  });

  it('fails as soon as one prefetch fails, without waiting for the others', async () => {
    // The slow prefetch never settles, so waiting for every one would hang the test.
    const prefetch = jest.fn((url: string) =>
      url === 'bad' ? Promise.reject(new Error('offline')) : new Promise<void>(() => undefined),
    );
    await expect(loadResourcesAsync(['slow', 'bad'], prefetch)).rejects.toThrow('offline');
  });
});
