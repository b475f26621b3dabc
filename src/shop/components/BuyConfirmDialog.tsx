/*
 * Shows the purchase sheet for one box and lets the user pick a quantity before confirming. The
 * box comes in as a prop, but visibility and the chosen quantity live in the mall store, so a chip
 * tap writes the store and the observer redraws the chips and the total. Confirming passes the
 * quantity and the box to the caller; the prize-list link goes through the lucky store instead.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, bcolor, bsize, images, methods, sh, ss, sw, t } from '../../foundation';
import { DialogHeader } from '../../wallet';
import type { ShopBox } from '../models/lottery';
import { QUANTITIES, diamondMallStore } from '../stores/diamondMallStore';
import { luckyStore } from '../stores/luckyStore';
import { boxPicture } from './BoxCard';

export interface BuyConfirmDialogProps {
  itemData: ShopBox | undefined;
  /**
   * Receives the quantity itself, not its index. The confirm button calls nothing else, so closing
   * the sheet afterwards is up to the caller.
   */
  okBtnClick: (num: number, box: ShopBox) => void;
}

/** The diamonds of a total in server units, with the diamond. */
function Diamonds({ units, big = false }: { units: number; big?: boolean }) {
  // The caller passes units unconverted; the conversion to diamonds happens here, for the single
  // price and the total alike.
  return (
    <View style={styles.diamonds}>
      <Text style={big ? styles.totalText : styles.priceText}>
        {String(methods.DiamondSlice(units))}
      </Text>
      <Image source={images.common.ic_jb} style={styles.diamond} />
    </View>
  );
}

/** The purchase sheet: the box, its prize-list link, the quantity chips and the total. */
export const BuyConfirmDialog = observer(function BuyConfirmDialog({
  itemData,
  okBtnClick,
}: BuyConfirmDialogProps) {
  // Read during render so that the observer tracks both; read outside it, a change in the store
  // would not redraw the sheet.
  const { choiceShow, choiceIndex } = diamondMallStore;
  // The sheet is rendered even with no box chosen, and the empty object lets the fields below read
  // as undefined.
  const box = itemData ?? ({} as ShopBox);
  // A missing or null price counts as 0, and a price sent as text such as "150" becomes the number
  // 150.
  const price = Number(box.price ?? 0);
  // The index must lie within QUANTITIES, or the product is NaN. For a chosen quantity of 5 and a
  // price of 100 the total is 500, still in server units.
  const totalPrice = QUANTITIES[choiceIndex] * price;
  const close = () => diamondMallStore.closeChoice();

  // The mall store is initialised before the lucky store is asked for the list, which it gets by
  // the box's id alone. This handler does not call close, so whether the sheet stays up depends on
  // choiceShow.
  const openPrizes = () => {
    diamondMallStore.init();
    luckyStore.showPrizeList(box._id);
  };

  return (
    <BottomSheet
      visible={choiceShow}
      onClose={close}
      withLoading
      testID="buy-confirm"
      backdropTestID="buy-confirm-backdrop"
    >
      <DialogHeader title={t('diamondMall.gmqr')} onClose={close} closeTestID="buy-confirm-close" />
      <View style={styles.box}>
        <Image source={boxPicture(box.box_img)} style={styles.picture} resizeMode="contain" />
        <View style={styles.boxText}>
          <Text style={styles.name} numberOfLines={1}>
            {box.name}
          </Text>
          <Text style={styles.describe} numberOfLines={2}>
            {box.describe}
          </Text>
          <Diamonds units={price} />
        </View>
        <Pressable onPress={openPrizes} accessibilityRole="link" testID="buy-confirm-prizes">
          <Text style={styles.link}>开奖列表</Text>
        </Pressable>
      </View>
      <View style={styles.quantities}>
        <Text style={styles.label}>{t('diamondMall.sl')}</Text>
        {QUANTITIES.map((num, k) => {
          // Positions are compared, not quantities, because the store keeps an index. The total
          // and the confirm button look up QUANTITIES with that same index, so the highlighted
          // chip, the sum and the confirmed number agree.
          const chosen = k === choiceIndex;
          return (
            <Pressable
              key={num}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => diamondMallStore.setChoiceIndex(k)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={`quantity-${num}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {`${num}${t('diamondMall.g')}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Text style={styles.label}>{`${t('diamondMall.zxf')}:`}</Text>
        <View style={styles.total} testID="buy-confirm-total">
          <Diamonds units={totalPrice} big />
        </View>
        <Pressable
          style={styles.confirm}
          onPress={() => okBtnClick(QUANTITIES[choiceIndex], box)}
          accessibilityRole="button"
          testID="buy-confirm-ok"
        >
          <Text style={styles.confirmText}>{t('diamondMall.qr')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
});

/**
 * The chosen variants come after the base styles in the style arrays and so override the border
 * and text colours. In the footer the total takes the free width, which pushes the confirm button
 * to the right edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: sw(15) },
  picture: { width: sw(70), height: sw(70), marginRight: sw(12) },
  boxText: { flex: 1, gap: sh(5) },
  name: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC1 },
  describe: { fontSize: bsize.TS6, color: bcolor.TC2 },
  link: { fontSize: bsize.TS5, color: bcolor.MAIN1, textDecorationLine: 'underline' },
  diamonds: { flexDirection: 'row', alignItems: 'center' },
  priceText: { fontSize: bsize.TS4, fontWeight: '600', color: bcolor.TC17 },
  totalText: { fontSize: bsize.TS1, fontWeight: '700', color: bcolor.TC17 },
  diamond: { width: sw(14), height: sw(14), marginLeft: sw(4) },
  quantities: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    paddingHorizontal: sw(15),
    paddingBottom: sh(16),
  },
  label: { fontSize: bsize.TS4, color: bcolor.TC1, marginRight: sw(4) },
  chip: {
    minWidth: sw(56),
    height: sh(30),
    paddingHorizontal: sw(8),
    borderRadius: ss(6),
    borderWidth: 1,
    borderColor: bcolor.FG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: bcolor.MAIN1, backgroundColor: bcolor.MAIN },
  chipText: { fontSize: bsize.TS5, color: bcolor.TC1 },
  chipTextChosen: { fontWeight: '700', color: bcolor.MAIN2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: bcolor.FG,
  },
  total: { flex: 1 },
  confirm: {
    width: sw(110),
    height: sh(40),
    borderRadius: sh(20),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: bsize.TS3, fontWeight: '700', color: bcolor.MAIN2 },
});
