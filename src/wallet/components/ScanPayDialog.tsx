import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, bcolor, bsize, saveViewToAlbum, sh, sw, t } from '../../foundation';
import { QrCode } from '../../platform/qrCode';
import { rechargeStore } from '../stores/rechargeStore';
import { DialogHeader } from './DialogHeader';
import { WideButton } from './WideButton';

/** The QR code is drawn at this size in layout units, not scaled to the screen. */
export const QR_SIZE = 150;

/** The QR code of a scan-to-pay order, and saving it to the photo album. */
export const ScanPayDialog = observer(function ScanPayDialog() {
  const area = useRef<View>(null);
  const info = rechargeStore.payData.accountData.order_info;
  const codeUrl = typeof info?.code_url === 'string' ? info.code_url : '';
  const close = () => rechargeStore.setShowBankPayDialog(false);

  return (
    <BottomSheet
      visible={rechargeStore.showBankPayDialog}
      onClose={close}
      height="50%"
      testID="scan-pay"
      backdropTestID="scan-pay-backdrop"
    >
      <DialogHeader title={t('rech.spt')} onClose={close} closeTestID="scan-pay-close" />
      <View style={styles.body}>
        {/* The area drawn into the saved picture: the code on white with a margin round it. */}
        <View ref={area} collapsable={false} style={styles.captured} testID="scan-pay-code">
          <QrCode value={codeUrl} size={QR_SIZE} />
        </View>
        <Text style={styles.hint}>{t('rech.swp')}</Text>
      </View>
      <View style={styles.footer}>
        <WideButton title={t('rech.sp')} onPress={() => void saveViewToAlbum(area)} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(24) },
  captured: { padding: 8, backgroundColor: '#ffffff' },
  hint: {
    marginTop: sh(6),
    fontSize: bsize.TS6,
    lineHeight: bsize.TS6 * 1.5,
    color: bcolor.TC2,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: sw(18), paddingTop: sh(8), paddingBottom: sh(14) },
});
