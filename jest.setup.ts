// Native modules the tests cannot load, mocked once for every test file.

// A faithful in-memory device store (the package's own mock turns an empty text into null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const api = {
    getItem: jest.fn(async (k: string) => (data.has(k) ? data.get(k)! : null)),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
    multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, data.has(k) ? data.get(k)! : null])),
    multiSet: jest.fn(async (pairs: [string, string][]) => pairs.forEach(([k, v]) => data.set(k, v))),
    multiRemove: jest.fn(async (keys: string[]) => keys.forEach((k) => data.delete(k))),
    getAllKeys: jest.fn(async () => [...data.keys()]),
    clear: jest.fn(async () => data.clear()),
  };
  return { __esModule: true, default: api, ...api };
});
