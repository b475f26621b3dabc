import type { AppStatusBarProps } from './types';

export type { AppStatusBarProps } from './types';

/** Web: a page has no status bar; the browser draws its own. */
export function AppStatusBar(_props: AppStatusBarProps) {
  return null;
}
