import type { ReactNode } from 'react';

/** One page of a tab view: its key and its label. */
export interface TabRoute {
  key: string;
  title: string;
}

/** What a tab view hands its bar. */
export interface TabBarRenderProps<R extends TabRoute> {
  routes: readonly R[];
  /** The page shown. */
  index: number;
  /** Shows a page by its index. */
  jumpTo(index: number): void;
}

export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange(index: number): void;
  renderScene(route: R): ReactNode;
  renderTabBar(props: TabBarRenderProps<R>): ReactNode;
  /** A page is created the first time it is shown, then kept. */
  lazy?: boolean;
  /** Pages change with a sideways swipe too. */
  swipeEnabled?: boolean;
  /** The width before the first layout: the window's, usually. */
  initialWidth?: number;
}
