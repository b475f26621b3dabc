import { log } from '../../foundation/log';

export const UNIQUE_ID_KEY = 'korvane.device.uniqueId';

const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Where the id is kept; either call may fail. */
export interface IdStore {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
}

/** A random version-4 UUID, from the platform's secure random source where there is one. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The unique id over a store. Calls made before the first read has finished share it, so two
 * early callers never make two ids. A store that cannot be read gives an id for this run only,
 * and nothing is written over the one it may still hold.
 */
export function makeUniqueId(store: IdStore, generate: () => string = randomId) {
  let pending: Promise<string> | null = null;
  async function load(): Promise<string> {
    let kept: string | null;
    try {
      kept = await store.read();
    } catch (error) {
      log.warn('[device] the unique id could not be read', error);
      return generate();
    }
    if (kept && ID.test(kept)) return kept;
    const id = generate();
    try {
      await store.write(id);
    } catch (error) {
      log.warn('[device] the unique id could not be kept', error);
    }
    return id;
  }
  return () => (pending ??= load());
}
