/*
 * Tests the shared sync logic alone, over an engine whose check and download results are given up
 * front. Most tests go through `run`, which makes a client, syncs once and hands back what was
 * reported; those that need to act before or during a sync build the client themselves. The engine
 * records installs and restarts, so a test can compare what the client reported with what it asked
 * for. Restart permission and a pending restart live in the client, which is why the restart tests
 * keep using the same one.
 */
import type { DownloadProgress, UpdateStatus } from './types';
import { createUpdateClient, type CheckResult, type UpdateEngine } from './updateClient';

/** An engine whose steps the test scripts; `restarts` counts what the client asked for. */
function scriptedEngine(found: CheckResult<string> | Error, download: boolean | Error = true) {
  // The methods read `engine` itself, not a copy, so a test can change `holdCheck` between syncs
  // and the next check follows it.
  const engine = {
    restarts: 0,
    installed: [] as string[],
    progress: [] as DownloadProgress[],
    releaseCheck: () => {},
    holdCheck: false,
    check: jest.fn(async () => {
      // The promise's executor runs at once and puts its resolver in `releaseCheck`. As `sync`
      // reaches the check before its first await, the resolver is in place by the time the call to
      // `sync` returns.
      if (engine.holdCheck) await new Promise<void>((r) => (engine.releaseCheck = r));
      if (found instanceof Error) throw found;
      return found;
    }),
    // Both progress steps are reported before the outcome, so a declined or failing download has
    // also shown 10 of 10 bytes: full progress alone does not mean success.
    async download(_pkg: string, onProgress: (p: DownloadProgress) => void) {
      onProgress({ receivedBytes: 0, totalBytes: 10 });
      onProgress({ receivedBytes: 10, totalBytes: 10 });
      if (download instanceof Error) throw download;
      return download;
    },
    async install(pkg: string) {
      engine.installed.push(pkg);
    },
    async restart() {
      engine.restarts += 1;
    },
  } satisfies UpdateEngine<string> & Record<string, unknown>;
  return engine;
}

