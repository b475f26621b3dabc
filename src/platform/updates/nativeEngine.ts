import * as Updates from 'expo-updates';

import type { UpdateEngine } from './updateClient';

// The native client reports its download as a fraction; it is handed on in thousandths.
export const PROGRESS_SCALE = 1000;

const IGNORED: readonly string[] = [
  Updates.UpdateCheckResultNotAvailableReason.UPDATE_REJECTED_BY_SELECTION_POLICY,
  Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED,
];

/**
 * Android and iOS: expo-updates, built with code signing on (app.config.ts). The client checks
 * each manifest's signature against the build's certificate; an update that fails it makes the
 * check or the download reject, which the sync reports as `unknownError`, and it is never run.
 * A build without the certificate has the client off, and then there is never an update.
 */
export const nativeEngine: UpdateEngine<true> = {
  async check() {
    if (!Updates.isEnabled) return { kind: 'none' };
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable || result.isRollBackToEmbedded) return { kind: 'available', pkg: true };
    return IGNORED.includes(result.reason) ? { kind: 'ignored' } : { kind: 'none' };
  },
  async download(_pkg, onProgress) {
    const progress = (fraction: number) =>
      onProgress({
        receivedBytes: Math.round(Math.min(Math.max(fraction, 0), 1) * PROGRESS_SCALE),
        totalBytes: PROGRESS_SCALE,
      });
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) progress(context.downloadProgress ?? 0);
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew && !result.isRollBackToEmbedded) return false;
      progress(1);
      return true;
    } finally {
      subscription.remove();
    }
  },
  // The client keeps a fetched update as the one to launch next; nothing is left to do here.
  install: async () => {},
  restart: () => Updates.reloadAsync(),
};
