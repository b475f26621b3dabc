import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, sh } from '../../foundation';
import type { CapitalFlowRecord } from '../models/records';
import { flowTime } from '../records';
import type { CapitalFlowListStore } from '../stores/capitalFlowListStore';
import { DateChoiceBar } from './DateChoiceBar';
import { RecordCard } from './RecordCard';

export interface CapitalFlowRecordListProps {
  store: CapitalFlowListStore;
  /** The chosen chip, and what a tap on a chip calls. */
  choiceIndex: number;
  onChoose: (index: number) => void;
  /** The right side of a record's card. */
  renderRight: (record: CapitalFlowRecord) => ReactNode;
  /** Of each card; the list's is this followed by "-list", the page's by "-page". */
  testID: string;
}

/** A list of fund-flow records under the date chips: item picture and name, time, right side. */
export const CapitalFlowRecordList = observer(function CapitalFlowRecordList({
  store,
  choiceIndex,
  onChoose,
  renderRight,
  testID,
}: CapitalFlowRecordListProps) {
  return (
    <View style={styles.page} testID={`${testID}-page`}>
      <DateChoiceBar choiceIndex={choiceIndex} choiceBarClick={onChoose} />
      <PagedList
        store={store}
        renderItem={({ item }) => {
          const picture = item.desc?.small_img;
          return (
            <RecordCard
              picture={typeof picture === 'string' && picture ? { uri: picture } : null}
              title={item.desc?.goods_name ?? ''}
              time={flowTime(item)}
              right={renderRight(item)}
              testID={testID}
            />
          );
        }}
        keyExtractor={(item, index) => `${item._id ?? 'record'}-${index}`}
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: sh(12) },
});
