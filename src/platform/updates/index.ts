// Android and iOS: the update client over expo-updates.
import { appStateLayer } from '../appState';
import { nativeEngine } from './nativeEngine';
import { createUpdateClient } from './updateClient';
import { makeWithResumeCheck } from './withResumeCheck';

export type {
  DownloadProgress,
  InstallMode,
  SyncOptions,
  UpdateStatus,
  UpdatesLayer,
} from './types';

export const updatesLayer = createUpdateClient(nativeEngine);

/** Wraps the root: the client checks each time the app returns to the foreground. */
export const withResumeCheck = makeWithResumeCheck(updatesLayer, appStateLayer);
