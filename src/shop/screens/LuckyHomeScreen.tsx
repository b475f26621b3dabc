/*
 * Draws the lucky-box tab from `luckyStore`: a carousel of owned boxes with its button and links,
 * under a sheet and a dialog. The position in the carousel lives in the carousel itself and is
 * read through a ref at the moment of a tap, so turning it renders nothing here. A tap passes that
 * position to the store; the store's animation fields then drive the opening dialog, which gets
 * the same ref. The pressed look and the diamonds sheet are local state, as no other part of the
 * tab's data depends on them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  TabHeader,
  bcolor,
  bsize,
  device,
  images,
  navigationService,
  rechargeRoute,
  sh,
  sw,
  t,
} from '../../foundation';
import { BoxCarousel, type BoxCarouselHandle } from '../components/BoxCarousel';
import { DiamondWaysSheet } from '../components/DiamondWaysSheet';
import { OpenBoxDialog } from '../components/OpenBoxDialog';
import type { OwnedBox } from '../models/lottery';
import { luckyStore } from '../stores/luckyStore';

const SLIDE_W = sw(133);
const BOX_SIZE = sw(100);

/**
 * The label joins name and count, so a box named A held three times reads `(AX3)`, cut to one
 * line. A box with an empty or absent `box_img` falls back to the bundled picture of the same
 * size, which keeps the slides level.
 */
function BoxSlide({ box }: { box: OwnedBox }) {
  return (
    <View style={styles.slide}>
      <Text style={styles.slideName} numberOfLines={1}>
        {`(${box.name}X${box.num})`}
      </Text>
      {box.box_img ? (
        <Image source={{ uri: box.box_img }} style={styles.box} resizeMode="contain" />
      ) : (
        <Image source={images.lucky.icon_jsbx} style={styles.box} resizeMode="contain" />
      )}
    </View>
  );
}

/**
 * The lucky-box tab: the boxes owned in a carousel, the prize list of the one shown, the open
 * button, and the ways to the shop, the diamonds and the items won. The boxes load when the
 * tab is first shown; openings reload them.
 */
