import { createElement } from 'react';
import { TabView as LibraryTabView } from 'react-native-tab-view';

import type { TabRoute, TabViewProps } from './types';

/**
 * Swipeable pages under a bar of the app's own. On Android and iOS the pages sit in the
 * platform's pager view; on the web the library pages with its PanResponder pager instead,
 * so the pager view never enters the web bundle.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  lazy = true,
  swipeEnabled = true,
  initialWidth,
}: TabViewProps<R>) {
  return createElement(LibraryTabView<R>, {
    navigationState: { index, routes: [...routes] },
    onIndexChange,
    renderScene: ({ route }) => renderScene(route),
    renderTabBar: (props) =>
      renderTabBar({
        routes,
        index: props.navigationState.index,
        jumpTo: (i: number) => {
          const route = routes[i];
          if (route) props.jumpTo(route.key);
        },
      }),
    lazy,
    swipeEnabled,
    initialLayout: initialWidth ? { width: initialWidth } : undefined,
  });
}
