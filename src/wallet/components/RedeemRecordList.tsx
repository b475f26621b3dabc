/*
 * Binds the shared fund-flow list to `redeemRecordStore` and draws each record's state at the
 * right. The chosen chip is read from the store and written back through its setter, so `observer`
 * is what makes a tap show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { bsize, sh } from '../../foundation';
import { redeemState } from '../records';
import { redeemRecordStore } from '../stores/redeemRecordStore';
import { CapitalFlowRecordList } from './CapitalFlowRecordList';

/** The user's redemptions, with their state; the chosen chip is kept across visits. */
export const RedeemRecordList = observer(function RedeemRecordList() {
  return (
    <CapitalFlowRecordList
      store={redeemRecordStore}
      choiceIndex={redeemRecordStore.choiceIndex}
      onChoose={(index) => redeemRecordStore.setChoiceIndex(index)}
      testID="redeem-record"
      renderRight={(record) => {
        // Worked out once per card, so the state and its reason share one colour. Only a null
        // reason drops the second line; an empty string would still take up its place.
        const state = redeemState(record);
        return (
          <>
            <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
            {state.reason !== null ? (
              <Text style={[styles.reason, { color: state.color }]}>{state.reason}</Text>
            ) : null}
          </>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  state: { fontSize: bsize.TS4 },
  reason: { marginTop: sh(4), fontSize: bsize.TS7, textAlign: 'right' },
});
