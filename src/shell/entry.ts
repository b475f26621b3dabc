import { appRegistryLayer } from '../platform/appRegistry';
import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';

/** The entry step: registers the root under the manifest's name, and nothing else. */
export function registerApp() {
  appRegistryLayer.registerRoot(appManifest.name, AppRoot);
}
