/*
 * Covers the request probe and the browser adapter without a network or a browser. The probe tests
 * replace `fetch` and drive the timeout with fake timers. The adapter test puts its own `window`
 * and `navigator` in the globals, loads the module afterwards and puts the globals back at the
 * end.
 */
import { probeByRequest } from './probe';
import { PROBE_TIMEOUT_MS } from './types';

afterEach(() => jest.restoreAllMocks());

describe('the probe', () => {
  it.each([
    ['an answer of any status', () => Promise.resolve(new Response(null, { status: 503 })), true],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('counts %s', async (_, answer, reachable) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    expect(await probeByRequest('http://probe.test/')).toBe(reachable);
  });

  it('gives up when nothing answers in time', async () => {
    jest.useFakeTimers();
    // This request settles only through its abort signal, so the result can come only from the
    // probe's own timer.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const result = probeByRequest('http://probe.test/');
    // The probe has already run up to its `await`, so its timer and abort listener exist by now.
    // Moving on by the full timeout aborts the request, whose rejection becomes false.
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    expect(await result).toBe(false);
    jest.useRealTimers();
  });
});

describe('the browser adapter', () => {
  it('counts online as Wi-Fi and offline as none', async () => {
    // A missing descriptor means the global did not exist, and the cleanup then deletes it instead
    // of restoring it.
    const saved = {
      window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
      navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    };
    const target = new EventTarget();
    let onLine = false;
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter lets the test flip `onLine` after the module is loaded.
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
    try {
      let connectivity!: typeof import('./index').connectivity;
      // The adapter picks its event source once, while loading, so it must load after the globals
      // are in place.
      jest.isolateModules(() => {
        ({ connectivity } = jest.requireActual<typeof import('./index')>('./index.ts')); // The explicit file: the platform resolution would pick the phone adapter.
      });
      expect(await connectivity.currentKind()).toBe('none');
      const seen: string[] = [];
      const stop = connectivity.onChange((kind) => seen.push(kind));
      onLine = true;
      target.dispatchEvent(new Event('online'));
      expect(await connectivity.currentKind()).toBe('wifi');
      target.dispatchEvent(new Event('offline'));
      stop();
      // Sent after `stop()`, this event must not add a third entry to `seen`.
      target.dispatchEvent(new Event('online'));
      expect(seen).toEqual(['wifi', 'none']);
    } finally {
      for (const [key, descriptor] of Object.entries(saved)) {
        if (descriptor) Object.defineProperty(globalThis, key, descriptor);
        else delete (globalThis as Record<string, unknown>)[key];
      }
    }
  });
});
