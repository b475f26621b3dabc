/** A persistent text store. Every call may fail; callers decide what a failure means. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key this backend holds for the app. */
  keys(): Promise<string[]>;
  /**
   * Removes every entry of the app whose key starts with the prefix: those the backend can
   * list, and the given keys too, which a backend that keeps its own list of keys may have
   * missed. Fails when any removal failed, after trying them all.
   */
  removeAll(prefix: string, known: readonly string[]): Promise<void>;
}
