import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LotterDialog, allGameStore, gameStore } from '../../bounty';
import {
  TabHeader,
  bcolor,
  device,
  images,
  navigationService,
  rechargeRoute,
  sh,
  sw,
  t,
  type ScreenProps,
} from '../../foundation';
import { PullRefresh } from '../../platform/pullRefresh';
import { Carousel } from '../components/Carousel';
import { FeaturedChallenge } from '../components/FeaturedChallenge';
import { NewUserDialog } from '../components/NewUserDialog';
import { NoticeStrip } from '../components/NoticeStrip';
import { RoleCard } from '../components/RoleCard';
import { ShopCards } from '../components/ShopCards';
import { homeShell } from '../homeShell';
import { rewardFigures } from '../rewardFigures';
import { goWeb } from '../stores/goWeb';

const BANNER_WIDTH = sw(350);
const BANNER_HEIGHT = sh(150);
const CARD_GAP = sw(10);
/** The role card and the shop cards share the body's width. */
const CARD_WIDTH = (BANNER_WIDTH - CARD_GAP) / 2;

/** The banners, in order, and what a tap on each does: the agency page, the lucky boxes, nothing. */
const BANNERS = [
  { picture: images.home.icon_bannere, open: () => void goWeb(1) },
  { picture: images.home.icon_banner, open: () => navigationService.navigate('LuckyHome') },
  { picture: images.home.icon_banner5, open: () => {} },
];

/** The featured challenges, in the order of `rewardFigures`; the titles are fixed texts. */
const FEATURED = [
  { title: '单场胜利（单排）', picture: images.home.icon_bjdcpw, icon: images.home.icon_dcpw },
  { title: '单场胜利（匹配）', picture: images.home.bj_ppssl, icon: images.home.icon_ppssl },
  { title: '三场连胜（单排）', picture: images.home.bj_scls, icon: images.home.icon_sls },
];

/** The challenge tab with a bound role, else role binding. */
export function clickChallenge() {
  navigationService.navigate(gameStore.isBindRole ? 'BountyHome' : 'AddRoles');
}

/**
 * The first tab: the balance with the recharge button, the banners, the notice strip, the role
 * card, the shop cards and the featured challenges with their reward figures. Its mount starts
 * the app's first loads: the game list (and with it the challenge catalogue, the user's info and
 * wallet), the first page of notices, and on Android the version check. It hosts the new-user
 * dialog, the win dialog of a settled challenge and the update dialog.
 */
export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<'Home'>) {
  const { homeStore, UpdateDialog } = homeShell();

  useEffect(() => {
    allGameStore.getData();
    homeStore.getMessage();
    if (device.android) void homeStore.checkoutNewVersion();
  }, [homeStore]);

  const figures = rewardFigures(gameStore.oddsData.list);

  const _renderHeader = () => (
    <View style={styles.header} testID="home-header">
      <Image source={images.profileHome.ic_bj} style={styles.headerPicture} />
      <View style={styles.tabHeader}>
        <TabHeader
          title={t('communal.appname')}
          leftClick={() => navigationService.navigate(rechargeRoute())}
        />
      </View>
      <View style={styles.banner}>
        <Carousel
          count={BANNERS.length}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          dots
          onPressSlide={(i) => BANNERS[i].open()}
          renderSlide={(i) => (
            <Image source={BANNERS[i].picture} style={styles.bannerPicture} resizeMode="cover" />
          )}
          testID="home-banner"
        />
      </View>
      <NoticeStrip />
    </View>
  );

  const _renderbody = () => (
    <View style={styles.body}>
      <PullRefresh
        refreshing={gameStore.refresh}
        onRefresh={() => gameStore.refreshBettleAfter()}
        color={bcolor.loading}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID="home-body"
        >
          <View style={styles.cards}>
            <RoleCard width={CARD_WIDTH} />
            <View style={styles.shops}>
              <ShopCards width={CARD_WIDTH} />
            </View>
          </View>
          {FEATURED.map((row, i) => (
            <FeaturedChallenge
              key={row.title}
              {...row}
              figure={figures[i]}
              onChallenge={clickChallenge}
              testID={`featured-${i + 1}`}
            />
          ))}
        </ScrollView>
      </PullRefresh>
    </View>
  );

  // The dialogs: their modals show over every signed-in screen.
  const _renderFooter = () => (
    <>
      <NewUserDialog />
      <LotterDialog />
      <UpdateDialog />
    </>
  );

  return (
    <View style={styles.page} testID="home-screen">
      {_renderHeader()}
      {_renderbody()}
      {_renderFooter()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  header: { flex: 45, paddingTop: device.barH },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: device.width, height: sh(180) },
  tabHeader: { paddingBottom: sh(10) },
  banner: {
    alignSelf: 'center',
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginBottom: sh(10),
    borderRadius: sw(10),
    overflow: 'hidden',
  },
  bannerPicture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  body: { flex: 55 },
  scroll: { flex: 1 },
  scrollContent: {
    width: BANNER_WIDTH,
    alignSelf: 'center',
    paddingTop: sh(2),
    paddingBottom: sh(8),
  },
  cards: { flexDirection: 'row', height: sh(120) },
  shops: { width: CARD_WIDTH, marginLeft: CARD_GAP },
});
