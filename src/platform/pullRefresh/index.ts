import { cloneElement, createElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

/** Android and iOS: the platform's own pull-to-refresh, set on the scroll view. */
export function PullRefresh({
  refreshing,
  onRefresh,
  children,
  color = '#999999',
}: PullRefreshProps) {
  return cloneElement(children as ReactElement<{ refreshControl?: ReactElement }>, {
    refreshControl: createElement(RefreshControl, {
      refreshing,
      onRefresh,
      colors: [color],
      tintColor: color,
    }),
  });
}
