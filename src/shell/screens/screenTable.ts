import type { ComponentType } from 'react';

import { BountyHomeScreen } from '../../bounty';
import { t, type ParamsOf, type ScreenProps, type ScreenRoute } from '../../foundation';
import {
  HomeScreen,
  MessageDetailScreen,
  MessageScreen,
  linkHomeShell,
  noticeStore,
} from '../../home';
import {
  AssetsScreen,
  DebrisScreen,
  DiamondMallScreen,
  GiftScreen,
  LuckyHomeScreen,
  PrizeListScreen,
  RedeemScreen,
} from '../../shop';
import { GetCenterScreen, LappayScreen, RechargeScreen, TradingRecordScreen } from '../../wallet';
import { UpdateDialog } from '../components/UpdateDialog';
import { homeStore } from '../stores/homeStore';
import { AgreementScreen } from './AgreementScreen';
import { ContractScreen } from './ContractScreen';
import { LaunchScreen } from './LaunchScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * How a screen's header is drawn:
 * - 'stack': the navigator's header bar, with the title and the back control;
 * - 'own': no navigator header; the screen draws its own header;
 * - 'none': no header at all.
 */
export type HeaderKind = 'stack' | 'own' | 'none';

/** The screen of a route: a component given the route's typed `route` and `navigation`. */
export type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>>;

/** The params a title is built from; a navigator may give none. */
export type TitleParams<R extends ScreenRoute> = Readonly<ParamsOf<R>> | undefined;

export type ScreenEntry<R extends ScreenRoute = ScreenRoute> = {
  /** A string-table key or a plain text (looked up with `t`), or the text built from the params. */
  title: string | ((params: TitleParams<R>) => string);
  header: HeaderKind;
  /** The swipe-back gesture; on unless false. */
  swipeBack?: boolean;
  /** The screen; the placeholder shows while none is given. */
  component?: ScreenComponent<R>;
};

/** Every screen route's row. */
export type ScreenTable = { [R in ScreenRoute]: ScreenEntry<R> };

/** One row per screen route: its title, its header and, once it has landed, its screen. */
export const screenTable: ScreenTable = {
  Launch: { title: '', header: 'none', swipeBack: false, component: LaunchScreen },
  Contract: { title: 'about.contract', header: 'stack', component: ContractScreen },
  Agreement: { title: 'about.agreement', header: 'stack', component: AgreementScreen },
  Login: { title: 'user.dl', header: 'own', swipeBack: false, component: LoginScreen },
  Register: {
    // type 2 resets a forgotten password, type 1 registers
    title: (params) => t(params?.type === 2 ? 'user.wjmm' : 'user.zc'),
    header: 'own',
    component: RegisterScreen,
  },
  CustomerService: { title: 'customerService.nt', header: 'stack' },
  Setting: { title: 'set.nt', header: 'stack' },
  Personal: { title: 'ps.nt', header: 'stack' },
  TradingRecord: { title: 'tr.nt', header: 'stack', component: TradingRecordScreen },
  Webapp: { title: (params) => params?.data.title ?? '', header: 'stack' },
  Recharge: { title: 'rech.tt', header: 'stack', component: RechargeScreen },
  RoleManagement: { title: 'prif.jsm', header: 'stack' },
  AddRoles: { title: 'addLolRole.nt', header: 'stack' },
  Message: { title: '', header: 'stack', component: MessageScreen },
  MessageDetail: { title: 'xxgg.xxxq', header: 'stack', component: MessageDetailScreen },
  BettingRecord: { title: 'br.nt', header: 'stack' },
  OrderDetails: { title: 'od.nt', header: 'stack' },
  HeroResultDetalis: { title: 'heroDetails.nt', header: 'own' },
  QueueList: { title: 'queueList.nt', header: 'stack' },
  About: { title: 'about.nt', header: 'stack' },
  Assets: { title: 'assets.nt', header: 'stack', component: AssetsScreen },
  DiamondMall: { title: 'prif.zssc', header: 'stack', component: DiamondMallScreen },
  Gift: { title: 'diamondMall.zs', header: 'stack', component: GiftScreen },
  Redeem: { title: 'diamondMall.dj', header: 'stack', component: RedeemScreen },
  Lappay: { title: 'rech.tt', header: 'stack', component: LappayScreen },
  PrizeList: { title: 'prizeList.jplb', header: 'stack', component: PrizeListScreen },
  GetCenter: { title: 'getcenter.nt', header: 'stack', component: GetCenterScreen },
  Debris: { title: 'diamondMall.hc', header: 'stack', component: DebrisScreen },
  Recruit: { title: 'recruit.nt', header: 'stack' },
  Share: { title: '', header: 'own' },
  HeroResults: { title: 'hero.hero', header: 'own' },
  Home: { title: 'communal.appname', header: 'own', component: HomeScreen },
  BountyHome: { title: 'bounty.tab', header: 'own', component: BountyHomeScreen },
  LuckyHome: { title: 'lucky.ht', header: 'own', component: LuckyHomeScreen },
  ProfileHome: { title: 'prif.tab', header: 'own' },
};

// The Home tab cannot import the shell whose navigators host it: before the tab first mounts,
// the shell hands it the home store and the update dialog, and gives the home store the
// notices it loads.
homeStore.setNoticeSource(noticeStore);
linkHomeShell({ homeStore, UpdateDialog });

/** The title of a route as it was opened, with its params. */
export function routeTitle<R extends ScreenRoute>(route: { name: R; params?: TitleParams<R> }) {
  return screenTitle(screenTable[route.name], route.params);
}

/** The title of a screen route with the params it was opened with. */
export function screenTitle<R extends ScreenRoute>(
  entry: ScreenEntry<R>,
  params: TitleParams<R>,
): string {
  return typeof entry.title === 'function' ? entry.title(params) : t(entry.title);
}
