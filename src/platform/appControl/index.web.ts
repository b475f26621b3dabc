import type { AppControlLayer } from './types';

export type { AppControlLayer } from './types';

/** Web: a restart reloads the page; leaving replaces it with a blank one. */
export const appControlLayer: AppControlLayer = {
  async restartApp() {
    window.location.reload();
  },
  exitApp() {
    window.location.replace('about:blank');
  },
};
