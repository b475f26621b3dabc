/*
 * Shows the bank list held in `rechargeStore.payData` and writes the tapped bank back to the same
 * store. Visibility lives there too, in `showBankDialog`, so the sheet has no state of its own and
 * `observer` redraws it when the flag or the list changes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, bcolor, bsize, sh, sw } from '../../foundation';
import type { BankEntry } from '../banklist';
import { rechargeStore } from '../stores/rechargeStore';

/** The banks of the chosen bank-card payer, in a sheet of 40 % of the screen. */
export const BankPickerDialog = observer(function BankPickerDialog() {
  // Shared by the sheet's own `onClose`, the cancel button and a choice; closing by itself leaves
  // the bank chosen earlier as it was.
  const close = () => rechargeStore.setShowBankDialog(false);
  // Takes the whole entry, name and code, not just the code.
  const choose = (bank: BankEntry) => {
    rechargeStore.setBankData(bank);
    // The sheet doesn't close itself on a tap in a row: without this call it would stay up after
    // the choice.
    close();
  };

  return (
    <BottomSheet
      visible={rechargeStore.showBankDialog}
      onClose={close}
      height="40%"
      testID="bank-picker"
      backdropTestID="bank-picker-backdrop"
    >
      <View style={styles.header}>
        <Pressable onPress={close} hitSlop={sw(10)} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FlatList
        data={rechargeStore.payData.bankList}
        keyExtractor={(bank) => bank.code}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  header: {
    height: sh(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: sw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  cancel: { fontSize: bsize.TS3, color: bcolor.TC2 },
  row: {
    height: sh(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.BD,
  },
  name: { fontSize: bsize.TS3, color: bcolor.TC1 },
});
