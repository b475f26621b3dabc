import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, sw, t } from '../../foundation';

/** The chips, left to right; a chip's index is the `dateType` it asks for. */
const CHIP_KEYS = ['tr.qb', 'tr.jr', 'tr.bz', 'tr.by'] as const;

export interface DateChoiceBarProps {
  /** The index of the chosen chip. */
  choiceIndex: number;
  /** Called with a tapped chip's index, the chosen one's too. */
  choiceBarClick: (index: number) => void;
}

/** The date-range chips above the redeem and gift records. */
export function DateChoiceBar({ choiceIndex, choiceBarClick }: DateChoiceBarProps) {
  const [labels] = useState(() => CHIP_KEYS.map((key) => t(key)));
  return (
    <View style={styles.bar} testID="date-choice-bar">
      {labels.map((label, index) => {
        const chosen = index === choiceIndex;
        return (
          <Pressable
            key={label}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => choiceBarClick(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID={`date-chip-${index}`}
          >
            <Text style={[styles.label, chosen && styles.labelChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: sh(48),
    backgroundColor: bcolor.BG,
  },
  chip: {
    width: sw(68),
    height: sh(28),
    borderRadius: sh(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  chipChosen: { backgroundColor: bcolor.MAIN },
  label: { fontSize: bsize.TS5, color: bcolor.TC11 },
  labelChosen: { color: bcolor.MAIN2 },
});
