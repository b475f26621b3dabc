import { removeEach } from './removeEach';
import type { KeyValueBackend } from './types';

/** A memory backend for tests: inspectable contents, slow writes and failing reads on demand. */
export class FakeKeyValueBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failRemoves = false;
  /** Milliseconds each write takes, to show what a read sees before a write lands. */
  writeDelay = 0;
  /** While set, removals wait for it: shows what waits for a clearing to end. */
  removalsWaitFor: Promise<void> | null = null;

  async getItem(key: string) {
    if (this.failReads) throw new Error('read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.writeDelay) await new Promise((r) => setTimeout(r, this.writeDelay));
    if (this.failWrites) throw new Error('write failed');
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    if (this.removalsWaitFor) await this.removalsWaitFor;
    if (this.failRemoves) throw new Error('remove failed');
    this.items.delete(key);
  }

  async keys() {
    return [...this.items.keys()];
  }

  async removeAll(prefix: string, known: readonly string[]) {
    await removeEach([...this.items.keys()], prefix, known, (key) => this.removeItem(key));
  }
}
