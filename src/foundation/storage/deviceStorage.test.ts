import type { KeyValueStorage } from './storage';

// The device's secure store, in memory. It cannot list its keys, so the backend keeps an index
// of them in an entry of its own; a test can make writes of that index fail.
const INDEX = 'korvane.index';
const mockSecureStore = { items: new Map<string, string>(), failIndexWrites: false };

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureStore.items.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (key === 'korvane.index' && mockSecureStore.failIndexWrites) {
      throw new Error('index write failed');
    }
    mockSecureStore.items.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStore.items.delete(key);
  },
}));

/** The app's storage as a fresh start of the app finds it. */
function start(): KeyValueStorage {
  let storage: KeyValueStorage | undefined;
  jest.isolateModules(() => {
    storage = require('./index').storage;
  });
  return storage as KeyValueStorage;
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const storedNames = () => [...mockSecureStore.items.keys()].filter((k) => k !== INDEX).sort();

beforeEach(() => {
  mockSecureStore.items.clear();
  mockSecureStore.failIndexWrites = false;
});

test('entries outlive a restart, and clearMap removes them', async () => {
  const storage = start();
  storage.set('AUTH', 'tok', 'TOKEN');
  storage.set('CSBG', 'open-id', 'QQUIN');
  await settle();
  expect(await start().get('AUTH', 'TOKEN')).toBe('tok');
  storage.clearMap();
  await settle();
  expect(storedNames()).toEqual([]);
  expect(await start().get('CSBG', 'QQUIN')).toBeNull();
});

test('clearMap also removes the entries that a failed index write left out of the index', async () => {
  const storage = start();
  mockSecureStore.failIndexWrites = true;
  storage.set('AUTH', 'tok', 'TOKEN');
  storage.set('AUTH', 'Bearer tok', 'bToken');
  storage.set('AUTH', 'refresh', 'rToken');
  storage.set('CSBG', 'open-id', 'QQUIN');
  await settle();
  // Written, but the index does not know them.
  expect(storedNames()).toEqual([
    'map_AUTH_TOKEN',
    'map_AUTH_bToken',
    'map_AUTH_rToken',
    'map_CSBG_QQUIN',
  ]);
  mockSecureStore.failIndexWrites = false;

  const next = start();
  next.clearMap();
  await settle();
  expect(storedNames()).toEqual([]);
  expect(await start().get('AUTH', 'TOKEN')).toBeNull();
});
