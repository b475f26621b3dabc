/*
 * Lists the prizes held in `luckyStore.boxGoodsList`, which is filled elsewhere: this screen
 * requests nothing itself. `prizeRows` turns the stored list into rows during the render, so the
 * observer draws again when the list or the loading flag changes. The prize's level then picks the
 * background and label colour of its row.
 */
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';
import { levelPictures } from '../components/levelPictures';
import type { ReelCard } from '../models/lottery';
import { luckyStore } from '../stores/luckyStore';
import { prizeRows } from '../stores/prizeRows';

const ROW_H = sh(95);

/**
 * A level without pictures gives undefined: the row then has no background picture, and the name
 * switches from white to a dark colour to stay readable on the white row.
 */
function PrizeRow({ prize }: { prize: ReelCard }) {
  const pictures = levelPictures(prize.level);
  // `ReelCard` doesn't declare this field, hence the cast. An absent or null value becomes an
  // empty string, which selects the blank box below; that box keeps the picture's size, so the
  // names stay aligned.
  const smallImg = String((prize as { small_img?: unknown }).small_img ?? '');
  const label = String((prize as { classify_name?: unknown }).classify_name ?? '');
  return (
    <ImageBackground
      source={pictures?.row}
      style={styles.row}
      imageStyle={styles.rowImage}
      resizeMode="stretch"
    >
      <View style={styles.labelBox}>
        <Text style={[styles.label, pictures ? { color: pictures.label } : null]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {smallImg ? (
        <Image source={{ uri: smallImg }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={[styles.name, pictures ? null : styles.plainName]} numberOfLines={2}>
        {prize.name}
      </Text>
    </ImageBackground>
  );
}

/**
 * The prizes of one box, one row per item, as the prize-list link asked for them. It shows a
 * spinner until they arrive, and "暂无奖品" when the box has none.
 */
export const PrizeListScreen = observer(function PrizeListScreen() {
  const rows = prizeRows(luckyStore.boxGoodsList);

  // Rows come before the loading flag, so prizes already in the store stay visible while the flag
  // is set. With no rows, the flag decides between the spinner and the text.
  const _renderBody = () => {
    if (rows.length > 0) {
      // The index serves as key because the same prize may appear twice, and a row holds no state
      // that could move to another.
      return rows.map((prize, i) => (
        <View key={`${i}`} testID="prize-row">
          <PrizeRow prize={prize} />
        </View>
      ));
    }
    if (luckyStore.prizesLoading) {
      return <ActivityIndicator size="large" color={bcolor.MAIN1} style={styles.state} />;
    }
    return <Text style={[styles.state, styles.empty]}>暂无奖品</Text>;
  };

  return (
    <View style={styles.page} testID="prize-list-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {_renderBody()}
      </ScrollView>
    </View>
  );
});

/**
 * The label strip is wider than the corner it crosses and starts left of the row; `overflow:
 * 'hidden'` on `row` cuts off its ends. The left padding of `row` keeps the picture and name clear
 * of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  content: { paddingHorizontal: sw(15), paddingVertical: sh(12), gap: sh(10) },
  row: {
    height: ROW_H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sw(50),
    paddingRight: sw(16),
    borderRadius: ss(10),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  rowImage: { width: '100%', height: '100%', borderRadius: ss(10) },
  // The category label sits across the top-left corner, turned by −45°.
  labelBox: {
    position: 'absolute',
    left: -sw(26),
    top: sh(10),
    width: sw(96),
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
  },
  label: { fontSize: bsize.TS7, fontWeight: '600' },
  picture: { width: sw(45), height: sw(45), marginRight: sw(14) },
  name: { flex: 1, fontSize: bsize.TS3, fontWeight: '600', color: '#ffffff' },
  // A grade without a background draws on white.
  plainName: { color: bcolor.TC1 },
  state: { marginTop: sh(120) },
  empty: { textAlign: 'center', fontSize: bsize.TS4, color: bcolor.TC2 },
});
