/*
 * Bottom sheet for one owned item: its name, picture, count and description above a row of
 * buttons. `itemActions` decides which action buttons appear and `canBuyBack` whether the buy-back
 * button joins them. Every button hides the sheet first; the action buttons then navigate to a
 * screen, while buy-back hands the item to the caller's `redeem`. The sheet keeps no state of its
 * own: visibility and item come in as props, and hiding goes out through `setShow`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  bcolor,
  bsize,
  images,
  methods,
  navigationService,
  sh,
  sw,
  t,
} from '../../foundation';
import { DialogHeader } from '../../wallet';
import type { OwnedItem } from '../models/items';
import { canBuyBack, itemActions, type ItemAction } from './itemActions';

/**
 * An object without fields, which `choiceData` may hold in place of an item.
 */
type Empty = Record<string, never>;

export interface ItemActionSheetProps {
  show: boolean;
  choiceData: OwnedItem | Empty;
  setShow: (show: boolean) => void;
  /** The buy-back. */
  redeem: (item: OwnedItem) => void;
}

/**
 * The texts are looked up once, when the module loads, so a language change after that does not
 * reach these labels. The `Record` type makes the compiler ask for a label as soon as `ItemAction`
 * gains a member.
 */
const LABEL: Record<ItemAction, string> = {
  compose: t('diamondMall.hc'),
  redeem: t('diamondMall.dj'),
  give: t('diamondMall.zs'),
};

/** The sheet of an item won: the item, and composing, redeeming, giving or selling it back. */
export function ItemActionSheet({ show, choiceData, setShow, redeem }: ItemActionSheetProps) {
  // The cast hides the empty case from the compiler: with `{}` each field read here is undefined.
  // That is why the count falls back to an empty text and the picture to a blank view of the same
  // size.
  const item = choiceData as OwnedItem;
  const hide = () => setShow(false);
  // Composing navigates without the item; redeeming and giving pass it on as the route's
  // parameter. Any action other than `compose` and `redeem` ends in the last branch, so a new
  // `ItemAction` would open `Gift` until it gets a branch here.
  const run = (action: ItemAction) => {
    hide();
    if (action === 'compose') navigationService.navigate('Debris');
    else if (action === 'redeem') navigationService.navigate('Redeem', item);
    else navigationService.navigate('Gift', item);
  };

  return (
    <BottomSheet
      visible={show}
      onClose={hide}
      withLoading
      testID="item-sheet"
      backdropTestID="item-sheet-backdrop"
    >
      <DialogHeader title={t('diamondMall.zlpdh')} onClose={hide} closeTestID="item-sheet-close" />
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        {item.small_img ? (
          <Image source={{ uri: item.small_img }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.count}>{`数量：${item.num ?? ''}`}</Text>
        {item.describe ? <Text style={styles.describe}>{item.describe}</Text> : null}
      </View>
      <View style={styles.footer}>
        {itemActions(item).map((action) => (
          <Pressable
            key={action}
            style={styles.action}
            onPress={() => run(action)}
            accessibilityRole="button"
            testID={`item-${action}`}
          >
            <Text style={styles.actionText}>{LABEL[action]}</Text>
          </Pressable>
        ))}
        {canBuyBack(item) ? (
          <Pressable
            style={styles.buyBack}
            onPress={() => {
              // `redeem` here is the buy-back callback from the props, not the `redeem` action
              // above, which navigates.
              hide();
              redeem(item);
            }}
            accessibilityRole="button"
            testID="item-buy-back"
          >
            <Text style={styles.buyBackText}>回购</Text>
            <Text style={styles.buyBackText}>
              {String(methods.DiamondSlice(item.buy_back_price))}
            </Text>
            <Image source={images.common.ic_jb} style={styles.diamond} />
          </Pressable>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: sw(20), paddingVertical: sh(16), gap: sh(8) },
  name: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC1 },
  picture: { width: sw(65), height: sw(65) },
  count: { fontSize: bsize.TS5, color: bcolor.TC11 },
  describe: { fontSize: bsize.TS6, color: bcolor.TC2, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(12),
    paddingHorizontal: sw(15),
    paddingTop: sh(6),
    paddingBottom: sh(24),
  },
  action: {
    flex: 1,
    maxWidth: sw(110),
    height: sh(40),
    borderRadius: sh(20),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: bsize.TS3, fontWeight: '700', color: bcolor.MAIN2 },
  buyBack: {
    flex: 1,
    maxWidth: sw(130),
    height: sh(40),
    borderRadius: sh(20),
    borderWidth: 1,
    borderColor: bcolor.MAIN1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(4),
  },
  buyBackText: { fontSize: bsize.TS4, fontWeight: '600', color: bcolor.MAIN1 },
  diamond: { width: sw(14), height: sw(14) },
});
