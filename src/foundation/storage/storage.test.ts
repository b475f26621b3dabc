/*
 * Runs `KeyValueStorage` over an in-memory backend with a clock moved by hand. A test acts on one
 * store, lets its queued writes drain, then often reads through a second store on the same
 * backend, whose memory starts empty, to tell what was persisted from what was merely cached.
 * Switches on the backend delay or fail its operations to reach the race and error paths.
 */
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import { KeyValueStorage } from './storage';
import { storageKey } from './storageKey';

// Written out here, not taken from the code under test: an entry lives seven days.
const DAY = 24 * 60 * 60 * 1000;
/**
 * 7 × 86,400,000 = 604,800,000 ms. `setup` passes no lifetime of its own, so this must equal the
 * store's default.
 */
const WEEK = 7 * DAY;
const { auth, csauth } = storageKey;

/**
 * The stores made here share the backend and the clock but not their memory. The clock is read at
 * each call, so moving `clock.now` also affects stores that already exist.
 */
function setup() {
  const backend = new FakeKeyValueBackend();
  const clock = { now: 1_700_000_000_000 };
  const make = () => new KeyValueStorage(backend, () => clock.now);
  return { backend, clock, storage: make(), restart: make };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the write queue run. It is no
 * wait for a delayed write; such a test needs a longer timer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('expiry', () => {
  // The limit is inclusive: `get` drops an entry when now is greater than its expiry. Written at
  // 1,700,000,000,000, it expires at 1,700,604,800,000 and is still returned at that very
  // millisecond.
  test.each([
    ['6 days', 6 * DAY, 'tok'],
    ['7 days less 1 ms', WEEK - 1, 'tok'],
    ['exactly 7 days', WEEK, 'tok'],
    ['7 days and 1 ms', WEEK + 1, null],
  ])('an entry written %s ago', async (_label, age, expected) => {
    const { storage, clock, restart } = setup();
    storage.set(auth.key, 'tok', auth.token);
    clock.now += age;
    expect(await storage.get(auth.key, auth.token)).toBe(expected);
    // The same after a restart, read from the backend.
    await settle();
    // In the last row the read above has already queued the removal of the expired entry, so here
    // the backend has nothing left to return.
    expect(await restart().get(auth.key, auth.token)).toBe(expected);
  });

  test('writing again gives the entry seven more days', async () => {
    const { storage, clock } = setup();
    storage.set(auth.key, 'old', auth.token);
    clock.now += 6 * DAY;
    storage.set(auth.key, 'new', auth.token);
    clock.now += 6 * DAY;
    expect(await storage.get(auth.key, auth.token)).toBe('new');
  });
});

describe('reads and writes', () => {
  test('an entry never set reads as null', async () => {
    expect(await setup().storage.get(auth.key, auth.rToken)).toBeNull();
  });

  test('a read right after a write sees the new value before the backend has it', async () => {
    const { storage, backend } = setup();
    backend.writeDelay = 50;
    storage.set(csauth.key, 'open-id-1', csauth.qquin);
    expect(await storage.get(csauth.key, csauth.qquin)).toBe('open-id-1');
  });

  test.each([
    ['a backend read that comes back after the write', 0],
    ['a backend read that comes back before the write has landed', 50],
  ])('a write wins over a read begun before it: %s', async (_label, writeDelay) => {
    const { storage, backend, restart } = setup();
    storage.set(auth.key, 'old', auth.token);
    await settle();
    const fresh = restart();
    backend.writeDelay = writeDelay;
    // The first read of this run goes to the backend, which still holds the old value.
    const pending = fresh.get(auth.key, auth.token);
    // Runs before the pending `get` resumes. That read waited on the write queue as it stood
    // earlier, so it can still fetch the old value; it gives the new one because it looks in
    // memory again after the backend answers.
    fresh.set(auth.key, 'new', auth.token);
    expect(await pending).toBe('new');
    expect(await fresh.get(auth.key, auth.token)).toBe('new');
    await new Promise((r) => setTimeout(r, writeDelay + 10));
    expect(await fresh.get(auth.key, auth.token)).toBe('new');
    expect(await restart().get(auth.key, auth.token)).toBe('new');
  });

  test('entries survive a restart', async () => {
    const { storage, restart } = setup();
    storage.set(auth.key, 'Bearer abc', auth.bToken);
    await settle();
    expect(await restart().get(auth.key, auth.bToken)).toBe('Bearer abc');
  });

  test('a failing read gives null, never an error', async () => {
    const { storage, backend, restart } = setup();
    storage.set(auth.key, 'tok', auth.token);
    await settle();
    // The rejection is caught before anything is put in memory, so a later read would ask the
    // backend again.
    backend.failReads = true;
    await expect(restart().get(auth.key, auth.token)).resolves.toBeNull();
  });

  test('a damaged stored entry reads as null', async () => {
    const { backend, storage } = setup();
    backend.items.set('map:AUTH:TOKEN', '{not json');
    expect(await storage.get(auth.key, auth.token)).toBeNull();
  });

  test('a failed write is dropped and later writes still land', async () => {
    const { storage, backend, restart } = setup();
    backend.failWrites = true;
    storage.set(auth.key, 'lost', auth.token);
    await settle();
    backend.failWrites = false;
    storage.set(auth.key, 'kept', auth.rToken);
    await settle();
    // The first store still holds 'lost' in memory, since `set` caches before it writes. A new
    // store shows what really landed.
    const again = restart();
    expect(await again.get(auth.key, auth.token)).toBeNull();
    expect(await again.get(auth.key, auth.rToken)).toBe('kept');
  });

  test('a key alone and a key with an id are separate entries', async () => {
    const { storage } = setup();
    storage.set('AUTH', 'bare');
    storage.set('AUTH', 'with id', 'TOKEN');
    expect(await storage.get('AUTH')).toBe('bare');
    expect(await storage.get('AUTH', 'TOKEN')).toBe('with id');
  });
});

describe('clearMap', () => {
  test('removes every entry with an id, from memory at once and from the backend', async () => {
    const { storage, backend, restart } = setup();
    storage.set(auth.key, 'tok', auth.token);
    storage.set(csauth.key, 'qq', csauth.qquin);
    await settle();
    // Also one that this run has not read yet, as after a restart.
    backend.items.set('map:AUTH:rToken', JSON.stringify({ data: 'r', expires: Date.now() * 2 }));
    storage.clearMap();
    expect(await storage.get(auth.key, auth.token)).toBeNull();
    expect(await storage.get(csauth.key, csauth.qquin)).toBeNull();
    // This id is not in memory, so the read waits for the queued removal and then asks the
    // backend. Its far-off expiry makes it look written after the clear, so null here proves the
    // removal itself.
    expect(await storage.get(auth.key, auth.rToken)).toBeNull();
    await settle();
    expect([...backend.items.keys()]).toEqual([]);
    expect(await restart().get(auth.key, auth.token)).toBeNull();
  });

  test('a read under way when the store is cleared gives null', async () => {
    const { storage, restart } = setup();
    storage.set(auth.key, 'tok', auth.token);
    await settle();
    const fresh = restart();
    // Nothing is cached for this name yet, so clearing has no memory entry to mark as null. The
    // changed generation counter tells the read, once it resumes, to discard what it fetched.
    const pending = fresh.get(auth.key, auth.token);
    fresh.clearMap();
    expect(await pending).toBeNull();
    expect(await fresh.get(auth.key, auth.token)).toBeNull();
  });

  test('an entry the backend failed to remove still reads as missing', async () => {
    const { storage, backend, restart, clock } = setup();
    storage.set(auth.key, 'r', auth.rToken);
    await settle();
    const fresh = restart();
    backend.failRemoves = true;
    fresh.clearMap();
    await settle();
    expect(backend.items.size).toBe(1);
    // Write time is worked out as expiry minus lifetime, here 1,700,000,000,000, the same as the
    // time of the clear. The comparison includes equality, so the leftover entry counts as
    // cleared.
    expect(await fresh.get(auth.key, auth.rToken)).toBeNull();
    // A later write is read normally.
    clock.now += 1;
    fresh.set(auth.key, 'r2', auth.rToken);
    expect(await fresh.get(auth.key, auth.rToken)).toBe('r2');
  });

  test('a write after clearing lands', async () => {
    const { storage, restart } = setup();
    storage.set(auth.key, 'old', auth.token);
    storage.clearMap();
    // The backend must see old, removal, new in that order; a removal that ran last would delete
    // the new value too.
    storage.set(auth.key, 'new', auth.token);
    await settle();
    expect(await storage.get(auth.key, auth.token)).toBe('new');
    expect(await restart().get(auth.key, auth.token)).toBe('new');
  });
});

describe('per-key helpers', () => {
  test('ids, data and removal of one key', async () => {
    const { storage } = setup();
    storage.set(auth.key, 't', auth.token);
    storage.set(auth.key, 'r', auth.rToken);
    storage.set(csauth.key, 'q', csauth.qquin);
    expect((await storage.getIdsForKey(auth.key)).sort()).toEqual(['TOKEN', 'rToken']);
    expect((await storage.getAllDataForKey(auth.key)).sort()).toEqual(['r', 't']);
    storage.remove(auth.key, auth.token);
    // No settling is needed: `getIdsForKey` waits for the queue, then corrects the backend's list
    // with what memory says.
    expect(await storage.getIdsForKey(auth.key)).toEqual(['rToken']);
    storage.clearMapForKey(auth.key);
    expect(await storage.getIdsForKey(auth.key)).toEqual([]);
    expect(await storage.get(csauth.key, csauth.qquin)).toBe('q');
  });
});
