/*
 * Binds the shared fund-flow list to `giftRecordStore`, which supplies both the records and the
 * chosen chip. A tap on a chip goes to the store's setter, and `observer` redraws the chips from
 * the new index; the right side shows what `giftReceiver` makes of each record.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { bcolor, bsize } from '../../foundation';
import { giftReceiver } from '../records';
import { giftRecordStore } from '../stores/giftRecordStore';
import { CapitalFlowRecordList } from './CapitalFlowRecordList';

/** The items the user gave, with their receivers; the chosen chip is kept across visits. */
export const GiftRecordList = observer(function GiftRecordList() {
  return (
    <CapitalFlowRecordList
      store={giftRecordStore}
      choiceIndex={giftRecordStore.choiceBarIndex}
      onChoose={(index) => giftRecordStore.setChoiceBarIndex(index)}
      testID="gift-record"
      renderRight={(record) => <Text style={styles.receiver}>{giftReceiver(record)}</Text>}
    />
  );
});

const styles = StyleSheet.create({
  receiver: { fontSize: bsize.TS4, color: bcolor.TC11 },
});
