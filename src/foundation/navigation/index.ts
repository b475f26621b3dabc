export { navigationService } from './navigationService';
export { branches, navigatorRoutes, routePaths } from './routes';
export type { BranchName, NavigatorName, RouteName } from './routes';
