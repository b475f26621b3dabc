/*
 * Draws one entry of the notice list from the notice it is given and passes a tap anywhere on the
 * card to onPress. It keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';
import { noticeTime } from '../noticeTime';
import type { Notice } from '../types';

/** One notice of the list: a dot and its title, then when it was published. */
export function NoticeCard({ notice, onPress }: { notice: Notice; onPress: () => void }) {
  // The fields of a notice are checked before they are drawn: a title that is not a string shows
  // as empty, and noticeTime gives "" for a date it cannot read, so a malformed notice still gets
  // a card.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="notice-card"
    >
      <View style={styles.top}>
        <View style={styles.dot} />
        <Text style={styles.title} numberOfLines={2}>
          {typeof notice.title === 'string' ? notice.title : ''}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.time} testID="notice-time">
        {noticeTime(notice.created_at)}
      </Text>
    </Pressable>
  );
}

/**
 * The title's flex of 1 makes a long title wrap beside the dot.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(12),
    marginTop: sh(10),
    paddingHorizontal: sw(14),
    paddingVertical: sh(12),
    borderRadius: ss(8),
    backgroundColor: '#ffffff',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: ss(8),
    height: ss(8),
    borderRadius: ss(4),
    marginRight: sw(8),
    backgroundColor: bcolor.MAIN1,
  },
  title: { flex: 1, fontSize: bsize.TS3, color: bcolor.TC1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: sh(10), backgroundColor: bcolor.FG },
  time: { fontSize: bsize.TS6, color: bcolor.TC2 },
});
