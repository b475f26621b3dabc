/** What the update client reports while it syncs, in the order a sync can report them. */
export type UpdateStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  /** Another sync is running; this one does nothing more. */
  | 'syncInProgress'
  | 'upToDate'
  /** An update exists but the client will not take it (one that failed before, for one). */
  | 'updateIgnored'
  | 'updateInstalled'
  /** The check or the download failed, or the update was rejected (a bad signature). */
  | 'unknownError';

/**
 * `immediate`: the new script runs as soon as it is installed and restarts are allowed.
 * `onNextRestart`: it runs from the next start of the app.
 */
export type InstallMode = 'immediate' | 'onNextRestart';

export interface SyncOptions {
  installMode: InstallMode;
}

/** The package download so far; `totalBytes` is 0 while the size is not known. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesLayer {
  /**
   * Checks for a new script and, when there is one, downloads and installs it. Every status
   * goes to `onStatus`, each download step to `onProgress`. Resolves with the last status; it
   * never rejects.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: UpdateStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateStatus>;
  /**
   * Lets the client restart the app. An update installed with `immediate` waits for this
   * before it restarts; once allowed, later immediate installs restart at once.
   */
  allowRestart(): void;
  /** The quiet check run when the app returns to the foreground: it installs for the next start. */
  checkOnResume(): Promise<UpdateStatus>;
}
