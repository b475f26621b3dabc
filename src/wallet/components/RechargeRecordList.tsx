/*
 * Lists recharge orders page by page from `rechargeRecordStore`, turning each into a card through
 * `rechargeRow`.
 */
import { StyleSheet, Text } from 'react-native';

import { PagedList, bcolor, bsize, sh } from '../../foundation';
import type { RechargeRecord } from '../models/records';
import { rechargeRow } from '../records';
import { rechargeRecordStore } from '../stores/rechargeRecordStore';
import { RecordCard } from './RecordCard';

function RechargeRecordRow({ record }: { record: RechargeRecord }) {
  // All the texts and the icon come from this one conversion, so changes to their format belong in
  // `rechargeRow`, not here.
  const row = rechargeRow(record);
  return (
    <RecordCard
      picture={row.icon}
      round
      title={row.label}
      time={row.time}
      testID="recharge-record"
      right={
        <>
          <Text style={styles.amount}>{row.amount}</Text>
          <Text style={styles.status}>{row.status}</Text>
        </>
      }
    />
  );
}

/** The user's recharge orders, newest as the service sends them. */
export function RechargeRecordList() {
  // No `observer` here: the store is passed on whole and none of its fields is read. The index in
  // each key keeps keys distinct when records lack an `_id` or repeat one.
  return (
    <PagedList
      store={rechargeRecordStore}
      renderItem={({ item }) => <RechargeRecordRow record={item} />}
      keyExtractor={(item, index) => `${item._id ?? 'record'}-${index}`}
      contentContainerStyle={styles.content}
      testID="recharge-record-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sh(12) },
  amount: { fontSize: bsize.TS2, fontWeight: '600', color: bcolor.TC1 },
  status: { marginTop: sh(5), fontSize: bsize.TS6, color: bcolor.TC2 },
});
