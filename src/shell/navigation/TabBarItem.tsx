import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bcolor, sh, siw, st, sw } from '../../foundation';
import { bageStore, type BageKind } from './bageStore';

export type TabBarItemProps = {
  tabBarLabel?: string;
  tabBarSelectSource: ImageSourcePropType;
  tabBarNormalSource: ImageSourcePropType;
  focused: boolean;
  /** The badge kind whose count the item shows. */
  type: BageKind;
};

/** One tab of the bottom bar: its picture, its label and, for a count above 0, a badge. */
export const TabBarItem = observer(function TabBarItem({
  tabBarLabel,
  tabBarSelectSource,
  tabBarNormalSource,
  focused,
  type,
}: TabBarItemProps) {
  useEffect(() => {
    bageStore.getBage();
  }, []);

  const count = bageStore.countOf(type);

  return (
    <View style={styles.item}>
      <Image source={focused ? tabBarSelectSource : tabBarNormalSource} style={styles.icon} />
      {tabBarLabel ? (
        <Text style={[styles.label, focused ? styles.labelFocused : styles.labelNormal]}>
          {tabBarLabel}
        </Text>
      ) : null}
      {count > 0 ? (
        <View style={styles.bage} testID="tab-bage">
          <Text style={styles.bageText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: siw(24), height: siw(24), marginBottom: sh(3) },
  label: { fontSize: st(13) },
  labelFocused: { color: bcolor.TBRTEXTS },
  labelNormal: { color: bcolor.TBRTEXTN },
  // Laid over the top of the item, just right of the picture's middle.
  bage: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: sw(6),
    height: 14,
    minWidth: 14,
    paddingHorizontal: 4,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bcolor.BAGE,
  },
  bageText: { fontSize: 10, color: bcolor.BAGETEXT },
});
