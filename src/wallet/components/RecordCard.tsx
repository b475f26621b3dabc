import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bcolor, bsize, sh, siw, ss, sw } from '../../foundation';

export interface RecordCardProps {
  /** A picture on the left; none leaves its place empty. */
  picture?: ImageSourcePropType | null;
  /** A round picture (a channel icon) rather than a square one (an item). */
  round?: boolean;
  title: string;
  time: string;
  /** What stands at the right edge. */
  right: ReactNode;
  testID?: string;
}

/** A white card of a record list: picture, title over time, and a right side. */
export function RecordCard({ picture, round, title, time, right, testID }: RecordCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.pictureBox, round ? styles.round : styles.square]}>
        {picture ? (
          <Image source={picture} style={[styles.picture, round ? styles.round : styles.square]} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(12),
    marginTop: sh(10),
    paddingHorizontal: sw(12),
    paddingVertical: sh(12),
    borderRadius: ss(8),
    backgroundColor: '#ffffff',
  },
  pictureBox: { width: siw(40), height: siw(40), overflow: 'hidden' },
  picture: { width: siw(40), height: siw(40), resizeMode: 'contain' },
  round: { borderRadius: siw(20) },
  square: { borderRadius: ss(4) },
  middle: { flex: 1, marginLeft: sw(10) },
  title: { fontSize: bsize.TS3, color: bcolor.TC1 },
  time: { marginTop: sh(5), fontSize: bsize.TS6, color: bcolor.TC2 },
  right: { alignItems: 'flex-end', marginLeft: sw(8), maxWidth: '45%' },
});
