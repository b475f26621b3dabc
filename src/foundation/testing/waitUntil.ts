// Taken when this module loads, before a test fakes the timers: these waits run in real time,
// so they let real network traffic finish while the app's own timers stand still.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits in real time until the condition holds; fails after about `timeoutMs`. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  for (let waited = 0; ; waited += 2) {
    if (await condition()) return;
    if (waited >= timeoutMs) throw new Error(`the condition did not come true in ${timeoutMs} ms`);
    await sleep(2);
  }
}

/**
 * Waits in real time until `progress` has stayed the same for `quietMs`: the traffic that was
 * under way has ended and everything left waits for a timer.
 */
export async function waitForQuiet(
  progress: () => unknown | Promise<unknown>,
  quietMs = 40,
  timeoutMs = 5000,
): Promise<void> {
  let last = JSON.stringify(await progress());
  let stableFor = 0;
  for (let waited = 0; stableFor < quietMs; waited += 5) {
    if (waited >= timeoutMs) throw new Error(`no quiet moment in ${timeoutMs} ms`);
    await sleep(5);
    const now = JSON.stringify(await progress());
    stableFor = now === last ? stableFor + 5 : 0;
    last = now;
  }
}
