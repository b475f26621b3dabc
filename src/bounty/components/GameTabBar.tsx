import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bcom, sh, ss, st, sw } from '../../foundation';

/** How far below the top of the tab the labels lie: over the board's header picture. */
export const GAME_TAB_BAR_TOP = sh(85);

export interface GameTabBarProps {
  titles: readonly string[];
  /** The page shown. */
  index: number;
  onSelect: (index: number) => void;
}

/** The game labels laid over the board's header; the shown page's label is framed. */
export function GameTabBar({ titles, index, onSelect }: GameTabBarProps) {
  return (
    <View style={styles.bar} testID="game-tab-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        alwaysBounceHorizontal={false}
      >
        {titles.map((title, i) => (
          <Pressable
            key={`${title}-${i}`}
            style={[styles.label, i === index ? styles.active : null]}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`game-tab-${i}`}
          >
            <Text style={styles.text}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: GAME_TAB_BAR_TOP,
    left: bcom.mg,
    right: bcom.mg,
    zIndex: 100,
    elevation: 100,
  },
  label: {
    marginRight: sw(10),
    paddingHorizontal: sw(10),
    paddingVertical: sh(3),
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: ss(10),
  },
  active: { borderColor: '#ffffff' },
  text: { fontSize: st(13), color: '#ffffff' },
});
