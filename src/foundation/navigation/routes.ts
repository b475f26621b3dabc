/**
 * Every navigator of the app with its routes in registration order (the first is the initial
 * route), and where each navigator itself is registered. The shell's navigators register
 * exactly these routes; the navigation service finds a route's navigators from this table.
 */
export const navigatorRoutes = {
  RootNavigator: ['AuthStack', 'UserStack', 'AppStack'],
  AuthStack: ['Launch', 'Contract', 'Agreement'],
  UserStack: ['Login', 'Register', 'CustomerService', 'Contract', 'Agreement'],
  AppStack: [
    'ModalStack',
    'Setting',
    'Personal',
    'TradingRecord',
    'Webapp',
    'Recharge',
    'RoleManagement',
    'AddRoles',
    'Message',
    'MessageDetail',
    'BettingRecord',
    'OrderDetails',
    'HeroResultDetalis',
    'QueueList',
    'About',
    'CustomerService',
    'Assets',
    'DiamondMall',
    'Gift',
    'Redeem',
    'Lappay',
    'PrizeList',
    'GetCenter',
    'Debris',
    'Recruit',
    'Share',
    'Contract',
    'Agreement',
  ],
  ModalStack: ['TabbarStack', 'HeroResults'],
  TabbarStack: ['Home', 'BountyHome', 'LuckyHome', 'ProfileHome'],
} as const;

export type NavigatorName = keyof typeof navigatorRoutes;
export type RouteName = (typeof navigatorRoutes)[NavigatorName][number];
export type BranchName = (typeof navigatorRoutes)['RootNavigator'][number];

/** Whether a route is itself a navigator, as opposed to a screen. */
export const isNavigator = (route: string): route is NavigatorName => route in navigatorRoutes;

/** The navigators from the root's branch down to the one that registers a route. */
export type NavigatorPath = readonly string[];

function buildPaths(): Map<string, NavigatorPath[]> {
  const parentOf = new Map<string, string>();
  for (const [navigator, routes] of Object.entries(navigatorRoutes)) {
    for (const route of routes) if (isNavigator(route)) parentOf.set(route, navigator);
  }
  const pathTo = (navigator: string): string[] => {
    if (navigator === 'RootNavigator') return [];
    const parent = parentOf.get(navigator);
    return parent ? [...pathTo(parent), navigator] : [navigator];
  };
  const paths = new Map<string, NavigatorPath[]>();
  for (const [navigator, routes] of Object.entries(navigatorRoutes)) {
    for (const route of routes) {
      const list = paths.get(route) ?? [];
      list.push(pathTo(navigator));
      paths.set(route, list);
    }
  }
  return paths;
}

/** Route name → every navigator path that registers it (several for shared screens). */
export const routePaths = buildPaths();

export const branches: readonly BranchName[] = navigatorRoutes.RootNavigator;

/** Whether a route is a branch of the root switch. */
export const isBranch = (route: string): route is BranchName => branches.some((b) => b === route);
