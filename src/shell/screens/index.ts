export { PlaceholderScreen, COMING_TEXT } from './PlaceholderScreen';
export { routeTitle, screenTable, screenTitle } from './screenTable';
export type {
  HeaderKind,
  ScreenComponent,
  ScreenEntry,
  ScreenTable,
  TitleParams,
} from './screenTable';
