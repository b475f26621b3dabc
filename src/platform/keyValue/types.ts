/** A persistent text store. Every call may fail; callers decide what a failure means. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key this backend holds for the app. */
  keys(): Promise<string[]>;
}
