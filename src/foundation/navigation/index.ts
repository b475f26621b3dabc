export { navigationService } from './navigationService';
export { branches, isBranch, isNavigator, navigatorRoutes, routePaths } from './routes';
export type { BranchName, NavigatorName, RouteName } from './routes';
export type {
  AppStackParamList,
  AuthStackParamList,
  ModalStackParamList,
  NavigateArgs,
  ParamsArg,
  OwnedItem,
  ParamListOf,
  ParamsOf,
  RegisterType,
  RootParamList,
  RouteParamList,
  ScreenProps,
  ScreenRoute,
  TabbarStackParamList,
  UserStackParamList,
  WebappData,
} from './routeParams';
