// Web: the same tab view; the library's own platform files pick its PanResponder pager here.
export type { TabBarRenderProps, TabRoute, TabViewProps } from './types';
export { TabView } from './tabView';
