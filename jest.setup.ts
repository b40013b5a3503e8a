// Native modules the tests cannot load, mocked once for every test file.

// A faithful in-memory device store (the package's own mock turns an empty text into null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const api = {
    getItem: async (k: string) => (data.has(k) ? data.get(k)! : null),
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
    multiGet: async (keys: string[]) => keys.map((k) => [k, data.has(k) ? data.get(k)! : null]),
    multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => data.set(k, v)),
    multiRemove: async (keys: string[]) => keys.forEach((k) => data.delete(k)),
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
  return { __esModule: true, default: api, ...api };
});

// The browser's pickers draw a DOM input; component tests answer picks from a queue instead.
jest.mock('./src/platform/dateTimePicker/index.ts', () => jest.requireActual('./src/platform/dateTimePicker/memory'));
