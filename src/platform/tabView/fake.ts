import { createElement, useState, Fragment } from 'react';
import { View } from 'react-native';

import type { TabRoute, TabViewProps } from './types';

/**
 * A test double: the bar, then every page shown so far (a page is created the first time it is
 * shown and kept, hidden, while another is shown). No swiping.
 */
export function FakeTabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
}: TabViewProps<R>) {
  const [seen, setSeen] = useState<string[]>([]);
  const current = routes[index]?.key;
  if (current && !seen.includes(current)) setSeen([...seen, current]);
  return createElement(
    Fragment,
    null,
    renderTabBar({ routes, index, jumpTo: (i) => onIndexChange(i) }),
    ...routes
      .filter((r) => seen.includes(r.key) || r.key === current)
      .map((r) =>
        createElement(
          View,
          {
            key: r.key,
            testID: `tab-page-${r.key}`,
            style: r.key === current ? null : { display: 'none' },
          },
          renderScene(r),
        ),
      ),
  );
}
