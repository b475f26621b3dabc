import { log } from '../../foundation/log';

import type { DownloadProgress, SyncOptions, UpdateStatus, UpdatesLayer } from './types';

/** What a check found: nothing new, an update the client will not take, or a package. */
export type CheckResult<P> = { kind: 'none' } | { kind: 'ignored' } | { kind: 'available'; pkg: P };

/** The part of an update client that talks to its service; the sync logic is shared. */
export interface UpdateEngine<P> {
  check(): Promise<CheckResult<P>>;
  /** Resolves true when the package is ready to install, false when the client declined it. */
  download(pkg: P, onProgress: (progress: DownloadProgress) => void): Promise<boolean>;
  /** Marks the package as the script of the next start. */
  install(pkg: P): Promise<void>;
  /** Starts the app again on the installed script. */
  restart(): Promise<void>;
}

const noop = () => {};

/**
 * The sync shared by every platform: one sync at a time, every status reported, any failure
 * (a check or download error, a rejected signature) reported as `unknownError`, and an
 * immediate install held until restarts are allowed.
 */
export function createUpdateClient<P>(engine: UpdateEngine<P>): UpdatesLayer {
  let running = false;
  let restartAllowed = false;
  let restartPending = false;

  function restart() {
    restartPending = false;
    engine.restart().catch((error: unknown) => log.warn('[updates] restart failed', error));
  }

  async function sync(
    options: SyncOptions,
    onStatus: (status: UpdateStatus) => void = noop,
    onProgress: (progress: DownloadProgress) => void = noop,
  ): Promise<UpdateStatus> {
    // A caller's callback that throws must not turn a good update into a failed one.
    const report = (status: UpdateStatus) => {
      try {
        onStatus(status);
      } catch (error) {
        log.warn('[updates] status callback failed', error);
      }
      return status;
    };
    if (running) return report('syncInProgress');
    running = true;
    try {
      report('checkingForUpdate');
      const found = await engine.check();
      if (found.kind === 'none') return report('upToDate');
      if (found.kind === 'ignored') return report('updateIgnored');
      report('downloadingPackage');
      const ready = await engine.download(found.pkg, (progress) => {
        try {
          onProgress(progress);
        } catch (error) {
          log.warn('[updates] progress callback failed', error);
        }
      });
      if (!ready) return report('updateIgnored');
      report('installingUpdate');
      await engine.install(found.pkg);
      if (options.installMode === 'immediate') restartPending = true;
      report('updateInstalled');
      if (restartPending && restartAllowed) restart();
      return 'updateInstalled';
    } catch (error) {
      log.warn('[updates] sync failed', error);
      return report('unknownError');
    } finally {
      running = false;
    }
  }

  return {
    sync,
    allowRestart() {
      restartAllowed = true;
      if (restartPending) restart();
    },
    checkOnResume: () =>
      sync({ installMode: 'onNextRestart' }, (status) => log.debug('[updates] resume:', status)),
  };
}
