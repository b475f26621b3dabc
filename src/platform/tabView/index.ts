export type { TabBarRenderProps, TabRoute, TabViewProps } from './types';
export { TabView } from './tabView';
