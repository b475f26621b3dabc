import type { ImageSourcePropType } from 'react-native';

import { images, type navigatorRoutes } from '../../foundation';
import type { BageKind } from './bageStore';

/** The tabs of the bottom bar, in the route table's order. */
export type TabRoute = (typeof navigatorRoutes.TabbarStack)[number];

export type TabItem = {
  /** String-table key of the label the tab item draws. */
  label: string;
  select: ImageSourcePropType;
  normal: ImageSourcePropType;
  bage: BageKind;
};

/** The four tabs of the bottom bar: label, pictures focused and otherwise, badge kind. */
export const tabItems: Record<TabRoute, TabItem> = {
  Home: {
    label: 'home.tab',
    select: images.home.icon_dbsy,
    normal: images.home.icon_dbsyk,
    bage: 0,
  },
  BountyHome: {
    label: 'bounty.tab',
    select: images.bountyHome.icon_dbtz1,
    normal: images.bountyHome.icon_dbtz,
    bage: 1,
  },
  LuckyHome: {
    label: 'lucky.tab',
    select: images.home.icon_djcj,
    normal: images.home.icon_cj,
    bage: 2,
  },
  ProfileHome: {
    label: 'prif.tab',
    select: images.profileHome.icon_dbwdl,
    normal: images.profileHome.icon_dbwd,
    bage: 3,
  },
};
