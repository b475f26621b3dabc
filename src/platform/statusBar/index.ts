import { createElement } from 'react';
import { StatusBar } from 'react-native';

import type { AppStatusBarProps } from './types';

export type { AppStatusBarProps } from './types';

/** The system status bar; each platform takes the props it knows and ignores the rest. */
export function AppStatusBar(props: AppStatusBarProps) {
  return createElement(StatusBar, props);
}
