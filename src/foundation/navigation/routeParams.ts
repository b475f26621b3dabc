import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { navigatorRoutes, NavigatorName, RouteName } from './routes';

/** Every route that shows a screen, as opposed to a nested navigator. */
export type ScreenRoute = Exclude<RouteName, NavigatorName>;

/** The two flows of the registration form: 1 registers a new account, 2 resets a password. */
export type RegisterType = 1 | 2;

/** What the web-app screen opens: the page, its header title and the token it hands the page. */
export interface WebappData {
  /** The stored session token; none when no session is stored. */
  token?: string | null;
  url: string;
  title: string;
}

/**
 * One item the user holds on the goods service, as the item list gives it. The item sheet
 * opens `Gift` and `Redeem` with the whole record as their params.
 */
export interface OwnedItem {
  _id: string;
  /** The `_id` of the item's category. */
  classify_id: string;
  name: string;
  small_img: string;
  num: number;
  describe: string;
  /** 3 a fragment (compose only), 6 redeem only, any other kind redeem and give. */
  type: number;
  /**
   * The number 1: the item cannot be sold back. The service may send other values (or a
   * text), which all allow it.
   */
  not_allow?: number | string;
  /** In tenths of a diamond. */
  buy_back_price: number;
}

/**
 * The params of every screen route, `undefined` where the screen takes none. A screen that
 * needs more than its params reads a store field that the caller sets before navigating
 * (order details, a series, one game's record, a box's prizes).
 */
interface ScreenParamTable {
  Launch: undefined;
  Contract: undefined;
  Agreement: undefined;
  Login: undefined;
  Register: { type: RegisterType };
  CustomerService: undefined;
  Setting: undefined;
  Personal: undefined;
  TradingRecord: undefined;
  Webapp: { data: WebappData };
  Recharge: undefined;
  RoleManagement: undefined;
  AddRoles: undefined;
  Message: undefined;
  MessageDetail: { html: string };
  BettingRecord: undefined;
  OrderDetails: undefined;
  HeroResultDetalis: undefined;
  QueueList: undefined;
  About: undefined;
  Assets: undefined;
  DiamondMall: undefined;
  Gift: OwnedItem;
  Redeem: OwnedItem;
  Lappay: undefined;
  PrizeList: undefined;
  GetCenter: undefined;
  Debris: undefined;
  Recruit: undefined;
  Share: undefined;
  HeroResults: undefined;
  Home: undefined;
  BountyHome: undefined;
  LuckyHome: undefined;
  ProfileHome: undefined;
}

// A route of the route table without a row above, or a row for no route, fails to compile here.
type ScreenParams = { [R in ScreenRoute]: ScreenParamTable[R] };
type Holds<T extends true> = T;
type _NoStrayRows = Holds<
  [Exclude<keyof ScreenParamTable, ScreenRoute>] extends [never] ? true : false
>;

/**
 * Every route of the app with its params: a screen's own, or for a nested navigator the screen
 * inside it to open.
 */
export type RouteParamList = ScreenParams & {
  [N in Exclude<NavigatorName, 'RootNavigator'>]: NavigatorScreenParams<ParamListOf<N>> | undefined;
};

/** The param list of one navigator: its routes of the route table with their params. */
export type ParamListOf<N extends NavigatorName> = Pick<
  RouteParamList,
  (typeof navigatorRoutes)[N][number]
>;

export type RootParamList = ParamListOf<'RootNavigator'>;
export type AuthStackParamList = ParamListOf<'AuthStack'>;
export type UserStackParamList = ParamListOf<'UserStack'>;
export type AppStackParamList = ParamListOf<'AppStack'>;
export type ModalStackParamList = ParamListOf<'ModalStack'>;
export type TabbarStackParamList = ParamListOf<'TabbarStack'>;

/** The params a route is opened with. */
export type ParamsOf<R extends RouteName> = RouteParamList[R];

/** What follows the route name in `navigate`: its params, which may be left out where none are needed. */
export type ParamsArg<R extends RouteName> = R extends unknown
  ? undefined extends RouteParamList[R]
    ? [params?: RouteParamList[R]]
    : [params: RouteParamList[R]]
  : never;

/** The whole argument list of `navigate` for a route: its name, then its params. */
export type NavigateArgs<R extends RouteName> = R extends unknown
  ? [route: R, ...params: ParamsArg<R>]
  : never;

/**
 * The props a navigator gives the screen of a route: `route.params` typed by the route's row
 * above. Screens open other screens through `navigationService`; of the navigator's own
 * object they use only what concerns their own place in the stack.
 */
export type ScreenProps<R extends ScreenRoute> = {
  route: RouteProp<RouteParamList, R>;
  navigation: Pick<
    NavigationProp<RouteParamList, R>,
    'goBack' | 'canGoBack' | 'isFocused' | 'addListener'
  >;
};
