/*
 * Exercises id creation and the load-once logic against an in-memory store that counts its calls
 * and can be told to fail. Building a second getter over the same store stands for restarting the
 * app, since the remembered promise belongs to the getter and the value to the store.
 */
import { makeUniqueId, randomId, type IdStore } from './uniqueId';

const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface MemoryStore extends IdStore {
  value: string | null;
  reads: number;
  writes: number;
  failRead: boolean;
  failWrite: boolean;
}

function memoryStore(initial: string | null = null): MemoryStore {
  const store: MemoryStore = {
    value: initial,
    reads: 0,
    writes: 0,
    failRead: false,
    failWrite: false,
    async read() {
      store.reads += 1;
      // The delay keeps the first read unfinished while other callers arrive; the failure flag is
      // checked only after it.
      await new Promise((r) => setTimeout(r, 1));
      if (store.failRead) throw new Error('locked');
      return store.value;
    },
    async write(id: string) {
      store.writes += 1;
      if (store.failWrite) throw new Error('full');
      store.value = id;
    },
  };
  return store;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('ids are version-4 UUIDs and differ', () => {
  const ids = new Set(Array.from({ length: 50 }, randomId));
  expect(ids.size).toBe(50);
  ids.forEach((id) => expect(id).toMatch(ID));
});

test('the first id is kept and every later call, in this run and the next, gives it', async () => {
  const store = memoryStore();
  const first = await makeUniqueId(store)();
  expect(first).toMatch(ID);
  expect(store.value).toBe(first);
  // the next start of the app reads it back
  const nextRun = makeUniqueId(store);
  expect(await nextRun()).toBe(first);
  expect(await nextRun()).toBe(first);
  // The second run finds a well-formed id and returns it without writing.
  expect(store.writes).toBe(1);
});

test('callers that ask at once, before the first read ends, share one id', async () => {
  const store = memoryStore();
  const getId = makeUniqueId(store);
  // All three calls start before the read ends, so they receive the same pending promise: one
  // read, one write.
  const ids = await Promise.all([getId(), getId(), getId()]);
  expect(new Set(ids).size).toBe(1);
  expect(store.reads).toBe(1);
  expect(store.writes).toBe(1);
});

test('a store that cannot be read gives a stable id for this run and overwrites nothing', async () => {
  const store = memoryStore('11111111-1111-4111-8111-111111111111');
  store.failRead = true;
  const getId = makeUniqueId(store);
  const id = await getId();
  expect(await getId()).toBe(id);
  // A failed read says nothing about what is stored, so the generated id must not replace it.
  expect(store.writes).toBe(0);
  expect(store.value).toBe('11111111-1111-4111-8111-111111111111');
});

test.each([
  ['a malformed kept value is replaced', 'not-an-id', false],
  ['a store that cannot be written still gives an id', null, true],
])('%s', async (_name, kept, failWrite) => {
  const store = memoryStore(kept);
  store.failWrite = failWrite;
  const getId = makeUniqueId(store);
  const id = await getId();
  expect(id).toMatch(ID);
  // The getter remembers its promise, so the id stays the same even when the write failed.
  expect(await getId()).toBe(id);
});
