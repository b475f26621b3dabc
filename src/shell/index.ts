// The app shell: entry, root, navigators, launch and the account screens.
export {
  RootNavigator,
  AuthStack,
  UserStack,
  AppStack,
  ModalStack,
  TabbarStack,
  stackConfig,
  TabBarItem,
  bageStore,
  tabItems,
} from './navigation';
export type {
  BageKind,
  HeaderMode,
  PresentationMode,
  StackConfig,
  TabBarItemProps,
  TabItem,
  TabRoute,
} from './navigation';
export { PlaceholderScreen, COMING_TEXT, routeTitle, screenTable, screenTitle } from './screens';
export type { HeaderKind, ScreenComponent, ScreenEntry, ScreenTable, TitleParams } from './screens';
export { AppRoot } from './AppRoot';
export { appManifest } from './appManifest';
export { registerApp } from './entry';
export { launchStore } from './stores/launchStore';
export { homeStore } from './stores/homeStore';
export type { NoticeSource } from './stores/homeStore';
export { updateStore } from './stores/updateStore';
export { UpdateDialog } from './components/UpdateDialog';