async function run(engine: UpdateEngine<string>, mode: 'immediate' | 'onNextRestart') {
  const client = createUpdateClient(engine);
  const statuses: UpdateStatus[] = [];
  const progress: DownloadProgress[] = [];
  const last = await client.sync(
    { installMode: mode },
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { client, statuses, progress, last };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the statuses of one sync', () => {
  // Each row gives the check's result, the download's result and the statuses expected in order.
  // The last status must also be what the sync resolves with. Where the check ends the sync, the
  // download value is never used.
  test.each<[string, CheckResult<string> | Error, boolean | Error, UpdateStatus[]]>([
    ['nothing new', { kind: 'none' }, true, ['checkingForUpdate', 'upToDate']],
    [
      'an update the client will not take',
      { kind: 'ignored' },
      true,
      ['checkingForUpdate', 'updateIgnored'],
    ],
    [
      'an update',
      { kind: 'available', pkg: 'v2' },
      true,
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
    ],
    [
      'a download the client declines',
      { kind: 'available', pkg: 'v2' },
      false,
      ['checkingForUpdate', 'downloadingPackage', 'updateIgnored'],
    ],
    [
      'a failed check (a rejected signature)',
      new Error('bad signature'),
      true,
      ['checkingForUpdate', 'unknownError'],
    ],
    [
      'a failed download',
      { kind: 'available', pkg: 'v2' },
      new Error('cut off'),
      ['checkingForUpdate', 'downloadingPackage', 'unknownError'],
    ],
  ])('%s', async (_name, found, download, expected) => {
    const engine = scriptedEngine(found, download);
    const { statuses, last } = await run(engine, 'immediate');
    expect(statuses).toEqual(expected);
    expect(last).toBe(expected[expected.length - 1]);
    // Only a package that downloaded whole is installed.
    expect(engine.installed).toEqual(last === 'updateInstalled' ? ['v2'] : []);
  });

  test('progress reaches the caller as the engine reports it', async () => {
    const { progress } = await run(scriptedEngine({ kind: 'available', pkg: 'v2' }), 'immediate');
    expect(progress).toEqual([
      { receivedBytes: 0, totalBytes: 10 },
      { receivedBytes: 10, totalBytes: 10 },
    ]);
  });

  // Both callbacks throw on each call, so the four statuses and the two progress steps are each
  // caught on their own. A throw let through from the progress callback would reject the download
  // and end in `unknownError`.
  test('a callback that throws does not turn an installed update into a failure', async () => {
    const client = createUpdateClient(scriptedEngine({ kind: 'available', pkg: 'v2' }));
    const last = await client.sync(
      { installMode: 'onNextRestart' },
      () => {
        throw new Error('store bug');
      },
      () => {
        throw new Error('store bug');
      },
    );
    expect(last).toBe('updateInstalled');
  });

  test('a second sync while one runs reports a sync in progress and checks nothing', async () => {
    const engine = scriptedEngine({ kind: 'none' });
    engine.holdCheck = true;
    const client = createUpdateClient(engine);
    // Not awaited: the client marks itself as running before its first await, so the next call is
    // already refused while this one is held in its check.
    const first = client.sync({ installMode: 'immediate' });
    const second: UpdateStatus[] = [];
    await expect(client.sync({ installMode: 'immediate' }, (s) => second.push(s))).resolves.toBe(
      'syncInProgress',
    );
    expect(second).toEqual(['syncInProgress']);
    // Turned off before the release, or the third sync below would wait in its own check for good.
    engine.holdCheck = false;
    engine.releaseCheck();
    await expect(first).resolves.toBe('upToDate');
    // Counted before the third sync, which checks again.
    expect(engine.check).toHaveBeenCalledTimes(1);
    // Once it has ended, the next sync runs.
    await expect(client.sync({ installMode: 'immediate' })).resolves.toBe('upToDate');
  });
});

describe('restarts', () => {
  test('an immediate install waits for the restart to be allowed, then restarts once', async () => {
    const engine = scriptedEngine({ kind: 'available', pkg: 'v2' });
    const { client } = await run(engine, 'immediate');
    // One more turn of the microtask queue, so that a restart started just after the sync resolved
    // would be counted here.
    await Promise.resolve();
    expect(engine.restarts).toBe(0);
    client.allowRestart();
    // The first call clears the pending restart before it restarts, so this one finds nothing to
    // do.
    client.allowRestart();
    expect(engine.restarts).toBe(1);
  });

  test('allowing the restart when the install is reported restarts right then', async () => {
    const engine = scriptedEngine({ kind: 'available', pkg: 'v2' });
    const client = createUpdateClient(engine);
    await client.sync({ installMode: 'immediate' }, (s) => {
      // The restart is already pending when `updateInstalled` is reported, so this call restarts
      // inside the callback and clears the mark. The client's own test after the report then finds
      // nothing pending, and the count stays at 1, not 2.
      if (s === 'updateInstalled') client.allowRestart();
    });
    expect(engine.restarts).toBe(1);
  });

  test('an install for the next start, as on resume, never restarts', async () => {
    const engine = scriptedEngine({ kind: 'available', pkg: 'v2' });
    const client = createUpdateClient(engine);
    // Allowed beforehand, so that only the install mode of the resume check can be what holds the
    // restart back.
    client.allowRestart();
    await expect(client.checkOnResume()).resolves.toBe('updateInstalled');
    expect(engine.installed).toEqual(['v2']);
    expect(engine.restarts).toBe(0);
  });

  // The download throws before the install mode is looked at, so no restart is pending when it is
  // allowed.
  test('a failed update allows no restart to run', async () => {
    const engine = scriptedEngine({ kind: 'available', pkg: 'v2' }, new Error('cut off'));
    const { client } = await run(engine, 'immediate');
    client.allowRestart();
    expect(engine.restarts).toBe(0);
  });
});