export const LuckyHomeScreen = observer(function LuckyHomeScreen() {
  // Null until the carousel has mounted, so each reader has to allow for that. The header, body
  // and dialog are drawn in the same render, and the dialog receives the ref itself, not its
  // value, for that reason.
  const carousel = useRef<BoxCarouselHandle>(null);
  const [pressed, setPressed] = useState(false);
  const [shareShow, setShareShow] = useState(false);

  useEffect(() => {
    luckyStore.getData();
  }, []);

  const { list } = luckyStore.boxData;
  const owned = list.length > 0;
  // A function and not a value, because a ref's change causes no render: an index taken while
  // rendering would be stale by the time of the tap. Before the carousel mounts it gives 0.
  const current = () => carousel.current?.currentIndex ?? 0;

  const openPrizeList = () => {
    // The index can point past the list, as 0 does when the list is empty; `box` is then undefined
    // and no request for prizes is made.
    const box = list[current()];
    if (box) luckyStore.showPrizeList(box._id);
  };

  const _renderHeader = () => (
    <View style={styles.header}>
      <TabHeader
        title={t('lucky.ht')}
        leftClick={() => navigationService.navigate(rechargeRoute())}
      />
    </View>
  );

  // Two questions choose one of four pictures: whether a box is owned, then whether a finger is
  // down. With no box and no finger the result is `icon_gmbx`; with a box and a finger down it is
  // `icon_cjanax`.
  const openPicture = owned
    ? pressed
      ? images.lucky.icon_cjanax
      : images.lucky.icon_cjan
    : pressed
      ? images.lucky.icon_gmbxax
      : images.lucky.icon_gmbx;

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the carousel and lose its position. The
  // slide key adds the index to the id, so the same box listed twice still gets two keys. The
  // button calls `openBox` whether or not a box is owned; only its picture and spoken label differ
  // here.
  const _renderBody = () => (
    <View style={styles.body}>
      <BoxCarousel
        ref={carousel}
        data={list}
        sliderWidth={device.width}
        itemWidth={SLIDE_W}
        height={sh(150)}
        keyOf={(box, i) => `${box._id}-${i}`}
        renderItem={(box) => <BoxSlide box={box} />}
        testID="box-carousel"
      />
      <Image source={images.lucky.icon_dizuo} style={styles.pedestal} resizeMode="contain" />
      <View style={styles.linkRow}>
        {owned ? (
          <Pressable onPress={openPrizeList} accessibilityRole="link" testID="prize-list-link">
            <Text style={styles.link}>{t('lucky.bl')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => void luckyStore.openBox(current(), carousel.current ?? undefined)}
        accessibilityRole="button"
        accessibilityLabel={owned ? '开启宝箱' : '购买宝箱'}
        testID="open-box"
      >
        <Image source={openPicture} style={styles.open} resizeMode="contain" />
      </Pressable>
    </View>
  );

  const _renderFooter = () => (
    <View style={styles.footer}>
      <Pressable
        style={styles.way}
        onPress={() => navigationService.navigate('DiamondMall')}
        accessibilityRole="button"
        testID="lucky-shop"
      >
        <Text style={styles.wayText}>{t('lucky.shop')}</Text>
      </Pressable>
      <Pressable
        onPress={() => setShareShow(true)}
        accessibilityRole="button"
        testID="lucky-diamonds"
      >
        <ImageBackground source={images.lucky.icon_cjfan} style={styles.earn} resizeMode="stretch">
          <Text style={styles.earnText}>{t('lucky.md')}</Text>
        </ImageBackground>
      </Pressable>
      <Pressable
        style={styles.way}
        onPress={() => navigationService.navigate('Assets')}
        accessibilityRole="button"
        testID="lucky-assets"
      >
        <Text style={styles.wayText}>{t('assets.nt')}</Text>
      </Pressable>
    </View>
  );

  // The order is the stacking order: the background comes first and is positioned absolutely, so
  // it lies under the header, body and footer without taking up room.
  return (
    <View style={styles.page} testID="lucky-home">
      <Image source={images.lucky.bj_cjbj} style={styles.background} resizeMode="cover" />
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
      <DiamondWaysSheet shareShow={shareShow} setShareShow={setShareShow} />
      <OpenBoxDialog
        show={luckyStore.animationShow}
        openIndex={luckyStore.animationStopIndex}
        dataList={luckyStore.boxGoodsList}
        carousel={carousel}
        close={() => luckyStore.setAnimationShow(false)}
      />
    </View>
  );
});

/**
 * `linkRow` has a fixed height so that the button below doesn't jump when the first box arrives
 * and the link appears. The negative margin of `pedestal` pulls it up beneath the box in the
 * carousel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.MAIN3 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The status bar is translucent: the header reaches under it.
  header: { paddingTop: device.barH, paddingBottom: sh(12) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center' },
  slideName: { color: '#ffffff', fontSize: bsize.TS5, marginBottom: sh(8), maxWidth: SLIDE_W },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  pedestal: { width: sw(220), height: sw(66), marginTop: -sh(40) },
  linkRow: { height: sh(40), justifyContent: 'center' },
  link: { color: bcolor.MAIN, fontSize: bsize.TS4, textDecorationLine: 'underline' },
  open: { width: sw(200), height: sw(60) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: sh(36),
  },
  way: {
    minWidth: sw(80),
    height: sh(32),
    paddingHorizontal: sw(12),
    borderRadius: sh(16),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wayText: { color: '#ffffff', fontSize: bsize.TS5 },
  earn: { width: sw(96), height: sw(34), alignItems: 'center', justifyContent: 'center' },
  earnText: { color: '#ffffff', fontSize: bsize.TS5, fontWeight: '600' },
});
