import { createElement, Fragment } from 'react';
import { Pressable, Text } from 'react-native';

import type { PullRefreshProps } from './types';

/**
 * A test double: the scroll view as it is, and a button "pull-refresh" that stands for a pull;
 * while refreshing it shows the text "refreshing".
 */
export function FakePullRefresh({ refreshing, onRefresh, children }: PullRefreshProps) {
  return createElement(
    Fragment,
    null,
    createElement(Pressable, { testID: 'pull-refresh', onPress: onRefresh }),
    refreshing ? createElement(Text, { testID: 'pull-refresh-spinner' }, 'refreshing') : null,
    children,
  );
}
