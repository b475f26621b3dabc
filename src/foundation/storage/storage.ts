import type { KeyValueBackend } from '../../platform/keyValue';

/** Seven days: an entry expires this long after it was last written. */
export const DEFAULT_EXPIRES = 604_800_000;

interface Entry {
  data: unknown;
  expires: number;
}

// Entries stored under a key and an id live under "map:", entries under a key alone under "key:".
const MAP = 'map:';
const KEY = 'key:';
const entryName = (key: string, id?: string) =>
  id === undefined ? `${KEY}${key}` : `${MAP}${key}:${id}`;

function parse(raw: string | null): Entry | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object' && 'expires' in value && 'data' in value) {
      const { data, expires } = value as Entry;
      return typeof expires === 'number' ? { data, expires } : null;
    }
  } catch {
    // A damaged entry reads as missing.
  }
  return null;
}

/** An entry the app may store: its key and, for most, its id. */
export type EntryAddress = readonly [key: string, id?: string];

/**
 * The persisted key-value store. Reads after the first in a run come from memory, so a read
 * right after a write sees the new value before the backend has finished writing it.
 */
export class KeyValueStorage {
  private cache = new Map<string, Entry | null>();
  private writes: Promise<void> = Promise.resolve();
  private generation = 0;
  /** When `clearMap` last ran: an entry with an id written before it reads as missing. */
  private clearedAt = -Infinity;
  /** The backend names of every entry the app may store, for a backend that cannot list them. */
  private readonly knownNames: string[];

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly now: () => number = Date.now,
    private readonly expires = DEFAULT_EXPIRES,
    known: readonly EntryAddress[] = [],
  ) {
    this.knownNames = known.map(([key, id]) => entryName(key, id));
  }

  /**
   * Backend writes run one after another, in call order; a failed write is dropped. Settles
   * when this one has run.
   */
  private enqueue(task: () => Promise<unknown>): Promise<void> {
    this.writes = this.writes.then(task).then(
      () => undefined,
      () => undefined,
    );
    return this.writes;
  }

  set(key: string, data: unknown, id?: string): void {
    const name = entryName(key, id);
    const entry: Entry = { data, expires: this.now() + this.expires };
    this.cache.set(name, entry);
    this.enqueue(() => this.backend.setItem(name, JSON.stringify(entry)));
  }

  async get<T = string>(key: string, id?: string): Promise<T | null> {
    try {
      const name = entryName(key, id);
      let entry = this.cache.get(name);
      if (entry === undefined) {
        const generation = this.generation;
        await this.writes;
        const raw = await this.backend.getItem(name);
        if (this.cache.has(name)) {
          entry = this.cache.get(name) ?? null;
        } else if (generation !== this.generation && id !== undefined) {
          entry = null; // cleared while the read was under way
        } else {
          entry = parse(raw);
          // Even if the backend failed to remove it, an entry from before a clear is gone.
          if (entry && id !== undefined && entry.expires - this.expires <= this.clearedAt) {
            entry = null;
          }
          this.cache.set(name, entry);
        }
      }
      if (!entry) return null;
      if (this.now() > entry.expires) {
        this.cache.set(name, null);
        this.enqueue(() => this.backend.removeItem(name));
        return null;
      }
      return entry.data as T;
    } catch {
      return null;
    }
  }

  remove(key: string, id?: string): void {
    const name = entryName(key, id);
    this.cache.set(name, null);
    this.enqueue(() => this.backend.removeItem(name));
  }

  /**
   * Removes every entry stored with an id: from memory at once, so every read gives null from
   * now on, and then from the backend. Callers need not wait; the promise settles once the
   * backend has done (or failed) the removal.
   */
  clearMap(): Promise<void> {
    this.clearedAt = this.now();
    this.dropFromMemory(MAP);
    return this.enqueue(() => this.removeStored(MAP));
  }

  clearMapForKey(key: string): Promise<void> {
    this.dropFromMemory(`${MAP}${key}:`);
    return this.enqueue(() => this.removeStored(`${MAP}${key}:`));
  }

  async getIdsForKey(key: string): Promise<string[]> {
    const prefix = `${MAP}${key}:`;
    try {
      await this.writes;
      const names = new Set(await this.backend.keys());
      for (const [name, entry] of this.cache) {
        if (entry) names.add(name);
        else names.delete(name);
      }
      return [...names].filter((n) => n.startsWith(prefix)).map((n) => n.slice(prefix.length));
    } catch {
      return [];
    }
  }

  async getAllDataForKey<T = string>(key: string): Promise<T[]> {
    const ids = await this.getIdsForKey(key);
    const values = await Promise.all(ids.map((id) => this.get<T>(key, id)));
    return values.filter((v): v is Awaited<T> => v !== null) as T[];
  }

  private dropFromMemory(prefix: string) {
    this.generation += 1;
    for (const name of this.cache.keys()) {
      if (name.startsWith(prefix)) this.cache.set(name, null);
    }
  }

  private removeStored(prefix: string) {
    return this.backend.removeAll(
      prefix,
      this.knownNames.filter((name) => name.startsWith(prefix)),
    );
  }
}
