/**
 * Runs `work` unless the store's re-entry flag is up; the flag stays up while it runs and comes
 * down however it ends (an answer, nothing, or a throw). A call that finds the flag up does
 * nothing and leaves the flag to the call that raised it.
 */
export async function withFlag<K extends string, T>(
  store: Record<K, boolean>,
  flag: K,
  work: () => Promise<T>,
): Promise<T | undefined> {
  if (store[flag]) return undefined;
  store[flag] = true;
  try {
    return await work();
  } finally {
    store[flag] = false;
  }
}
