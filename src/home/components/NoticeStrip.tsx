/*
 * Feeds the titles in the notice store to a vertical Carousel. As an observer it redraws when the
 * store's data changes, and the carousel handles the timing, the loop and the hold.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, device, images, navigationService, sh, siw, sw } from '../../foundation';
import { noticeStore } from '../stores/noticeStore';
import { Carousel } from './Carousel';

/**
 * The titles take 0.7 of the width and the icons 0.3, so together they fill the strip; change one
 * share and the other must follow.
 */
const WIDTH = sw(350);
const HEIGHT = sh(34);
const TITLES_WIDTH = WIDTH * 0.7;

/**
 * The white strip under the banners: its icons, then the titles of the notices held, one after
 * the other from below. It follows the notices as they load; a tap on any title opens the
 * notice list.
 */
export const NoticeStrip = observer(function NoticeStrip() {
  // Until a list is held the count is 0, which leaves an empty frame beside the icons.
  const list = noticeStore.data.list ?? [];
  // Serves both the drawn text and the screen reader label, so the two agree. A missing entry or a
  // title that is not a string gives "".
  const titleOf = (i: number) => {
    const title = list[i]?.title;
    return typeof title === 'string' ? title : '';
  };

  // When the number of notices changes, the carousel starts again from the first title; a new list
  // of the same length keeps the current position.
  return (
    <View style={styles.strip} testID="notice-strip">
      <View style={styles.icons} testID="notice-strip-icons">
        <Image source={images.home.icon_lbgg} style={styles.speaker} />
        <Image source={images.home.icon_rmgg} style={styles.label} />
        {/* Staging builds go without the "hot" badge. */}
        {device.BUILD_TYPE_STAGING ? null : (
          <Image source={images.home.icon_hot} style={styles.hot} testID="notice-strip-hot" />
        )}
      </View>
      <Carousel
        vertical
        count={list.length}
        width={TITLES_WIDTH}
        height={HEIGHT}
        onPressSlide={() => navigationService.navigate('Message')}
        slideLabel={titleOf}
        renderSlide={(i) => (
          <View style={styles.slide}>
            <Text style={styles.title} numberOfLines={1}>
              {titleOf(i)}
            </Text>
          </View>
        )}
        testID="notice-strip-titles"
      />
    </View>
  );
});

/**
 * The carousel's slide height must equal HEIGHT, as it does above, or titles would stop between
 * two lines.
 */
const styles = StyleSheet.create({
  strip: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  icons: {
    width: WIDTH * 0.3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sw(10),
  },
  speaker: { width: siw(15), height: siw(15) },
  label: { width: siw(45), height: siw(11.6), marginLeft: sw(4) },
  hot: { width: siw(20), height: siw(10), marginLeft: sw(3) },
  slide: { flex: 1, justifyContent: 'center', paddingLeft: sw(4), paddingRight: sw(12) },
  title: { fontSize: bsize.TS5, color: bcolor.TC1 },
});
