/*
 * Lists the ways to get diamonds in a bottom sheet, each as a button that hides the sheet and then
 * navigates. The parent owns the visibility, so the sheet only asks for it to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  bcolor,
  bsize,
  config,
  navigationService,
  rechargeRoute,
  sh,
  sw,
  t,
} from '../../foundation';
import { DialogHeader } from '../../wallet';

export interface DiamondWaysSheetProps {
  shareShow: boolean;
  /**
   * Called with false alone here; showing the sheet is up to the parent.
   */
  setShareShow: (show: boolean) => void;
}

/** "如何获取钻石": the recharge (or the daily claim), the challenges, and inviting friends. */
export function DiamondWaysSheet({ shareShow, setShareShow }: DiamondWaysSheetProps) {
  const close = () => setShareShow(false);
  // The testID doubles as the React key, so a new way needs one of its own.
  const ways: { title: string; open: () => void; testID: string }[] = [
    {
      title: config.isGet ? t('getcenter.gc') : t('prif.in'),
      // The route is worked out at the tap, whereas the title above is chosen from config.isGet at
      // each render.
      open: () => navigationService.navigate(rechargeRoute()),
      testID: 'diamond-way-recharge',
    },
    {
      title: '挑战战绩',
      open: () => navigationService.navigate('BountyHome'),
      testID: 'diamond-way-bounty',
    },
    {
      title: '分享好友',
      open: () => navigationService.navigate('Recruit'),
      testID: 'diamond-way-share',
    },
  ];
  return (
    <BottomSheet
      visible={shareShow}
      onClose={close}
      withLoading
      testID="diamond-ways"
      backdropTestID="diamond-ways-backdrop"
    >
      <DialogHeader title={t('lucky.rhhqzs')} onClose={close} closeTestID="diamond-ways-close" />
      <View style={styles.body}>
        {ways.map((way) => (
          <Pressable
            key={way.testID}
            style={styles.way}
            onPress={() => {
              // Hiding comes before navigating so that the sheet is already on its way out when
              // the new screen opens.
              close();
              way.open();
            }}
            accessibilityRole="button"
            testID={way.testID}
          >
            <Text style={styles.wayText}>{way.title}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The radius of 23 is half the height of 46, which gives the buttons round ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(30), paddingTop: sh(18), paddingBottom: sh(30), gap: sh(14) },
  way: {
    height: sh(46),
    borderRadius: sh(23),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wayText: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.MAIN2 },
});
