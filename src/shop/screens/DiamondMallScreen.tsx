/*
 * Lists the shop's entries and runs a purchase through two overlays. A tap on a box keeps it in
 * local state and opens the sheet through `diamondMallStore`; the sheet's confirm sends the
 * quantity and the box to `purchase`, and `okStatusShow` shows the success dialog. The entries,
 * the quantity choice and both overlays' visibility live in the store, which outlives the screen,
 * so leaving by the back button has to reset it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bcolor, navigationService, sh, sw } from '../../foundation';
import { BoxCard } from '../components/BoxCard';
import { BoxGroupCard } from '../components/BoxGroupCard';
import { BuyConfirmDialog } from '../components/BuyConfirmDialog';
import { SuccessDialog } from '../components/SuccessDialog';
import { useBackPress } from '../components/useBackPress';
import type { ShopBox } from '../models/lottery';
import { diamondMallStore } from '../stores/diamondMallStore';

/** The box shop: single boxes and titled groups; a box opens the purchase sheet. */
export const DiamondMallScreen = observer(function DiamondMallScreen() {
  // Undefined until the first tap, so the sheet must accept having no box.
  const [itemData, setItemData] = useState<ShopBox | undefined>(undefined);

  useEffect(() => {
    void diamondMallStore.getBoxList();
  }, []);
  useBackPress(() => diamondMallStore.init());

  const buyButtonClick = (box: ShopBox) => {
    setItemData(box);
    diamondMallStore.openChoice();
  };

  const _renderBody = () =>
    diamondMallStore.boxList.map((entry, i) => {
      if (entry?.type === 0) {
        return <BoxCard key={i} itemData={entry} buyButtonClick={buyButtonClick} />;
      }
      if (entry?.type === 1) {
        return <BoxGroupCard key={i} itemData={entry} buyButtonClick={buyButtonClick} />;
      }
      // Types other than 0 and 1 show nothing, as does a missing entry, which the `?.` lets
      // through without throwing.
      return null;
    });

  return (
    <View style={styles.page} testID="diamond-mall-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {_renderBody()}
      </ScrollView>
      <BuyConfirmDialog
        itemData={itemData}
        okBtnClick={(num, box) => void diamondMallStore.purchase(num, box)}
      />
      <SuccessDialog
        visible={diamondMallStore.okStatusShow}
        title="宝箱购买成功"
        text="请到首页夺宝页面进行开奖"
        onClose={() => {
          diamondMallStore.setOkStatusShow(false);
          diamondMallStore.init();
        }}
        button={{
          title: '立即开启',
          onPress: () => {
            // Closes the dialog before navigating, so it is not still open when the user returns.
            diamondMallStore.setOkStatusShow(false);
            navigationService.navigate('LuckyHome');
          },
        }}
        testID="buy-success"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  scroll: { flex: 1 },
  content: { padding: sw(15), gap: sh(12) },
});
