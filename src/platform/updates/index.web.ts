// Web: the update client asks the build's update endpoint (KORVANE_UPDATE_URL); an installed
// update runs once the page reloads.
import { appInfoLayer } from '../appInfo';
import { appStateLayer } from '../appState';
import { createUpdateClient } from './updateClient';
import { createWebEngine } from './webEngine';
import { makeWithResumeCheck } from './withResumeCheck';

export type {
  DownloadProgress,
  InstallMode,
  SyncOptions,
  UpdateStatus,
  UpdatesLayer,
} from './types';

export const updatesLayer = createUpdateClient(
  createWebEngine({ url: () => appInfoLayer.getBuildSettings().updateUrl }),
);

/** Wraps the root: the client checks each time the page becomes visible again. */
export const withResumeCheck = makeWithResumeCheck(updatesLayer, appStateLayer);
