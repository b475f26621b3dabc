/*
 * Shows one daily reward row whose right end follows the claim state in getCenterStore. On
 * mounting it asks the store to load that state, and the observer redraws the row as checked,
 * checkFailed or ischeck change. A press on the button calls the store's take(). The screen keeps
 * no claim state of its own, so the button goes away only when the store's flags change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';
import { getCenterStore } from '../stores/getCenterStore';

export const GET_CENTER_TEXT = {
  row: '每日领取钻石(100钻石)',
  take: '领取',
  taken: '已领取',
  closed: '暂不可领取',
} as const;

/** The diamond claim centre: one daily claim, offered while the main service allows it. */
export const GetCenterScreen = observer(function GetCenterScreen() {
  // The empty dependency list makes this one request per mount, not one per redraw.
  useEffect(() => {
    void getCenterStore.getData();
  }, []);

  // The flags must be read during the render, as that is how the observer learns which changes to
  // redraw for.
  const { checked, checkFailed, ischeck } = getCenterStore;

  // The order of these tests matters. Until checked is true nothing is drawn, so an unknown state
  // is not passed off as a claim already taken. A failure is tested before ischeck because checked
  // and checkFailed true with ischeck false would otherwise fall through to "已领取".
  const _renderEnd = () => {
    if (!checked) return null;
    if (checkFailed) return <Text style={styles.closed}>{GET_CENTER_TEXT.closed}</Text>;
    if (ischeck) {
      return (
        <Pressable
          style={styles.take}
          onPress={() => void getCenterStore.take()}
          accessibilityRole="button"
          testID="get-center-take"
        >
          <Text style={styles.takeText}>{GET_CENTER_TEXT.take}</Text>
        </Pressable>
      );
    }
    return <Text style={styles.taken}>{GET_CENTER_TEXT.taken}</Text>;
  };

  const _renderBody = () => (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>1</Text>
      </View>
      <Text style={styles.rowText}>{GET_CENTER_TEXT.row}</Text>
      {_renderEnd()}
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="get-center-screen">
      {_renderBody()}
    </ScrollView>
  );
});

/**
 * Width, height and the halved radius share this one value, which keeps the badge a circle at any
 * screen size.
 */
const BADGE = sw(24);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: sw(15),
    paddingHorizontal: sw(15),
    height: sh(60),
    borderRadius: ss(8),
    backgroundColor: '#ffffff',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: bsize.TS5, fontWeight: '600', color: bcolor.MAIN2 },
  rowText: { flex: 1, marginLeft: sw(10), fontSize: bsize.TS4, color: bcolor.TC1 },
  take: {
    paddingHorizontal: sw(16),
    height: sh(30),
    borderRadius: sh(15),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { fontSize: bsize.TS5, color: bcolor.MAIN2 },
  taken: { fontSize: bsize.TS5, color: bcolor.TC2 },
  closed: { fontSize: bsize.TS5, color: bcolor.TC2 },
});
