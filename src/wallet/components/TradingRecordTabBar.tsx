/*
 * Draws a row of equal-width tabs from the routes a tab view hands over, and reports a tap through
 * jumpTo with the position of the tapped route. It holds no state: the tab whose position equals
 * index gets the coloured underline and aria-selected, so the shown tab changes only when the
 * caller renders it with a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, sw } from '../../foundation';
import type { TabBarRenderProps, TabRoute } from '../../platform/tabView';

/** The trading records' own tab bar: equal labels on white, the shown one underlined. */
export function TradingRecordTabBar<R extends TabRoute>({
  routes,
  index,
  jumpTo,
}: TabBarRenderProps<R>) {
  return (
    <View style={styles.bar} role="tablist" testID="trading-tab-bar">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={styles.tab}
          onPress={() => jumpTo(i)}
          role="tab"
          aria-selected={i === index}
          testID={`trading-tab-${route.key}`}
        >
          <Text style={styles.label}>{route.title}</Text>
          <View style={[styles.underline, i === index && styles.underlineShown]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The underline sits under each tab, transparent until shown and absolutely placed, so switching
 * tabs recolours it without shifting a label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: sh(44),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: bsize.TS3, color: bcolor.TC1 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: sw(36),
    height: sh(3),
    borderRadius: sh(1.5),
    backgroundColor: 'transparent',
  },
  underlineShown: { backgroundColor: bcolor.MAIN },
});
