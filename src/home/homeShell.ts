import type { ComponentType } from 'react';

import { log } from '../foundation';

/** What the Home tab uses of the shell's home store. */
export interface HomeTabStore {
  /** The new-user dialog shows while this is true. */
  readonly activityShow: boolean;
  setActivityShow(show: boolean): void;
  /** Loads the first page of notices. */
  getMessage(): void;
  /** Looks for a newer version of the app, and raises the update dialog if there is one. */
  checkoutNewVersion(): Promise<void>;
}

/** What the shell hands the Home tab. */
export interface HomeShell {
  homeStore: HomeTabStore;
  /** The new-version dialog, drawn without props. */
  UpdateDialog: ComponentType;
}

// The shell's navigators host the Home tab, so the tab cannot import the shell: the shell
// links its home store and its update dialog in here at start, before the tab first mounts.
let linked: HomeShell | null = null;

const unlinked: HomeShell = {
  homeStore: {
    activityShow: false,
    setActivityShow: () => {},
    getMessage: () => {},
    checkoutNewVersion: async () => {},
  },
  UpdateDialog: () => null,
};

export function linkHomeShell(shell: HomeShell | null) {
  linked = shell;
}

/** The linked shell; inert, and said so in the log, while none is linked. */
export function homeShell(): HomeShell {
  if (linked) return linked;
  log.error('the Home tab was shown before the shell linked its home store');
  return unlinked;
}
