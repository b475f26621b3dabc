/*
 * Shows the transfer order held in rechargeStore and lets the user copy its values or confirm the
 * transfer. Visibility comes from showInfoDialog and the values from
 * payData.accountData.order_info, so the observer redraws when the store changes; closing and
 * confirming go back through store methods. Values are turned into strings before they reach a
 * row, so missing ones show as empty text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeDialog, bcolor, bsize, log, methods, sh, ss, sw, t } from '../../foundation';
import { clipboardLayer } from '../../platform/clipboard';
import { rechargeStore } from '../stores/rechargeStore';
import { DialogHeader } from './DialogHeader';
import { WideButton } from './WideButton';

/**
 * Only null and undefined become ""; other falsy values are kept, so 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sum to transfer: server units (hundredths of a yuan) as yuan, "" when there is none. */
export function transferYuan(amount: unknown): string {
  // Zero is not caught here and goes on to MoneySlice. An amount of 1005 comes out as "10.05".
  if (amount === undefined || amount === null || amount === '') return '';
  return String(methods.MoneySlice(amount as number));
}

/**
 * The caller does not wait for the clipboard; a rejected write ends in the log instead of as an
 * unhandled rejection.
 */
function copy(value: string) {
  // Copied without a message, as a tap on a copy button is its own feedback.
  clipboardLayer.setText(value).catch((error) => log.warn('copy', error));
}

/**
 * The shown and copied texts are separate because the sum is displayed with its unit but copied as
 * a bare number: 1005 units read "10.05元" and copy "10.05". The label is part of the accessibility
 * label, which tells the otherwise equal copy buttons apart.
 */
function Row({ label, shown, copied }: { label: string; shown: string; copied: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} selectable>
          {shown}
        </Text>
      </View>
      <Pressable
        style={styles.copy}
        onPress={() => copy(copied)}
        accessibilityRole="button"
        accessibilityLabel={`${t('rech.copy')}${label}`}
      >
        <Text style={styles.copyText}>{t('rech.copy')}</Text>
      </Pressable>
    </View>
  );
}

/** The payee account and the sum of a transfer order, each with a copy button. */
export const TransferInfoDialog = observer(function TransferInfoDialog() {
  const info = rechargeStore.payData.accountData.order_info;
  // Closing must go through the store: the tests expect it to empty accountData as well as hide
  // the dialog.
  const close = () => rechargeStore.setShowInfoDialog(false);
  // With no amount this is "", which is falsy, so the row below leaves out the unit too.
  const yuan = transferYuan(info?.amount);

  return (
    <FadeDialog
      visible={rechargeStore.showInfoDialog}
      onClose={close}
      width="85%"
      height="60%"
      withLoading
      style={styles.frame}
      testID="transfer-info"
      backdropTestID="transfer-info-backdrop"
    >
      <DialogHeader title={t('rech.acinfo')} onClose={close} closeTestID="transfer-info-close" />
      <View style={styles.body}>
        <Row label={t('rech.czje')} shown={yuan ? `${yuan}${t('rech.yuan')}` : ''} copied={yuan} />
        <Row
          label={t('rech.gatheringp')}
          shown={text(info?.cardholder)}
          copied={text(info?.cardholder)}
        />
        <Row
          label={t('rech.gatheringb')}
          shown={text(info?.branch_name)}
          copied={text(info?.branch_name)}
        />
        <Row
          label={t('rech.gatheringn')}
          shown={text(info?.card_number)}
          copied={text(info?.card_number)}
        />
      </View>
      <View style={styles.footer}>
        <WideButton title={t('rech.gatheringc')} onPress={() => rechargeStore.accountConfirm()} />
      </View>
    </FadeDialog>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: ss(10) },
  body: { flex: 1, paddingHorizontal: sw(18), justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  label: { fontSize: bsize.TS6, color: bcolor.TC2 },
  value: { marginTop: sh(4), fontSize: bsize.TS3, color: bcolor.TC1 },
  copy: {
    marginLeft: sw(10),
    paddingHorizontal: sw(12),
    height: sh(28),
    borderRadius: sh(14),
    borderWidth: 1,
    borderColor: bcolor.MAIN1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: bsize.TS6, color: bcolor.MAIN1 },
  footer: { paddingHorizontal: sw(18), paddingBottom: sh(18) },
});
