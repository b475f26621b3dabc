/**
 * The keys to remove for `removeAll`: the listed ones under the prefix and the known ones,
 * each once. Removes them one after another, trying every one; fails with the first failure.
 */
export async function removeEach(
  listed: readonly string[],
  prefix: string,
  known: readonly string[],
  remove: (key: string) => Promise<void>,
): Promise<void> {
  const keys = new Set([...listed, ...known].filter((key) => key.startsWith(prefix)));
  let failure: unknown = null;
  for (const key of keys) {
    try {
      await remove(key);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}
