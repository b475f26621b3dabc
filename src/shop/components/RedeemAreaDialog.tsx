/*
 * Lets the user pick a server area from a list in a bottom sheet. The areas come in as a prop, and
 * a tap writes the choice into the caller's form through `setData` and closes the sheet.
 * Cancelling or closing hides the sheet without touching the form.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, bcolor, bsize, sh, sw } from '../../foundation';
import { areaLabel, type AreaChoice, type BindField } from '../stores/redeemStore';

export interface RedeemAreaDialogProps {
  show: boolean;
  showAreaDialog: (show: boolean) => void;
  /**
   * Undefined shows an empty list.
   */
  data: readonly AreaChoice[] | undefined;
  /**
   * Called twice for one choice, so the receiver must keep the first field when the second
   * arrives.
   */
  setData: (field: BindField, value: string) => void;
}

/** The area picker: every server area, its network at the left and its name at the right. */
export function RedeemAreaDialog({ show, showAreaDialog, data, setData }: RedeemAreaDialogProps) {
  const hide = () => showAreaDialog(false);
  // The id and the readable label are separate form fields and are set together; writing only one
  // would leave the form showing one area and holding another.
  const choose = (row: AreaChoice) => {
    setData('areaid', row.area_id);
    setData('area', areaLabel(row));
    hide();
  };
  // The rows are keyed by `area_id`, which therefore has to be unique within the list.
  return (
    <BottomSheet
      visible={show}
      onClose={hide}
      height="60%"
      testID="area-picker"
      backdropTestID="area-picker-backdrop"
    >
      <View style={styles.header}>
        <Pressable onPress={hide} accessibilityRole="button" hitSlop={sw(10)} testID="area-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FlatList
        data={data ?? []}
        keyExtractor={(row) => row.area_id}
        renderItem={({ item: row }) => (
          <Pressable
            style={styles.row}
            onPress={() => choose(row)}
            accessibilityRole="button"
            testID={`area-${row.area_id}`}
          >
            <Text style={styles.isp}>{row.isp}</Text>
            <Text style={styles.name}>{row.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: sh(46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: sw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  cancel: { fontSize: bsize.TS3, color: bcolor.MAIN1 },
  row: {
    height: sh(46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG4,
  },
  isp: { fontSize: bsize.TS4, color: bcolor.TC11 },
  name: { fontSize: bsize.TS4, color: bcolor.TC1 },
});
