/*
 * Runs the lazy loader against a scripted loader whose calls are counted, so each test can tell a
 * shared or kept promise from a new fetch. Failures are consumed one per call, and after them the
 * loader succeeds. The cases cover success, a failed download and code that broke.
 */
import { isDownloadFailure, lazyModule } from './lazyModule';

// What the browser's loader rejects with when a chunk cannot be fetched.
const downloadFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/httpClient.js failed.'), { name: 'AsyncRequireError' });

/** A loader that fails with each of `failures` in turn, then gives the module; counts its calls. */
function loader(...failures: Error[]) {
  const module = { name: 'the module' };
  return {
    module,
    load: jest.fn(() => (failures.length > 0 ? Promise.reject(failures.shift()) : Promise.resolve(module))),
  };
}

describe('a lazily loaded module', () => {
  it('is fetched once for every caller, and is at hand once it has come', async () => {
    const { module, load } = loader();
    const code = lazyModule(load);
    expect(code.current()).toBeUndefined();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current()]).toEqual([module, module, module]);
    await code.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so that the next use fetches it again', async () => {
    const failure = downloadFailure();
    const { module, load } = loader(failure);
    const code = lazyModule(load);
    // Callers waiting meanwhile share the one failure.
    const waiting = [code.load(), code.load()];
    // The loader held one failure, so had the second caller started its own fetch, it would have
    // got the module and not this rejection.
    for (const settled of await Promise.allSettled(waiting))
      expect(settled).toEqual({ status: 'rejected', reason: failure });
    expect(isDownloadFailure(failure)).toBe(true);
    expect(code.current()).toBeUndefined();

    await expect(code.load()).resolves.toBe(module);
    // One call for the failure both waiting callers shared, one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a module that throws while running', new TypeError('undefined is not a function')],
    ['an error that merely reads like a failed load', new Error('Loading module failed.')],
  ])('keeps %s as the error it is: a crash, not fetched again', async (_, error) => {
    const { load } = loader(error);
    const code = lazyModule(load);
    await expect(code.load()).rejects.toBe(error);
    // Only the error's name decides, so a message that reads like a failed load changes nothing.
    expect(isDownloadFailure(error)).toBe(false);
    // A second fetch would now succeed, so the same error again shows the rejected promise was
    // kept.
    await expect(code.load()).rejects.toBe(error);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
