/*
 * Draws the heading of one form step, a disc with the step's number followed by the title, from
 * its two props alone and without any state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, sw } from '../../foundation';

/** A numbered step of a form: its number in a yellow disc and its heading. */
export function StepHeading({ step, title }: { step: number; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Text style={styles.number}>{String(step)}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The disc's radius is half its side, 10 of 20, which makes the square a circle; both scale with
 * `sw`, so it stays round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sh(10) },
  disc: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(8),
  },
  number: { fontSize: bsize.TS6, fontWeight: '700', color: bcolor.MAIN2 },
  title: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
});
