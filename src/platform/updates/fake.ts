import type { ComponentType } from 'react';

import type { DownloadProgress, SyncOptions, UpdateStatus, UpdatesLayer } from './types';

interface PendingSync {
  options: SyncOptions;
  onStatus: (status: UpdateStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  finish: (status: UpdateStatus) => void;
}

const FINAL: readonly UpdateStatus[] = [
  'upToDate',
  'updateIgnored',
  'updateInstalled',
  'unknownError',
  'syncInProgress',
];

/**
 * A test double of the update client: the test plays the client's reports with `emitStatus`
 * and `emitProgress`; a final status ends the running sync. `restartAllowed` and `restarts`
 * show what the caller allowed.
 */
export class FakeUpdates implements UpdatesLayer {
  readonly syncs: SyncOptions[] = [];
  resumeChecks = 0;
  restartAllowed = false;
  private current: PendingSync | null = null;

  sync(
    options: SyncOptions,
    onStatus: (status: UpdateStatus) => void = () => {},
    onProgress: (progress: DownloadProgress) => void = () => {},
  ) {
    this.syncs.push(options);
    return new Promise<UpdateStatus>((finish) => {
      this.current = { options, onStatus, onProgress, finish };
    });
  }

  allowRestart() {
    this.restartAllowed = true;
  }

  async checkOnResume(): Promise<UpdateStatus> {
    this.resumeChecks += 1;
    return 'upToDate';
  }

  /** Reports a status to the running sync; a final one ends it. */
  emitStatus(status: UpdateStatus) {
    const sync = this.current;
    if (!sync) throw new Error('no sync is running');
    sync.onStatus(status);
    if (FINAL.includes(status)) {
      this.current = null;
      sync.finish(status);
    }
  }

  emitProgress(receivedBytes: number, totalBytes: number) {
    if (!this.current) throw new Error('no sync is running');
    this.current.onProgress({ receivedBytes, totalBytes });
  }

  get running() {
    return this.current !== null;
  }
}

/** The root wrapper of the fake: it wraps nothing. */
export const fakeWithResumeCheck = <P extends object>(Root: ComponentType<P>) => Root;
