export { PlaceholderScreen, COMING_TEXT } from './PlaceholderScreen';
export { screenTable, screenTitle } from './screenTable';
export type {
  HeaderKind,
  RouteParams,
  ScreenComponent,
  ScreenEntry,
  ScreenRoute,
} from './screenTable';
